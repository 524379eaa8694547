import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import type { SavedEasyOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { ownedRecord, recordId } from './ownedIds';
import { allPaymentMethods } from './paymentMethodsFixture';
import { requireCustomer } from './sessions';

const SLOT_COUNT = 3;
const MAX_NAME_LENGTH = 20;
const CARD_WALLET_METHODS = new Set([17, 19, 20, 21]);

function status(value: string): Answer {
  return { status: 200, body: { status: value } };
}

function easyOrders(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return { status: 200, body: { value: ordersOf(request.market).easyOrdersOf(customerId) } };
}

function freeSlot(taken: readonly SavedEasyOrder[]): number | undefined {
  for (let slot = 1; slot <= SLOT_COUNT; slot += 1) {
    if (!taken.some((easyOrder) => easyOrder.slotNumber === slot)) return slot;
  }
  return undefined;
}

/** Saves one of the customer's own orders under a name, in a free slot or over a chosen one. */
function saveEasyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const book = ordersOf(request.market);
  const base = book.findById(Number(body.baseOrderId));
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (base === undefined || base.customerId !== customerId || name === '' || name.length > MAX_NAME_LENGTH) {
    return status('Fail');
  }
  const taken = book.easyOrdersOf(customerId);
  if (taken.some((easyOrder) => easyOrder.baseOrderID === base.id)) return status('AlreadyEasyOrder');
  let slotNumber = freeSlot(taken);
  if (slotNumber === undefined) {
    const replaced = taken.find((easyOrder) => easyOrder.slotNumber === Number(body.slotNumber));
    if (body.overrideSlot !== true || replaced === undefined) return status('SlotIsNotAvailable');
    book.easyOrders.delete(replaced.id);
    slotNumber = replaced.slotNumber;
  }
  const store = request.market.stores.find((candidate) => candidate.locationCode === base.storeLocationCode);
  const method = allPaymentMethods(request.market.paymentMethods).find(
    (candidate) => candidate.id === base.paymentMethodCode,
  );
  const address =
    base.customerAddressId === undefined ? undefined : request.market.addresses.get(base.customerAddressId);
  const easyOrder: SavedEasyOrder = {
    id: request.market.nextId(),
    customerId,
    name,
    baseOrderID: base.id,
    slotNumber,
    cartData: JSON.stringify({ ServiceType: base.serviceType, OrderItems: base.cart.orderItems }),
    addressData: JSON.stringify(address ?? {}),
    addressId: base.customerAddressId ?? 0,
    storeLocationCode: base.storeLocationCode,
    storeName: store?.name ?? '',
    paymentMethodCode: base.paymentMethodCode,
    paymentMethodID: base.paymentMethodCode,
    paymentMethodName: method?.name ?? '',
    paymentIsOnline: method?.isOnline ?? false,
    paymentPrice: base.paymentPrice,
    orderText: base.text,
  };
  book.easyOrders.set(easyOrder.id, easyOrder);
  return status('Success');
}

function ownEasyOrder(request: MarketRequest): SavedEasyOrder {
  const { customerId } = requireCustomer(request);
  return ownedRecord(
    ordersOf(request.market).easyOrders,
    recordId(request.query.get('id'), 'id'),
    customerId,
  );
}

/** Renames the one-tap order and changes its store, address and payment. */
function updateEasyOrder(request: MarketRequest): Answer {
  const easyOrder = ownEasyOrder(request);
  const body = isRecord(request.body) ? request.body : {};
  const orderRequest = isRecord(body.OrderRequest) ? body.OrderRequest : {};
  const payment = isRecord(orderRequest.Payment) ? orderRequest.Payment : {};
  const { market } = request;
  if (typeof body.Name === 'string' && body.Name.trim() !== '') {
    if (body.Name.length > MAX_NAME_LENGTH) throw new HttpError(400, 'Name is too long');
    easyOrder.name = body.Name.trim();
  }
  const store = market.stores.find(
    (candidate) => candidate.locationCode === String(orderRequest.LocationCode ?? ''),
  );
  if (store !== undefined) {
    easyOrder.storeLocationCode = store.locationCode;
    easyOrder.storeName = store.name;
  }
  const addressId = Number(orderRequest.CustomerAddressId);
  if (addressId > 0) {
    const address = ownedRecord(market.addresses, addressId, easyOrder.customerId);
    easyOrder.addressId = address.id;
    easyOrder.addressData = JSON.stringify(address);
  } else if (orderRequest.CustomerAddressId !== undefined) {
    easyOrder.addressId = 0;
  }
  const method = allPaymentMethods(market.paymentMethods).find(
    (candidate) => candidate.id === Number(payment.PaymentMethodID),
  );
  if (method !== undefined) {
    easyOrder.paymentMethodCode = method.id;
    easyOrder.paymentMethodID = method.id;
    easyOrder.paymentMethodName = method.name;
    easyOrder.paymentIsOnline = method.isOnline;
    easyOrder.paymentData =
      typeof payment.CardName === 'string' ? JSON.stringify({ CardName: payment.CardName }) : undefined;
  }
  return { status: 200, body: true };
}

/** A one-tap order that already went with its address is deleted again without complaint. */
function deleteEasyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const id = recordId(request.query.get('id'), 'id');
  const book = ordersOf(request.market);
  if (!book.easyOrders.has(id) && book.wentWithAddress(customerId, id)) return { status: 200, body: true };
  const easyOrder = ownedRecord(book.easyOrders, id, customerId);
  book.easyOrders.delete(easyOrder.id);
  return { status: 200, body: true };
}

/**
 * Prices a one-tap order, or places it again as a new order. A card-wallet order needs the
 * payment token of its first placing; without one it waits for the payment.
 */
function processEasyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const book = ordersOf(request.market);
  const easyOrder = ownedRecord(book.easyOrders, recordId(body.easyOrderId, 'easyOrderId'), customerId);
  const base = book.findById(easyOrder.baseOrderID);
  const result = {
    paymentAmount: easyOrder.paymentPrice,
    json: JSON.stringify({ LocationCode: easyOrder.storeLocationCode }),
  };
  if (body.calculate === true || base === undefined) {
    return { status: 200, body: { ...result, statusCode: base === undefined ? 'Fail' : 'Success' } };
  }
  if (
    CARD_WALLET_METHODS.has(easyOrder.paymentMethodCode) &&
    (typeof body.paymentData !== 'string' || body.paymentData === '' || body.paymentData === '3D')
  ) {
    return { status: 200, body: { ...result, statusCode: 'WaitForPayment' } };
  }
  const order = book.place({
    customerId,
    serviceType: base.serviceType,
    storeLocationCode: easyOrder.storeLocationCode,
    customerAddressId: easyOrder.addressId > 0 ? easyOrder.addressId : undefined,
    text: base.text,
    price: base.price,
    paymentPrice: easyOrder.paymentPrice,
    paymentMethodCode: easyOrder.paymentMethodCode,
    cart: structuredClone(base.cart),
  });
  return {
    status: 200,
    body: {
      ...result,
      statusCode: 'Success',
      trackerCode: order.trackingCode,
      availableEasyOrder: 'Available',
    },
  };
}

export function addOrdersEasyOrderRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/customer/easyOrders', easyOrders);
  router.add('POST', '/api/customer/easyOrder', saveEasyOrder);
  router.add('PUT', '/api/customer/easyOrder/updateEasyOrder', updateEasyOrder);
  router.add('DELETE', '/api/customer/easyOrder/deleteEasyOrder', deleteEasyOrder);
  router.add('POST', '/api/easyOrder/processEasyOrder', processEasyOrder);
}
