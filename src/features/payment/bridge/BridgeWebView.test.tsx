/*
 * Tests the filling of page placeholders on its own, then the web view host around it, on an
 * in-memory platform. The host tests render a page from the memory file store, let its read
 * settle, send texts as the page would and check what the host sent back, showed or traced. The
 * platform is installed anew before each test, so recorded messages, alerts and traces do not
 * carry over.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Market } from '@/config/Market';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { fillPlaceholders } from './BridgePageConfig';
import { BridgeWebView, type BridgeWebViewProps } from './BridgeWebView';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  // The placeholder stands between double quotes, so its value is filled in escaped. No other page
  // is stored here, which is why reading Missing.html fails.
  platform.appFiles.files.set('www/masterpass/Test.html', '<p>page "${fullName}"</p>');
});

async function showPage(props: Partial<BridgeWebViewProps> = {}) {
  const view = render(<BridgeWebView source="Test.html" baseURL="www/masterpass/" {...props} />);
  // The page file is read through a promise; the empty async act lets it settle and the resulting
  // state render before the test goes on.
  await act(async () => undefined);
  return view;
}

const page = () => {
  const shown = platform.localPages.current;
  // Fails with a clear message instead of a type error on undefined when no page was rendered.
  if (!shown) throw new Error('No page is shown');
  return shown;
};

describe('placeholder filling', () => {
  // The braces make the body a JSON object, so the filled result can be parsed as a whole.
  const block = (body: string) => `<script type="application/json">{${body}}</script>`;

  it.each([
    [
      'defaults of absent keys',
      '"a":"${otpCode}","b":"${tempCardNo}","c":"${tempCardDate}","d":"${isSavedCard}","e":{isOtp},"f":"${userId}"',
      {},
      '"a":"","b":"","c":"","d":"true","e":false,"f":""',
    ],
    [
      'quotes, backslash, "$&", markup and line breaks escaped',
      '"n":"${fullName}"',
      { fullName: 'A "B" \\ $& </script><b>x</b>\n\u2028' },
      '"n":"A \\"B\\" \\\\ $& \\u003c/script>\\u003cb>x\\u003c/b>\\n\\u2028"',
    ],
    [
      'a value holding another placeholder is not expanded',
      '"n":"${fullName}","t":"${token}"',
      { fullName: '${token}', token: 'T' },
      '"n":"${token}","t":"T"',
    ],
    [
      'bare numbers in shortest form, null for other forms',
      '"m":${msisdn},"a":${amount}',
      { msisdn: '905321234567', amount: 1998 },
      '"m":905321234567,"a":1998',
    ],
    [
      'leading zeros and text never stand bare',
      '"m":${msisdn},"a":${amount},"o":{isOtp}',
      { msisdn: '0532', amount: '1;alert(1)', isOtp: true },
      '"m":null,"a":null,"o":true',
    ],
    [
      'the card name without dollar sign and the formatted phone',
      '"c":"{cardName}","p":"${formattedMobilePhone}"',
      { cardName: 'Bonus', formattedMobilePhone: '5321234567' },
      '"c":"Bonus","p":"(532) 123 45 67"',
    ],
  ])('%s', (_name, body, config, expected) => {
    const filled = fillPlaceholders(block(body), config);
    expect(filled).toBe(block(expected));
    // Cuts from the first brace to the last, dropping the script tags, and proves that the filled
    // values leave valid JSON, whatever quotes or line breaks they held.
    expect(() => JSON.parse(filled.slice(filled.indexOf('{'), filled.lastIndexOf('}') + 1))).not.toThrow();
  });
});

describe('the bridge host', () => {
  it('fills the page from its configuration and shows it under the folder address', async () => {
    await showPage({ config: { fullName: 'Ayşe "Y"' } });
    expect(page().props.html).toBe('<p>page "Ayşe \\"Y\\""</p>');
    expect(page().props.baseUrl).toBe('app://files/www/masterpass/');
  });

  it('acknowledges every message: handled, unknown, empty and unreadable', async () => {
    const success = vi.fn();
    // Only success is registered by the test, so the unknown command finds no handler and the last
    // three texts give no message at all.
    await showPage({ handleCommands: (host) => host.handleCommand('success', success) });
    for (const text of [
      '{"c":"success","d":{"PaymentData":"T"}}',
      '{"c":"unknown"}',
      '',
      'not json',
      '[1]',
    ]) {
      platform.localPages.fromPage(text);
    }
    expect(success).toHaveBeenCalledExactlyOnceWith({ PaymentData: 'T' });
    // Five texts give five acknowledgements and nothing else, though only the first reached a
    // handler.
    expect(page().received).toEqual(Array.from({ length: 5 }, () => ({ kind: 'ack' })));
  });

  it.each([
    ['tr', 'UYARI'],
    ['ru', 'ПРЕДУПРЕЖДЕНИЕ'],
  ])(
    'a page alert without title is titled by the market (%s), and the busy overlay follows the page',
    async (market, title) => {
      // Makes the market check true for the tested code alone, so the fallback title comes from
      // that market's language.
      vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
      await showPage();
      platform.localPages.fromPage('{"c":"alert","d":{"c":"Şifrenizi yanlış girdiniz!"}}');
      expect(platform.alerts.shown.at(-1)).toMatchObject({ title, message: 'Şifrenizi yanlış girdiniz!' });
      // Two shows followed by a single forced hide must bring the depth to 0, so the forced hide
      // does not merely undo one show.
      platform.localPages.fromPage('{"c":"showHud"}');
      platform.localPages.fromPage('{"c":"showHud"}');
      platform.localPages.fromPage('{"c":"forceHideHud"}');
      expect(platform.busyOverlay.depth()).toBe(0);
    },
  );

  it('triggers page events with their data as JSON, none without data', async () => {
    let host: BridgeWebView | undefined;
    // The registration callback receives the component itself, which gives the test the instance
    // to trigger events on.
    await showPage({ handleCommands: (shown) => (host = shown) });
    host?.triggerEvent('onGetToken', { token: 'T' });
    host?.triggerEvent('onReady');
    // The data arrives as JSON text, and an event without data keeps undefined rather than the
    // text "undefined".
    expect(page().received).toEqual([
      { kind: 'trigger', event: 'onGetToken', data: '{"token":"T"}' },
      { kind: 'trigger', event: 'onReady', data: undefined },
    ]);
  });

  it('ends as a failure without text when the page file cannot be read, and loads a page once', async () => {
    const fail = vi.fn();
    // The spy counts calls and still lets the real memory read run.
    const read = vi.spyOn(platform.appFiles, 'contentsOfFile');
    const view = await showPage({
      source: 'Missing.html',
      handleCommands: (host) => host.handleCommand('fail', fail),
    });
    expect(fail).toHaveBeenCalledExactlyOnceWith(undefined);
    // The same page name does not start a second read, even though the first one failed; only the
    // new name below brings the count to 2.
    view.rerender(<BridgeWebView source="Missing.html" baseURL="www/masterpass/" />);
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    view.rerender(<BridgeWebView source="Test.html" baseURL="www/masterpass/" />);
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('traces command names only, never their data', async () => {
    await showPage();
    platform.localPages.fromPage('{"c":"alert","d":{"c":"1234 5678 secret"}}');
    expect(platform.traces.lines.join('\n')).not.toContain('secret');
    expect(platform.traces.lines.join('\n')).toContain('alert');
  });
});
