import { requestTokenPlainText } from './RequestToken';

const INSTANT = '2021-05-03T00:00:00.750Z'; // 1620000000.75 seconds

describe('request token plain text', () => {
  it.each([
    ['auth', '5321234567', 'a@b.c', INSTANT, '5321234567||a@b.c||1620000000'],
    ['auth', '', 'a@b.c', INSTANT, '||a@b.c||1620000000'],
    ['verification', '5321234567', 'ignored', INSTANT, '5321234567||1620000000'],
    ['verification', 'TRACK-1', '', undefined, 'TRACK-1||NaN'],
    ['verification', 'TRACK-1', '', 'not a date', 'TRACK-1||NaN'],
    ['verification', 'P', '', 1620000000999, 'P||1620000000'],
  ] as const)('kind %s of (%j, %j) at %j is %j', (kind, first, second, time, plain) => {
    expect(requestTokenPlainText(first, second, time, kind)).toBe(plain);
  });

  it('drops the fraction toward zero before the epoch', () => {
    expect(requestTokenPlainText('P', '', '1969-12-31T23:59:59.500Z', 'verification')).toBe('P||0');
  });
});
