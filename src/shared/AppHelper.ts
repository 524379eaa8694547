import { FirebaseService } from '@/analytics/FirebaseService';
import { configApp } from '@/config/BuildConfig';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';
import type { CatalogItem, CatalogItemAttribute } from '@/model/catalog/CatalogItem';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { DefineApartmentSearchKey, ParseInsturctions } from '@/helpers/AddressTexts';
import { ServiceType } from '@/helpers/AppConstants';
import { GetCartData } from '@/analytics/cart/CartAnalyticsData';
import * as ImageUrls from '@/helpers/ImageUrls';
import { buildQueryString, queryValueText, type QueryRecord } from '@/helpers/QueryString';
import { RemoteConfigPort } from '@/analytics/RemoteConfigSource';
import * as StateChecks from './StateChecks';
import { CheckTrackingPermissionModal } from '@/analytics/consent/TrackingPermissionPrompt';
import { GenerateToken } from '@/helpers/RequestToken';

/** Read once, on first use: `CheckIsCountryCode` sits in the drawing path of most screens. */
let marketCode: string | undefined;
let buildTarget: string | undefined;

function market(): string {
  marketCode ??= String(configApp('COUNTRY_CODE') ?? '');
  return marketCode;
}

function target(): string {
  buildTarget ??= String(configApp('TARGET') ?? '');
  return buildTarget;
}

/** Records and lists whose keys `ToCamelCase` rewrites. */
export type CamelCaseInput = readonly unknown[] | Readonly<Record<string, unknown>>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function camelCaseValue(value: unknown): unknown {
  return Array.isArray(value) || isPlainRecord(value) ? AppHelper.ToCamelCase(value) : value;
}

/** Small market-dependent decisions shared by every subsystem. */
export class AppHelper {
  /** True exactly when `code` is the build's market ("tr" or "ru"); case-sensitive. */
  static CheckIsCountryCode(code: string): boolean {
    return code === market();
  }

  /** "IOS-", "AND-" (Android with Google services) or "HWI-", followed by the version name. */
  static GetAppVersion(hasGoogleServices: boolean): string {
    const device = DeviceInfoPort.get();
    const prefix = device.os() === 'ios' ? 'IOS-' : hasGoogleServices ? 'AND-' : 'HWI-';
    return prefix + device.getVersion();
  }

  /** A Turkish mobile number without the leading zero: 10 characters beginning with "5". */
  static HasValidPhoneNumber(phone: string | null | undefined): boolean {
    return typeof phone === 'string' && phone.length === 10 && phone.startsWith('5');
  }

  static FormatingPhoneNumber(phone: string | null | undefined): string | undefined {
    return typeof phone === 'string' ? phone.replace(/[^0-9]/g, '') : undefined;
  }

  /** Fields in order as key=value joined by "&", keys and values percent-encoded, no leading "?". */
  static BuildQueryString(record: QueryRecord): string {
    return buildQueryString(record);
  }

  /** `BuildQueryString` over the fields whose value is present and whose text is not empty. */
  static DefineQueryString(record: QueryRecord): string {
    const present = Object.entries(record).filter(
      ([, value]) => AppHelper.isExist(value) && queryValueText(value) !== '',
    );
    return buildQueryString(Object.fromEntries(present));
  }

  /** The amount in minor units as digits, cut (not rounded) after the second decimal. */
  static toFixedWithoutRound(amount: number): string {
    const [whole = '', fraction] = String(amount).split('.');
    if (fraction === undefined) {
      return `${whole}00`;
    }
    return whole + fraction.slice(0, 2).padEnd(2, '0');
  }

  /**
   * The value's own text, unless it has a non-zero fraction: then fixed notation with 2 decimals
   * in Turkey and 1 in Russia, rounded to the nearest on the exact double value.
   */
  static FormattingPrice(value: number | string | null | undefined): string | undefined {
    if (value === undefined || value === null) {
      return undefined;
    }
    const text = String(value);
    const dot = text.indexOf('.');
    if (dot < 0 || !(Number(text.slice(dot + 1)) > 0)) {
      return text;
    }
    return Number(value).toFixed(AppHelper.CheckIsCountryCode('ru') ? 1 : 2);
  }

  /** At most `limit` characters, a longer text cut and followed by "..."; no value for an empty one. */
  static TruncateString(text: string | null | undefined, limit = 20): string | undefined {
    if (typeof text !== 'string' || text === '') {
      return undefined;
    }
    const characters = Array.from(text);
    return characters.length <= limit ? text : `${characters.slice(0, limit).join('')}...`;
  }

  static isExist<T>(value: T | null | undefined): value is T {
    return value !== undefined && value !== null;
  }

