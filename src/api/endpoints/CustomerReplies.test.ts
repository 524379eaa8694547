/*
 * Checks the customer update answer and the session document, which both read a wrong body as an
 * empty record, so that `data` or `sessionId` can be asked for without a check.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CustomerUpdateReply } from './CustomerReplies';
import { SessionReply } from './SessionReplies';

/**
 * The null birthdate must stay null, and `extra`, which the schema does not name, must be kept.
 */
const customer = { id: 7, name: 'Ayşe', email: 'a@example.com', birthdate: null, extra: 'kept' };

describe('the customer update answer', () => {
  it.each([
    ['as sent', { data: customer }, customer],
    ['without an id', { data: { name: 'Ayşe' } }, undefined],
    ['a text body', 'OK', undefined],
  ])('%s', (_, body, expected) => {
    expect(v.parse(CustomerUpdateReply, body).data).toEqual(expected);
  });
});

describe('the session document', () => {
  it.each([
    ['as sent', { sessionId: 's-1', storeId: 4 }, { sessionId: 's-1', storeId: 4 }],
    ['a session id of another type', { sessionId: 1, storeId: 4 }, { sessionId: undefined, storeId: 4 }],
    ['a list body', [{ sessionId: 's-1' }], {}],
  ])('%s', (_, body, expected) => {
    expect(v.parse(SessionReply, body)).toEqual(expected);
  });
});
