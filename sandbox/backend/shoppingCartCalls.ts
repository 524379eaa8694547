/*
 * Serves the cart's HTTP calls: it changes, prices, checks and returns the cart that belongs to
 * the bearer session. A request is resolved to its session, then to that session's cart; the
 * change runs on it, and showCart prices the result and puts the content back on the session,
 * where other calls read it. Changes signal a refusal by throwing CartRefusal, which cartCall
 * turns into an answer that still carries the cart. The checkout check and the declined offer
 * follow the same path without a change on the cart itself.
 */
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { CartContent } from './cartContent';
import { CartRefusal } from './CartRefusal';
import { lineQuantity, listIn, parseDealRequest, parseLineRequest, parseUpsellRequest } from './cartRequests';
import { cartVerdict } from './cartValidation';
import type { ServiceTypeWord } from './dealLines';
import { switchDiscountOption } from './digitalOffers';
import type { MarketRequest } from './MarketRequest';
import { sessionCart, showCart } from './sessionCart';
import { requireSession } from './sessions';
import { settingsOf } from './settingScenarios';
import type { ShoppingCart } from './ShoppingCart';

/**
 * A change returns nothing that is used: it either alters the cart or throws a CartRefusal.
 */
type CartChange = (cart: ShoppingCart, request: MarketRequest) => void;

/**
 * The message key is left out, not sent empty, when there is nothing to tell.
 */
function envelope(status: string, content: CartContent, message?: string): Record<string, unknown> {
  return message === undefined ? { status, content } : { status, message, content };
}

/**
 * Runs one change on the session's cart and answers with the whole cart. A refused change leaves
 * the cart as it was; the answer names the refusal, tells it in the market's language and still
 * carries the cart. A request the
 * backend cannot read at all is answered 400, and a delete of a line that is gone `goneStatus`.
 */
function cartCall(change: CartChange, goneStatus = 200) {
  // The session and cart are looked up outside the try, so a 401 or 403 from requireSession goes
  // on as an HttpError and never becomes a cart answer.
  return (request: MarketRequest): Answer => {
    const session = requireSession(request);
    const cart = sessionCart(request.market, session);
    try {
      // Nothing is rolled back here, so a change has to throw before it alters the cart.
      change(cart, request);
    } catch (error) {
      // Only refusals are turned into answers; any other error is passed on to the caller.
      if (!(error instanceof CartRefusal)) throw error;
      const content = showCart(session, cart);
      // Most refusals travel with HTTP 200 and are told apart by the status in the body:
      // StoreNotFound gives 200 and InvalidRequest 400. NotFound gives 404 on the two delete
      // routes that pass it, and 200 elsewhere.
      return {
        status: error.status === 'InvalidRequest' ? 400 : error.status === 'NotFound' ? goneStatus : 200,
        body: envelope(error.status, content, error.textIn(request.market.market)),
      };
    }
    return { status: 200, body: envelope('Success', showCart(session, cart)) };
  };
}

/**
 * A missing id and an empty one are refused alike, before the cart is touched.
 */
function queryId(request: MarketRequest): string {
  const id = request.query.get('id') ?? '';
  if (id === '') throw new CartRefusal('InvalidRequest', 'id is required');
  return id;
}

function itemIdOf(body: unknown): string {
  const itemID =
    typeof body === 'object' && body !== null ? (body as { itemID?: unknown }).itemID : undefined;
  if (typeof itemID !== 'string' || itemID === '')
    throw new CartRefusal('InvalidRequest', 'itemID is required');
  return itemID;
}

/**
 * Hands the raw value on unchecked, undefined for a body that is no object; lineQuantity has to
 * judge it.
 */
function quantityOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { quantity?: unknown }).quantity : undefined;
}

/** "Delivery" and "CarryOut" as the store call sends them, "1" and "2" as the service-type call does. */
function serviceTypeOf(value: string | null): ServiceTypeWord {
  if (value === 'Delivery' || value === '1') return 'Delivery';
  if (value === 'CarryOut' || value === '2') return 'CarryOut';
  throw new CartRefusal('InvalidRequest', 'serviceType must be Delivery or CarryOut');
}

/**
 * Both values are checked before the cart changes. The service type is read first, so a request
 * wrong in both is answered 400 as InvalidRequest, not as StoreNotFound.
 */
