import type { ServiceType } from '@/helpers/AppConstants';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { StoreBanner } from '@/model/catalog/StoreBanner';
import type { MasterpassSettings } from '@/model/payment/MasterpassSettings';
import type { SystemSetting } from '@/model/SystemSetting';

/** A backend record that a slice holds whole, without reading into it. */
export type HeldRecord = Readonly<Record<string, unknown>>;

/** The deal selection being configured, held whole. */
export type CampaignSelectionRecord = HeldRecord;

/** The opened deal with the flag the deal screen reads. */
export type OpenCoupon = CouponDetail & { isFlex: boolean };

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
export type SettingsByName = Readonly<Record<string, SystemSetting | false>>;

export interface RootState {
  catalog: Catalog | false;
  coupons: CouponCatalog | false;
  crossBanner: readonly StoreBanner[] | false;
  masterpassSettings: MasterpassSettings | false;
  orderType?: ServiceType;
  settings: SettingsByName;
  /** Absent after a store change without a store. */
  store?: StoreReference | null;
  mapPreview: boolean;
  categoryPreview: boolean;
  carryOutTutorial: boolean;
  GMS: boolean;
  activeSubCategoryIndex: number;
  /** Milliseconds since the epoch by the device clock, when `catalog` was last stored. */
  catalogUpdateDate?: number;
  coupon?: OpenCoupon | null;
  currentCampaign?: CampaignSelectionRecord | null;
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
