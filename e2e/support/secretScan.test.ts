// @vitest-environment node
import { describeLeaks, findLeaks, type SuiteRecords } from './secretScan';

const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00';
/**
 * The `+`, `/` and `=` all change under `encodeURIComponent`, so the plain and URL-encoded needles
 * differ. With no space in the value, the form-encoded variant equals the URL-encoded one and is
 * reported under that first label.
 */
const REQUEST_TOKEN = 'q1Zr+8/xY0Ab=';
/**
 * The spaces keep two encodings apart: `Pizza%20Ay%C5%9Fe%202024` is URL-encoded,
 * `Pizza+Ay%C5%9Fe+2024` form-encoded.
 */
const PASSWORD = 'Pizza Ayşe 2024';
const CODE = '492817';
const SECRETS = [
  { kind: 'session token', value: TOKEN },
  { kind: 'request token', value: REQUEST_TOKEN },
  { kind: 'password', value: PASSWORD },
  { kind: 'one-time code', value: CODE },
];

/**
 * The `at` value holds the one-time code between other digits (1700, 492817, 0001), so a scan that
 * ignored neighbouring digits would report it. The number of lines here also fixes the places
 * expected below: a third request-log line, for instance.
 */
const clean: SuiteRecords = {
  requestLog: ['tr POST /tr/api/initialize 200 4ms', 'tr-site GET /home 200 1ms'],
  collected: [
    {
      market: 'tr',
      service: 'firebase',
      method: 'logEvent',
      args: ['login', { at: 17004928170001 }],
      pageId: 'p1',
    },
  ],
  consoles: [{ test: 'tr: a cold start', lines: ['log: MEASURMENTS: {"app_launch":412}'] }],
};

/**
 * Returns a copy with the text appended to one record source; `clean` must stay unchanged because
 * every case shares it.
 */
function planted(where: 'requestLog' | 'collected' | 'consoles', text: string): SuiteRecords {
  if (where === 'requestLog') return { ...clean, requestLog: [...clean.requestLog, text] };
  // These arguments are scanned as JSON text, unlike log and console lines, which are searched as
  // they stand.
  if (where === 'collected')
    return {
      ...clean,
      collected: [
        ...clean.collected,
        { market: 'ru', service: 'crashlytics', method: 'log', args: [text], pageId: 'p2' },
      ],
    };
  return { ...clean, consoles: [...clean.consoles, { test: 'ru: a login', lines: ['log: ok', text] }] };
}

describe('the secret scan', () => {
  it('finds nothing in records without secrets, nor a code inside a longer number', () => {
    expect(findLeaks(clean, SECRETS)).toEqual([]);
  });

  it.each([
    [
      'requestLog',
      `tr GET /tr/api/order/track/${TOKEN} 404 2ms`,
      'session token',
      'plain',
      'sandbox request log, line 3',
    ],
    [
      'requestLog',
      `ru POST /ru/api/login/${encodeURIComponent(REQUEST_TOKEN)} 400 1ms`,
      'request token',
      'URL-encoded',
      'sandbox request log, line 3',
    ],
    [
      'collected',
      `request failed: Authorization: Bearer ${TOKEN}`,
      'session token',
      'plain',
      'collector ru crashlytics.log (page p2)',
    ],
    [
      'collected',
      `login?password=${encodeURIComponent(PASSWORD).replace(/%20/g, '+')}`,
      'password',
      'form-encoded',
      'collector ru crashlytics.log (page p2)',
    ],
    ['collected', `code ${CODE} sent`, 'one-time code', 'plain', 'collector ru crashlytics.log (page p2)'],
    [
      'consoles',
      `log: setcart error {"headers":{"authorization":"Bearer ${TOKEN}"}}`,
      'session token',
      'plain',
      'console of "ru: a login", line 2',
    ],
    [
      'consoles',
      `log: body=${encodeURIComponent(PASSWORD)}`,
      'password',
      'URL-encoded',
      'console of "ru: a login", line 2',
    ],
    [
      'consoles',
      `error: verify?otp=${CODE}&x=1`,
      'one-time code',
      'plain',
      'console of "ru: a login", line 2',
    ],
  ] as const)('finds a secret planted in the %s: %s', (where, text, kind, form, place) => {
    const leaks = findLeaks(planted(where, text), SECRETS);
    // Matching the whole array demands exactly one leak, so a secret whose variants coincide must
    // not be reported twice.
    expect(leaks).toEqual([expect.objectContaining({ kind, form, place })]);
    expect(describeLeaks(leaks)).toContain(place);
    expect(describeLeaks(leaks)).not.toContain(kind === 'one-time code' ? ` ${CODE} ` : TOKEN);
  });
});
