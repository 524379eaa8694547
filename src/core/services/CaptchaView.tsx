import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import { WebViewPort } from '@/platform/webview/WebView';
import { CAPTCHA, keepCaptchaToken, onCaptchaTokenTaken } from './CAPTCHA';
import { captchaPageOrigin, captchaPageUrl, isCaptchaToken } from './captchaPage';

export const CAPTCHA_VIEW_TEST_ID = 'captcha_view';

function isCaptchaRequired(state: ApplicationState): boolean {
  const setting = state.root.settings.byPassCaptchaWithMobileForApi;
  return setting !== false && setting !== undefined && setting.settingValue === 'false';
}

function keepToken(data: string): void {
  if (isCaptchaToken(data)) keepCaptchaToken(data);
}

/**
 * The invisible captcha: while the backend asks for it, a hidden web view loads the chain's
 * captcha page and keeps the token the page posts, for the login and registration requests.
 * Each token serves one request: once it is taken the page loads again for the next one.
 */
export function CaptchaView() {
  const isActive = useSelector(isCaptchaRequired);
  const [round, setRound] = useState(0);
  useEffect(() => {
    CAPTCHA.isActive = isActive;
  });
  useEffect(() => {
    const subscription = onCaptchaTokenTaken(() => setRound((current) => current + 1));
    return () => subscription.remove();
  }, []);
  if (!isActive) return null;
  return createElement(WebViewPort.get(), {
    key: round,
    source: { uri: captchaPageUrl() },
    allowedOrigin: captchaPageOrigin(),
    onMessage: keepToken,
    style: styles.hidden,
    testID: CAPTCHA_VIEW_TEST_ID,
    title: Localize('accessibility.captcha'),
  });
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
