/*
 * Runs root slice actions through a complete store and reads back the resulting record, so the
 * handler table, replaceFields and the combined reducer are exercised together. Plain copying
 * actions share one table of cases, while handlers that compute a value, such as the catalogue
 * stamp, the sub-category index and the deal's flexible flag, have tests of their own. Object
 * identity matters throughout: a handled action gives a new root record, and slices that ignore an
 * action keep theirs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../Store';
import { RootActionTypes } from './RootActionTypes';

const freshStore = () => createAppStore();

describe('root slice', () => {
  it('starts with the initial record; fields without an initial value are absent', () => {
    const { root } = freshStore().getState();
    expect(root).toEqual({
      catalog: false,
      coupons: false,
      crossBanner: false,
      masterpassSettings: false,
      orderType: 1,
      settings: { loyaltyStatus: false, minPriceCarryout: false, minPriceDelivery: false },
      store: null,
      mapPreview: false,
      categoryPreview: false,
      carryOutTutorial: false,
      GMS: false,
      activeSubCategoryIndex: 0,
    });
    // toEqual treats an undefined-valued key like a missing one, so absence needs the `in` checks.
    expect('countryCode' in root).toBe(false);
    expect('catalogUpdateDate' in root).toBe(false);
  });

  // Each row gives the type for the test title, the action to dispatch and the fields expected to
  // differ afterwards. Several payload names differ from their state field, for example `banner`
  // to `crossBanner` and `data` to `store`, so a wrong mapping in the handler table shows up here.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['SET_CROSS_BANNER', { type: 'SET_CROSS_BANNER', banner: [{ id: 1 }] }, { crossBanner: [{ id: 1 }] }],
    ['SET_COUPONS', { type: 'SET_COUPONS', coupons: { list: [] } }, { coupons: { list: [] } }],
    ['SET_ORDER_TYPE', { type: 'SET_ORDER_TYPE', orderType: 2 }, { orderType: 2 }],
    [
      'SET_MASTERPASS_SETTINGS',
      { type: 'SET_MASTERPASS_SETTINGS', masterpassSettings: { a: 1 } },
      { masterpassSettings: { a: 1 } },
    ],
    [
      'SET_SETTINGS',
      { type: 'SET_SETTINGS', settings: { walletEnabled: { value: '1' } } },
      { settings: { walletEnabled: { value: '1' } } },
    ],
    ['SET_STORE', { type: 'SET_STORE', data: { Id: 5001 } }, { store: { Id: 5001 } }],
    ['SET_STORE_TYPE_CODE', { type: 'SET_STORE_TYPE_CODE', storeTypeCode: 'X' }, { storeTypeCode: 'X' }],
    ['SET_CURRENTCAMPAIGN', { type: 'SET_CURRENTCAMPAIGN', data: null }, { currentCampaign: null }],
    ['SET_MAP_PREVIEW', { type: 'SET_MAP_PREVIEW', status: true }, { mapPreview: true }],
    ['SET_CATEGORY_PREVIEW', { type: 'SET_CATEGORY_PREVIEW', status: true }, { categoryPreview: true }],
    ['SET_CARRYOUT_TUTORIAL', { type: 'SET_CARRYOUT_TUTORIAL', status: true }, { carryOutTutorial: true }],
    [
      'SET_LOYALTY_FREE_PIZZA_MODAL',
      { type: 'SET_LOYALTY_FREE_PIZZA_MODAL', isActive: true },
      { isLoyaltyFreePizzaModalVisible: true },
    ],
    ['GMS', { type: 'GMS', GMS: true }, { GMS: true }],
    [
      'HMSREGION',
      {
        type: 'HMSREGION',
        hmsRegion: { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 },
      },
      { hmsRegion: { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 } },
    ],
    ['HMSGRANTS', { type: 'HMSGRANTS', hmsGrants: false }, { hmsGrants: false }],
    [
      'SET_LOCALIZATION',
      { type: 'SET_LOCALIZATION', data: { 'a.b.c': 'x' } },
      { localizations: { 'a.b.c': 'x' } },
    ],
    ['SET_MODAL_SIZE', { type: 'SET_MODAL_SIZE', modalSize: 2 }, { modalSize: 2 }],
    ['SET_COUNTRY_CODE', { type: 'SET_COUNTRY_CODE', countryCode: 'tr' }, { countryCode: 'tr' }],
    [
      'SET_ITEM_TAG_LIST',
      { type: 'SET_ITEM_TAG_LIST', tagLists: { tagNewCodes: ['P1'] } },
      { tagLists: { tagNewCodes: ['P1'] } },
    ],
  ])('%s replaces only its field and copies the rest', (_type, action, changed) => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after.root).toEqual({ ...before.root, ...changed });
    // A new reference is what lets subscribers notice a change by comparison; the user slice must
    // keep its old one, since it does not handle these types.
    expect(after.root).not.toBe(before.root);
    expect(after.user).toBe(before.user);
  });

  // Both fields have initial values, 1 and null, so their absence afterwards shows that the
  // reducer deleted the keys rather than never having set them.
  it('leaves a field absent, not undefined-valued, when the payload field is missing', () => {
    const store = freshStore();
    store.dispatch({ type: 'SET_ORDER_TYPE' });
    store.dispatch({ type: 'SET_STORE' });
    const { root } = store.getState();
    expect('orderType' in root).toBe(false);
    expect('store' in root).toBe(false);
  });

  it('stamps the catalogue with the device clock while storing it', () => {
    // The handler calls Date.now while reducing, so a fixed return value makes the stamp
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = freshStore();
    store.dispatch({ type: 'SET_CATALOG', catalog: { items: [] } });
    expect(store.getState().root).toMatchObject({
      catalog: { items: [] },
      catalogUpdateDate: 1_700_000_000_000,
    });
  });

  // Only numbers above 0 pass through. The text '3' is not converted but falls back to 0, as do a
  // negative and a missing index; the flag beside it is stored whatever the index is.
  it.each([
    [-1, 0],
    [0, 0],
    [undefined, 0],
    ['3', 0],
    [3, 3],
  ])('SET_ACTIVE_SUB_CATEGORY with index %s stores %s', (index, stored) => {
    const store = freshStore();
    store.dispatch({
      type: 'SET_ACTIVE_SUB_CATEGORY',
      activeSubCategoryIndex: index,
      isSubcategoryChangedFromOut: true,
    });
    expect(store.getState().root).toMatchObject({
      activeSubCategoryIndex: stored,
      isSubcategoryChangedFromOut: true,
    });
  });

  // Index 4 drops to 0 when a category is chosen, because an index belongs to the category it was
  // picked in. The reset replaces only the product group, so index 2 survives it.
  it('sets the active category with index 0, and its reset keeps the index', () => {
    const store = freshStore();
    store.dispatch({ type: 'SET_ACTIVE_SUB_CATEGORY', activeSubCategoryIndex: 4 });
    store.dispatch({ type: 'SET_ACTIVE_CATEGORY', category: 'coupons' });
    expect(store.getState().root).toMatchObject({ activeProductGroup: 'coupons', activeSubCategoryIndex: 0 });

    store.dispatch({ type: 'SET_ACTIVE_SUB_CATEGORY', activeSubCategoryIndex: 2 });
    store.dispatch({ type: 'RESET_ACTIVE_CATEGORY' });
    expect(store.getState().root).toMatchObject({ activeProductGroup: null, activeSubCategoryIndex: 2 });
  });

  // Both comparisons must hold on the first group: 3 > 1 and 3 > 2 gives true, 2 > 2 fails, and 1
  // > 1 fails although 1 exceeds the 0 included. In the last case the second group would qualify
  // with 5 and 0, but only the first is read.
  it.each([
    ['more to pick than included', [{ maxProductCount: 3, includedProductCount: 2 }], true],
    ['as many as included', [{ maxProductCount: 2, includedProductCount: 2 }], false],
    ['a single product', [{ maxProductCount: 1, includedProductCount: 0 }], false],
    ['counts absent', [{}], false],
    ['no groups', [], false],
    [
      'only a later group flexible',
      [
        { maxProductCount: 1, includedProductCount: 1 },
        { maxProductCount: 5, includedProductCount: 0 },
      ],
      false,
    ],
  ])('SET_COUPON with %s gives isFlex %s and copies the deal', (_case, couponProductGroups, isFlex) => {
    const store = freshStore();
    const deal = { id: 42, couponProductGroups };
    store.dispatch({ type: 'SET_COUPON', coupon: deal });
    expect(store.getState().root.coupon).toEqual({ ...deal, isFlex });
    // The flag belongs on the stored copy; the dispatched deal must stay as the caller passed it.
    expect(deal).not.toHaveProperty('isFlex');
  });

  // A missing coupon becomes null instead of undefined, so the field stays present rather than
  // being deleted like other missing payload fields.
  it.each([null, undefined])('SET_COUPON with %s stores null', (coupon) => {
    const store = freshStore();
    store.dispatch({ type: 'SET_COUPON', coupon });
    expect(store.getState().root.coupon).toBeNull();
  });

  // SET_STORE_CHANGE is listed among the root types but has no handler, so it must behave just
  // like an unknown type: each slice keeps the very same object.
  it.each([RootActionTypes.SET_STORE_CHANGE, 'NO_SUCH_TYPE'])('%s changes no slice', (type) => {
    const store = freshStore();
    const before = store.getState();
    store.dispatch({ type, oldStoreId: 1, newStoreId: 2 });
    const after = store.getState();
    for (const slice of Object.keys(before) as Array<keyof typeof before>) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
