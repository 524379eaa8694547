import { actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { ErrorCodes } from '@/api/ErrorCodes';
import { CrashReporter } from '@/analytics/CrashReporter';
import { RootActions } from '@/core/actions/RootActions';
import { GlobalEventRegistery } from '@/core/events/GlobalEventRegistery';
import type { StoreChangeEvent, StoreId } from '@/core/events/StoreChangeEvent';
import { Router } from '@/core/router/Router';
import { Settings } from '@/helpers/Settings';
import { Localization } from '@/localization/Localization';
import { AppStateEventsPort } from '@/platform/device/AppStateEvents';
import type { Subscription } from '@/platform/Port';

let appStateRegistration: Subscription | undefined;

function isTextRecord(body: unknown): body is Record<string, string> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.values(body).every((value) => typeof value === 'string')
  );
}

/** A text that reads as the same number counts as the same store. */
function sameStore(left: StoreId | undefined, right: StoreId | undefined): boolean {
  if (left === undefined || right === undefined) return left === right;
  return String(left) === String(right) || Number(left) === Number(right);
}

/** Loads the backend's menu data into the root slice. */
export class CatalogActions {
  /**
   * Run when the application returns to the foreground: reloads the menu and the deals when they
   * were stored more than ten minutes before. Nothing stores a menu yet, so there is no time stamp
   * and nothing to reload.
   */
  static HandeCatalog(): void {}

  /** Registers the router's foreground handler once more, replacing an earlier registration. */
  static async RegisterHandleResign(): Promise<void> {
    appStateRegistration?.remove();
    appStateRegistration = AppStateEventsPort.get().addChangeListener((state) =>
      Router.handleAppStateChange(state),
    );
  }

  /** Replaces the settings with the answered ones; fails with "2009", keeping the old ones. */
  static async GetSettings(): Promise<void> {
    let body: unknown;
    try {
      body = (await Api.site.systemSettings(Settings.GetKeys())).data;
    } catch (failure) {
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.SettingHttpReponseError, failure);
    }
    RootActions.SetSettingsToState(Settings.ByLocalName(body));
  }

  /** The backend texts, or the built-in fallback table when they cannot be loaded; never fails. */
  static async GetLocalization(): Promise<void> {
    try {
      const body = (await Api.localization.get('tr')).data;
      if (!isTextRecord(body)) throw new Error('The backend texts are not a map of texts');
      RootActions.SetLocalization(body);
    } catch (error) {
      RootActions.SetLocalization(Localization);
      CrashReporter.LogCustomError(error);
    }
  }

  /** Reloads menu and deals whenever the store changes; replaces an earlier handler. */
  static async AddStoreChangeListener(): Promise<void> {
    GlobalEventRegistery.addEventListener('SET_STORE_CHANGE', (event: StoreChangeEvent) => {
      const { oldStoreId, newStoreId, isUpdatedable } = event;
      if (isUpdatedable === true || !sameStore(oldStoreId, newStoreId)) {
        void CatalogActions.GetCatalog(newStoreId).catch(() => undefined);
        void CatalogActions.GetCoupons(newStoreId).catch(() => undefined);
      }
    });
  }

  /*
   * The menu, deal, tag and banner calls come with the menu backend; until then these loads
   * complete without a request and the root slice keeps no menu.
   */

  static async GetCrossBanners(_storeId: StoreId): Promise<void> {}

  static async GetCatalog(_storeId?: StoreId): Promise<void> {}

  static async CategoryItemTagList(): Promise<void> {}

  static async GetCoupons(_storeId?: StoreId): Promise<void> {}
}
