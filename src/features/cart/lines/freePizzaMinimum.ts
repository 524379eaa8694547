import type { CartContent } from '@/model/cart/CartContent';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';

/** What tells whether a deletion takes a loyalty member's cart below the free pizza's least basket. */
export interface FreePizzaMinimumFacts {
  isDelivery: boolean;
  /** The programme is on and the customer has given its consent. */
  isMember: boolean;
  cart: CartContent;
  loyalty: LoyaltyDashboard | false;
  /** What the deleted line costs; -1 for the free pizza itself. */
  price: number;
}

/**
 * A member's delivered cart holds the free pizza, and deleting a line of `price` would leave it
 * below the least basket the free pizza asks for.
 */
export function deletionDropsBelowFreePizzaMinimum(facts: FreePizzaMinimumFacts): boolean {
  const { loyalty, cart, price } = facts;
  if (!facts.isDelivery || !facts.isMember || !loyalty || price === -1) return false;
  const code = loyalty.freeCouponCode;
  const holdsFreePizza = code !== undefined && (cart.couponItems ?? []).some((line) => line.code === code);
  const least = loyalty.freeCouponMinPrice;
  return holdsFreePizza && typeof least === 'number' && (cart.amount?.paymentAmount ?? 0) - price < least;
}
