import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { isPaymentTypeMasterPass, paymentSheet } from '../checkout/checkoutRules';

/**
 * What the payment box shows: the chosen wallet card for a Turkish card-wallet method, nothing for
 * another Turkish online method (it is paid on its own page), else the method's name.
 */
export function paymentBoxOf(
  isTurkey: boolean,
  method: PaymentMethod | undefined,
): 'cards' | 'none' | 'method' {
  if (isTurkey && method?.isOnline) return isPaymentTypeMasterPass(method.id) ? 'cards' : 'none';
  return 'method';
}

/** The order button: a Russian mobile-payment method pays through its own sheet's button. */
export function orderButtonOf(
  isTurkey: boolean,
  method: PaymentMethod | undefined,
): 'applePay' | 'googlePay' | 'order' {
  const sheet = isTurkey ? 'none' : paymentSheet(method?.id);
  return sheet === 'none' ? 'order' : sheet;
}
