/*
 * Checks row by row that a text becomes a message only when it is a JSON record whose c is a
 * non-empty string; the other rows give undefined instead of throwing.
 */
import { parseBridgeMessage } from './BridgeMessage';

describe('a page message', () => {
  it.each<[string, string, unknown]>([
    [
      'a command with its data',
      '{"c":"success","d":{"PaymentData":"T"}}',
      { c: 'success', d: { PaymentData: 'T' } },
    ],
    ['a command without data', '{"c":"close"}', { c: 'close' }],
    ['an empty text', '', undefined],
    ['a text that is not JSON', '{c:close', undefined],
    ['JSON that is no record', '["close"]', undefined],
    ['an empty command', '{"c":""}', undefined],
    ['a command that is no text', '{"c":5}', undefined],
  ])('%s', (_case, text, expected) => {
    // toEqual ignores undefined keys, so { c: 'close' } also matches a result carrying d as
    // undefined.
    expect(parseBridgeMessage(text)).toEqual(expected);
  });
});