  /** Lower-cases the first character of every key, through nested records and lists. */
  static ToCamelCase(input: readonly unknown[]): unknown[];
  static ToCamelCase(input: Readonly<Record<string, unknown>>): Record<string, unknown>;
  static ToCamelCase(input: CamelCaseInput): unknown[] | Record<string, unknown>;
  static ToCamelCase(input: CamelCaseInput): unknown[] | Record<string, unknown> {
    if (Array.isArray(input)) {
      return input.map(camelCaseValue);
    }
    const converted: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(input)) {
      converted[key.charAt(0).toLowerCase() + key.slice(1)] = camelCaseValue(value);
    }
    return converted;
  }

  /** The value of the "IsTamsel" subscription: whether the customer is in the loyalty programme. */
  static FindTamselSubscription(subscriptions: readonly CustomerSubscription[] | null | undefined): unknown {
    return subscriptions?.find((subscription) => subscription.subscriptionName === 'IsTamsel')
      ?.subscriptionValue;
  }

  /** The item's "PaymentCampaign" attribute, when it is a payment-method campaign. */
  static CheckPaymentMethodCampaigns(
    item: Pick<CatalogItem, 'catalogItemAttributes'>,
  ): CatalogItemAttribute | undefined {
    return item.catalogItemAttributes?.find((attribute) => attribute.attributeKey === 'PaymentCampaign');
  }

  /** The remote parameter named `name` + "_" + the build target; "" when it is unknown. */
  static GetRemoteConfigParam(name: string): string {
    if (!RemoteConfigPort.isInstalled()) {
      return '';
    }
    return RemoteConfigPort.get().getString(`${name}_${target()}`);
  }

  /** Switch-like parameters are on exactly when they hold "1". */
  static IsRemoteConfigParamValidToShow(name: string): boolean {
    return AppHelper.GetRemoteConfigParam(name) === '1';
  }

  /** The `token` of the login, verification, promotion-code and checkout requests. */
  static readonly GenerateToken = GenerateToken;

  static readonly GetProductImage = ImageUrls.GetProductImage;
  static readonly GetHalvingProductImage = ImageUrls.GetHalvingProductImage;
  static readonly GetSizeImageURL = ImageUrls.GetSizeImageURL;
  static readonly getDoughImageURL = ImageUrls.getDoughImageURL;
  static readonly GetSideImageURL = ImageUrls.GetSideImageURL;
  static readonly GetCrossBannerHomeNDImage = ImageUrls.GetCrossBannerHomeNDImage;
  static readonly GetCrossBannerImage = ImageUrls.GetCrossBannerImage;
  static readonly GetUpsellBannerImage = ImageUrls.GetUpsellBannerImage;

  static readonly GetBadgeCount = StateChecks.GetBadgeCount;
  static readonly CheckDigitalOfferAvaliable = StateChecks.CheckDigitalOfferAvaliable;
  static readonly CheckFreeTamselPizzaModal = StateChecks.CheckFreeTamselPizzaModal;
  static readonly CheckLandingModalCondition = StateChecks.CheckLandingModalCondition;
  static readonly CheckTrackingPermissionModal = CheckTrackingPermissionModal;
  static readonly CheckIsLoyaltyAvailableForRu = StateChecks.CheckIsLoyaltyAvailableForRu;
  static readonly IsUsedDigitalOffer = StateChecks.IsUsedDigitalOffer;
  static readonly FindUsedCouponExplanation = StateChecks.FindUsedCouponExplanation;
  static readonly GetCartData = GetCartData;

  static readonly ParseInsturctions = ParseInsturctions;
  static readonly DefineApartmentSearchKey = DefineApartmentSearchKey;

  /** Whether the parameter ("delivery", "carryout", "all" or "none") enables the service type. */
  static IsComponentValidToShowInRemoteConfig(serviceType: number | null | undefined, name: string): boolean {
    switch (AppHelper.GetRemoteConfigParam(name)) {
      case 'delivery':
        return serviceType === ServiceType.DELIVERY;
      case 'carryout':
        return serviceType === ServiceType.CARRYOUT;
      case 'all':
        return true;
      default:
        return false;
    }
  }

  static trackingPermissionEventLog(popUpName: string, answer: string, page: string): void {
    FirebaseService.logEventWithName('popUp_action', {
      popUp_name: popUpName,
      popUp_Answer: answer,
      pageCategory: page,
      testVersion: DeviceInfoPort.get().getVersion(),
    });
  }

  static trackingAdressSelection(choice: string): void {
    FirebaseService.logEventWithName('adress_selection', { choices: choice });
  }

  static trackingServiceType(choice: string): void {
    FirebaseService.logEventWithName('service_type_selected', { choices: choice });
  }

  static trackingLocationOpt(choice: string): void {
    FirebaseService.logEventWithName('location_event', { choices: choice });
  }
}
