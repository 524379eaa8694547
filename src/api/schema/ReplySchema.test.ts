/*
 * Runs hand-built answers through `readReply` with a small cart schema and checks how far a wrong
 * value reaches. A wrong field loses only itself, a wrong item only its place in the list, and a
 * wrong body leaves an empty record; the read does not throw in these cases. Status and config
 * pass through beside the parsed body.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../HttpFailure';
import { listOf, maybe, maybeNull, readReply, record, replyRecord, textOrNumber } from './ReplySchema';

const Line = record({ id: maybe(textOrNumber), name: maybe(v.string()), price: maybe(v.number()) });
/**
 * `listOf` has its own fallback inside `maybe`, so `lines: { id: 1 }` reads as `[]`, while a reply
 * without `lines` leaves the field absent.
 */
const Cart = replyRecord({
  status: maybe(v.string()),
  lines: maybe(listOf(Line)),
  note: maybeNull(v.string()),
});

function answer(data: unknown): HttpResponse {
  return { status: 200, headers: {}, data, config: { url: '/api/cart' } };
}

describe('reply schemas', () => {
  it.each([
    [
      'a record as sent',
      { status: 'Success', lines: [{ id: 1, name: 'Pizza', price: 10 }] },
      { status: 'Success', lines: [{ id: 1, name: 'Pizza', price: 10 }] },
    ],
    [
      'a field of another type reads as absent',
      { status: 7, lines: [{ id: '1', price: '10' }] },
      { status: undefined, lines: [{ id: '1', price: undefined }] },
    ],
    [
      'a list drops the items that are no records',
      { lines: [null, 'x', [1], { id: 2 }] },
      { lines: [{ id: 2 }] },
    ],
    ['a list that is no list reads as empty', { lines: { id: 1 } }, { lines: [] }],
    ['a list body reads as an empty record', [{ status: 'Success' }], {}],
    ['a text body reads as an empty record', '<html>busy</html>', {}],
    ['an empty body reads as an empty record', '', {}],
    ['null where null is allowed stays null', { note: null }, { note: null }],
  ])('%s', (_case, body, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows cannot tell the
    // two apart; null is still told from both.
    expect(readReply(Cart)(answer(body)).data).toEqual(expected);
  });

  it('keeps the fields it does not name for callers that pass the record on', () => {
    expect(readReply(Cart)(answer({ status: 'Success', extra: { kept: true } })).data).toEqual({
      status: 'Success',
      extra: { kept: true },
    });
  });

  it('keeps the rest of the answer as it came', () => {
    const read = readReply(Cart)(answer({}));
    expect(read.status).toBe(200);
    expect(read.config.url).toBe('/api/cart');
  });
});
