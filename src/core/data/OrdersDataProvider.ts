import * as v from 'valibot';
import { listOf, maybe, textOrNumber } from '@/api/schema/ReplySchema';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { CartContent } from '@/model/cart/CartContent';
import { DataProvider } from './DataProvider';
import { type DocumentSchema, keptRecord, type StoredDocument, storedRecord } from './StoredDocument';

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

/** The service types a stored `serviceType` may hold; another value is no stored choice. */
export const StoredServiceType = maybe(v.picklist(Object.values(ServiceType)));

const text = v.fallback(v.string(), '');
const amount = v.fallback(v.number(), 0);

const OrdersSchema: DocumentSchema<OrdersDocument> = storedRecord({
  serviceType: StoredServiceType,
  shoppingCard: maybe(keptRecord<CartContent>()),
  selectedStore: maybe(keptRecord<StoreInfo>()),
  attachedStore: maybe(keptRecord<StoreInfo>()),
  orderTrackCode: maybe(v.string()),
  placingTrackerCode: maybe(v.string()),
  couponStoreInfo: maybe(storedRecord({ Id: textOrNumber })),
  // An entry is found again by its tracking code; its other fields fall back to the values an
  // entry gets when the order's answer lacks them.
  guestActiveOrders: maybe(
    listOf(
      storedRecord({
        id: v.fallback(textOrNumber, 0),
        createdOn: text,
        text,
        price: amount,
        paymentPrice: amount,
        trackingCode: v.string(),
        cartJson: text,
      }),
    ),
  ),
});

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
  readonly schema = OrdersSchema;
}
