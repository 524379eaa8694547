/**
 * Where the launch design says the app ends when a backend call of a launch step fails: the
 * step's coded logout alert, an alert without a code (a failure that carries none), or the home
 * root (a step that never fails: it falls back or skips quietly). Calls made beside the steps are
 * optional: they are skipped quietly.
 */
export type DesignedEnd =
  | {
      end: 'alert';
      codes: readonly string[];
      /** The step fails with the backend's message, which a "/start" alert shows alone. */
      carriesBackendMessage?: boolean;
      /** The step keeps any JSON record it is answered with as it stands (no alert for one). */
      keepsAnyRecord?: boolean;
      /** The step does not read the call's answer: any 200 counts as done (no alert for one). */
      readsNoAnswer?: boolean;
    }
  | { end: 'alert without code' }
  | { end: 'home root'; because: string };

/** A step's end for all of its calls, or for each of its calls by method and path. */
export type StepDesign = DesignedEnd | { byCall: Readonly<Record<string, DesignedEnd>> };

/** The steps of the launch chains that call the backend, by the name the chains trace. */
export const STEP_ENDS: Readonly<Record<string, StepDesign>> = {
  'AuthActions.Initialize': {
    byCall: {
      'POST /api/initialize': { end: 'alert', codes: ['1103', '2010'], carriesBackendMessage: true },
      // Sent while the bootstrap runs, but not awaited by it.
      'GET /api/customer/addresses': {
        end: 'home root',
        because: "a customer's addresses are reloaded beside the bootstrap: the stored ones stay",
      },
    },
  },
  'AuthActions.SetUserToState': {
    end: 'home root',
    because: 'the stored customer is erased and a guest session opens',
  },
  'CatalogActions.GetSettings': { end: 'alert', codes: ['2009'], carriesBackendMessage: true },
  'CatalogActions.GetLocalization': { end: 'home root', because: 'the built-in texts stand in' },
  'CampaignCodeActions.RemoveCampaignCode': {
    byCall: {
      'DELETE /api/ShoppingCart/remove-promotion': {
        end: 'alert',
        codes: ['2015'],
        carriesBackendMessage: true,
        readsNoAnswer: true,
      },
      'POST /api/ShoppingCart/calculate': {
        end: 'home root',
        because: 'the recalculation after the removal never fails: the held cart stays',
      },
    },
  },
  'CartActions.SetServiceType': { end: 'home root', because: 'the service type is only logged as not sent' },
  'LoyaltyActions.GetMasterpassSettings': { end: 'alert', codes: ['2008'], keepsAnyRecord: true },
  'CartActions.FindAndSetSelectedStore': { end: 'alert without code' },
  'CatalogActions.GetCrossBanners': { end: 'home root', because: 'the banners are left out' },
  'CartActions.SetSelectedStoreToApi': { end: 'alert without code' },
  'CatalogActions.GetCatalog': { end: 'alert', codes: ['2001'] },
  'CatalogActions.CategoryItemTagList': { end: 'alert', codes: ['2001'] },
  'CatalogActions.GetCoupons': { end: 'alert', codes: ['2002'] },
  'AddressActions.GetAddresses': { end: 'alert', codes: ['2003'] },
  'OrderActions.GetActiveOrders': { end: 'alert', codes: ['2005'] },
  'OrderActions.GetEasyOrders': { end: 'alert', codes: ['1101', '2004'] },
  'OrderActions.GetLastOrders': { end: 'alert', codes: ['2006'] },
  'LoyaltyActions.GetLoyaltyData': { end: 'alert', codes: ['2007'], keepsAnyRecord: true },
  'LoyaltyActions.GetWalletBalance': { end: 'home root', because: 'the balance is only logged as missing' },
};

/** A call made beside the steps (the splash picture, the version check). */
export const BESIDE_THE_STEPS: DesignedEnd = { end: 'home root', because: 'an optional call is skipped' };
