import type { ServiceType } from '@/helpers/AppConstants';

/** A backend record that the root slice holds whole, without reading into it. */
export type HeldRecord = Readonly<Record<string, unknown>>;

/** The counts of a deal's product group that decide whether the deal is flexible. */
export interface CouponProductGroupCounts {
  maxProductCount?: number;
  includedProductCount?: number;
}

/** An opened deal as the root slice reads it: only its product groups matter here. */
export interface CouponWithProductGroups extends HeldRecord {
  couponProductGroups?: readonly CouponProductGroupCounts[];
}

/** The opened deal with the flag the deal screen reads. */
export type OpenCoupon = CouponWithProductGroups & { isFlex: boolean };

/** The store whose menu and deals are shown: its location code or id. */
export interface StoreReference {
  Id?: string | number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Backend system settings by local setting name; `false` until loaded. */
export type SettingsByName = Readonly<Record<string, HeldRecord | false>>;

export interface RootState {
  catalog: HeldRecord | false;
  coupons: HeldRecord | false;
  crossBanner: readonly HeldRecord[] | false;
  masterpassSettings: HeldRecord | false;
  orderType?: ServiceType;
  settings: SettingsByName;
  store: StoreReference | null;
  mapPreview: boolean;
  categoryPreview: boolean;
  carryOutTutorial: boolean;
  GMS: boolean;
  activeSubCategoryIndex: number;
  /** Milliseconds since the epoch by the device clock, when `catalog` was last stored. */
  catalogUpdateDate?: number;
  coupon?: OpenCoupon | null;
  currentCampaign?: HeldRecord | null;
  localizations?: Readonly<Record<string, string>>;
  storeTypeCode?: string | number;
  isLoyaltyFreePizzaModalVisible?: boolean;
  hmsRegion?: MapRegion;
  hmsGrants?: boolean;
  activeProductGroup?: string | null;
  isSubcategoryChangedFromOut?: boolean;
  modalSize?: 1 | 2;
  countryCode?: string;
  tagLists?: { tagNewCodes: readonly string[] };
}
