import type { UnknownAction } from '@reduxjs/toolkit';
import { ServiceType } from '@/helpers/AppConstants';
import { createSliceReducer, type FieldsOf } from '../SliceReducer';
import { RootActionTypes as T } from './RootActionTypes';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { OpenCoupon, RootState } from './RootState';

export function createInitialRootState(): RootState {
  return {
    catalog: false,
    coupons: false,
    crossBanner: false,
    masterpassSettings: false,
    orderType: ServiceType.DELIVERY,
    settings: { loyaltyStatus: false, minPriceCarryout: false, minPriceDelivery: false },
    store: null,
    mapPreview: false,
    categoryPreview: false,
    carryOutTutorial: false,
    GMS: false,
    activeSubCategoryIndex: 0,
  };
}

/**
 * A deal is flexible when its first product group lets the customer pick more than one product
 * and more than the group already includes.
 */
export function isFlexibleCoupon(coupon: CouponDetail): boolean {
  const firstGroup = coupon.couponProductGroups?.[0];
  if (!firstGroup) {
    return false;
  }
  const { maxProductCount, includedProductCount } = firstGroup;
  return (
    typeof maxProductCount === 'number' &&
    typeof includedProductCount === 'number' &&
    maxProductCount > 1 &&
    maxProductCount > includedProductCount
  );
}

function openCoupon(coupon: unknown): OpenCoupon | null {
  if (coupon === undefined || coupon === null) {
    return null;
  }
  const deal = coupon as CouponDetail;
  return { ...deal, isFlex: isFlexibleCoupon(deal) };
}

function subCategoryIndex(index: unknown): number {
  return typeof index === 'number' && index > 0 ? index : 0;
}

/** Payload fields are taken as they stand: writers are trusted, and a missing field stays absent. */
type Payload<K extends keyof RootState> = RootState[K] | undefined;
const field = <K extends keyof RootState>(action: UnknownAction, name: string): Payload<K> =>
  action[name] as Payload<K>;

const handlers: Readonly<Record<string, FieldsOf<RootState>>> = {
  [T.SET_CROSS_BANNER]: (_, action) => ({ crossBanner: field<'crossBanner'>(action, 'banner') }),
  [T.SET_CATALOG]: (_, action) => ({
    catalog: field<'catalog'>(action, 'catalog'),
    catalogUpdateDate: Date.now(),
  }),
  [T.SET_COUPONS]: (_, action) => ({ coupons: field<'coupons'>(action, 'coupons') }),
  [T.SET_ORDER_TYPE]: (_, action) => ({ orderType: field<'orderType'>(action, 'orderType') }),
  [T.SET_MASTERPASS_SETTINGS]: (_, action) => ({
    masterpassSettings: field<'masterpassSettings'>(action, 'masterpassSettings'),
  }),
  [T.SET_SETTINGS]: (_, action) => ({ settings: field<'settings'>(action, 'settings') }),
  [T.SET_STORE]: (_, action) => ({ store: field<'store'>(action, 'data') }),
  [T.SET_STORE_TYPE_CODE]: (_, action) => ({
    storeTypeCode: field<'storeTypeCode'>(action, 'storeTypeCode'),
  }),
  [T.SET_CURRENTCAMPAIGN]: (_, action) => ({ currentCampaign: field<'currentCampaign'>(action, 'data') }),
  [T.SET_MAP_PREVIEW]: (_, action) => ({ mapPreview: field<'mapPreview'>(action, 'status') }),
  [T.SET_CATEGORY_PREVIEW]: (_, action) => ({ categoryPreview: field<'categoryPreview'>(action, 'status') }),
  [T.SET_CARRYOUT_TUTORIAL]: (_, action) => ({
    carryOutTutorial: field<'carryOutTutorial'>(action, 'status'),
  }),
  [T.SET_LOYALTY_FREE_PIZZA_MODAL]: (_, action) => ({
    isLoyaltyFreePizzaModalVisible: field<'isLoyaltyFreePizzaModalVisible'>(action, 'isActive'),
  }),
  [T.GMS]: (_, action) => ({ GMS: field<'GMS'>(action, 'GMS') }),
  [T.HMSREGION]: (_, action) => ({ hmsRegion: field<'hmsRegion'>(action, 'hmsRegion') }),
  [T.HMSGRANTS]: (_, action) => ({ hmsGrants: field<'hmsGrants'>(action, 'hmsGrants') }),
  [T.SET_ACTIVE_CATEGORY]: (_, action) => ({
    activeProductGroup: field<'activeProductGroup'>(action, 'category'),
    activeSubCategoryIndex: 0,
  }),
  [T.SET_ACTIVE_SUB_CATEGORY]: (_, action) => ({
    activeSubCategoryIndex: subCategoryIndex(action.activeSubCategoryIndex),
    isSubcategoryChangedFromOut: field<'isSubcategoryChangedFromOut'>(action, 'isSubcategoryChangedFromOut'),
  }),
  [T.RESET_ACTIVE_CATEGORY]: () => ({ activeProductGroup: null }),
  [T.SET_COUPON]: (_, action) => ({ coupon: openCoupon(action.coupon) }),
  [T.SET_LOCALIZATION]: (_, action) => ({ localizations: field<'localizations'>(action, 'data') }),
  [T.SET_MODAL_SIZE]: (_, action) => ({ modalSize: field<'modalSize'>(action, 'modalSize') }),
  [T.SET_COUNTRY_CODE]: (_, action) => ({ countryCode: field<'countryCode'>(action, 'countryCode') }),
  [T.SET_ITEM_TAG_LIST]: (_, action) => ({ tagLists: field<'tagLists'>(action, 'tagLists') }),
};

/** Service type, store, menu, deals, settings, backend texts and screen flags. */
export const rootReducer = createSliceReducer(createInitialRootState, handlers);
