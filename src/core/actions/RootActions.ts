import { buildConstants } from '@/config/BuildConfig';
import { OrdersDataProvider, type StoredStoreReference } from '@/core/data/OrdersDataProvider';
import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { GlobalEventRegistery } from '@/core/events/GlobalEventRegistery';
import type { StoreChangeEvent, StoreId } from '@/core/events/StoreChangeEvent';
import { RootActionTypes as T } from '@/core/store/root/RootActionTypes';
import { rootAction } from '@/core/store/root/RootSlice';
import type {
  CampaignSelectionRecord,
  MapRegion,
  RootState,
  SettingsByName,
  StoreReference,
} from '@/core/store/root/RootState';
import { Store } from '@/core/store/Store';
import type { ServiceType } from '@/helpers/AppConstants';
import { TraceLog } from '@/helpers/TraceLog';
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import type { StoreBanner } from '@/model/catalog/StoreBanner';
import type { MasterpassSettings } from '@/model/payment/MasterpassSettings';

/** A store id that names a real store: present, not empty and not zero. */
function isStoreId(id: unknown): id is StoreId {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);
}

/** Whether the id is the global store's, a text that reads as that number included. */
function isGlobalStoreId(id: StoreId): boolean {
  return Number(id) === buildConstants().GLOBAL_STORE;
}

/**
 * The only writer of the root slice. Every operation dispatches one root action, taking its
 * argument as the payload; the preview flags, the service type and the store are also kept in
 * their stored documents (merged after the dispatch; merges before a document is loaded are
 * dropped by the document).
 */
export class RootActions {
  static SetServiceTypeToState(serviceType?: ServiceType): void {
    Store.dispatch(rootAction(T.SET_ORDER_TYPE, { orderType: serviceType }));
    OrdersDataProvider.Shared.saveByKey({ serviceType });
  }

  /** Leaves no service type in the slice (absent, not delivery) nor in the stored document. */
  static FlushServiceType(): void {
    OrdersDataProvider.Shared.saveByKey({ serviceType: undefined });
    RootActions.SetServiceTypeToState(undefined);
  }

  static SetMapPreview(status: boolean): void {
    Store.dispatch(rootAction(T.SET_MAP_PREVIEW, { status }));
    TutorialDataProvider.Shared.saveByKey({ mapPreview: status });
  }

  static SetCategoryPreview(status: boolean): void {
    Store.dispatch(rootAction(T.SET_CATEGORY_PREVIEW, { status }));
    TutorialDataProvider.Shared.saveByKey({ categoryPreview: status });
  }

  static SetCarryOutTutorial(status: boolean): void {
    Store.dispatch(rootAction(T.SET_CARRYOUT_TUTORIAL, { status }));
    TutorialDataProvider.Shared.saveByKey({ carryOutTutorial: status });
  }

  /**
   * Makes `store` the current store and fires "SET_STORE_CHANGE", whose handler (the catalogue's)
   * has run when this returns. The slice holds the record as given; the stored choice and the
   * event carry its id, or the global store id when it has none.
   */
  static SetStore(store: StoreReference | null | undefined, isUpdatedable?: boolean): void {
    const storeId = store?.Id;
    const chosen: StoredStoreReference = { Id: isStoreId(storeId) ? storeId : buildConstants().GLOBAL_STORE };
    OrdersDataProvider.Shared.data.couponStoreInfo = chosen;
    const oldStoreId = RootActions.GetStoreId();
    Store.dispatch(rootAction(T.SET_STORE, { data: store }));
    const change: StoreChangeEvent = { oldStoreId, newStoreId: chosen.Id };
    if (isUpdatedable !== undefined) {
      change.isUpdatedable = isUpdatedable;
    }
    GlobalEventRegistery.dispatchEvent(T.SET_STORE_CHANGE, change);
  }

  static SetStoreTypeCode(storeTypeCode: RootState['storeTypeCode']): void {
    Store.dispatch(rootAction(T.SET_STORE_TYPE_CODE, { storeTypeCode }));
  }

