import { PaymentSelectionEvents } from '@/analytics/payment/PaymentSelectionEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart';
import { AppHelper } from '@/shared/AppHelper';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { PaymentSelectionRules, type WalletBalance } from './PaymentSelectionRules';

/** What a payment presentation holds from its mount on. */
export interface PaymentSelectionStart {
  /** The groups given at mount; later changes of the property are not taken over. */
  filteredMethods: readonly PaymentMethodGroup[];
  /** The cart's card-wallet campaign coupon, taken once. */
  campaignCoupon: { code: string } | undefined;
  /** The group holding the chosen method; when its type is "masterpass" the card-wallet start follows. */
  activeMethod: PaymentMethodGroup | undefined;
  /** The customer's wallet balance in Turkey; none when not asked for or when the request failed. */
  balance: Promise<WalletBalance | undefined>;
}

async function walletBalance(): Promise<WalletBalance | undefined> {
  if (!AppHelper.CheckIsCountryCode('tr') || Store.getState().user.auth !== true) return undefined;
  try {
    return (await Api.wallet.getCustomerWalletBalance()).data;
  } catch {
    return undefined;
  }
}

/**
 * The mount of both payment presentations: the wallet balance is asked for, the cart is
 * recalculated at the store without waiting, the payment step and (outside one-tap editing) the
 * checkout step are reported, and the group of the chosen method opens.
 */
export function startPaymentSelection(
  paymentMethods: readonly PaymentMethodGroup[],
  fromEasyOrder: boolean,
): PaymentSelectionStart {
  const balance = walletBalance();
  CartActions.GetCalculatedCart().catch(() => undefined);
  const { cart } = Store.getState();
  track(PaymentSelectionEvents.SetPaymentStep, cart.cartItems);
  const campaignCoupon = PaymentSelectionRules.findCampaignCoupon(cart.cartItems);
  if (!fromEasyOrder) track(PaymentSelectionEvents.PaymentCheckoutStep);
  return {
    filteredMethods: paymentMethods,
    campaignCoupon,
    activeMethod: PaymentSelectionRules.openGroupAtMount(paymentMethods, cart.selectedPaymentType),
    balance,
  };
}
