import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import { buildConstants } from '@/config/BuildConfig';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { StoreReference } from '@/core/store/root/RootState';
import type { AddressState } from '@/core/store/slices/AddressSlice';
import { Store } from '@/core/store/Store';
import { DigitalOfferTypes, ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent, CartDigitalOffer } from '@/model/cart/CartContent';

/** The loyalty reward of a free pizza, whose notice the home screen and loyalty flows open. */
export const FREE_PIZZA_CAMPAIGN_CODE = 'e258d169-2d88-45b5-7a06-08d85893e8a6';

/** What the landing test reads: the service type, both stores and the addresses. */
export interface LandingView {
  orderType?: number;
  selectedStore?: StoreInfo | null;
  store?: StoreReference | null;
  address?: Pick<AddressState, 'list' | 'selectedId'> | null;
}

/** An id counts as given unless absent, 0, false or empty. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function isCouponPart(couponItemID: unknown): boolean {
  return isGiven(couponItemID);
}

function sumOfQuantities(items: ReadonlyArray<{ quantity?: number }>): number {
  return items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
}

/** Whether the delivery choice lacks its store, its addresses or the selected one. */
function isDeliveryUnfinished(view: LandingView): boolean {
  const list = view.address?.list;
  const selectedId = view.address?.selectedId;
  if (!isGiven(view.store?.Id) || !list || !isGiven(selectedId)) return true;
  return list[String(selectedId)] === undefined;
}

/**
 * Items outside deals plus deals; both halves of a half-and-half pizza are one item, whatever
 * their quantities.
 */
export function GetBadgeCount(state: Pick<ApplicationState, 'cart'>): number {
  const orderItems = state.cart?.cartItems?.orderItems ?? [];
  const couponItems = state.cart?.cartItems?.couponItems ?? [];
  let singles = sumOfQuantities(orderItems.filter((item) => !isCouponPart(item.couponItemID)));
  const pairedHalves = new Set<string>();
  for (const item of orderItems) {
    if (!isGiven(item.pizzaHalfItemId)) continue;
    const halfId = String(item.pizzaHalfItemId);
    if (pairedHalves.has(halfId)) continue;
    const hasPartner = orderItems.some(
      (other) => String(other.pizzaHalfItemId) === halfId && other.itemID !== item.itemID,
    );
    if (hasPartner) {
      pairedHalves.add(halfId);
      singles -= 1;
    }
  }
  return singles + sumOfQuantities(couponItems);
}

/** Opens the digital-offer notice for a confirmed, unused offer whose first coupon is an offer. */
export function CheckDigitalOfferAvaliable(cart: CartContent | null | undefined, open: boolean): void {
  const offer = cart?.digitalOffer;
  if (!open || !offer?.isOfferConfirmed || isGiven(offer.digitalOfferUsedCouponCode)) return;
  if (offer.campaignCouponList?.[0]?.isOffer !== true) return;
  // Opened by a cart reply, not a tap: the double-tap guard must not drop it.
  Router._navigate('/digitalOfferModal', { digitalOffers: offer });
}

/** True while the customer still has to finish choosing how the order is served. */
export function CheckLandingModalCondition(view: LandingView): boolean {
  switch (view.orderType) {
    case ServiceType.CARRYOUT:
      return view.selectedStore === undefined || view.selectedStore === null;
    case ServiceType.DELIVERY:
      return isDeliveryUnfinished(view);
    default:
      return false;
  }
}

/** Whether the free-pizza notice is due (Turkey, a real store, an unredeemed free-pizza reward). */
export function CheckFreeTamselPizzaModal(): boolean {
  const { root, cart, address, user } = Store.getState();
  const view: LandingView = {
    orderType: root.orderType,
    selectedStore: cart.selectedStore,
    store: root.store,
    address,
  };
  if (CheckLandingModalCondition(view)) return false;
  if (!root.coupons || !root.catalog) return false;
  if (root.isLoyaltyFreePizzaModalVisible !== true) return false;
  // The placeholder store's id may arrive as a number or as its text.
  const storeId = root.store?.Id;
  if (storeId !== undefined && String(storeId) === String(buildConstants().GLOBAL_STORE)) return false;
  if (!Market.CheckIsCountryCode('tr')) return false;
  const rewards = user.loyalty ? (user.loyalty.unUsed ?? []) : [];
  return rewards.some((reward) => reward.campaignCode === FREE_PIZZA_CAMPAIGN_CODE);
}

/** Whether coins can be spent (`usable`) or won at the store of the current service type (Russia). */
export function CheckIsLoyaltyAvailableForRu(usable: boolean): boolean {
  const { root, cart } = Store.getState();
  const store = root.orderType === ServiceType.CARRYOUT ? cart.selectedStore : cart.attachedStore;
  const flag = usable ? store?.loyaltyUsable : store?.loyaltyWinnable;
  return (
    Market.CheckIsCountryCode('ru') &&
    flag === true &&
    RemoteConfigParams.IsComponentValidToShowInRemoteConfig(root.orderType, 'serviceTypeForLoyalty')
  );
}

/** What the offer was used for, by its kind; no value for an unknown kind or no offer. */
export function IsUsedDigitalOffer(offer: CartDigitalOffer | null | undefined): unknown {
  if (!offer) return undefined;
  // The kind may arrive as a number or as its text.
  switch (Number(offer.offerTypeCode)) {
    case DigitalOfferTypes.DISCOUNT:
      return offer.campaignCode;
    case DigitalOfferTypes.PRODUCT:
      return offer.digitalOfferUsedCouponCode;
    case DigitalOfferTypes.DISCOUNT_FOR_PAYMENT_TYPE:
      return offer.discountOption;
    default:
      return undefined;
  }
}

/** The explanation of the offer's coupon that was used. */
export function FindUsedCouponExplanation(offer: CartDigitalOffer | null | undefined): string | undefined {
  return offer?.campaignCouponList?.find((entry) => entry.couponCode === offer.digitalOfferUsedCouponCode)
    ?.coupon?.explanation;
}
