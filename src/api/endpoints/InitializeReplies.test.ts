/*
 * Checks two readings of the bootstrap body: the schema, which turns a field of the wrong type
 * into undefined instead of rejecting the whole body, and the note form, which takes the token out
 * of a record and leaves other bodies as they are.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { InitializeReply, withoutSessionToken } from './InitializeReplies';

describe('the session bootstrap', () => {
  it.each([
    [
      'as sent',
      { authorization: 't', customer: { id: 7 }, shoppingCart: { trackerCode: 'k', orderItems: [] } },
      { authorization: 't', customer: { id: 7 }, shoppingCart: { trackerCode: 'k', orderItems: [] } },
    ],
    [
      'fields of another type',
      { authorization: 5, customer: [7], shoppingCart: 'x' },
      { authorization: undefined, customer: undefined, shoppingCart: undefined },
    ],
    [
      'a cart field of another type',
      { shoppingCart: { trackerCode: 3 } },
      { shoppingCart: { trackerCode: undefined } },
    ],
    ['a list body', [{ authorization: 't' }], {}],
    ['a text body', 'busy', {}],
  ])('%s', (_, body, expected) => {
    // `toEqual` takes an undefined property and a missing one as equal, so these rows do not
    // settle whether the key itself stays.
    expect(v.parse(InitializeReply, body)).toEqual(expected);
  });
});

describe('a bootstrap body in a crash note', () => {
  it.each<[string, unknown, string]>([
    ['a record loses its token only', { authorization: 'tok', message: 'down' }, '{"message":"down"}'],
    ['a record without one stays', { message: 'down' }, '{"message":"down"}'],
    ['a text stays', '<html>busy</html>', '"<html>busy</html>"'],
    ['a list stays', ['down'], '["down"]'],
  ])('%s', (_, body, noted) => {
    // Compared as JSON text, where a key holding undefined vanishes: what counts is that the token
    // does not reach the written note.
    expect(JSON.stringify(withoutSessionToken(body))).toBe(noted);
  });
});
