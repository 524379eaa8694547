import type { StoreDetail } from '@/api/endpoints/StoreDetailReplies';
import { DigitalOfferTypes, ServiceType } from '@/helpers/AppConstants';
import type { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartDigitalOffer } from '@/model/cart/CartContent';

type Texts = (key: Parameters<typeof Localize>[0]) => string;

/** The store the order goes to: the carry-out branch, else the delivering store; its code, else its id. */
export function orderStoreCode(
  orderType: ServiceType,
  selectedStore: StoreInfo | null | undefined,
  attachedStore: StoreInfo | null | undefined,
): string | number | undefined {
  const store = orderType === ServiceType.CARRYOUT ? selectedStore : attachedStore;
  return store?.locationCode ?? store?.id ?? undefined;
}

/** A free-pizza reward needs its least basket before the cart can go on. */
export function freePizzaShortOfMinimum(facts: {
  isDelivery: boolean;
  loyaltyEnabled: boolean;
  hasFreePizzaCoupon: boolean;
  freeCouponMinPrice: number | undefined;
  paymentAmount: number;
}): boolean {
  return (
    facts.isDelivery &&
    facts.loyaltyEnabled &&
    facts.hasFreePizzaCoupon &&
    typeof facts.freeCouponMinPrice === 'number' &&
    facts.freeCouponMinPrice > facts.paymentAmount
  );
}

export function freePizzaMinimumMessage(minPrice: number | undefined, text: Texts): string {
  return `${text('cart.alert.freecoupon')} ${String(minPrice ?? '')} ${text('cart.alert.freecouponcondition')}`;
}

/** What stops the order at the store: closed (with its hours) or not taking orders online. */
export type StoreStop = { kind: 'closed'; message: string } | { kind: 'unreachable'; message: string };

export function storeStop(detail: StoreInfo, text: Texts): StoreStop | undefined {
  if (detail.isStoreOpen === false) {
    const from = String(detail.availableFrom ?? '');
    const until = String(detail.availableUntil ?? '');
    // A branch that does not open today has no hours to tell.
    if (from === '' && until === '') return { kind: 'closed', message: text('cart.alert.message') };
    return {
      kind: 'closed',
      message: `${text('cart.alert.message')} ${from} – ${until} ${text('cart.alert.hour')}`,
    };
  }
  // The nearby-stores answer names the field apart; either name counts.
  const reachable = detail.isStoreReachable ?? detail.isReachable;
  if (reachable === false) {
    return {
      kind: 'unreachable',
      message: `${text('cart.alert.errordelivery')} ${detail.name ?? ''} ${text('cart.alert.isstorereachable')}`,
    };
  }
  return undefined;
}

/** Russia: the threshold from which the store takes online payment only, once the cart reaches it. */
export function onlyOnlinePaymentThreshold(
  detail: StoreDetail,
  paymentAmount: number,
  isRussia: boolean,
): number | undefined {
  const threshold = detail.onlyOnlinePaymentMinPrice;
  if (!isRussia || !detail.isOnlyOnlinePaymentActive || threshold === undefined) return undefined;
  return threshold <= paymentAmount ? threshold : undefined;
}

/**
 * Whether the delivery address is complete enough to order: carry-out needs none; Turkey asks for
 * the door number, Russia for the flat and the details the customer confirmed.
 */
export function addressReady(facts: {
  isRussia: boolean;
  orderType: ServiceType;
  address: UserAddress | undefined;
  isAddressDetailChecked: boolean;
}): boolean {
  if (facts.orderType === ServiceType.CARRYOUT) return true;
  const { address } = facts;
  if (facts.isRussia) return Boolean(address?.apartment) && facts.isAddressDetailChecked;
  return Boolean(address?.doorNumber);
}

/** A delivery address counts as confirmed on opening when it has its door and all four detail parts. */
export function addressDetailChecked(address: UserAddress | undefined): boolean {
  return Boolean(address?.doorNumber) && (address?.instructions ?? '').split(':').length === 4;
}

function isPaymentTypeOffer(offer: CartDigitalOffer | null | undefined): boolean {
  return (
    Boolean(offer?.campaignCode) &&
    Number(offer?.offerTypeCode) === DigitalOfferTypes.DISCOUNT_FOR_PAYMENT_TYPE &&
    Boolean(offer?.discountOption)
  );
}

/** The wallet hint: for a payment-type offer, once, while the wallet holds less than the cart. */
export function showsWalletHint(
  offer: CartDigitalOffer | null | undefined,
  showWalletPopup: boolean,
  balance: number | undefined,
  paymentAmount: number,
): boolean {
  return isPaymentTypeOffer(offer) && showWalletPopup && (balance ?? 0) < paymentAmount;
}

export function walletMessage(balance: number | undefined, paymentAmount: number, text: Texts): string {
  if (!balance) return text('cart.text.walletinfo');
  if (balance < paymentAmount) {
    const missing = (paymentAmount - balance).toFixed(2);
    return `${text('cart.text.walletmessage')} ${missing} ${text('cart.text.requiredbalanceamount')}`;
  }
  return '';
}
