/*
 * Holds the root slice: its initial record, the payload type of each action and the handler that
 * turns each action into field updates. An action built by rootAction reaches rootReducer, which
 * looks up its type in the handler table and merges the returned fields into a new record. Most
 * entries copy a payload field straight into a state field; the rest compute their values through
 * small helpers or set two fields together. A field returned as undefined is deleted from the
 * record, so null and undefined mean different things here.
 */
import { ServiceType } from '@/helpers/AppConstants';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { StoreBanner } from '@/model/catalog/StoreBanner';
import type { MasterpassSettings } from '@/model/payment/MasterpassSettings';
import { createSliceReducer, sliceActionCreator, type SliceHandlers } from '../SliceReducer';
import { copyPayload } from '../slices/copyPayload';
import { RootActionTypes as T } from './RootActionTypes';
import type {
  CampaignSelectionRecord,
  MapRegion,
  OpenCoupon,
  RootState,
  SettingsByName,
  StoreReference,
} from './RootState';

/**
 * Called by the reducer when it has no state yet. Optional fields are left out instead of being
 * set to undefined, so `in` checks on a fresh record report them as absent.
 */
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
  // Later groups are not considered. A missing list and an empty one both give undefined here, and
  // so a deal that is not flexible.
  const firstGroup = coupon.couponProductGroups?.[0];
  if (!firstGroup) {
    return false;
  }
  const { maxProductCount, includedProductCount } = firstGroup;
  // The type checks make a deal with absent counts not flexible. With 3 to pick and 2 included the
  // result is true; with 2 and 2, or 1 and 0, it is false.
  return (
    typeof maxProductCount === 'number' &&
    typeof includedProductCount === 'number' &&
    maxProductCount > 1 &&
    maxProductCount > includedProductCount
  );
}

/**
 * Returns null for a missing deal because undefined would make replaceFields delete the `coupon`
 * field. The flag goes onto a copy, so the dispatched deal is not changed.
 */
function openCoupon(coupon: unknown): OpenCoupon | null {
  if (coupon === undefined || coupon === null) {
    return null;
  }
  const deal = coupon as CouponDetail;
  return { ...deal, isFlex: isFlexibleCoupon(deal) };
}

/**
 * Turns anything but a number above 0 into 0: -1, undefined, NaN and the text '3' all end up as
 * the first index.
 */
function subCategoryIndex(index: unknown): number {
  return typeof index === 'number' && index > 0 ? index : 0;
}

/** The payload of each root action type; payload fields are taken as they stand. */
export type RootPayloads = {
  [T.SET_CROSS_BANNER]: { banner: readonly StoreBanner[] };
  [T.SET_CATALOG]: { catalog: Catalog };
  [T.SET_COUPONS]: { coupons: CouponCatalog };
  [T.SET_ORDER_TYPE]: { orderType?: ServiceType };
  [T.SET_MASTERPASS_SETTINGS]: { masterpassSettings: MasterpassSettings };
  [T.SET_SETTINGS]: { settings: SettingsByName };
  /**
   * Without `data` the `store` field is deleted; with null it stays present and holds null.
   */
  [T.SET_STORE]: { data?: StoreReference | null };
  [T.SET_STORE_TYPE_CODE]: { storeTypeCode?: string | number };
  [T.SET_CURRENTCAMPAIGN]: { data: CampaignSelectionRecord | null };
  [T.SET_MAP_PREVIEW]: { status: boolean };
  [T.SET_CATEGORY_PREVIEW]: { status: boolean };
  [T.SET_CARRYOUT_TUTORIAL]: { status: boolean };
  [T.SET_LOYALTY_FREE_PIZZA_MODAL]: { isActive: boolean };
  [T.GMS]: { GMS: boolean };
  [T.HMSREGION]: { hmsRegion: MapRegion };
  [T.HMSGRANTS]: { hmsGrants: boolean };
  [T.SET_ACTIVE_CATEGORY]: { category: string };
  [T.SET_ACTIVE_SUB_CATEGORY]: { activeSubCategoryIndex: number; isSubcategoryChangedFromOut?: boolean };
  [T.RESET_ACTIVE_CATEGORY]: object;
  [T.SET_COUPON]: { coupon: CouponDetail | null };
  [T.SET_LOCALIZATION]: { data: Readonly<Record<string, string>> };
  [T.SET_MODAL_SIZE]: { modalSize: 1 | 2 };
  [T.SET_COUNTRY_CODE]: { countryCode: string };
  [T.SET_ITEM_TAG_LIST]: { tagLists: NonNullable<RootState['tagLists']> };
};

