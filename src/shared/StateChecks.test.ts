/*
 * Covers the checks that decide badges, modals and loyalty from the application state, in the
 * default Turkish build. Checks that take a view as an argument get a small literal; those that
 * read the store get a whole state through a spy on `getState`. Most tables start from one state
 * that meets every condition and break one condition per row, so a failing row points at the
 * condition concerned.
 */
import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { createInitialRootState } from '@/core/store/root/RootSlice';
import type { RootState } from '@/core/store/root/RootState';
import { createInitialAddressState } from '@/core/store/slices/AddressSlice';
import { type CartState, createInitialCartState } from '@/core/store/slices/CartSlice';
import { createInitialModalState } from '@/core/store/slices/ModalSlice';
import { createInitialOrderState } from '@/core/store/slices/OrderSlice';
import { createInitialOrderTrackState } from '@/core/store/slices/OrderTrackSlice';
import { createInitialUserState } from '@/core/store/slices/UserSlice';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import type { CartContent, CartDigitalOffer } from '@/model/cart/CartContent';
import { AppHelper } from './AppHelper';
import { FREE_PIZZA_CAMPAIGN_CODE, type LandingView } from './StateChecks';

interface StateParts {
  root?: Partial<RootState>;
  cart?: Partial<CartState>;
  address?: Partial<ApplicationState['address']>;
  user?: Partial<ApplicationState['user']>;
}

/**
 * Builds every slice from its initial state and lays the given parts over it. The merge is one
 * level deep: a given field such as `address.list` replaces the initial one whole. The spy answers
 * with this fixed state, so a dispatch made afterwards would not show in it.
 */
function useState({ root, cart, address, user }: StateParts): void {
  vi.spyOn(Store, 'getState').mockReturnValue({
    root: { ...createInitialRootState(), ...root },
    cart: { ...createInitialCartState(), ...cart },
    address: { ...createInitialAddressState(), ...address },
    user: { ...createInitialUserState(), ...user },
    order: createInitialOrderState(),
    orderTrack: createInitialOrderTrackState(),
    modal: createInitialModalState(),
  });
}

/**
 * The badge is counted from the cart slice passed in, so these cases need no spy on the store.
 */
function badgeOf(cartItems: CartContent): number {
  return AppHelper.GetBadgeCount({ cart: { ...createInitialCartState(), cartItems } });
}

describe('GetBadgeCount', () => {
  // The second case counts 2 for the loose pizza and 1 for the deal; the two lines carrying the
  // deal's id add nothing, which makes 3 and not 5. Two half lines sharing an id make one pizza,
  // so 1 + 1 lines count as 1.
  it.each<[string, CartContent, number]>([
    ['an empty cart', {}, 0],
    [
      'a pizza of 2 outside deals and a deal of 1 whose two pizzas carry its id',
      {
        orderItems: [
          { itemID: 1, quantity: 2 },
          { itemID: 2, couponItemID: 9, quantity: 1 },
          { itemID: 3, couponItemID: 9, quantity: 1 },
        ],
        couponItems: [{ itemID: 9, quantity: 1 }],
      },
      3,
    ],
    [
      'a half-and-half pizza of two half lines',
      {
        orderItems: [
          { itemID: 1, pizzaHalfItemId: 'h', quantity: 1 },
          { itemID: 2, pizzaHalfItemId: 'h', quantity: 1 },
        ],
      },
      1,
    ],
    [
      'a half id on one line only',
      {
        orderItems: [
          { itemID: 1, pizzaHalfItemId: 'h', quantity: 1 },
          { itemID: 2, quantity: 1 },
        ],
      },
      2,
    ],
    [
      'a coupon id of 0 or empty counts outside deals',
      {
        orderItems: [
          { couponItemID: 0, quantity: 1 },
          { couponItemID: '', quantity: 2 },
        ],
      },
      3,
    ],
  ])('%s', (_, cartItems, count) => {
    expect(badgeOf(cartItems)).toBe(count);
  });
});

