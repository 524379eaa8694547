import type { Edition } from '../../config/editions';

/** One band of the delivery fee: carts whose goods come to `deliveryFeeMin`..`deliveryFeeMax` pay `price`. */
export interface DeliveryFeeBand {
  deliveryFeeMin: number;
  deliveryFeeMax: number;
  price: number;
}

/** Russia charges for delivering small carts; Turkey delivers every cart for free. */
const BANDS: Readonly<Record<Edition, readonly DeliveryFeeBand[]>> = {
  tr: [],
  ru: [
    { deliveryFeeMin: 0, deliveryFeeMax: 599.99, price: 99 },
    { deliveryFeeMin: 600, deliveryFeeMax: 1000000, price: 0 },
  ],
};

export function deliveryFeeBands(market: Edition): readonly DeliveryFeeBand[] {
  return BANDS[market];
}

/** The fee of a delivered cart whose goods come to `goods`; an empty cart pays none. */
export function deliveryFeeFor(market: Edition, goods: number): number {
  if (goods <= 0) return 0;
  const band = BANDS[market].find((entry) => goods >= entry.deliveryFeeMin && goods <= entry.deliveryFeeMax);
  return band?.price ?? 0;
}
