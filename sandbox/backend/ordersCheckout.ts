import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { emptyCart } from './cartContent';
import type { MarketRequest } from './MarketRequest';
import { ordersOf } from './ordersOfMarket';
import { orderText } from './ordersRecords';
import { allPaymentMethods, storeGroups } from './paymentMethodsFixture';
import { requireSession } from './sessions';

const SERVICE_TYPES = new Set([1, 2]);
/** The card-wallet section: its orders wait for the provider's payment report. */
const CARD_WALLET_SECTION = 1;

function refusal(status: string, message: string): Answer {
  return { status: 200, body: { status, message } };
}

/**
 * Places the session's cart as an order: the store, service type and payment method must be
 * ones the market offers, the cart must hold something, and a delivery address must be the
 * customer's own. The prices are the cart's, never the client's.
 */
function checkout(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const { market } = request;
  const serviceType = Number(body.serviceType);
  if (!SERVICE_TYPES.has(serviceType)) return refusal('InvalidServiceType', 'serviceType must be 1 or 2');
  const locationCode = String(body.locationCode ?? '');
  const store = market.stores.find(
    (candidate) => candidate.locationCode === locationCode || String(candidate.id) === locationCode,
  );
  if (store === undefined) return refusal('StoreNotFound', 'No such store');
  const methodId = Number(body.paymentMethodId);
  const offered = storeGroups(market.paymentMethods, store.locationCode).some((group) =>
    group.paymentMethods.some((method) => method.id === methodId),
  );
  if (!offered) return refusal('InvalidPaymentMethod', 'The store does not take this payment method');
  const { cart } = session;
  const lines = [...cart.orderItems, ...cart.couponItems];
  if (lines.length === 0) return refusal('EmptyCart', 'The cart is empty');
  let customerAddressId: number | undefined;
  if (session.customerId !== undefined && serviceType === 1) {
    customerAddressId = Number(body.customerAddressId);
    const address = market.addresses.get(customerAddressId);
    if (address === undefined || address.customerId !== session.customerId) {
      return refusal('AddressNotFound', 'The delivery address is not one of the customer');
    }
  }
  const method = allPaymentMethods(market.paymentMethods).find((candidate) => candidate.id === methodId);
  const order = ordersOf(market).place({
    customerId: session.customerId,
    serviceType,
    storeLocationCode: store.locationCode,
    customerAddressId,
    text: orderText(lines),
    price: cart.amount.menuAmount || cart.amount.paymentAmount,
    paymentPrice: cart.amount.paymentAmount,
    paymentMethodCode: methodId,
    cart: structuredClone(cart),
    awaitsPayment: method?.paymentMethodSectionId === CARD_WALLET_SECTION,
    placedBySession: session.token,
  });
  session.cart = emptyCart();
  const availableEasyOrder = session.customerId === undefined ? 'NotAvailable' : 'Available';
  return {
    status: 200,
    body: {
      status: 'Success',
      content: {
        statusCode: 'Success',
        orderId: order.id,
        trackerCode: order.trackingCode,
        vizevoOrderID: String(order.id),
        orderDetail: {
          orderId: order.id,
          trackerCode: order.trackingCode,
          availableEasyOrder,
          paymentAmount: order.paymentPrice,
          serviceType,
          paymentMethodName: method?.name,
        },
        amounts: { ...order.cart.amount, loyaltyEarnCoin: 0 },
        orderItems: order.cart.orderItems,
        couponItems: order.cart.couponItems,
      },
    },
  };
}

export function addOrdersCheckoutRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/ShoppingCart/checkout-v2', checkout);
}
