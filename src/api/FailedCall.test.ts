/*
 * Checks how a rejection of any shape is read: first its answer, body and status code, then the
 * text chosen for the customer. The cases share a few fixtures, a refused call with an answer and
 * two calls without one, and spread them into copies where a variant is needed.
 */
import {
  answerBody,
  answerOrValue,
  refusalBody,
  refusalStatusCode,
  refusedAnswer,
  refusedStatus,
} from './FailedCall';
import { chooseFailureMessage } from './FailureMessage';
import type { HttpFailure } from './HttpFailure';

const answer = {
  status: 409,
  headers: {},
  data: { message: 'Kayıtlı e-posta', statusCode: 'EmailAlreadyExists' },
  config: {},
};
const refused: HttpFailure = {
  code: 'ERR_BAD_REQUEST',
  message: 'Request failed with status code 409',
  config: {},
  response: answer,
  status: 409,
};
/**
 * The empty config matters: isRequestFailure wants a request or an answer beside the code and
 * text. Without it this would pass for a caller's own record, and chooseFailureMessage would show
 * the transport's text.
 */
const timedOut: HttpFailure = { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded', config: {} };
const dropped: HttpFailure = { code: 'ERR_NETWORK', message: 'Network Error', config: {} };

const cartBody = { status: 'NotFound', message: 'Ürün sepette yok' };
const refusedCart: HttpFailure = {
  code: 'ERR_BAD_REQUEST',
  message: 'Request failed with status code 404',
  config: {},
  response: { status: 404, headers: {}, data: cartBody, config: {} },
  status: 404,
};

describe('the reading of a failed call', () => {
  it('hands on the answer of a refused call as it came', () => {
    // Identity is checked here: refusedAnswer parses only to learn whether there is an answer,
    // then returns the object from the failure itself.
    expect(refusedAnswer(refused)).toBe(answer);
    expect(answerOrValue(refused)).toBe(answer);
    expect(refusedStatus(refused)).toBe(409);
    expect(refusalBody(refused)).toBe(answer.data);
  });

  // A reply has data but no response, so it counts as no refusal; a response that is a list reads
  // as absent, and an answer inside a list is not looked for.
  it.each<[string, unknown]>([
    ['a time-out', timedOut],
    ['a lost connection', dropped],
    ['a reply handed in where a failure may be', { status: 200, data: { status: 'Success' } }],
    [
      'an answer that is no record',
      { code: 'ERR_BAD_RESPONSE', message: 'm', response: ['not', 'an', 'answer'] },
    ],
    ['a rejection that is not a record', 'boom'],
    ['a list', [answer]],
    ['nothing', undefined],
  ])('finds no answer in %s and keeps the value itself', (_case, failure) => {
    expect(refusedAnswer(failure)).toBeUndefined();
    expect(refusedStatus(failure)).toBeUndefined();
    expect(refusalBody(failure)).toBeUndefined();
    expect(answerOrValue(failure)).toBe(failure);
  });

  // The record's own statusCode comes first, then the one in its data. The answer has only a
  // status of 409 at its top, so its word comes from the body; the number 7 stays a number.
  it.each<[string, unknown, unknown]>([
    ['an answer handed in', answer, 'EmailAlreadyExists'],
    ['a body handed in', answer.data, 'EmailAlreadyExists'],
    ['a body with a number', { statusCode: 7 }, 7],
    ['a body without one', { message: 'x' }, undefined],
    ['a text', 'EmailAlreadyExists', undefined],
  ])('reads the status code of %s', (_case, failure, expected) => {
    expect(refusalStatusCode(failure)).toBe(expected);
  });
});

describe('chooseFailureMessage', () => {
  // The expected time-out and connection texts are the Turkish ones, so these cases need that
  // edition. The 500 answer has an empty body and, being answered, no failure kind, so the
  // fallback is chosen over "Request failed with status code 409", which the spread copies along.
  it.each<[string, unknown, string]>([
    ["a refused call: the backend's words", refused, 'Kayıtlı e-posta'],
    ['its answer handed in', answer, 'Kayıtlı e-posta'],
    ["a caller's record with an envelope", { data: { message: 'Zarf' }, message: 'Kendi' }, 'Zarf'],
    ["a caller's record with its own words", { message: 'Kendi' }, 'Kendi'],
    ['a time-out', timedOut, 'Yanıt zamanında gelmedi. Lütfen biraz sonra tekrar dene.'],
    [
      'a lost connection',
      dropped,
      'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.',
    ],
    ['a server error without words', { ...refused, response: { ...answer, status: 500, data: '' } }, 'Yedek'],
    ['empty words', { data: { message: '' }, message: '' }, 'Yedek'],
    ['words of another type', { data: { message: 42 } }, 'Yedek'],
    ['no record at all', 'boom', 'Yedek'],
  ])('%s', (_case, failure, expected) => {
    expect(chooseFailureMessage(failure, 'Yedek')).toBe(expected);
  });
});

describe('the body of an answer or of the value handed in', () => {
  // With 'Bad Gateway' as its response the call reads as unanswered, so answerBody falls back to
  // the failure itself, which has no data.
  it.each<[string, unknown, unknown]>([
    ['a refused call', refusedCart, cartBody],
    ['a reply handed in where a failure may be', { status: 200, data: cartBody }, cartBody],
    ["a caller's own failure record", { message: 'Kendi', data: cartBody }, cartBody],
    ['a time-out', timedOut, undefined],
    ['a refused call whose answer is no record', { ...refusedCart, response: 'Bad Gateway' }, undefined],
    ['a rejection that is not a record', 'boom', undefined],
  ])('%s', (_case, value, expected) => {
    expect(answerBody(value)).toBe(expected);
  });
});