describe('CheckDigitalOfferAvaliable', () => {
  // Meets every condition for opening the modal; the rows below change one part each.
  const offer: CartDigitalOffer = { isOfferConfirmed: true, campaignCouponList: [{ isOffer: true }] };

  // The two booleans are the flag passed in and whether the modal should open. The last row shows
  // that only the first coupon of the list decides: a real offer in second place does not open it.
  it.each<[string, CartDigitalOffer, boolean, boolean]>([
    ['a confirmed unused offer with the flag', offer, true, true],
    ['the flag false', offer, false, false],
    ['an unconfirmed offer', { ...offer, isOfferConfirmed: false }, true, false],
    ['a used offer', { ...offer, digitalOfferUsedCouponCode: 'C1' }, true, false],
    ['an empty coupon list', { ...offer, campaignCouponList: [] }, true, false],
    [
      'a first coupon that is no offer',
      { ...offer, campaignCouponList: [{ isOffer: false }, { isOffer: true }] },
      true,
      false,
    ],
  ])('%s', async (_, digitalOffer, open, navigates) => {
    const navigate = vi.spyOn(Router, '_navigate').mockImplementation(() => undefined);
    AppHelper.CheckDigitalOfferAvaliable({ digitalOffer }, open);
    // Waits for pending dynamic imports before the calls are read. A navigation that follows such
    // an import would otherwise be missed, and the rows expecting none would pass without proving
    // anything.
    await vi.dynamicImportSettled();
    // Comparing the whole call list also catches a modal opened twice, and shows that the offer is
    // handed over under the name `digitalOffers`.
    expect(navigate.mock.calls).toEqual(
      navigates ? [['/digitalOfferModal', { digitalOffers: digitalOffer }]] : [],
    );
  });
});

/**
 * A finished delivery choice: a store with an id and a selected address that is in the list. The
 * list is keyed by text while `selectedId` is a number, so 5 has to find the entry "5".
 */
const deliveryReady: LandingView = {
  orderType: ServiceType.DELIVERY,
  store: { Id: 100 },
  address: { list: { '5': { id: 5 } }, selectedId: 5 },
};

describe('CheckLandingModalCondition', () => {
  // The expected value is true when the choice is still unfinished. An id of 0 counts as no
  // selection even with an entry under "0". Carry-out needs only a store record, so an empty one
  // is enough, whereas delivery also needs the store's id. Without a service type the check
  // answers false.
  it.each<[string, LandingView, boolean]>([
    ['delivery with store, list and selected entry', deliveryReady, false],
    ['delivery without a store id', { ...deliveryReady, store: {} }, true],
    [
      'delivery with selected id 0',
      { ...deliveryReady, address: { list: { '0': { id: 0 } }, selectedId: 0 } },
      true,
    ],
    [
      'delivery whose selected id is not listed',
      { ...deliveryReady, address: { list: {}, selectedId: 5 } },
      true,
    ],
    ['carry-out without a store record', { orderType: ServiceType.CARRYOUT, selectedStore: null }, true],
    ['carry-out with an empty store record', { orderType: ServiceType.CARRYOUT, selectedStore: {} }, false],
    ['no service type', { orderType: ServiceType.NOSERVICETYPE }, false],
  ])('%s', (_, view, unfinished) => {
    expect(AppHelper.CheckLandingModalCondition(view)).toBe(unfinished);
  });
});

