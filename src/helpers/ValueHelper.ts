import { Market } from '@/config/Market';
import type { CustomerSubscription } from '@/model/account/CustomerProfile';
import type { CatalogItem, CatalogItemAttribute } from '@/model/catalog/CatalogItem';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { buildQueryString, type QueryRecord, queryValueText } from './QueryString';

/** Records and lists whose keys `ToCamelCase` rewrites. */
export type CamelCaseInput = readonly unknown[] | Readonly<Record<string, unknown>>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function camelCaseValue(value: unknown): unknown {
  return Array.isArray(value) || isPlainRecord(value) ? ValueHelper.ToCamelCase(value) : value;
}

/**
 * The helper class's members that read no state and call no service: phone numbers, amounts,
 * query strings, texts, record keys and the app's version label, each from its inputs alone.
 */
export class ValueHelper {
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
      ([, value]) => ValueHelper.isExist(value) && queryValueText(value) !== '',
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
   * in Turkey and 1 in Russia, rounded to the nearest on the exact double value; a fraction that
   * rounds to nothing is left out ("969", not "969.0").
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
    const fixed = Number(value).toFixed(Market.CheckIsCountryCode('ru') ? 1 : 2);
    return fixed.replace(/\.0+$/, '');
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
}
