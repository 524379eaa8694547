import { Api } from '@/api/Api';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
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
import { type LaunchStep, type ReadAhead, step } from './LaunchStep';

function hasMenuAndDeals({ root }: ApplicationState): boolean {
  const categories = root.catalog === false ? undefined : root.catalog.categories;
  const lists = root.coupons === false ? undefined : root.coupons.lists;
  return Object.keys(categories ?? {}).length > 0 && lists !== undefined;
}

/** The delivery address that decides the store: the selected one, when it is in the list. */
function selectedDeliveryAddress({ root, address }: ApplicationState) {
  if (root.orderType !== ServiceType.DELIVERY) return undefined;
  const { selectedId } = address;
  if (selectedId === undefined || selectedId === false || selectedId === null) return undefined;
  return address.list[String(selectedId)];
}

/** A read sent ahead at the chain's start: its parameters are known before any step runs. */
const atStart = (send: () => unknown): ReadAhead => ({ send });

/** The step that decides the menu's store; the menu's reads go ahead once it has ended. */
const FIND_STORE = 'CartActions.FindAndSetSelectedStore';
const RESTORE_STORE = 'RootActions.SetStoreToState';

function storeSteps(state: ApplicationState): LaunchStep[] {
  const deliveryAddress = selectedDeliveryAddress(state);
  if (deliveryAddress) return [step(FIND_STORE, () => CartActions.FindAndSetSelectedStore(deliveryAddress))];
  const bannerStoreId = OrdersDataProvider.Data.couponStoreInfo?.Id ?? buildConstants().GLOBAL_STORE;
  return [
    step(
      'CatalogActions.GetCrossBanners',
      () => CatalogActions.GetCrossBanners(bannerStoreId),
      atStart(() => CatalogActions.Requests.crossBanners(bannerStoreId)),
    ),
    step('CartActions.SetSelectedStoreToApi', () => CartActions.SetSelectedStoreToApi()),
  ];
}

/**
 * The step after which the menu's store is known: the delivery store's lookup, or the restore of
 * a stored store (whose change reloads the menu itself); without either, the store is known from
 * the start.
 */
function menuStoreStep(state: ApplicationState): string | undefined {
  if (selectedDeliveryAddress(state)) return FIND_STORE;
  return RootActions.StoredStore() ? RESTORE_STORE : undefined;
}

function menuSteps(state: ApplicationState): LaunchStep[] {
  const after = menuStoreStep(state);
  return [
    step('CatalogActions.GetCatalog', () => CatalogActions.GetCatalog(), {
      after,
      send: () => CatalogActions.Requests.catalog(),
    }),
    step(
      'CatalogActions.CategoryItemTagList',
      () => CatalogActions.CategoryItemTagList(),
      atStart(() => CatalogActions.Requests.itemTags()),
    ),
    step('CatalogActions.GetCoupons', () => CatalogActions.GetCoupons(), {
      after,
      send: () => CatalogActions.Requests.coupons(),
    }),
  ];
}

function customerSteps(options: NavigateOptions): LaunchStep[] {
  const reloadsAddresses = options.launch !== true && options.loginAuthUnSavedAddress !== true;
  // The customer's reads depend on the session alone: they all go ahead at the start.
  return [
    ...(reloadsAddresses
      ? [
          step(
            'AddressActions.GetAddresses',
            () => AddressActions.GetAddresses(),
            atStart(() => Api.customeraddress.addresses()),
          ),
        ]
      : []),
    step(
      'OrderActions.GetActiveOrders',
      () => OrderActions.GetActiveOrders(),
      atStart(() => Api.customer.activeOrders()),
    ),
    step(
      'OrderActions.GetEasyOrders',
      () => OrderActions.GetEasyOrders(),
      atStart(() => Api.customer.easyOrders()),
    ),
    step(
      'OrderActions.GetLastOrders',
      () => OrderActions.GetLastOrders(),
      atStart(() => Api.customer.lastOrders()),
    ),
    step(
      'LoyaltyActions.GetLoyaltyData',
      () => LoyaltyActions.GetLoyaltyData(),
      atStart(() => Api.loyalty.customerDashBoardInfo()),
    ),
    ...(AppHelper.CheckIsCountryCode('tr')
      ? [
          step(
            'LoyaltyActions.GetWalletBalance',
            () => LoyaltyActions.GetWalletBalance(),
            atStart(() => Api.wallet.getCustomerWalletBalance()),
          ),
        ]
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
    step(RESTORE_STORE, () => RootActions.SetStoreToState()),
  ];
  OrderActions.TrackingCodeListener();
  if (AppHelper.CheckIsCountryCode('tr'))
    steps.push(
      step(
        'LoyaltyActions.GetMasterpassSettings',
        () => LoyaltyActions.GetMasterpassSettings(),
        atStart(() => Api.payment.masterpassSettings()),
      ),
    );
  if (!state.root.settings.loyaltyStatus)
    steps.push(
      step(
        'CatalogActions.GetSettings',
        () => CatalogActions.GetSettings(),
        atStart(() => CatalogActions.Requests.settings()),
      ),
    );
  steps.push(...storeSteps(state));
  if (!hasMenuAndDeals(state)) steps.push(...menuSteps(state));
  if (state.user.auth) steps.push(...customerSteps(options));
  return steps;
}

/**
 * The reads of the home root's first mount that go ahead with "/home": Russia's store list, and
 * a customer's coin membership.
 */
export function homeRootReads(state: ApplicationState): ReadAhead[] {
  if (!AppHelper.CheckIsCountryCode('ru')) return [];
  return [
    atStart(() => Api.store.getALL()),
    ...(state.user.auth ? [atStart(() => Api.loyalty.loyaltyMembership())] : []),
  ];
}
