import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CAPTCHA } from './CAPTCHA';
import { CaptchaView } from './CaptchaView';

const PAGE_ORIGIN = 'http://127.0.0.1:4400';
const TOKEN = 'sandbox-token.0123456789abcdef';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  CAPTCHA.token = undefined;
  CAPTCHA.isActive = false;
});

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
      platform.webViews.postFromPage('http://evil.example', 'forged-token-0123456789');
      platform.webViews.postFromPage(PAGE_ORIGIN, { token: TOKEN });
      platform.webViews.postFromPage(PAGE_ORIGIN, '<script>alert(1)</script>');
    });
    expect(CAPTCHA.token).toBeUndefined();
    act(() => platform.webViews.postFromPage(PAGE_ORIGIN, TOKEN));
    expect(CAPTCHA.token).toBe(TOKEN);
  });
});
