/*
 * Checks that a text field holding JSON is parsed and then read by the inner schema.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { maybeText } from './Fields';
import { jsonText } from './JsonText';
import { record } from './ReplySchema';

const Reply = record({ cart: jsonText(record({ Code: maybeText })) });

describe('jsonText', () => {
  it.each([
    ['a JSON record', '{"Code":"A1","Other":1}', { Code: 'A1', Other: 1 }],
    ['a JSON record with a field of another type', '{"Code":5}', { Code: undefined }],
    ['a text that is not JSON', '{"Code":', undefined],
    ['an empty text', '', undefined],
    ['JSON of another shape', '[{"Code":"A1"}]', undefined],
    ['JSON null', 'null', undefined],
    ['a record instead of a text', { Code: 'A1' }, undefined],
    ['a number', 12, undefined],
    ['no field', undefined, undefined],
  ])('reads %s', (_case, cart, expected) => {
    // The schema sits in a record's field, so an unreadable cart must come out as undefined
    // without making the parse of the whole record throw.
    expect(v.parse(Reply, { cart }).cart).toEqual(expected);
  });
});
