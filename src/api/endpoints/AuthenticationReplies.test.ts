/*
 * Feeds well-formed and malformed bodies to the reply schemas for login, phone and refused calls,
 * and checks what is left after parsing. The rule behind the tables is that `v.parse` does not
 * throw on a bad body: a field or record of the wrong shape reads as absent, and the rest is kept.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { FailureWordReply, LoginReply, RefusalReply } from './AuthenticationReplies';
import { PhoneStatusReply } from './PhoneReplies';

/**
 * The null `birthdate` and the unlisted `extra` both have to come through unchanged in the "as
 * sent" row, whereas a `birthdate` of 0 reads as absent.
 */
const customer = { id: 7, name: 'Ayşe', email: 'a@example.com', birthdate: null, extra: 'kept' };
const info = { actionStatus: 'ForceChangePassword', email: 'a@example.com', token: 't' };

describe('the login answer', () => {
  it.each([
    ['as sent', { customer, info }, { customer, info }],
    ['a customer with a text id', { customer: { id: '7' } }, { customer: { id: '7' } }],
    ['a customer without an id is none', { customer: { name: 'Ayşe' }, info }, { customer: undefined, info }],
    [
      'fields of another type read as absent',
      { customer: { id: 7, name: 1, birthdate: 0 }, info: { actionStatus: 3, token: 't' } },
      {
        customer: { id: 7, name: undefined, birthdate: undefined },
        info: { actionStatus: undefined, email: undefined, token: 't' },
      },
    ],
    ['a list for the customer is none', { customer: [customer] }, { customer: undefined }],
    ['a text body', '<html>busy</html>', {}],
    ['a list body', [{ customer }], {}],
  ])('%s', (_, body, expected) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so `{}` also matches a result
    // whose fields are all undefined.
    expect(v.parse(LoginReply, body)).toEqual(expected);
  });

  it('drops consents by name that the app adds itself', () => {
    // One consent of the wrong type, the text 'yes', costs the whole `subscriptionObject` but not
    // the customer, who keeps id 7.
    const read = v.parse(LoginReply, { customer: { id: 7, subscriptionObject: { IsTamsel: 'yes' } } });
    expect(read.customer).toEqual({ id: 7, subscriptionObject: undefined });
  });
});

describe('the phone answers', () => {
  // A bare word has no fields, so this schema gives an empty record for it; `FailureWordReply` is
  // the one that gets the word out.
  it.each([
    ['as sent', { status: 'Success', message: 'sent' }, { status: 'Success', message: 'sent' }],
    ['a status of another type', { status: 1 }, { status: undefined }],
    ['a bare word', '"OtpAlreadySended"', {}],
  ])('%s', (_, body, expected) => {
    expect(v.parse(PhoneStatusReply, body)).toEqual(expected);
  });
});

describe('the answer of a refused call', () => {
  it.each([
    ['a status', { status: 'HaveNativeAuth', message: 'x' }, { status: 'HaveNativeAuth', message: 'x' }],
    ['a failure word', { response: 'ExpiredOtp' }, { response: 'ExpiredOtp' }],
    ['a message of another type', { message: { tr: 'x' } }, { message: undefined }],
    ['no answer', undefined, {}],
  ])('%s', (_, body, expected) => {
    expect(v.parse(RefusalReply, body)).toEqual(expected);
  });
});

describe('the failure word of a refused code or phone call', () => {
  // Text takes the first branch of the union, which strips one quote at either end, so both
  // spellings of the word give the same result. Other bodies fall to the refusal record, where a
  // list or a numeric `response` ends as undefined.
  it.each([
    ['a bare word in its JSON quotes', '"OtpAlreadySended"', 'OtpAlreadySended'],
    ['a bare word without them', 'OtpAlreadySended', 'OtpAlreadySended'],
    ['the word under `response`', { response: 'ExpiredOtp', message: 'x' }, 'ExpiredOtp'],
    ['a `response` of another type', { response: 7 }, undefined],
    ['a list', ['OtpAlreadySended'], undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(v.parse(FailureWordReply, body)).toBe(expected);
  });
});