/** Builds the root slice's actions from typed payloads. */
export const rootAction = sliceActionCreator<RootPayloads>();

/**
 * The mapped type demands an entry for each payload type, so adding a payload without a handler
 * fails to compile. In copyPayload the key is the state field and the value is the payload field
 * it is read from.
 */
const handlers: SliceHandlers<RootState, RootPayloads> = {
  [T.SET_CROSS_BANNER]: copyPayload({ crossBanner: 'banner' }),
  // Catalogue and stamp are set in one update, so no subscriber sees a new catalogue with the old
  // time.
  [T.SET_CATALOG]: (_, action) => ({ catalog: action.catalog, catalogUpdateDate: Date.now() }),
  [T.SET_COUPONS]: copyPayload({ coupons: 'coupons' }),
  [T.SET_ORDER_TYPE]: copyPayload({ orderType: 'orderType' }),
  [T.SET_MASTERPASS_SETTINGS]: copyPayload({ masterpassSettings: 'masterpassSettings' }),
  [T.SET_SETTINGS]: copyPayload({ settings: 'settings' }),
  [T.SET_STORE]: copyPayload({ store: 'data' }),
  [T.SET_STORE_TYPE_CODE]: copyPayload({ storeTypeCode: 'storeTypeCode' }),
  [T.SET_CURRENTCAMPAIGN]: copyPayload({ currentCampaign: 'data' }),
  [T.SET_MAP_PREVIEW]: copyPayload({ mapPreview: 'status' }),
  [T.SET_CATEGORY_PREVIEW]: copyPayload({ categoryPreview: 'status' }),
  [T.SET_CARRYOUT_TUTORIAL]: copyPayload({ carryOutTutorial: 'status' }),
  [T.SET_LOYALTY_FREE_PIZZA_MODAL]: copyPayload({ isLoyaltyFreePizzaModalVisible: 'isActive' }),
  [T.GMS]: copyPayload({ GMS: 'GMS' }),
  [T.HMSREGION]: copyPayload({ hmsRegion: 'hmsRegion' }),
  [T.HMSGRANTS]: copyPayload({ hmsGrants: 'hmsGrants' }),
  // The index is reset along with the group, so a position chosen in the previous category does
  // not carry over to the new one.
  [T.SET_ACTIVE_CATEGORY]: (_, action) => ({
    activeProductGroup: action.category,
    activeSubCategoryIndex: 0,
  }),
  // When the payload omits the flag, its undefined value removes the field, so a true from an
  // earlier action does not linger.
  [T.SET_ACTIVE_SUB_CATEGORY]: (_, action) => ({
    activeSubCategoryIndex: subCategoryIndex(action.activeSubCategoryIndex),
    isSubcategoryChangedFromOut: action.isSubcategoryChangedFromOut,
  }),
  // Leaves activeSubCategoryIndex as it was, and null keeps the group field present.
  [T.RESET_ACTIVE_CATEGORY]: () => ({ activeProductGroup: null }),
  [T.SET_COUPON]: (_, action) => ({ coupon: openCoupon(action.coupon) }),
  [T.SET_LOCALIZATION]: copyPayload({ localizations: 'data' }),
  [T.SET_MODAL_SIZE]: copyPayload({ modalSize: 'modalSize' }),
  [T.SET_COUNTRY_CODE]: copyPayload({ countryCode: 'countryCode' }),
  [T.SET_ITEM_TAG_LIST]: copyPayload({ tagLists: 'tagLists' }),
};

/** Service type, store, menu, deals, settings, backend texts and screen flags. */
export const rootReducer = createSliceReducer(createInitialRootState, handlers);
