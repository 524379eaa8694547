/*
 * Checks that a failure's log text is built from its name, code, status and message alone, so
 * tokens and customer data stay out.
 */
import { describe, expect, it } from 'vitest';
import { failureSummary } from './FailureSummary';

describe('the text log summary of a failure', () => {
  // A nested code reads as absent and is skipped without a gap. A list fails the record schema, so
  // String joins it to 'a,b'.
  it.each<[string, unknown, string]>([
    ['an error: its kind and words', new TypeError('x is undefined'), 'TypeError x is undefined'],
    [
      'a refused call: never its request or answer',
      {
        code: 'ERR_BAD_REQUEST',
        status: 500,
        message: 'Request failed with status code 500',
        config: { headers: { Authorization: 'secret-token' } },
        response: { status: 500, data: { email: 'a@example.com' } },
      },
      'ERR_BAD_REQUEST 500 Request failed with status code 500',
    ],
    ['parts of another type left out', { code: { nested: 1 }, message: 'm' }, 'm'],
    ['a text', 'boom', 'boom'],
    ['a list', ['a', 'b'], 'a,b'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, failure, expected) => {
    expect(failureSummary(failure)).toBe(expected);
  });
});
