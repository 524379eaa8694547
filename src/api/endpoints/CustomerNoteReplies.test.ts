/*
 * Checks that saved notes read as a list whatever the body: entries that are no records are
 * dropped, a wrong title becomes undefined, and a record body gives an empty list.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CustomerNotesReply } from './CustomerNoteReplies';

describe('the saved notes', () => {
  it.each([
    [
      'as sent',
      [{ id: 3, title: 'Kapı', detail: 'Zil bozuk', customerID: 7 }],
      [{ id: 3, title: 'Kapı', detail: 'Zil bozuk', customerID: 7 }],
    ],
    ['a title of another type', [{ id: '3', title: 5 }], [{ id: '3', title: undefined }]],
    ['entries that are no records', [null, 'x', [1]], []],
    ['a record body', { id: 3 }, []],
  ])('%s', (_, body, expected) => {
    expect(v.parse(CustomerNotesReply, body)).toEqual(expected);
  });
});
