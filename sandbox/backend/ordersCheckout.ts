import { registerBankPayment } from '../bank/online/onlineBankSite';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { emptyCart } from './cartContent';
import { placedOrderAnswer, repeatedCheckout } from './checkoutAnswers';
import { checkSlot, guestContactGiven, slotMessage } from './checkoutChecks';
import { cancelWaitingOrder, isWaitingCartOf, rememberPlacement } from './checkoutPlacements';
import { checkoutRefusal } from './checkoutRefusals';
import { settlePlacement } from './checkoutSettlement';
import { paymentTypeDiscountOn } from './digitalOffers';
import type { StoreRecord } from './fixtures';
import { accountOf } from './loyalty';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { ordersOf } from './ordersOfMarket';
import { branchOrderNumber, orderText } from './ordersRecords';
import { settleWithPrepayment } from './payables';
import { allPaymentMethods, storeGroups } from './paymentMethodsFixture';
import { statusRefusal } from './refusal';
import { inMarketLanguage, statusText } from './refusalTexts';
import { tokenCarries } from './requestToken';
import { sessionCart, showCart } from './sessionCart';
import { requireSession } from './sessions';
import type { Session } from './SessionStore';
import { addTrackerCodeRoutes, cartTrackerCode, issuedTrackerCode, spendTrackerCode } from './trackerCodes';

const SERVICE_TYPES = new Set([1, 2]);
const CART_SERVICE_TYPES: Record<number, string> = { 1: 'Delivery', 2: 'CarryOut' };
const CHANNELS = new Set(['IPHONE', 'ANDROID']);
/** The prepaid wallet pays at once; every other online method waits for its payment page. */
const WALLET_SECTION = 5;
/** The online card payment, which the Russian bank takes on its own page. */
const ONLINE_CARD_METHOD = 17;
/** Coins a Russian order earns, per hundred of its payment amount. */
const COINS_PER_HUNDRED = 5;

/** The checkout's own refusals, told in English below, reach the customer as their statuses' texts. */
const REQUEST_REFUSALS: ReadonlySet<string> = new Set([
  'InvalidServiceType',
  'InvalidChannel',
  'StoreNotFound',
  'StoreMismatch',
  'InvalidPaymentMethod',
  'InvalidToken',
  'EmptyCart',
  'AddressNotFound',
  'GuestInformationRequired',
  'InvalidCoinAmount',
]);

function refusal(status: string, message: string): Answer {
  return { status: 200, body: { status, message } };
}

/** The store sent by its id, or by its location code when the id is empty. */
function storeOf(request: MarketRequest, body: Record<string, unknown>): StoreRecord | undefined {
  const sent = String(body.locationCode ?? '');
  return request.market.stores.find(
    (candidate) => candidate.locationCode === sent || String(candidate.id) === sent,
  );
}

/** The branch's own number of an order, after the chain's: "<order id>#<branch number>". */
function vizevoOrderId(orderId: number, store: StoreRecord): string {
  return `${orderId}#${branchOrderNumber(orderId, store.locationCode)}`;
}

/**
 * The coins a Russian customer spends on the order: none sent is none spent; a guest spends none;
 * no more than the customer holds nor than the order costs. Undefined when the amount is refused.
 */
function coinsToBurn(
  market: MarketState,
  customerId: number | undefined,
  sent: unknown,
  paymentPrice: number,
): number | undefined {
  if (market.market !== 'ru' || sent === undefined || sent === '') return 0;
  const coins = Number(sent);
  if (!Number.isFinite(coins) || coins < 0) return undefined;
  if (coins === 0) return 0;
  if (customerId === undefined) return undefined;
  return coins > accountOf(market, customerId).coins || coins > paymentPrice ? undefined : coins;
}

/**
 * Places the session's cart as an order. Who orders comes from the bearer session; the store must
 * be the one the cart is bound to, with the cart's service type; the payment method one the store
 * offers; the token must carry the tracker code handed to this session, made within the token
 * window; a guest must name themselves; a later time must fall in the store's hours within 29
 * days. The prices are the cart's, never the client's. A checkout sent again for an order the
 * session placed is answered with that order; a checkout of a cart whose order still waits for its
 * payment, with another method or another cart, cancels that order and places the cart anew.
 */
