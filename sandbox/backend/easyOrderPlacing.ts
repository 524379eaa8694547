import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { emptyCart } from './cartContent';
import { roundMoney } from './cartLinePricing';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import type { SavedEasyOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { ownedRecord, recordId } from './ownedIds';
import { allPaymentMethods, type PaymentMethodRecord, storeGroups } from './paymentMethodsFixture';
import type { MarketText } from './refusalTexts';
import { requireCustomer } from './sessions';
import type { StoreMenu } from './StoreMenu';

export const CARD_WALLET_METHODS: ReadonlySet<number> = new Set([17, 19, 20, 21]);

/**
 * The payments a one-tap order's flow completes: one at the door, or the card wallet, whose page
 * the flow opens. Any other online payment (the prepaid wallet, the meal card) has no step there.
 */
export function oneTapPays(method: PaymentMethodRecord | undefined): boolean {
  return method !== undefined && (CARD_WALLET_METHODS.has(method.id) || !method.isOnline);
}

/** The refusal of a one-tap order whose payment its flow cannot complete. */
export const ONE_TAP_PAYMENT_REFUSAL: MarketText = {
  tr: 'Tek Tık siparişler kapıda ödeme ya da kayıtlı kartla ödenir.',
  ru: 'Заказ в одно касание оплачивается при получении или сохранённой картой.',
};
/** A customer places the next one-tap order no sooner than this after the previous one. */
export const EASY_ORDER_INTERVAL_MS = 3 * 60 * 1000;
/** What a card-wallet order sends at its first placing, before the card was charged. */
const FIRST_PLACING = '3D';

/** A saved cart line: the fixtures write PascalCase keys, a cart saved from an order camelCase ones. */
type SavedLine = Readonly<Record<string, unknown>>;

function field(line: SavedLine, name: string): unknown {
  return line[name] ?? line[name.charAt(0).toLowerCase() + name.slice(1)];
}

interface SavedCart {
  ServiceType: number;
  lines: SavedLine[];
  dealCodes: string[];
}

function savedCart(easyOrder: SavedEasyOrder): SavedCart {
  let parsed: unknown;
  try {
    parsed = JSON.parse(easyOrder.cartData);
  } catch {
    parsed = {};
  }
  const cart = isRecord(parsed) ? parsed : {};
  const lines = Array.isArray(cart.OrderItems) ? cart.OrderItems.filter(isRecord) : [];
  const deals = Array.isArray(cart.Coupons) ? cart.Coupons.filter(isRecord) : [];
  return {
    ServiceType: Number(cart.ServiceType),
    lines,
    dealCodes: deals.map((deal) => String(deal.Code ?? '')),
  };
}

function quantityOf(line: SavedLine): number {
  const quantity = Number(field(line, 'Quantity') ?? 1);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
}

/**
 * The saved cart at the store's prices of today; none when a product left the menu. A line that
 * names no product keeps the price it was saved with.
 */
function priceNow(menu: StoreMenu, cart: SavedCart): number | undefined {
  let total = 0;
  for (const line of cart.lines) {
    const productCode = field(line, 'ProductCode');
    if (productCode === undefined || productCode === '') {
      total += Number(field(line, 'Price') ?? 0) || 0;
      continue;
    }
    const product = menu.product(String(field(line, 'CategoryCode') ?? ''), String(productCode));
    if (product === undefined) return undefined;
    total += product.price * quantityOf(line);
  }
  for (const code of cart.dealCodes) total += menu.deal(code)?.price ?? 0;
  return roundMoney(total);
}

/** What the customer reads of a refused one-tap order, by the reason. */
const REFUSALS = {
  store: { tr: 'Şube bulunamadı.', ru: 'Ресторан не найден.' },
  address: { tr: 'Teslimat adresi bulunamadı.', ru: 'Адрес доставки не найден.' },
  method: { tr: 'Şube bu ödeme yöntemini kabul etmiyor.', ru: 'Ресторан не принимает этот способ оплаты.' },
  oneTapMethod: ONE_TAP_PAYMENT_REFUSAL,
  deal: {
    tr: 'Siparişindeki kampanya artık geçerli değil.',
    ru: 'Акция из вашего заказа больше не действует.',
  },
  product: {
    tr: 'Siparişindeki bir ürün artık satılmıyor.',
    ru: 'Один из товаров вашего заказа больше не продаётся.',
  },
  tooSoon: { tr: 'Üç dakika sonra tekrar deneyin.', ru: 'Повторите заказ через три минуты.' },
  payment: { tr: 'Ödeme doğrulanamadı.', ru: 'Не удалось подтвердить оплату.' },
} satisfies Record<string, MarketText>;

function failure(
  market: MarketState,
  status: number,
  statusCode: string,
  reason: keyof typeof REFUSALS,
): Answer {
  return { status, body: { statusCode, message: REFUSALS[reason][market.market] } };
}

/** What is checked before any price is given: the store, its menu, the address and the payment. */
function placeable(
  market: MarketState,
  easyOrder: SavedEasyOrder,
): { menu: StoreMenu; cart: SavedCart } | Answer {
  const menu = market.menus.find(easyOrder.storeLocationCode);
  if (menu === undefined) return failure(market, 400, 'StoreNotFound', 'store');
  const cart = savedCart(easyOrder);
  if (cart.ServiceType === 1) {
    const address = market.addresses.get(easyOrder.addressId);
    if (address === undefined || address.customerId !== easyOrder.customerId) {
      return failure(market, 400, 'AddressNotFound', 'address');
    }
  }
  const method = storeGroups(market.paymentMethods, easyOrder.storeLocationCode)
    .flatMap((group) => group.paymentMethods)
    .find((candidate) => candidate.id === easyOrder.paymentMethodCode);
  if (!method) return failure(market, 400, 'InvalidPaymentMethod', 'method');
  if (!oneTapPays(method)) return failure(market, 400, 'InvalidPaymentMethod', 'oneTapMethod');
  return { menu, cart };
}

function brokenDeal(market: MarketState, menu: StoreMenu, cart: SavedCart): Answer | undefined {
  if (cart.dealCodes.every((code) => menu.deal(code) !== undefined)) return undefined;
  return failure(market, 200, 'BrokenCoupon', 'deal');
}

/**
 * Prices a one-tap order at today's prices, or places it again as a new order of the store. A
 * card-wallet order is placed waiting for its payment; it becomes a success only with the
 * transaction token the provider issued for that very order and amount, once.
 */
export function processEasyOrder(request: MarketRequest): Answer {
  const { customerId, session } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const { market } = request;
  const book = ordersOf(market);
  const easyOrder = ownedRecord(book.easyOrders, recordId(body.easyOrderId, 'easyOrderId'), customerId);
  const checked = placeable(market, easyOrder);
  if (!('menu' in checked)) return checked;
  const broken = brokenDeal(market, checked.menu, checked.cart);
  if (broken !== undefined) return broken;
  const amount = priceNow(checked.menu, checked.cart);
  if (amount === undefined) return failure(market, 400, 'InvalidProduct', 'product');
  const json = JSON.stringify({ LocationCode: easyOrder.storeLocationCode });
  if (body.calculate === true)
    return { status: 200, body: { statusCode: 'Success', paymentAmount: amount, json } };

  const cardWallet = CARD_WALLET_METHODS.has(easyOrder.paymentMethodCode);
  const paymentData = typeof body.paymentData === 'string' ? body.paymentData : '';
  if (cardWallet && paymentData !== '' && paymentData !== FIRST_PLACING) {
    return completePayment(market, easyOrder, paymentData, amount, json);
  }
  const now = market.clock.now();
  const last = book.lastEasyOrderAt.get(customerId);
  if (last !== undefined && now - last < EASY_ORDER_INTERVAL_MS) {
    return failure(market, 200, 'InvalidTimeRangeNewOrder', 'tooSoon');
  }
  const method = allPaymentMethods(market.paymentMethods).find(
    (candidate) => candidate.id === easyOrder.paymentMethodCode,
  );
  const order = book.place({
    customerId,
    serviceType: checked.cart.ServiceType === 1 ? 1 : 2,
    storeLocationCode: easyOrder.storeLocationCode,
    customerAddressId: checked.cart.ServiceType === 1 ? easyOrder.addressId : undefined,
    text: easyOrder.orderText,
    price: amount,
    paymentPrice: amount,
    paymentMethodCode: easyOrder.paymentMethodCode,
    cardName: cardNameOf(easyOrder),
    cart: { ...emptyCart(), orderItems: checked.cart.lines.map((line) => ({ ...line })) },
    awaitsPayment: cardWallet || method?.isOnline === true,
    placedBySession: session.token,
  });
  book.lastEasyOrderAt.set(customerId, now);
  if (cardWallet) {
    book.pendingEasyPayments.set(easyOrder.id, order.trackingCode);
    return {
      status: 200,
      body: { statusCode: 'WaitForPayment', paymentAmount: amount, trackerCode: order.trackingCode, json },
    };
  }
  return placedAnswer(order.trackingCode, amount, json);
}

/** A placed order that the customer may save as a one-tap order again. */
function placedAnswer(trackerCode: string, paymentAmount: number, json: string): Answer {
  return {
    status: 200,
    body: { statusCode: 'Success', paymentAmount, trackerCode, availableEasyOrder: 'Available', json },
  };
}

function cardNameOf(easyOrder: SavedEasyOrder): string | undefined {
  try {
    const payment: unknown = JSON.parse(easyOrder.paymentData ?? '{}');
    return isRecord(payment) && typeof payment.CardName === 'string' ? payment.CardName : undefined;
  } catch {
    return undefined;
  }
}

/** The waiting order of this one-tap order is paid by this token: it counts once, for its amount. */
function completePayment(
  market: MarketState,
  easyOrder: SavedEasyOrder,
  token: string,
  amount: number,
  json: string,
): Answer {
  const book = ordersOf(market);
  const trackerCode = book.pendingEasyPayments.get(easyOrder.id);
  const order = trackerCode === undefined ? undefined : book.find(trackerCode);
  if (
    order === undefined ||
    order.paymentToken !== token ||
    order.paymentTokenSpent === true ||
    order.paidAmountMinor !== Math.round(amount * 100)
  ) {
    return failure(market, 400, 'InvalidPaymentToken', 'payment');
  }
  order.paymentTokenSpent = true;
  book.pendingEasyPayments.delete(easyOrder.id);
  return placedAnswer(order.trackingCode, amount, json);
}
