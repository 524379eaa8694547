import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import { Text } from 'react-native';
import { AppHooks } from '@/analytics/AnalyticsAppHooks';
import { CrashReporter } from '@/analytics/CrashReporter';
import { ApiClient } from '@/api/ApiClient';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { Router } from '@/core/router/Router';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import { Store } from '@/core/store/Store';
import { AppHelper } from '@/shared/AppHelper';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';

type TextWithDefaults = typeof Text & { defaultProps?: Record<string, unknown> };

/** Texts keep the sizes the design gives them, whatever the system's text size setting. */
function turnOffFontScaling(): void {
  const text = Text as TextWithDefaults;
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
}

/**
 * The entry: the date library's language, fixed text sizes, the crash handler and the
 * operations the analytics services borrow; once the host reports the application launched,
 * the router opens the splash screen.
 */
export function startApplication(): void {
  dayjs.locale(AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr');
  turnOffFontScaling();
  CrashReporter.register();
  AppHooks.provide({ requestAndroidLocationPermission: RequestAndroidLocationPermission });
  // A session the backend refuses with 403 is renewed by a bootstrap that may show the logout alert.
  ApiClient.Instance.setSessionReinitializer(() => AuthActions.Initialize());
  NavigationHostPort.get()
    .events()
    .registerAppLaunchedListener(() => {
      Router.construct(Store);
      Router.navigate('/splash');
    });
}
