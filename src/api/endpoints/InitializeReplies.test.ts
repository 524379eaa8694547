import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { InitializeReply } from './InitializeReplies';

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
    expect(v.parse(InitializeReply, body)).toEqual(expected);
  });
});
