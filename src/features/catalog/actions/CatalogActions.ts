import { CrashReporter } from '@/analytics/CrashReporter';
import { type ActionError, actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { type ErrorCode, ErrorCodes } from '@/api/ErrorCodes';
import { readFailedCall } from '@/api/FailedCall';
import { chooseFailureMessage } from '@/api/FailureMessage';
import type { HttpResponse } from '@/api/HttpFailure';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { GlobalEventRegistery } from '@/core/events/GlobalEventRegistery';
import type { StoreChangeEvent, StoreId } from '@/core/events/StoreChangeEvent';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { Settings } from '@/helpers/Settings';
import { TraceLog } from '@/helpers/TraceLog';
import { Localization } from '@/localization/Localization';
import { Localize } from '@/localization/Localize';
import { AppStateEventsPort } from '@/platform/device/AppStateEvents';
import type { Subscription } from '@/platform/Port';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import {
  filterCrossBannerByDeliveryType,
  filterCrossBannerByLocationCode,
  sortByRank,
} from '../banners/crossBannerLists';
import type { CrossBanner } from '../records/CrossBanner';
import { newItemCodes } from './catalogReplies';

/** A menu older than this is reloaded when the application comes back to the foreground. */
export const CATALOG_STALE_AFTER_MS = 600000;

let appStateRegistration: Subscription | undefined;

/** A number and a text that read as the same number are the same store. */
function sameStore(left: StoreId | undefined, right: StoreId | undefined): boolean {
  if (left === undefined || right === undefined) return left === right;
  return String(left) === String(right) || Number(left) === Number(right);
}

function storeOrCurrent(storeId: StoreId | undefined): StoreId {
  if (storeId !== undefined && storeId !== '') return storeId;
  return RootActions.GetStoreId() ?? buildConstants().GLOBAL_STORE;
}

/** Whether the store a menu was asked for is still the chosen one. */
function isChosenStore(store: StoreId): boolean {
  return sameStore(store, storeOrCurrent(undefined));
}

/** Files the failure and hands back the chain's error for it. */
function loadFailure(code: ErrorCode, failure: unknown): ActionError {
  CrashReporter.LogCustomError(failure);
  return actionErrorWithMessage(code, failure);
}

/**
 * The request, whose body reads as absent when it is not of the form the load takes; any failure,
 * such a body too, becomes `code` before anything is stored.
 */
async function load<T>(
  code: ErrorCode,
  request: () => Promise<HttpResponse<T | undefined>>,
): Promise<HttpResponse<T>> {
  let response: HttpResponse<T | undefined>;
  try {
    response = await request();
  } catch (failure) {
    throw loadFailure(code, failure);
  }
  const { data } = response;
  if (data === undefined) throw loadFailure(code, new Error('The reply is not of the expected form'));
  return { ...response, data };
}

/**
 * The requests of the menu's loads, made as the loads make them; a launch step sends them ahead
 * of its load, which then takes the answer waiting.
 */
const Requests = {
  catalog(storeId?: StoreId) {
    const { GLOBAL_LANG, CFG_CHANNEL } = buildConstants();
    return Api.catalog.get(storeOrCurrent(storeId), GLOBAL_LANG, CFG_CHANNEL);
  },
  coupons(storeId?: StoreId) {
    const { GLOBAL_LANG, CFG_CHANNEL } = buildConstants();
    return Api.catalog.getCouponList(storeOrCurrent(storeId), GLOBAL_LANG, CFG_CHANNEL);
  },
  itemTags() {
    return Api.catalog.getCategoryItemTagList('', buildConstants().GLOBAL_LANG);
  },
  settings() {
    return Api.site.systemSettings(Settings.GetKeys());
  },
  texts() {
    return Api.localization.get('tr');
  },
  crossBanners(storeId: StoreId) {
    const { GLOBAL_LANG, CFG_CHANNEL } = buildConstants();
    return Api.banner.bannerListV2(GLOBAL_LANG, CFG_CHANNEL, undefined, storeId);
  },
} as const;

/** Loads the backend's menu data into the root slice and keeps the menu fresh. */
export class CatalogActions {
  static readonly Requests = Requests;

  /**
   * The store's menu; "2001" on failure, the held menu and its time stamp left as they were. A
   * menu that answers after another store was chosen is not held: the chosen store's menu wins.
   */
  static async GetCatalog(storeId?: StoreId): Promise<HttpResponse> {
    const store = storeOrCurrent(storeId);
    const response = await load(ErrorCodes.ApiHttpErrors.CatalogHttpResponseError, () =>
      Requests.catalog(store),
    );
    if (isChosenStore(store)) RootActions.SetCatalogToState(response.data);
    return response;
  }

  /**
   * The store's deal catalogue; "2002" on failure, also for a reply without deal lists; held only
   * while its store is still the chosen one.
   */
  static async GetCoupons(storeId?: StoreId): Promise<HttpResponse> {
    const store = storeOrCurrent(storeId);
    const response = await load(ErrorCodes.ApiHttpErrors.CouponHttpResponseError, () =>
      Requests.coupons(store),
    );
    if (isChosenStore(store)) RootActions.SetCouponsToState(response.data);
    return response;
  }

  /**
   * Replaces the settings with the answered ones under their local names; "2009" keeps the old
   * ones, also for a reply that is no list of settings.
   */
  static async GetSettings(): Promise<HttpResponse> {
    const response = await load(ErrorCodes.ApiHttpErrors.SettingHttpReponseError, () => Requests.settings());
    RootActions.SetSettingsToState(Settings.ByLocalName(response.data));
    return response;
  }

  /** The backend texts, or the built-in table when they cannot be loaded; never fails. */
  static async GetLocalization(): Promise<HttpResponse | undefined> {
    try {
      const response = await Requests.texts();
      const texts = response.data;
      if (texts === undefined) throw new Error('The backend texts are not a map');
      RootActions.SetLocalization(texts);
      return response;
    } catch (error) {
      RootActions.SetLocalization(Localization);
      CrashReporter.LogCustomError(error);
      return undefined;
    }
  }

  /** The store's active banners; a failure keeps the ones held. Always completes. */
  static async GetCrossBanners(storeId: StoreId): Promise<void> {
    try {
      const response = await Requests.crossBanners(storeId);
      const banners = response.data?.filter((banner) => banner.isActive === true);
      if (banners) RootActions.SetCrossBanners(banners);
    } catch (error) {
      TraceLog.trace('The banners could not be loaded', readFailedCall(error).status);
    }
  }

  static FilterCrossBannerByLocationCode(
    banners: readonly CrossBanner[] | null | undefined,
    locationCode: string,
  ) {
    return filterCrossBannerByLocationCode(banners, locationCode);
  }

  static FilterCrossBannerByDeliveryType(
    banners: readonly CrossBanner[] | null | undefined,
    serviceType: number | undefined,
  ) {
    return filterCrossBannerByDeliveryType(banners, serviceType);
  }

  /** In place: by rank, highest first in Turkey, lowest first in Russia. */
  static SortByRank(banners: CrossBanner[]): CrossBanner[] {
    return sortByRank(banners, AppHelper.CheckIsCountryCode('ru'));
  }

  /** The codes of the items tagged as new, once per such tag; "2001" on failure. */
  static async CategoryItemTagList(): Promise<HttpResponse> {
    const response = await load(ErrorCodes.ApiHttpErrors.CatalogHttpResponseError, () => Requests.itemTags());
    RootActions.SetCategoryItemTagList({ tagNewCodes: newItemCodes(response.data) });
    return response;
  }

  /** The splash picture's path; a failed request rejects unchanged. */
  static async SplashBanner(): Promise<string | undefined> {
    return (await Api.outerCampaign.splashBanner()).data.filePath;
  }

  /** The message of a failed promotion-code call, or the general one. */
  static GetCampaignCodeErrorMessageByStatus(reply: unknown): string {
    return chooseFailureMessage(reply, Localize('cartactions.text.brancherror') ?? '');
  }

  /**
   * Reloads menu and deals of the new store when the store changed (ids compared loosely), when
   * neither id is known, or when asked to; replaces an earlier handler. Failures are only filed.
   */
  static async AddStoreChangeListener(): Promise<void> {
    GlobalEventRegistery.addEventListener('SET_STORE_CHANGE', (event: StoreChangeEvent) => {
      const { oldStoreId, newStoreId, isUpdatedable } = event;
      const bothUnknown = oldStoreId === undefined && newStoreId === undefined;
      if (!bothUnknown && isUpdatedable !== true && sameStore(oldStoreId, newStoreId)) return;
      TraceLog.trace(`storeID updated: ${String(newStoreId)} old store: ${String(oldStoreId)}`);
      void CatalogActions.GetCatalog(newStoreId).catch(() => undefined);
      void CatalogActions.GetCoupons(newStoreId).catch(() => undefined);
    });
  }

  /** Registers the router's foreground handler once more, replacing an earlier registration. */
  static async RegisterHandleResign(): Promise<null> {
    appStateRegistration?.remove();
    appStateRegistration = AppStateEventsPort.get().addChangeListener((state) =>
      Router.handleAppStateChange(state),
    );
    return null;
  }

  /**
   * On return to the foreground: reloads menu and deals behind the busy overlay when the menu
   * was stored more than ten minutes before. Nothing happens before the first menu.
   */
  static HandeCatalog(): void {
    const storedAt = Store.getState().root.catalogUpdateDate;
    if (storedAt === undefined || Date.now() - storedAt <= CATALOG_STALE_AFTER_MS) return;
    ProgressHud.showHud();
    settle(
      Promise.allSettled([CatalogActions.GetCatalog(), CatalogActions.GetCoupons()]).then(() =>
        ProgressHud.hideHud(),
      ),
    );
  }
}
