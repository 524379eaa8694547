/*
 * Dispatches plain action objects to a store from `createAppStore` and compares the resulting
 * `cart` slice with expected records, so the real reducer wiring is exercised rather than handlers
 * alone. A table covers the types that simply replace a field; separate cases cover the
 * digital-offer sheet, whose visibility depends on what earlier actions left in the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';

/**
 * Each call creates its own store, so no state carries over between cases; within a call, later
 * actions see what earlier ones stored.
 */
const cartAfter = (...actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().cart;
};

/**
 * The digital-offer, sheet and campaign fields are left out on purpose: `toStrictEqual` tells a
 * missing key from one holding undefined.
 */
const initialCart = {
  cartItems: {},
  selectedStore: {},
  attachedStore: {},
  selectedPaymentType: {},
  advancedOrderDate: null,
  masterPassToken: null,
  masterPassCards: [],
  loyaltyCartInfo: null,
};

describe('cart slice', () => {
  it('starts with the initial record', () => {
    expect(cartAfter()).toStrictEqual(initialCart);
  });

  const when = new Date(2026, 0, 2, 19, 30);
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['ADD_TO_CART', { type: 'ADD_TO_CART', cart: { orderItems: [] } }, { cartItems: { orderItems: [] } }],
    ['UPDATE_CART', { type: 'UPDATE_CART', cart: {} }, { cartItems: {} }],
    ['SET_SELECTED_STORE', { type: 'SET_SELECTED_STORE', store: { id: 4 } }, { selectedStore: { id: 4 } }],
    ['SET_ATTACHED_STORE', { type: 'SET_ATTACHED_STORE', store: { id: 5 } }, { attachedStore: { id: 5 } }],
    [
      'SET_SELECTED_PAYMENT_TYPE',
      { type: 'SET_SELECTED_PAYMENT_TYPE', paymentType: { id: 3 } },
      { selectedPaymentType: { id: 3 } },
    ],
    [
      'SET_ADVANCE_ORDER_DATE',
      { type: 'SET_ADVANCE_ORDER_DATE', advancedOrderDate: when },
      { advancedOrderDate: when },
    ],
    [
      'SET_MASTERPASS_TOKEN',
      { type: 'SET_MASTERPASS_TOKEN', masterPassToken: 'mp' },
      { masterPassToken: 'mp' },
    ],
    [
      'SET_MASTERPASS_CARDS',
      { type: 'SET_MASTERPASS_CARDS', masterPassCards: [{ name: 'c' }] },
      { masterPassCards: [{ name: 'c' }] },
    ],
    [
      'SET_LOYALTY_CART_INFO',
      { type: 'SET_LOYALTY_CART_INFO', loyaltyCartInfo: { stars: 1 } },
      { loyaltyCartInfo: { stars: 1 } },
    ],
    ['SET_CAMPAIGN_CODE', { type: 'SET_CAMPAIGN_CODE', code: 'PROMO' }, { campaignCode: 'PROMO' }],
  ])('%s replaces only its field', (_type, action, changed) => {
    // Spreading `changed` over the initial record makes the assertion cover the untouched fields
    // too.
    expect(cartAfter(action)).toStrictEqual({ ...initialCart, ...changed });
  });

  it('shows the digital-offer sheet only for a new, non-empty code', () => {
    const store = createAppStore();
    // Shares one store across calls, because each offer is judged against the one dispatched
    // before it.
    const offer = (data?: Record<string, unknown>) => {
      store.dispatch({ type: 'SET_DIGITAL_OFFER', data });
      return store.getState().cart.isDigitalOfferBottomSheetVisible;
    };
    // Elements are evaluated left to right, so the order matters. The second 'A' equals the held
    // code and gives false; `{}` and the empty code give false yet replace the held offer, so the
    // second 'B' counts as new again.
    expect([
      offer({ campaignCode: 'A' }),
      offer({ campaignCode: 'A' }),
      offer({ campaignCode: 'B' }),
      offer({}),
      offer({ campaignCode: '' }),
      offer({ campaignCode: 'B' }),
      offer(),
    ]).toEqual([true, false, true, false, false, true, false]);
    // The last call passed no data, which removes the key instead of storing undefined.
    expect('digitalOffers' in store.getState().cart).toBe(false);
  });

  it.each([
    ['true with an announced offer', { homeNotificationDigitalOffer: { id: 1 } }, true, true],
    ['true without an announced offer', {}, true, false],
    ['false with an announced offer', { homeNotificationDigitalOffer: { id: 1 } }, false, false],
    ['absent with an announced offer', { homeNotificationDigitalOffer: { id: 1 } }, undefined, false],
  ])('SET_DIGITAL_OFFER_BOTTOM_SHEET %s makes the sheet %s', (_case, cart, isActive, visible) => {
    // The cart goes in first, since the sheet handler reads the announced offer from the cart held
    // at that moment.
    const state = cartAfter(
      { type: 'UPDATE_CART', cart },
      { type: 'SET_DIGITAL_OFFER_BOTTOM_SHEET', isActive },
    );
    expect(state.isDigitalOfferBottomSheetVisible).toBe(visible);
  });
});
