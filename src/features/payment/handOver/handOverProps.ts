import type { MobilePaymentRequest } from '@/api/endpoints/PaymentEndpoint';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { loggedInCustomer, orderStoreOf } from '@/core/store/orderParties';
import type { CartState } from '@/core/store/slices/CartSlice';
import { ValueHelper } from '@/helpers/ValueHelper';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { SodexoApiParams } from '../records/MealCardPayment';

type LocationCode = string | number | undefined;

/** An amount in whole minor units: the digits kept after the second decimal are dropped. */
export function minorUnits(amount: number | undefined): number {
  return Number.parseInt(ValueHelper.toFixedWithoutRound(amount ?? 0), 10);
}

/** The mobile payment of a wallet token: the amount the customer authorised on the sheet. */
export function mobilePaymentBody(
  trackerCode: string | undefined,
  walletToken: string,
  coinDifference: number | undefined,
  locationCode: LocationCode,
  channel: string,
): MobilePaymentRequest {
  return {
    trackerCode,
    paymentToken: walletToken,
    amount: ValueHelper.toFixedWithoutRound(coinDifference ?? 0),
    locationCode,
    channel,
  };
}

export function sodexoApiParams(
  locationCode: LocationCode,
  paymentAmount: number | undefined,
  trackerCode: string | undefined,
  orderId: unknown,
): SodexoApiParams {
  return { locationCode, amount: minorUnits(paymentAmount), trackerCode, orderId };
}

/** The card entered in the payment panel and not saved, when it is the chosen one. */
export function chosenTemporaryCard(
  selectedCard: MasterpassCard | undefined,
  tempCard: MasterpassCard | undefined,
): MasterpassCard | undefined {
  if (tempCard === undefined || selectedCard === undefined) return undefined;
  return tempCard.cardId === selectedCard.cardId ? tempCard : undefined;
}

/**
 * The bank's 3-D page of a temporary card with the order's return address as one encoded query
 * value, so that its own "?" and "&" stay inside the parameter.
 */
export function temporaryCardThreeDAddress(url3D: string, returnUrl: string): string {
  return `${url3D}&returnUrl=${encodeURIComponent(returnUrl)}`;
}

export interface PurchaseFacts {
  cart: CartState;
  customer: CustomerProfile | undefined;
  guest: NonLoginUser | undefined;
  selectedCard: MasterpassCard | undefined;
  tempCard: MasterpassCard | undefined;
  trackerCode: string | undefined;
  locationCode: LocationCode;
}

/** What the 3-D Secure screen needs to charge the chosen card for the placed order. */
export function masterpassPurchaseProps(facts: PurchaseFacts) {
  const temporary = chosenTemporaryCard(facts.selectedCard, facts.tempCard);
  const person = facts.customer ?? facts.guest;
  return {
    masterPassToken: facts.cart.masterPassToken,
    userId: person?.id,
    user: person,
    cart: facts.cart,
    isSavedCard: temporary === undefined,
    msisdn: `90${person?.mobilePhone ?? ''}`,
    locationCode: facts.locationCode,
    ...(temporary === undefined ? {} : { tempCard: temporary }),
    cardName: facts.selectedCard?.cardName,
    trackerCode: facts.trackerCode,
    amount: minorUnits(facts.cart.cartItems.amount?.paymentAmount),
  };
}

/** The purchase props of the placed order: who pays and where, as the state holds them now. */
export function orderPurchaseProps(
  state: ApplicationState,
  cards: { selectedCard: MasterpassCard | undefined; tempCard: MasterpassCard | undefined },
  trackerCode: string | undefined,
) {
  return masterpassPurchaseProps({
    cart: state.cart,
    customer: loggedInCustomer(state),
    guest: state.user.nonLoginUser ?? undefined,
    ...cards,
    trackerCode,
    locationCode: orderStoreOf(state)?.locationCode,
  });
}

/** A payment page's completion: only a paid one leads on; an unpaid one, when told, goes to `unpaid`. */
export function paidThen(toSummary: () => void, unpaid?: () => void): (paid?: boolean) => void {
  return (paid) => {
    if (paid === true) toSummary();
    else unpaid?.();
  };
}
