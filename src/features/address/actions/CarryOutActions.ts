import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { readFailedCall } from '@/api/FailedCall';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { CartActions, CartStateActions, StoreStopRules } from '@/features/cart';
import { ServiceType } from '@/helpers/AppConstants';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';

export interface BranchChoice {
  /** The branch's code (its `locationCode`, else its `id`): the root store's `Id`. */
  code: string | number;
  /** The branch the cart is bound to for carry-out. */
  store: StoreInfo;
  /** The branch form and the store list report the choice to the attribution tracker. */
  reportAttribution: boolean;
}

/** What the caller of a branch screen wants at the end. */
export interface BranchCompletion {
  onCompleted?: (code?: string | number) => void;
  /** A one-tap order card wants the branch's code back instead of a plain completion. */
  isEasyOrderCarryOut?: boolean;
}

function failureOf(error: unknown): Record<string, unknown> {
  const { status, code } = readFailedCall(error);
  return { status, code };
}

/** The payment methods of a one-tap order's branch are always asked for in this language. */
const EASY_ORDER_PAYMENT_LANGUAGE = 'TR';

/** The carry-out branches the backend offers, and how one becomes the app's and the cart's. */
export class CarryOutActions {
  /** The branches around a point, in the answer's order; rejects when the call fails. */
  static async NearbyStores(latitude: number, longitude: number): Promise<StoreInfo[]> {
    return (await Api.store.nearbyV2(latitude, longitude)).data;
  }

  /** The branches of an area; absent district and county codes are left out of the query. */
  static async AreaStores(
    cityCode: string | number,
    districtCode?: string | number,
    countyCode?: string | number,
  ): Promise<StoreInfo[]> {
    return (await Api.store.location(cityCode, districtCode, countyCode)).data;
  }

  /** The branch with its city, counties, live times and delivery area; rejects when the call fails. */
  static async StoreDetail(code: string | number): Promise<StoreInfo> {
    return (await Api.store.detail(code, true, true, true, true)).data;
  }

  /** The payment groups a one-tap order can use at the branch. */
  static async EasyOrderPaymentMethods(code: string | number): Promise<unknown> {
    const channel = buildConstants().CFG_CHANNEL;
    return (await Api.payment.paymentMethodsV2(EASY_ORDER_PAYMENT_LANGUAGE, code, channel)).data;
  }

  /**
   * The service type becomes carry-out (waited for; it never fails), the branch the root store,
   * the cart's store selection starts without being waited for, and then the caller's completion
   * runs (with the branch's code for a one-tap order), so the cart's carry-out store and the
   * recalculated cart arrive after it.
   */
  static async ChooseBranch(choice: BranchChoice, completion: BranchCompletion): Promise<void> {
    await CartActions.SetServiceType(ServiceType.CARRYOUT);
    RootActions.SetStore({ Id: choice.code });
    // Held at once: a screen opened by the completion may bind the cart to the held carry-out
    // store before the store call below has answered (the home chain does).
    settle(CartStateActions.SetSelectedStoreToState(ServiceType.CARRYOUT, choice.store));
    settle(CartActions.SetSelectedStore(ServiceType.CARRYOUT, choice.store), (error: unknown) =>
      console.log('CarryOutActions::ChooseBranch->store call failed', failureOf(error)),
    );
    if (choice.reportAttribution) {
      track(AddressChoiceEvents.RestaurantSelected, { selectedStoreDetail: choice.store });
    }
    if (completion.isEasyOrderCarryOut) completion.onCompleted?.(choice.code);
    else completion.onCompleted?.();
    CarryOutActions.TellWhatStopsOrders(choice.store);
  }

  /**
   * A branch that is closed now or takes orders by phone only says so as soon as it is chosen, in
   * the words the cart would use later, so that nobody fills a cart for an order it cannot take.
   */
  static TellWhatStopsOrders(store: StoreInfo): void {
    const text = (key: LocalizationKey) => Localize(key) ?? '';
    const stop = StoreStopRules.StoreStop(store, text);
    if (stop) AlertsPort.get().alert(text('cart.alert.info'), stop.message, [{ text: text('cart.text.ok') }]);
  }
}
