import type { LocalizationKey } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { statusBadge, type StoreState, storeStateOf, type StoreStatus } from '../locator/storeStatus';

/** Either reachable flag of the answers counts. */
function reachable(store: StoreInfo): boolean {
  return store.isStoreReachable === true || store.isReachable === true;
}

/** The status badge of a store shown by the finder or the detail screen, with that screen's texts. */
export function storeBadge(
  store: StoreInfo,
  keys: Readonly<Record<StoreState, LocalizationKey>>,
): StoreStatus {
  return statusBadge(storeStateOf(store.isStoreOpen === true, reachable(store)), keys);
}

export const SHOP_ITEM_BADGE_KEYS: Readonly<Record<StoreState, LocalizationKey>> = {
  open: 'shopitem.text.open',
  phone: 'shopitem.text.phone',
  closed: 'shopitem.text.close',
};

export const DETAIL_ITEM_BADGE_KEYS: Readonly<Record<StoreState, LocalizationKey>> = {
  open: 'detailitem.label.open',
  phone: 'detailitem.label.phone',
  closed: 'detailitem.label.close',
};

/** The opening hours as received: "from - until" (" - " alone when neither is known). */
export function storeHours(store: StoreInfo): string {
  return `${store.availableFrom ?? ''} - ${store.availableUntil ?? ''}`;
}

/** The area a store serves: a text as given, a list as its names; none for an empty text or nothing. */
export function serviceAreaText(counties: StoreInfo['counties']): string | undefined {
  if (counties === undefined || counties === null || counties === '') return undefined;
  if (typeof counties === 'string') return counties;
  if (!Array.isArray(counties)) return undefined;
  return counties.map((county: { name?: string }) => county.name ?? '').join(', ');
}

/** The payment methods' names in the record's order; none when the store lists none. */
export function paymentsText(methods: StoreInfo['paymentMethods']): string | undefined {
  if (!Array.isArray(methods) || methods.length === 0) return undefined;
  return methods.map((method: { name?: string }) => method.name ?? '').join(', ');
}

/** The rows shown: the open stores while the switch is on, else the whole list, in its order. */
export function shownStores(stores: readonly StoreInfo[], openOnly: boolean): readonly StoreInfo[] {
  return openOnly ? stores.filter((store) => store.isStoreOpen === true) : stores;
}
