/*
 * Renders the captcha view with the real store on the in-memory platform and follows a token from
 * the page's message, through the shared CAPTCHA object, to the request that takes it. The setting
 * goes into the store before each render, because it decides whether a web view is mounted at all.
 * The token and the active flag live in a module rather than in the component, so they are reset
 * before every test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CAPTCHA, takeCaptchaToken } from './CAPTCHA';
import { CaptchaView } from './CaptchaView';

const PAGE_ORIGIN = 'http://127.0.0.1:4400';
const TOKEN = 'sandbox-token.0123456789abcdef';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  CAPTCHA.token = undefined;
  CAPTCHA.isActive = false;
});

/**
 * An undefined value leaves the setting out of the state altogether, which the view treats like a
 * bypass: no captcha.
 */
function withBypassSetting(value: string | undefined): void {
  RootActions.SetSettingsToState(
    value === undefined
      ? {}
      : { byPassCaptchaWithMobileForApi: { id: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API', settingValue: value } },
  );
}

function renderCaptcha() {
  return render(
    <Provider store={Store}>
      <CaptchaView />
    </Provider>,
  );
}

describe('CaptchaView', () => {
  // Only the exact text "false" turns the captcha on. The comparison is case-sensitive, so "FALSE"
  // leaves it off.
  it.each([
    ['"true"', 'true', false],
    ['missing', undefined, false],
    ['"FALSE"', 'FALSE', false],
    ['"false"', 'false', true],
  ])('with the setting %s the captcha is active: %s', (_case, value, active) => {
    withBypassSetting(value);
    renderCaptcha();
    expect(CAPTCHA.isActive).toBe(active);
    expect(platform.webViews.mounted.size).toBe(active ? 1 : 0);
  });

  it('loads the captcha page under the web address with the site key', () => {
    withBypassSetting('false');
    renderCaptcha();
    const [view] = platform.webViews.mounted;
    expect(view?.source).toEqual({
      uri: `http://127.0.0.1:4400/tr/web/captcha/?render=explicit&siteKey=sandbox-captcha-site-key-tr-000000000000&origin=${encodeURIComponent(window.location.origin)}`,
    });
    expect(view?.allowedOrigin).toBe(PAGE_ORIGIN);
  });

  it('keeps only tokens of the expected form posted from the captcha page origin', () => {
    withBypassSetting('false');
    renderCaptcha();
    act(() => {
      // This text has 23 permitted characters and would pass the token form, so only its origin
      // can rule it out. The other two come from the right origin and fail on form: one is an
      // object, the other has characters such as "<" and "(".
      platform.webViews.postFromPage('http://evil.example', 'forged-token-0123456789');
      platform.webViews.postFromPage(PAGE_ORIGIN, { token: TOKEN });
      platform.webViews.postFromPage(PAGE_ORIGIN, '<script>alert(1)</script>');
    });
    expect(CAPTCHA.token).toBeUndefined();
    act(() => platform.webViews.postFromPage(PAGE_ORIGIN, TOKEN));
    expect(CAPTCHA.token).toBe(TOKEN);
  });

  it('hands a token out once and loads the page again; the next request waits for the new token', async () => {
    withBypassSetting('false');
    renderCaptcha();
    act(() => platform.webViews.postFromPage(PAGE_ORIGIN, TOKEN));
    const [first] = platform.webViews.mounted;
    let token: string | null = null;
    await act(async () => {
      token = await takeCaptchaToken();
    });
    expect(token).toBe(TOKEN);
    expect(CAPTCHA.token).toBeUndefined();
    const [reloaded] = platform.webViews.mounted;
    // Taking the token raises the view's round, which is its React key, so the old web view is
    // unmounted and a new one takes its place.
    expect(reloaded).not.toBe(first);

    let next: Promise<string | null> = Promise.resolve(null);
    act(() => {
      // Not awaited here: the call stays pending until the page posts, and the post comes only
      // afterwards.
      next = takeCaptchaToken();
    });
    act(() => platform.webViews.postFromPage(PAGE_ORIGIN, 'sandbox-token.fedcba9876543210'));
    await act(async () => {
      expect(await next).toBe('sandbox-token.fedcba9876543210');
    });
  });

  it('gives up waiting after a while and sends none', async () => {
    vi.useFakeTimers();
    try {
      // With a token in place the first take returns at once and marks the next one as due. Only
      // that mark makes the second take wait its 1000 ms.
      CAPTCHA.token = TOKEN;
      await takeCaptchaToken();
      const next = takeCaptchaToken(1000);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(next).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