function selectStore(cart: ShoppingCart, request: MarketRequest): void {
  const locationCode = request.query.get('locationCode') ?? '';
  const serviceType = serviceTypeOf(request.query.get('serviceType'));
  if (!request.market.menus.find(locationCode))
    throw new CartRefusal('StoreNotFound', 'No store has this location code');
  cart.selectStore(locationCode, serviceType);
}

/** Whether the cart can be ordered, as the checkout will judge it. */
function validation(request: MarketRequest): Answer {
  const session = requireSession(request);
  const cart = sessionCart(request.market, session);
  // The content is priced before the verdict, which judges the cart together with that content.
  // The settings come from the request's scenario if it names a changed one, so two pages may get
  // different verdicts. A refused cart is still answered with HTTP 200.
  const content = showCart(session, cart);
  const refused = cartVerdict(request.market.market, settingsOf(request), cart, content);
  return {
    status: 200,
    body:
      refused === undefined
        ? envelope('Success', content)
        : envelope(refused.status, content, refused.message),
  };
}

/**
 * The customer turns the offered deals down: the offer stays on the cart but is no longer
 * confirmed, so it does not come back. Without such an offer nothing changes.
 */
function declineOffer(request: MarketRequest): Answer {
  const session = requireSession(request);
  const assigned = session.digitalOffer;
  // The flag is set on the object the session holds, and before showCart, because showCart works
  // the session's offer into the content it returns. An offer with another type code is left as it
  // is.
  if (assigned?.offer.offerTypeCode === 2) assigned.declined = true;
  return { status: 200, body: envelope('Success', showCart(session, sessionCart(request.market, session))) };
}

/**
 * Single and plural calls share one path: add-product wraps its line in a list of one, so both end
 * in the same cart method. Calculate passes a change that does nothing, since cartCall prices and
 * returns the cart anyway. The discount option is switched on the session's offer, not on the
 * cart, and reaches the answer through showCart.
 */
export function addShoppingCartCallRoutes(router: Router<MarketRequest>): void {
  router
    .add('PUT', '/api/ShoppingCart/set-isOffer-campaign', declineOffer)
    .add(
      'PUT',
      '/api/ShoppingCart/set-discountOption-forDigitalOffer',
      cartCall((_cart, request) =>
        switchDiscountOption(
          requireSession(request).digitalOffer,
          request.query.get('campaignCode'),
          request.query.get('discountOption'),
        ),
      ),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-product',
      cartCall((cart, { body }) => cart.addLines([parseLineRequest(body)])),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-products',
      cartCall((cart, { body }) => cart.addLines(listIn(body).map(parseLineRequest))),
    )
    .add(
      'PUT',
      '/api/ShoppingCart/update-product',
      cartCall((cart, { body }) =>
        cart.updateLine(itemIdOf(body), parseLineRequest(body), lineQuantity(quantityOf(body))),
      ),
    )
    .add(
      'DELETE',
      '/api/ShoppingCart/delete-product',
      cartCall((cart, request) => cart.remove(queryId(request), 'product'), 404),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-coupon',
      cartCall((cart, { body }) => cart.addDeals([parseDealRequest(body)])),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-coupons',
      cartCall((cart, { body }) => cart.addDeals(listIn(body, 'coupons').map(parseDealRequest))),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-upsell',
      cartCall((cart, { body }) => cart.addUpsells([parseUpsellRequest(body)])),
    )
    .add(
      'POST',
      '/api/ShoppingCart/add-upsells',
      cartCall((cart, { body }) => cart.addUpsells(listIn(body).map(parseUpsellRequest))),
    )
    .add(
      'PUT',
      '/api/ShoppingCart/update-coupon',
      cartCall((cart, request) =>
        cart.updateDealQuantity(queryId(request), lineQuantity(request.query.get('quantity'))),
      ),
    )
    .add(
      'DELETE',
      '/api/ShoppingCart/delete-coupon',
      cartCall((cart, request) => cart.remove(queryId(request), 'deal'), 404),
    )
    .add(
      'DELETE',
      '/api/ShoppingCart/clear',
      cartCall((cart) => cart.clear()),
    )
    .add(
      'POST',
      '/api/ShoppingCart/calculate',
      cartCall(() => undefined),
    )
    .add(
      'PUT',
      '/api/ShoppingCart/set-service-type',
      cartCall((cart, request) => cart.setServiceType(serviceTypeOf(request.query.get('serviceType')))),
    )
    .add('PUT', '/api/ShoppingCart/selectStoreAndSetServiceType', cartCall(selectStore))
    .add('GET', '/api/ShoppingCart/cart-validation', validation);
}