function checkout(request: MarketRequest): Answer {
  const session = requireSession(request);
  const body = isRecord(request.body) ? request.body : {};
  const { market } = request;
  // A customer's checkout (it names the customer's address) from a session that holds no customer,
  // logged out or replaced meanwhile, is placed for nobody else: the customer logs in again.
  if (session.customerId === undefined && body.customerAddressId !== undefined) {
    return statusRefusal(401, 'CustomerRequired', statusText(market.market, 'CustomerRequired') ?? '');
  }
  // The cart is priced afresh from the menu: the order is placed as the checks below see it.
  const cart = showCart(session, sessionCart(market, session));
  const repeated = repeatedCheckout(market, session, cart, body);
  if (repeated !== undefined) return repeated;
  const serviceType = Number(body.serviceType);
  if (!SERVICE_TYPES.has(serviceType)) return refusal('InvalidServiceType', 'serviceType must be 1 or 2');
  if (!CHANNELS.has(String(body.channelCode))) return refusal('InvalidChannel', 'Unknown sales channel');
  const store = storeOf(request, body);
  if (store === undefined) return refusal('StoreNotFound', 'No such store');
  if (cart.locationCode !== store.locationCode || cart.serviceType !== CART_SERVICE_TYPES[serviceType]) {
    return refusal('StoreMismatch', 'The cart is not bound to this store and service type');
  }
  const methodId = Number(body.paymentMethodId);
  const offered = storeGroups(market.paymentMethods, store.locationCode).some((group) =>
    group.paymentMethods.some((method) => method.id === methodId),
  );
  if (!offered) return refusal('InvalidPaymentMethod', 'The store does not take this payment method');
  const menu = market.menus.find(store.locationCode);
  const onlyOnline = cart.couponItems.some((line) => {
    const only = menu?.deal(String(line.code))?.paymentMethodOnly;
    return only !== undefined && only !== methodId;
  });
  if (onlyOnline)
    return refusal('InvalidPaymentMethod', 'A card-wallet deal of the cart is paid online only');
  const method = allPaymentMethods(market.paymentMethods).find((candidate) => candidate.id === methodId);
  if (paymentTypeDiscountOn(session.digitalOffer) && method?.paymentMethodSectionId !== WALLET_SECTION) {
    return refusal(
      'InvalidPaymentMethod',
      'The cart keeps its wallet discount only when paid with the wallet',
    );
  }
  const issuedCode = issuedTrackerCode(session);
  if (issuedCode === undefined || !tokenCarries(market, body.token, [issuedCode])) {
    return refusal('InvalidToken', 'The request token is not valid');
  }
  const trackerCode = replaceWaitingOrder(market, session, issuedCode);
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
  if (session.customerId === undefined && !guestContactGiven(market.market, body)) {
    return refusal('GuestInformationRequired', 'A guest order needs the contact details');
  }
  const slot = checkSlot(store, body.deliveryDate, body.deliveryTime, market.clock.now());
  if (!slot.ok) return refusal('InvalidDeliveryTime', slotMessage(market.market, slot.reason));
  const burntCoins = coinsToBurn(market, session.customerId, body.loyaltyBurnCoin, cart.amount.paymentAmount);
  if (burntCoins === undefined)
    return refusal('InvalidCoinAmount', 'The coins cannot be spent on this order');
  const refused = checkoutRefusal(request, session, store, method, body);
  if (refused !== undefined) return refused;
  const awaitsPayment = method?.isOnline === true && method.paymentMethodSectionId !== WALLET_SECTION;
  const order = ordersOf(market).place({
    trackingCode: trackerCode,
    customerId: session.customerId,
    serviceType,
    storeLocationCode: store.locationCode,
    customerAddressId,
    text: orderText(lines),
    price: cart.amount.menuAmount || cart.amount.paymentAmount,
    paymentPrice: cart.amount.paymentAmount,
    burntCoins,
    paymentMethodCode: methodId,
    cart: structuredClone(cart),
    awaitsPayment,
    placedBySession: session.token,
  });
  const spentRewards = settlePlacement(market, order, method);
  if (burntCoins > 0 && session.customerId !== undefined) {
    const account = accountOf(market, session.customerId);
    account.coins = Math.round((account.coins - burntCoins) * 100) / 100;
  }
  const paid = awaitsPayment && settleWithPrepayment(market, store.locationCode, order.trackingCode);
  const waitsForPayment = awaitsPayment && !paid;
  const bankPage = awaitsPayment && market.market === 'ru' && methodId === ONLINE_CARD_METHOD;
  rememberPlacement(
    order,
    {
      session,
      spentRewards,
      answer: {
        vizevoOrderID: vizevoOrderId(order.id, store),
        paymentMethodName: method?.name,
        loyaltyEarnCoin:
          market.market === 'ru' ? Math.floor((order.paymentPrice * COINS_PER_HUNDRED) / 100) : 0,
        sberbankUrl: bankPage
          ? registerBankPayment(request, store.locationCode, order.trackingCode)
          : undefined,
      },
    },
    waitsForPayment,
  );
  if (!waitsForPayment) {
    spendTrackerCode(session);
    session.cart = { ...emptyCart(), locationCode: cart.locationCode, serviceType: cart.serviceType };
  }
  return placedOrderAnswer(market, order);
}

/**
 * The code the cart's next order takes: the one handed to the session, unless an order of the
 * cart waits for its payment under it; that order is then cancelled and the cart takes a new code.
 */
function replaceWaitingOrder(market: MarketState, session: Session, issuedCode: string): string {
  const waiting = ordersOf(market).find(issuedCode);
  if (waiting === undefined || !isWaitingCartOf(waiting, session)) return issuedCode;
  cancelWaitingOrder(market, waiting);
  return cartTrackerCode(session);
}

export function addOrdersCheckoutRoutes(router: Router<MarketRequest>): void {
  addTrackerCodeRoutes(router);
  router.add('POST', '/api/ShoppingCart/checkout-v2', inMarketLanguage(checkout, REQUEST_REFUSALS));
}
