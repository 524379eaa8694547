/*
 * Pins down the decisions taken before and after an order is placed: what the complete button
 * leads to, which payment sheet opens, and where the answer is routed. The guard cases vary one
 * base customer and use the real phone validator, so they also depend on its rules. The routing
 * cases feed a raw answer through readCheckoutOutcome and hand its result to resultRoute, so a
 * change in either can break them.
 */
import { describe, expect, it } from 'vitest';
import { ValueHelper } from '@/helpers/ValueHelper';
import {
  checkoutGuard,
  type GuardFacts,
  paymentSheet,
  readCheckoutOutcome,
  resultRoute,
} from './checkoutRules';

/**
 * Left unchanged, these facts lead to 'phoneCheck': the 11-digit number fails the validator, while
 * '5321112233' passes. Changing a value here shifts every row that doesn't override it.
 */
const turkishCustomer: GuardFacts = {
  isTurkey: true,
  loggedIn: true,
  name: 'Ayşe',
  customerPhone: '05321112233',
  serviceType: 2,
  paymentMethodId: 1,
  hasValidPhoneNumber: ValueHelper.HasValidPhoneNumber,
};

describe('the guards of the complete button', () => {
  it.each<[string, Partial<GuardFacts>, ReturnType<typeof checkoutGuard>]>([
    ['a Turkish guest with a stored record', { loggedIn: false, name: 'Deniz' }, 'guestForm'],
    ['a Russian customer without a name', { isTurkey: false, name: '' }, 'guestForm'],
    [
      'a Russian guest whose record has a name',
      { isTurkey: false, loggedIn: false, name: 'Anna' },
      'proceed',
    ],
    ['a Turkish carry-out with an 11-digit phone', {}, 'phoneCheck'],
    ['the same on delivery', { serviceType: 1 }, 'proceed'],
    ['the same with a card-wallet method', { paymentMethodId: 20 }, 'proceed'],
    ['a mobile number of 10 digits beginning with 5', { customerPhone: '5321112233' }, 'proceed'],
    ['a Russian carry-out with any phone', { isTurkey: false }, 'proceed'],
  ])('%s', (_case, facts, guard) => {
    // The row's facts are spread last so that they replace the base values.
    expect(checkoutGuard({ ...turkishCustomer, ...facts })).toBe(guard);
  });

  it.each([
    [8, 'applePay'],
    [6, 'googlePay'],
    [1, 'none'],
    [17, 'none'],
  ] as const)('method %i opens the sheet %s', (method, sheet) => {
    expect(paymentSheet(method)).toBe(sheet);
  });
});

/**
 * The offer is 'Available' here, so a false availableForEasyOrder must come from the payment
 * status or from a row's own override.
 */
const detail = { trackerCode: 'a1b2c3', availableEasyOrder: 'Available' };

describe('the routing of a placed order', () => {
  // After the label come the content, isTurkey, the wallet token, the method id and the expected
  // route. Method 17 gives 'bankPage' for Russia but 'threeDSecure' for Turkey, because the bank
  // page is tested before the method.
  it.each<[string, Record<string, unknown>, boolean, string | undefined, number, string]>([
    [
      'Russia waiting, no wallet token',
      { statusCode: 'WaitForPayment', orderDetail: detail },
      false,
      undefined,
      17,
      'bankPage',
    ],
    [
      'Russia waiting with a wallet token',
      { statusCode: 'WaitForPayment', orderDetail: detail },
      false,
      'dG9r',
      8,
      'mobilePayment',
    ],
    [
      'Turkey waiting, online card',
      { statusCode: 'WaitForPayment', orderDetail: detail },
      true,
      undefined,
      17,
      'threeDSecure',
    ],
    [
      'Turkey waiting, another method',
      { statusCode: 'WaitForPayment', orderDetail: detail },
      true,
      undefined,
      3,
      'mealCard',
    ],
    [
      'no payment awaited, token dropped',
      { statusCode: 'Success', orderDetail: detail },
      false,
      'dG9r',
      8,
      'summary',
    ],
    ['no payment awaited', { statusCode: 'Success', orderDetail: detail }, true, undefined, 1, 'summary'],
  ])('%s', (_case, content, isTurkey, token, method, route) => {
    expect(resultRoute(readCheckoutOutcome(content, isTurkey, token), method)).toBe(route);
  });

  it('offers the one-tap order only for an "Available" order that waits for no payment', () => {
    expect(
      readCheckoutOutcome({ statusCode: 'Success', orderDetail: detail }, true, undefined),
    ).toMatchObject({
      availableForEasyOrder: true,
      trackerCode: 'a1b2c3',
    });
    expect(
      readCheckoutOutcome({ statusCode: 'WaitForPayment', orderDetail: detail }, true, undefined)
        .availableForEasyOrder,
    ).toBe(false);
    // Without a statusCode the order counts as not waiting for payment, so 'NotAvailable' alone
    // withholds the offer.
    expect(
      readCheckoutOutcome({ orderDetail: { ...detail, availableEasyOrder: 'NotAvailable' } }, true, undefined)
        .availableForEasyOrder,
    ).toBe(false);
  });

  it('still reaches the summary with the top-level tracker code when the order detail is missing', () => {
    const outcome = readCheckoutOutcome(
      { statusCode: 'Success', trackerCode: 'ffeedd', vizevoOrderID: '9#01009' },
      true,
      undefined,
    );
    expect(outcome).toMatchObject({
      trackerCode: 'ffeedd',
      availableForEasyOrder: false,
      vizevoOrderID: '9#01009',
    });
    // Nothing is awaited and no token is kept, so the method id has no effect on the route.
    expect(resultRoute(outcome, 1)).toBe('summary');
  });
});