  /** The stored store choice that `SetStoreToState` restores: none, or only the global store, gives none. */
  static StoredStore(): StoredStoreReference | undefined {
    const stored = OrdersDataProvider.Data.couponStoreInfo;
    return stored !== undefined && isStoreId(stored.Id) && !isGlobalStoreId(stored.Id) ? stored : undefined;
  }

  /** Restores the stored store choice, unless none or only the global store was stored. */
  static async SetStoreToState(isUpdatedable?: boolean): Promise<void> {
    const stored = RootActions.StoredStore();
    if (stored) RootActions.SetStore(stored, isUpdatedable);
  }

  /** The current store's id; the global store id while no store is held (a store without id gives none). */
  static GetStoreId(): StoreId | undefined {
    const { store } = Store.getState().root;
    if (typeof store !== 'object' || store === null) {
      TraceLog.trace('Unable to get store id');
      return buildConstants().GLOBAL_STORE;
    }
    return store.Id;
  }

  static SetCrossBanners(banner: readonly StoreBanner[]): void {
    Store.dispatch(rootAction(T.SET_CROSS_BANNER, { banner }));
  }

  static setLoyaltyFreePizzaModal(isActive: boolean): void {
    Store.dispatch(rootAction(T.SET_LOYALTY_FREE_PIZZA_MODAL, { isActive }));
  }

  static SetCouponsToState(coupons: CouponCatalog): void {
    Store.dispatch(rootAction(T.SET_COUPONS, { coupons }));
  }

  static SetCatalogToState(catalog: Catalog): void {
    Store.dispatch(rootAction(T.SET_CATALOG, { catalog }));
  }

  static SetMasterpassSettingToState(masterpassSettings: MasterpassSettings): void {
    Store.dispatch(rootAction(T.SET_MASTERPASS_SETTINGS, { masterpassSettings }));
  }

  static SetSettingsToState(settings: SettingsByName): void {
    Store.dispatch(rootAction(T.SET_SETTINGS, { settings }));
  }

  static SetCurrentEditingCampaign(data: CampaignSelectionRecord | null): void {
    Store.dispatch(rootAction(T.SET_CURRENTCAMPAIGN, { data }));
  }

  static setGMS(GMS: boolean): void {
    Store.dispatch(rootAction(T.GMS, { GMS }));
  }

  static setHMSLoc(hmsRegion: MapRegion): void {
    Store.dispatch(rootAction(T.HMSREGION, { hmsRegion }));
  }

  static setHMSGrants(hmsGrants: boolean): void {
    Store.dispatch(rootAction(T.HMSGRANTS, { hmsGrants }));
  }

  static SetActiveCategory(category: string): void {
    Store.dispatch(rootAction(T.SET_ACTIVE_CATEGORY, { category }));
  }

  static SetActiveSubCategoryIndex(
    activeSubCategoryIndex: number,
    isSubcategoryChangedFromOut?: boolean,
  ): void {
    Store.dispatch(
      rootAction(T.SET_ACTIVE_SUB_CATEGORY, { activeSubCategoryIndex, isSubcategoryChangedFromOut }),
    );
  }

  static ResetActiveCategory(): void {
    Store.dispatch(rootAction(T.RESET_ACTIVE_CATEGORY, {}));
  }

  static SetCouponToState(coupon: CouponDetail | null): void {
    Store.dispatch(rootAction(T.SET_COUPON, { coupon }));
  }

  static SetLocalization(data: Readonly<Record<string, string>>): void {
    Store.dispatch(rootAction(T.SET_LOCALIZATION, { data }));
  }

  static SetModalSize(modalSize: 1 | 2): void {
    Store.dispatch(rootAction(T.SET_MODAL_SIZE, { modalSize }));
  }

  static SetCountryCode(countryCode: string): void {
    Store.dispatch(rootAction(T.SET_COUNTRY_CODE, { countryCode }));
  }

  static SetCategoryItemTagList(tagLists: NonNullable<RootState['tagLists']>): void {
    Store.dispatch(rootAction(T.SET_ITEM_TAG_LIST, { tagLists }));
  }
}
