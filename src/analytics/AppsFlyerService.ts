/*
 * Sends attribution events to AppsFlyer in the Russian build and drops them in the Turkish one. An
 * event first passes through the set-up check, which configures the SDK the first time it meets an
 * installed facility. It then goes to the event sink if one is installed and the tracking consent
 * allows it. Set-up and sending are not awaited, so callers get no result and outcomes appear only
 * in the trace log.
 */
import { configApp } from '@/config/BuildConfig';
import { Market } from '@/config/Market';
import { TraceLog } from '@/helpers/TraceLog';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import {
  type AppsFlyerSetup,
  AppsFlyerSetupPort,
  type AppsFlyerValues,
  AttributionEventSinkPort,
} from '@/platform/sdk/appsflyer/AppsFlyerSdk';
import { guardAnalyticsCall } from './guardAnalyticsCall';
import { trackingConsentAllows } from './TrackingConsent';

/** Attribution event names by the app's own key: the key followed by "1". */
export const KEYS = Object.freeze({
  session_start: 'session_start1',
  login: 'login1',
  registration: 'registration1',
  add_to_cart: 'add_to_cart1',
  update_product: 'update_product1',
  first_launch: 'first_launch1',
  remove_product: 'remove_product1',
  add_coupon: 'add_coupon1',
  remove_coupon: 'remove_coupon1',
  add_item_in_cart: 'add_item_in_cart1',
  promotion_activate: 'promotion_activate1',
  basket_coupon_activate: 'basket_coupon_activate1',
  remove_promotion: 'remove_promotion1',
  transaction: 'transaction1',
  purchase: 'purchase1',
  confirm_order: 'confirm_order1',
  repeat_order: 'repeat_order1',
  something_went_wrong: 'something_went_wrong1',
  restaurant_selected: 'restaurant_selected1',
  address_not_found: 'address_not_found1',
  sms_auth: 'sms_auth1',
} as const);

export { AttributionEventSinkPort };

export type AttributionValues = AppsFlyerValues;

const STANDARD_HOST = 'appsflyer.com';

/**
 * Reads the setting for the running system: "APPSFLYER_DEV_KEY" on iOS becomes
 * APPSFLYER_DEV_KEY_IOS. Without device information, or on any system but iOS, the ANDROID one is
 * used; a missing setting gives an empty text.
 */
function platformSetting(prefix: string): string {
  const os = DeviceInfoPort.isInstalled() ? DeviceInfoPort.get().os() : 'android';
  return String(configApp(`${prefix}_${os === 'ios' ? 'IOS' : 'ANDROID'}`) ?? '');
}

/**
 * For a thrown value that is not an Error only its type is traced, such as "object", so its
 * contents stay out of the log.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** The Russian build's attribution tracker; the Turkish build accepts every call and sends nothing. */
export class AppsFlyerService {
  /**
   * The facility already set up, compared by identity: installing another one triggers a new
   * set-up.
   */
  private static startedWith: AppsFlyerSetup | undefined;

  /** Whether this build sends; the SDK is set up once per installed facility (the process in the app). */
  private static sends(): boolean {
    const sends = Market.CheckIsCountryCode('ru');
    if (!AppsFlyerSetupPort.isInstalled()) return sends;
    const setup = AppsFlyerSetupPort.get();
    if (AppsFlyerService.startedWith !== setup) {
      // Remembered before init is called, so later events do not repeat the set-up while init is
      // pending or after it has failed.
      AppsFlyerService.startedWith = setup;
      // The host is set in both markets; init and the currency follow only in the Russian build.
      setup.setHost('', STANDARD_HOST);
      if (sends) {
        setup
          .init({
            devKey: platformSetting('APPSFLYER_DEV_KEY'),
            appId: platformSetting('APPSFLYER_APP_ID'),
            isDebug: false,
          })
          .then((result) => TraceLog.trace('appsFlyer INIT: ', result))
          .catch((error: unknown) => TraceLog.trace('appsFlyer INIT: ERROR: ', errorText(error)));
        setup.setCurrencyCode('RUB');
      }
    }
    return sends;
  }

  /** Sends in the Russian build only, and only while the tracking consent allows it. */
  static trackAppsFlyerEvent(name: string, values: AttributionValues): void {
    guardAnalyticsCall('AppsFlyerService.trackAppsFlyerEvent', () => {
      // sends() stands first because it also performs the set-up, which therefore happens even
      // when the consent then holds the event back.
      if (!AppsFlyerService.sends() || !AttributionEventSinkPort.isInstalled() || !trackingConsentAllows())
        return;
      // Promise.resolve accepts a sink that answers directly as well as one that returns a
      // promise; a rejection is traced and goes no further.
      Promise.resolve(AttributionEventSinkPort.get().trackEvent(name, values))
        .then((result) => TraceLog.trace('trackAppsFlyerEvent Succ: ', result))
        .catch((error: unknown) => TraceLog.trace('trackAppsFlyerEvent Err: ', errorText(error)));
    });
  }
}
