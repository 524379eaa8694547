import { Api } from '@/api/Api';
import { refusedAnswer, refusedStatus } from '@/api/FailedCall';
import { isCancelledRequest } from '@/api/HttpOutcome';
import type { CartContent } from '@/model/cart/CartContent';
import { cartOf, type CartReply } from '../records/CartEnvelope';

/** How often, and how far apart, the backend cart is read after an add that got no answer. */
const CHECKS = 6;
const CHECK_MS = 2000;
const SERVER_ERROR = 500;

function quantityOf(line: { quantity?: unknown }): number {
  return typeof line.quantity === 'number' ? line.quantity : 0;
}

/** Order lines outside a coupon plus the coupon lines, by quantity. */
export function unitsOf(cart: CartContent | null | undefined): number {
  const products = (cart?.orderItems ?? []).filter((line) => !line.couponItemID);
  const coupons = cart?.couponItems ?? [];
  return [...products, ...coupons].reduce((count, line) => count + quantityOf(line), 0);
}

/** A failure that says nothing of whether the backend acted: no answer, or a server error. */
export function leftUnanswered(failure: unknown): boolean {
  if (isCancelledRequest(failure)) return false;
  if (refusedAnswer(failure) === undefined) return true;
  const status = refusedStatus(failure);
  return status !== undefined && status >= SERVER_ERROR;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An add that got no answer may still be taken by the backend, late. Before the customer can add
 * again, the backend cart is read for about ten seconds: resolves with the first reply whose cart
 * holds more than `unitsBefore`, as an accepted add, or undefined when none does.
 */
export async function addedAfterAll(unitsBefore: number): Promise<CartReply | undefined> {
  for (let check = 1; check <= CHECKS; check += 1) {
    try {
      const reply = await Api.shoppingcart.calculate(true);
      if (unitsOf(cartOf(reply)) > unitsBefore)
        return { ...reply, data: { ...reply.data, status: 'Success' } };
    } catch {
      // Not readable now: the next check may be.
    }
    if (check < CHECKS) await wait(CHECK_MS);
  }
  return undefined;
}
