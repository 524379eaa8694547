/*
 * Serves the routes for a customer's saved one-tap orders: listing, changing and deleting are done
 * here, while saving and placing go to imported handlers. The handlers here take the customer id
 * from requireCustomer, not from the request's fields, and use it to pick records out of the
 * market's order book. An update changes the record found in the book directly, so there is no
 * separate save step.
 */
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import {
  CARD_WALLET_METHODS,
  ONE_TAP_PAYMENT_REFUSAL,
  oneTapPays,
  processEasyOrder,
} from './easyOrderPlacing';
import { MAX_NAME_LENGTH, saveEasyOrder } from './easyOrderSaving';
import type { MarketRequest } from './MarketRequest';
import type { SavedEasyOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { ownedRecord, recordId } from './ownedIds';
import { storeGroups } from './paymentMethodsFixture';
import { requireCustomer } from './sessions';

function easyOrders(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return { status: 200, body: { value: ordersOf(request.market).easyOrdersOf(customerId) } };
}

/**
 * Another customer's order gives the same 404 as an id that does not exist.
 */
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
  // A missing or malformed nested object is treated as empty, so its fields fall back to what the
  // one-tap order already holds.
  const orderRequest = isRecord(body.OrderRequest) ? body.OrderRequest : {};
  const payment = isRecord(orderRequest.Payment) ? orderRequest.Payment : {};
  const { market } = request;
  // The length is measured before trimming, so surrounding spaces count towards the limit.
  if (typeof body.Name === 'string' && body.Name.length > MAX_NAME_LENGTH) {
    throw new HttpError(400, 'Name is too long');
  }
  const locationCode = String(orderRequest.LocationCode ?? easyOrder.storeLocationCode);
  const store = market.stores.find((candidate) => candidate.locationCode === locationCode);
  if (store === undefined) throw new HttpError(400, 'LocationCode must name a store');
  const methodId = Number(payment.PaymentMethodID ?? easyOrder.paymentMethodCode);
  // The method is looked up among those of the chosen store, even when the request names none.
  // Moving the order to a store that does not take its saved method is therefore refused.
  const method = storeGroups(market.paymentMethods, store.locationCode)
    .flatMap((group) => group.paymentMethods)
    .find((candidate) => candidate.id === methodId);
  if (method === undefined) throw new HttpError(400, 'The store does not take this payment method');
  if (!oneTapPays(method)) throw new HttpError(400, ONE_TAP_PAYMENT_REFUSAL[market.market]);
  // An omitted address id becomes NaN, which fails the > 0 test, so no address is looked up.
  const addressId = Number(orderRequest.CustomerAddressId);
  const address = addressId > 0 ? ownedRecord(market.addresses, addressId, easyOrder.customerId) : undefined;
  // Every check that can refuse the request is above this point, so a refused update leaves the
  // record untouched. A blank name keeps the old one.
  if (typeof body.Name === 'string' && body.Name.trim() !== '') easyOrder.name = body.Name.trim();
  easyOrder.storeLocationCode = store.locationCode;
  easyOrder.storeName = store.name;
  // Three cases: a positive id stores that address with a JSON snapshot of it, a sent value that
  // is not positive, such as 0 or null, sets addressId to 0, and an omitted field changes nothing.
  if (address !== undefined) {
    easyOrder.addressId = address.id;
    easyOrder.addressData = JSON.stringify(address);
  } else if (orderRequest.CustomerAddressId !== undefined) {
    easyOrder.addressId = 0;
  }
  easyOrder.paymentMethodCode = method.id;
  easyOrder.paymentMethodID = method.id;
  easyOrder.paymentMethodName = method.name;
  easyOrder.paymentIsOnline = method.isOnline;
  // A card name that was sent wins. Without one, a card-wallet method keeps the saved data and any
  // other method drops it.
  easyOrder.paymentData =
    typeof payment.CardName === 'string' && payment.CardName !== ''
      ? JSON.stringify({ CardName: payment.CardName })
      : CARD_WALLET_METHODS.has(method.id)
        ? easyOrder.paymentData
        : undefined;
  return { status: 200, body: true };
}

/** A one-tap order that already went with its address is deleted again without complaint. */
function deleteEasyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const id = recordId(request.query.get('id'), 'id');
  const book = ordersOf(request.market);
  // This must come before ownedRecord, which would answer 404 for an id no longer in the book.
  if (!book.easyOrders.has(id) && book.wentWithAddress(customerId, id)) return { status: 200, body: true };
  const easyOrder = ownedRecord(book.easyOrders, id, customerId);
  book.easyOrders.delete(easyOrder.id);
  return { status: 200, body: true };
}

export function addOrdersEasyOrderRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/customer/easyOrders', easyOrders);
  router.add('POST', '/api/customer/easyOrder', saveEasyOrder);
  router.add('PUT', '/api/customer/easyOrder/updateEasyOrder', updateEasyOrder);
  router.add('DELETE', '/api/customer/easyOrder/deleteEasyOrder', deleteEasyOrder);
  router.add('POST', '/api/easyOrder/processEasyOrder', processEasyOrder);
}
