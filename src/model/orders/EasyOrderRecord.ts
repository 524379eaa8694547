/**
 * A saved one-tap order, one element of `data.value` of GET /api/customer/easyOrders. The cart,
 * the address and the card payment are held as JSON texts; a working copy being edited may hold
 * the chosen address record itself and the phone-only fields `branchName` and `cardName`.
 */
export interface EasyOrderRecord {
  id?: number;
  /** At most 20 characters; the card title. */
  name?: string;
  baseOrderID?: number;
  slotNumber?: number;
  /** JSON: `ServiceType` and `OrderItems`. */
  cartData?: string;
  /** JSON with PascalCase keys as stored, or the customer's chosen address record. */
  addressData?: string | Readonly<Record<string, unknown>>;
  addressId?: number;
  storeLocationCode?: string;
  storeName?: string;
  branchName?: string;
  /** A `PaymentType`; 17, 19, 20 and 21 are card-wallet payments. */
  paymentMethodCode?: number;
  paymentMethodID?: number;
  paymentMethodName?: string;
  paymentIsOnline?: boolean;
  /** JSON: `CardName` of the wallet card to charge. */
  paymentData?: string;
  cardName?: string;
  /** Major currency unit. */
  paymentPrice?: number;
  /** May contain HTML elements. */
  orderText?: string;
  /** One-tap records normally carry none; the order slice drops 1 and 22. */
  statusCode?: number;
  readonly [field: string]: unknown;
}
