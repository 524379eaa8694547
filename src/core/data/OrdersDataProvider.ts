import type { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent } from '@/model/cart/CartContent';
import { DataProvider } from './DataProvider';
import type { StoredDocument } from './StoredDocument';

/** The store whose menu and deals were last chosen (`GLOBAL_STORE` when none). */
export interface StoredStoreReference {
  Id: string | number;
}

/** An order followed on this phone, newest first in `guestActiveOrders`. */
export interface GuestActiveOrder {
  id: string | number;
  createdOn: string;
  text: string;
  price: number;
  paymentPrice: number;
  trackingCode: string;
  cartJson: string;
}

/** The "orders" document; cart and store records are kept as the backend answered them. */
export interface OrdersDocument extends StoredDocument {
  serviceType?: ServiceType;
  shoppingCard?: CartContent;
  selectedStore?: StoreInfo;
  attachedStore?: StoreInfo;
  orderTrackCode?: string;
  /**
   * The tracker code of a checkout sent without a readable answer yet: kept before the checkout
   * goes, so that a retry, or the next start, asks the backend what became of it.
   */
  placingTrackerCode?: string;
  couponStoreInfo?: StoredStoreReference;
  guestActiveOrders?: GuestActiveOrder[];
}

export class OrdersDataProvider extends DataProvider<OrdersDocument> {
  private static shared: OrdersDataProvider | undefined;

  static get Shared(): OrdersDataProvider {
    OrdersDataProvider.shared ??= new OrdersDataProvider();
    return OrdersDataProvider.shared;
  }

  static get Data(): OrdersDocument {
    return OrdersDataProvider.Shared.data;
  }

  readonly configKey = 'orders';
  readonly autoSave = true;
}
