import type { AnalyticsParams } from '@/platform/sdk/firebase/FirebaseAnalytics';

/** The pair every analytics call passes. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** One element of the "items" parameter. */
export interface AnalyticsItem {
  item_id: unknown;
  item_name: unknown;
  price: unknown;
  item_brand: unknown;
  item_category: string;
  item_category2: unknown;
  item_category3: unknown;
  item_category4: unknown;
  item_category5: unknown;
  quantity?: number;
}

/** A cart line of the "checkout" events. */
export interface TrackingCartItem {
  id: unknown;
  name: string;
  category: unknown;
  price: unknown;
  quantity: unknown;
  brand: 'Dovodera';
}

/** The chain's brand text, sent as affiliation and brand. */
export const BRAND = 'Dovodera';

/** "Tüm Kampanyalar" for a deal, "Tüm Pizzalar" for a pizza, else "Ekstralar & İçecekler". */
export function itemCategoryOf(isCoupon: boolean, categoryCode: unknown): string {
  if (isCoupon) return 'Tüm Kampanyalar';
  return categoryCode === 'Pizza' ? 'Tüm Pizzalar' : 'Ekstralar & İçecekler';
}
