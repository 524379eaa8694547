import { PaymentMethodsEnums } from '@/helpers/AppConstants';
import type { CartDigitalOffer } from '@/model/cart/CartContent';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { ONLINE_CARD_PAYMENT_ID, PaymentSelectionRules } from './PaymentSelectionRules';

/** What a continue does with the chosen method, in the order the checks run. */
export type ContinueOutcome = 'noMethod' | 'campaignRefusal' | 'onlineCard' | 'otherMethod';

/** Both presentations: no method, a method the card-wallet campaign refuses, the online card payment, any other. */
export function continueOutcome(
  chosen: PaymentMethod | null | undefined,
  campaignCoupon: unknown,
): ContinueOutcome {
  if (chosen?.id === undefined) return 'noMethod';
  if (PaymentSelectionRules.isRefusedByCampaign(chosen, campaignCoupon)) return 'campaignRefusal';
  if (chosen.isOnline === true && chosen.id === ONLINE_CARD_PAYMENT_ID) return 'onlineCard';
  return 'otherMethod';
}

/** The digital-offer type that discounts one payment type. */
const DISCOUNT_FOR_PAYMENT_TYPE = 3;

/**
 * The full-page selection's step before its continue: a wallet discount applied while another
 * section is chosen asks to drop it; one not applied while the wallet is chosen is switched on.
 */
export function paymentTypeOfferStep(
  offer: CartDigitalOffer | null | undefined,
  chosen: PaymentMethod | null | undefined,
): 'askToRemove' | 'switchOn' | 'none' {
  if (!offer?.campaignCode || Number(offer.offerTypeCode) !== DISCOUNT_FOR_PAYMENT_TYPE) return 'none';
  const wallet = chosen?.paymentMethodSectionId === PaymentMethodsEnums.WALLET;
  if (offer.discountOption === true && !wallet) return 'askToRemove';
  if (offer.discountOption !== true && wallet) return 'switchOn';
  return 'none';
}
