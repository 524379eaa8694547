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
