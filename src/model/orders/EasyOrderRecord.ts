/** The saved cart of a one-tap order, as far as the app reads it. */
export interface EasyOrderCart {
  ServiceType?: number;
  OrderItems?: readonly unknown[];
  readonly [field: string]: unknown;
}

/**
 * A saved one-tap order, one element of `data.value` of GET /api/customer/easyOrders. The cart,
 * the address and the card payment come as JSON texts and are held as the records they hold; a
 * working copy being edited may hold the chosen address record and the phone-only fields
 * `branchName` and `cardName`.
 */
export interface EasyOrderRecord {
  id?: number;
  /** At most 20 characters; the card title. */
  name?: string;
  baseOrderID?: number;
  slotNumber?: number;
  cartData?: EasyOrderCart;
  /** PascalCase keys as stored, or the customer's chosen address record. */
  addressData?: Readonly<Record<string, unknown>>;
  addressId?: number;
  storeLocationCode?: string;
  storeName?: string;
  branchName?: string;
  /** A `PaymentType`; 17, 19, 20 and 21 are card-wallet payments. */
  paymentMethodCode?: number;
  paymentMethodID?: number;
  paymentMethodName?: string;
  paymentIsOnline?: boolean;
  /** `CardName` of the wallet card to charge. */
  paymentData?: { CardName?: string; readonly [field: string]: unknown };
  cardName?: string;
  /** Major currency unit. */
  paymentPrice?: number;
  /** May contain HTML elements. */
  orderText?: string;
  /** One-tap records normally carry none; the order slice drops 1 and 22. */
  statusCode?: number;
  readonly [field: string]: unknown;
}
