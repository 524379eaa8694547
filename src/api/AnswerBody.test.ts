/*
 * Checks which part of a value answerBody hands back: the answer's data for a refused call, the
 * value's own data for a reply or a caller's record, and undefined where there is none.
 */
import { answerBody } from './AnswerBody';
import type { HttpFailure } from './HttpFailure';

const body = { status: 'NotFound', message: 'Ürün sepette yok' };
/**
 * The same body object sits inside the response, so the first case can expect that very object.
 */
const refused: HttpFailure = {
  code: 'ERR_BAD_REQUEST',
  message: 'Request failed with status code 404',
  config: {},
  response: { status: 404, headers: {}, data: body, config: {} },
  status: 404,
};

describe('the body of an answer or of the value handed in', () => {
  it.each<[string, unknown, unknown]>([
    ['a refused call', refused, body],
    ['a reply handed in where a failure may be', { status: 200, data: body }, body],
    ["a caller's own failure record", { message: 'Kendi', data: body }, body],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded', config: {} }, undefined],
    ['a refused call whose answer is no record', { ...refused, response: 'Bad Gateway' }, undefined],
    ['a rejection that is not a record', 'boom', undefined],
  ])('%s', (_case, value, expected) => {
    // toBe compares identity, so a copied body would fail.
    expect(answerBody(value)).toBe(expected);
  });
});