describe('CheckFreeTamselPizzaModal', () => {
  // Every condition for the notice holds here. The free-pizza reward is placed second in the list,
  // so a check that looked only at the first reward would fail.
  const due: StateParts = {
    root: {
      orderType: ServiceType.DELIVERY,
      store: { Id: 100 },
      coupons: { lists: [] },
      catalog: {},
      isLoyaltyFreePizzaModalVisible: true,
    },
    address: { list: { '5': { id: 5 } }, selectedId: 5 },
    user: { loyalty: { unUsed: [{ campaignCode: 'other' }, { campaignCode: FREE_PIZZA_CAMPAIGN_CODE }] } },
  };

  // Rows that change one field of `root` spread `due.root` again, because a bare `root` would drop
  // the other fields and the row could be false for the wrong reason. The placeholder store id is
  // tried as a number and as text, as both forms must be recognised.
  it.each<[string, StateParts, boolean]>([
    ['all conditions met', due, true],
    ['the service-type choice unfinished', { ...due, address: { list: {}, selectedId: false } }, false],
    ['the catalogue not loaded', { ...due, root: { ...due.root, catalog: false } }, false],
    ['the notice flag off', { ...due, root: { ...due.root, isLoyaltyFreePizzaModalVisible: false } }, false],
    ['the placeholder store', { ...due, root: { ...due.root, store: { Id: 44444 } } }, false],
    ['the placeholder store id as text', { ...due, root: { ...due.root, store: { Id: '44444' } } }, false],
    ['no free-pizza reward', { ...due, user: { loyalty: { unUsed: [{ campaignCode: 'other' }] } } }, false],
    ['no loyalty data', { ...due, user: { loyalty: false } }, false],
  ])('%s', (_, parts, expected) => {
    useState(parts);
    expect(AppHelper.CheckFreeTamselPizzaModal()).toBe(expected);
  });
});

describe('CheckIsLoyaltyAvailableForRu in the Turkish build', () => {
  it('is false even where coins are usable', () => {
    // Carry-out, a store that accepts coins and the remote value "all" together give true in the
    // Russian build, so only the market can make this false.
    useState({ root: { orderType: ServiceType.CARRYOUT }, cart: { selectedStore: { loyaltyUsable: true } } });
    vi.spyOn(RemoteConfigParams, 'GetRemoteConfigParam').mockReturnValue('all');
    expect(AppHelper.CheckIsLoyaltyAvailableForRu(true)).toBe(false);
  });
});

describe('used digital offers', () => {
  // The kind of offer decides which field is returned: 1 the campaign code, 2 the used coupon's
  // code, 3 the discount option. The kind may come as a number or as text, which the "3" row
  // covers. An unknown kind gives `undefined` even when a campaign code is present.
  it.each<[string, CartDigitalOffer | undefined, unknown]>([
    ['a discount gives its campaign code', { offerTypeCode: 1, campaignCode: 'CMP' }, 'CMP'],
    ['a product gives the used coupon', { offerTypeCode: 2, digitalOfferUsedCouponCode: 'CPN' }, 'CPN'],
    [
      'a payment-type discount gives its option',
      { offerTypeCode: '3', discountOption: { rate: 10 } },
      { rate: 10 },
    ],
    ['an unknown kind', { offerTypeCode: 4, campaignCode: 'CMP' }, undefined],
    ['no offer', undefined, undefined],
  ])('IsUsedDigitalOffer: %s', (_, offer, used) => {
    // `toEqual` is needed because the payment-type row returns an object, which is compared by
    // content.
    expect(AppHelper.IsUsedDigitalOffer(offer)).toEqual(used);
  });

  it('FindUsedCouponExplanation reads the used coupon of the list, if any', () => {
    const campaignCouponList = [
      { couponCode: 'A', coupon: { explanation: 'first' } },
      { couponCode: 'B', coupon: { explanation: 'second' } },
    ];
    // The used coupon is the second in the list, so the match must be made by code and not by
    // position.
    expect(AppHelper.FindUsedCouponExplanation({ digitalOfferUsedCouponCode: 'B', campaignCouponList })).toBe(
      'second',
    );
    // A used code that is not in the list gives `undefined`, not the text of another coupon.
    expect(
      AppHelper.FindUsedCouponExplanation({ digitalOfferUsedCouponCode: 'C', campaignCouponList }),
    ).toBeUndefined();
  });
});
