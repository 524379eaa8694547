import { step, type LaunchStep } from './LaunchStep';
import { RootActions } from '@/core/actions/RootActions';
import { buildConstants } from '@/config/BuildConfig';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import { CatalogActions } from '@/features/catalog/actions/CatalogActions';
import { LoyaltyActions } from '@/features/loyalty/actions/LoyaltyActions';
import { OrderActions } from '@/features/orders/actions/OrderActions';
import { OrderTrackStateActions } from '@/features/orders/actions/OrderTrackStateActions';
import { ServiceType } from '@/helpers/AppConstants';
import { AppHelper } from '@/shared/AppHelper';

/** Whether the value holds at least one category, as a list or as a record by category key. */
function hasEntries(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

function hasMenuAndDeals({ root }: ApplicationState): boolean {
  const categories: unknown = root.catalog === false ? undefined : root.catalog.categories;
  const lists = root.coupons === false ? undefined : root.coupons.lists;
  return hasEntries(categories) && Array.isArray(lists);
}

/** The delivery address that decides the store: the selected one, when it is in the list. */
function selectedDeliveryAddress({ root, address }: ApplicationState) {
  if (root.orderType !== ServiceType.DELIVERY) return undefined;
  const { selectedId } = address;
  if (selectedId === undefined || selectedId === false || selectedId === null) return undefined;
  return address.list[String(selectedId)];
}

function storeSteps(state: ApplicationState): LaunchStep[] {
  const deliveryAddress = selectedDeliveryAddress(state);
  if (deliveryAddress)
    return [
      step('CartActions.FindAndSetSelectedStore', () => CartActions.FindAndSetSelectedStore(deliveryAddress)),
    ];
  const bannerStoreId = OrdersDataProvider.Data.couponStoreInfo?.Id ?? buildConstants().GLOBAL_STORE;
  return [
    step('CatalogActions.GetCrossBanners', () => CatalogActions.GetCrossBanners(bannerStoreId)),
    step('CartActions.SetSelectedStoreToApi', () => CartActions.SetSelectedStoreToApi()),
  ];
}

function customerSteps(options: NavigateOptions): LaunchStep[] {
  const reloadsAddresses = options.launch !== true && options.loginAuthUnSavedAddress !== true;
  return [
    ...(reloadsAddresses ? [step('AddressActions.GetAddresses', () => AddressActions.GetAddresses())] : []),
    step('OrderActions.GetActiveOrders', () => OrderActions.GetActiveOrders()),
    step('OrderActions.GetEasyOrders', () => OrderActions.GetEasyOrders()),
    step('OrderActions.GetLastOrders', () => OrderActions.GetLastOrders()),
    step('LoyaltyActions.GetLoyaltyData', () => LoyaltyActions.GetLoyaltyData()),
    ...(AppHelper.CheckIsCountryCode('tr')
      ? [step('LoyaltyActions.GetWalletBalance', () => LoyaltyActions.GetWalletBalance())]
      : []),
  ];
}

/**
 * The steps of "/home" for the state at the time of the navigation: every condition is read
 * before any step runs. Subscribes the order-tracking listener while the list is built.
 */
export function homeSteps(options: NavigateOptions, state: ApplicationState): LaunchStep[] {
  const serviceType = state.root.orderType;
  const steps: LaunchStep[] = [
    step('CatalogActions.AddStoreChangeListener', () => CatalogActions.AddStoreChangeListener()),
    step('OrderTrackStateActions.SetOrderTrackingCodeToState', () =>
      OrderTrackStateActions.SetOrderTrackingCodeToState(),
    ),
    step('OrderActions.SetCartToState', () => OrderActions.SetCartToState()),
    step('CartActions.SetServiceType', () => CartActions.SetServiceType(serviceType)),
    step('CartStateActions.SetSelectedStoreToState', () =>
      CartStateActions.SetSelectedStoreToState(serviceType),
    ),
    step('RootActions.SetStoreToState', () => RootActions.SetStoreToState()),
  ];
  OrderActions.TrackingCodeListener();
  if (AppHelper.CheckIsCountryCode('tr'))
    steps.push(step('LoyaltyActions.GetMasterpassSettings', () => LoyaltyActions.GetMasterpassSettings()));
  if (!state.root.settings.loyaltyStatus)
    steps.push(step('CatalogActions.GetSettings', () => CatalogActions.GetSettings()));
  steps.push(...storeSteps(state));
  if (!hasMenuAndDeals(state)) {
    steps.push(
      step('CatalogActions.GetCatalog', () => CatalogActions.GetCatalog()),
      step('CatalogActions.CategoryItemTagList', () => CatalogActions.CategoryItemTagList()),
      step('CatalogActions.GetCoupons', () => CatalogActions.GetCoupons()),
    );
  }
  if (state.user.auth) steps.push(...customerSteps(options));
  return steps;
}
