/*
 * Checks when deleting a line takes a cart below the free pizza's least basket. Each row after the
 * first changes one fact of a base case that reports true.
 */
import { deletionDropsBelowFreePizzaMinimum, type FreePizzaMinimumFacts } from './freePizzaMinimum';

/**
 * 300 - 250 leaves 50, below 100; a price of 200 leaves exactly 100, which is not below.
 */
const member: FreePizzaMinimumFacts = {
  isDelivery: true,
  isMember: true,
  cart: { amount: { paymentAmount: 300 }, couponItems: [{ itemID: 'C1', code: 'LYT-FREE' }] },
  loyalty: { freeCouponCode: 'LYT-FREE', freeCouponMinPrice: 100 },
  price: 250,
};

describe('a deletion below the free pizza’s least basket', () => {
  it.each<[string, Partial<FreePizzaMinimumFacts>, boolean]>([
    ['a member’s line that leaves 50 of the 100 asked for', {}, true],
    ['a line that leaves exactly the least basket', { price: 200 }, false],
    ['a line that leaves more', { price: 20 }, false],
    ['the free pizza itself', { price: -1 }, false],
    ['carry-out', { isDelivery: false }, false],
    ['a customer outside the programme', { isMember: false }, false],
    ['no loyalty data', { loyalty: false }, false],
    ['a cart without the free pizza', { cart: { amount: { paymentAmount: 300 }, couponItems: [] } }, false],
    ['a free pizza without a least basket', { loyalty: { freeCouponCode: 'LYT-FREE' } }, false],
  ])('%s', (_case, change, reports) => {
    // The spread is shallow, so a row changing `cart` or `loyalty` replaces that whole object.
    expect(deletionDropsBelowFreePizzaMinimum({ ...member, ...change })).toBe(reports);
  });
});
