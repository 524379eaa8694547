/*
 * Runs each payment method through both rules at once, the box shown and the button offered. The
 * same id can give different answers by country: method 8 is an ordinary order in Turkey and Apple
 * Pay in Russia.
 */
import { orderButtonOf, paymentBoxOf } from './olderPaymentRules';

describe('the payment box and the order button of the older confirmation', () => {
  it.each([
    ['Turkey, card wallet', true, { id: 19, isOnline: true }, 'cards', 'order'],
    ['Turkey, another online method', true, { id: 16, isOnline: true }, 'none', 'order'],
    ['Turkey, cash', true, { id: 1, isOnline: false }, 'method', 'order'],
    ['Turkey, method 8 is no wallet sheet there', true, { id: 8, isOnline: false }, 'method', 'order'],
    ['Russia, Apple Pay', false, { id: 8, isOnline: true }, 'method', 'applePay'],
    ['Russia, Google Pay', false, { id: 6, isOnline: true }, 'method', 'googlePay'],
    ['Russia, online card', false, { id: 17, isOnline: true }, 'method', 'order'],
    ['no method chosen', true, undefined, 'method', 'order'],
  ] as const)('%s', (_case, isTurkey, method, box, button) => {
    // A hidden box does not remove the button: Turkish online method 16 gives 'none' here and
    // still 'order' below.
    expect(paymentBoxOf(isTurkey, method)).toBe(box);
    expect(orderButtonOf(isTurkey, method)).toBe(button);
  });
});
