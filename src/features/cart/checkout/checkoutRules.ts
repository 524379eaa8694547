import type { CheckoutContent } from '@/api/endpoints/ShoppingCartCheckoutReplies';
import type { CheckoutOutcome, ResultRoute } from '@/model/cart/CheckoutOutcome';
import { ServiceType } from '@/model/ServiceType';

/** The card-wallet payment methods. */
const MASTERPASS_METHOD_IDS = new Set([17, 19, 20, 21]);
/** Russian mobile payments. */
export const APPLE_PAY_METHOD_ID = 8;
export const GOOGLE_PAY_METHOD_ID = 6;
const ONLINE_CARD_METHOD_ID = 17;

export function isPaymentTypeMasterPass(methodId: number | undefined): boolean {
  return methodId !== undefined && MASTERPASS_METHOD_IDS.has(methodId);
}

export interface GuardFacts {
  isTurkey: boolean;
  loggedIn: boolean;
  /** The logged-in customer's name, else the guest record's. */
  name: string | undefined;
  customerPhone: string | undefined;
  serviceType: number;
  paymentMethodId: number | undefined;
  hasValidPhoneNumber: (phone: string | undefined) => boolean;
}

/**
 * What the complete button leads to first: the guest contact form for a Turkish guest and for
 * a nameless Russian order; then the phone check; otherwise the order goes on.
 */
export function checkoutGuard(facts: GuardFacts): 'guestForm' | 'phoneCheck' | 'proceed' {
  const nameless = facts.name === undefined || facts.name === '';
  if ((facts.isTurkey && !facts.loggedIn) || (!facts.isTurkey && nameless)) return 'guestForm';
  return needsPhoneCheck(facts) ? 'phoneCheck' : 'proceed';
}

/**
 * A Turkish carry-out order without a card-wallet method proves the customer's phone first when
 * the stored one is not a mobile number.
 */
export function needsPhoneCheck(
  facts: Pick<
    GuardFacts,
    'isTurkey' | 'customerPhone' | 'serviceType' | 'paymentMethodId' | 'hasValidPhoneNumber'
  >,
): boolean {
  return (
    facts.isTurkey &&
    !isPaymentTypeMasterPass(facts.paymentMethodId) &&
    !facts.hasValidPhoneNumber(facts.customerPhone) &&
    facts.serviceType === ServiceType.CARRYOUT
  );
}

/** The mobile payment sheet a Russian method opens before the order is placed. */
export function paymentSheet(methodId: number | undefined): 'applePay' | 'googlePay' | 'none' {
  if (methodId === APPLE_PAY_METHOD_ID) return 'applePay';
  if (methodId === GOOGLE_PAY_METHOD_ID) return 'googlePay';
  return 'none';
}

function text(value: string | undefined): string | undefined {
  return value === '' ? undefined : value;
}

/**
 * Reads a successful checkout's content. A content without `orderDetail` still yields its own
 * tracker code (and no one-tap offer), so an order that exists is never shown as failed.
 */
export function readCheckoutOutcome(
  content: CheckoutContent,
  isTurkey: boolean,
  walletToken: string | undefined,
): CheckoutOutcome {
  const detail = content.orderDetail;
  const awaitsPayment = content.statusCode === 'WaitForPayment';
  return {
    awaitsPayment,
    trackerCode: text(detail?.trackerCode) ?? text(content.trackerCode),
    vizevoOrderID: content.vizevoOrderID,
    availableForEasyOrder: !awaitsPayment && detail?.availableEasyOrder === 'Available',
    bankPage: awaitsPayment && !isTurkey,
    walletToken: awaitsPayment ? walletToken : undefined,
  };
}

/** Where a placed order goes next, the first case that applies winning. */
export function resultRoute(outcome: CheckoutOutcome, paymentMethodId: number | undefined): ResultRoute {
  if (outcome.walletToken !== undefined) return 'mobilePayment';
  if (outcome.awaitsPayment && outcome.bankPage) return 'bankPage';
  if (outcome.awaitsPayment && paymentMethodId === ONLINE_CARD_METHOD_ID) return 'threeDSecure';
  if (outcome.awaitsPayment) return 'mealCard';
  return 'summary';
}
