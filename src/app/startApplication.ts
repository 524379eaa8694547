import dayjs from 'dayjs';
import { Text } from 'react-native';
import { AppHooks } from '@/analytics/AnalyticsAppHooks';
import { CrashReporter } from '@/analytics/CrashReporter';
import { ApiClient } from '@/api/ApiClient';
import { Router } from '@/core/router/Router';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import { Store } from '@/core/store/Store';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { marketDateLocale } from '@/localization/dateLocale';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { connectServices } from './connectServices';
import { exposeRouterProbe } from './exposeRouterProbe';
import { exposeWalletProbe } from './exposeWalletProbe';
import { APP_ROUTER_SETUP } from './routes/appRouterSetup';
import { SCREEN_FAILURE_HANDLING } from './screens/ScreenFailureView';

type TextWithDefaults = typeof Text & { defaultProps?: Record<string, unknown> };

/** Texts keep the sizes the design gives them, whatever the system's text size setting. */
function turnOffFontScaling(): void {
  const text = Text as TextWithDefaults;
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
}

/**
 * The entry: the date library's language, fixed text sizes, the crash handler, the connections of
 * the lower floors, the operations the analytics services borrow and the failure view of a screen
 * that cannot be drawn; once the host reports the application launched, the router is built over
 * the app's screens and routes and opens the splash screen.
 */
export function startApplication(): void {
  dayjs.locale(marketDateLocale());
  turnOffFontScaling();
  CrashReporter.register();
  connectServices();
  AppHooks.provide({ requestAndroidLocationPermission: RequestAndroidLocationPermission });
  // A session the backend refuses with 403 is renewed by a bootstrap that may show the logout alert.
  ApiClient.Instance.setSessionReinitializer(() => AuthActions.Initialize());
  // A screen whose view fails is reported and replaced by the failure view; the rest stays.
  NavigationHostPort.get().setScreenFailureHandling(SCREEN_FAILURE_HANDLING);
  NavigationHostPort.get()
    .events()
    .registerAppLaunchedListener(() => {
      Router.construct(Store, APP_ROUTER_SETUP);
      exposeRouterProbe();
      exposeWalletProbe();
      // Not the debounced navigation: the launch is not a tap, and a start that reaches the home
      // root within the debounce window would otherwise drop the customer's first tap.
      Router._navigate('/splash');
    });
}
