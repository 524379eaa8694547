/*
 * Turns a customer's past order into a saved one-tap order that holds one of a few numbered slots.
 * Saving runs its checks in a fixed order (name, ownership, duplicate, refusal reason, slot), and
 * the first one that fails decides the status word. Each of these outcomes is sent with HTTP 200,
 * so a caller has to read the body to tell success from refusal. The order book stays unchanged
 * until all checks have passed.
 */
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { walletProviderOf } from '../wallet-provider/WalletProviderState';
import { CARD_WALLET_METHODS, oneTapPays } from './easyOrderPlacing';
import { isRewardDeal } from './loyaltyRewards';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import type { PlacedOrder, SavedEasyOrder } from './ordersBook';
import { ordersOf } from './ordersOfMarket';
import { allPaymentMethods } from './paymentMethodsFixture';
import { requireCustomer } from './sessions';

/**
 * Slots are numbered from 1 up to and including this count.
 */
export const SLOT_COUNT = 3;
/**
 * Compared with the length after trimming, which JavaScript counts in UTF-16 units, so a character
 * outside the basic plane uses two of the twenty.
 */
export const MAX_NAME_LENGTH = 20;

function status(value: string): Answer {
  return { status: 200, body: { status: value } };
}

/**
 * Gives the lowest unused number, so a gap left by a deletion is filled first: with 1 and 3 taken
 * it returns 2.
 */
function freeSlot(taken: readonly SavedEasyOrder[]): number | undefined {
  for (let slot = 1; slot <= SLOT_COUNT; slot += 1) {
    if (!taken.some((easyOrder) => easyOrder.slotNumber === slot)) return slot;
  }
  return undefined;
}

/**
 * Asks the wallet provider at the time of saving, so a card removed since the order was placed no
 * longer counts. An order without a customer, phone or card name is treated as having no saved
 * card.
 */
function cardStillSaved(market: MarketState, order: PlacedOrder): boolean {
  const customer = order.customerId === undefined ? undefined : market.customers.get(order.customerId);
  const phone = typeof customer?.mobilePhone === 'string' ? customer.mobilePhone : '';
  if (order.cardName === undefined || phone === '') return false;
  return walletProviderOf(market).accounts.cardNamed(`90${phone}`, order.cardName) !== undefined;
}

/** Why the order cannot be saved as a one-tap order, if it cannot. */
function refusalOf(market: MarketState, order: PlacedOrder): string | undefined {
  // The sequence decides which reason is reported when several apply: a promotion code comes
  // before a short-term deal, and both come before the payment.
  if (order.cart.promotionCode) return 'UseCampaignCode';
  // A loyalty reward is spent by its order; saved, it would come free with every one-tap order.
  const shortDeal = order.cart.coupons.some((line) => {
    const deal = market.menus.find(order.storeLocationCode)?.deal(line.code);
    return deal?.shortTerm === true || isRewardDeal(market.market, line.code);
  });
  if (shortDeal) return 'ShortCoupon';
  const method = allPaymentMethods(market.paymentMethods).find(
    (candidate) => candidate.id === order.paymentMethodCode,
  );
  // This branch has to come before oneTapPays, which accepts a card-wallet method by its id alone
  // and would not notice that the card is gone.
  if (CARD_WALLET_METHODS.has(order.paymentMethodCode)) {
    return cardStillSaved(market, order) ? undefined : 'NoCreditCard';
  }
  return oneTapPays(method) ? undefined : 'InvalidPaymentMethod';
}

/**
 * The CardName key must keep this spelling, because placing the one-tap order parses this JSON and
 * reads the card name from that key.
 */
function cardPaymentData(order: PlacedOrder): string | undefined {
  return CARD_WALLET_METHODS.has(order.paymentMethodCode) && order.cardName !== undefined
    ? JSON.stringify({ CardName: order.cardName })
    : undefined;
}

/**
 * Saves one of the customer's own orders under a name, in a free slot or over one of the
 * customer's own slots when asked to; the order's cart, address and payment are the backend's.
 */
export function saveEasyOrder(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const { market } = request;
  const book = ordersOf(market);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '' || name.length > MAX_NAME_LENGTH) return status('Fail');
  const base = book.findById(Number(body.baseOrderId));
  // Another customer's order is answered like an unknown one, so ids cannot be probed.
  if (base === undefined || base.customerId !== customerId) return status('None');
  const taken = book.easyOrdersOf(customerId);
  // Checked before the slots, so saving the same order twice gives AlreadyEasyOrder even when the
  // list is full and an override was requested.
  if (taken.some((easyOrder) => easyOrder.baseOrderID === base.id)) return status('AlreadyEasyOrder');
  const refusal = refusalOf(market, base);
  if (refusal !== undefined) return status(refusal);
  // A free slot wins over the requested one: with slot 3 free, a request to override slot 2 fills
  // 3 and replaces nothing.
  let slotNumber = freeSlot(taken);
  if (slotNumber === undefined) {
    const replaced = taken.find((easyOrder) => easyOrder.slotNumber === Number(body.slotNumber));
    if (body.overrideSlot !== true || replaced === undefined) return status('SlotIsNotAvailable');
    book.easyOrders.delete(replaced.id);
    slotNumber = replaced.slotNumber;
  }
  const store = market.stores.find((candidate) => candidate.locationCode === base.storeLocationCode);
  const method = allPaymentMethods(market.paymentMethods).find(
    (candidate) => candidate.id === base.paymentMethodCode,
  );
  const address =
    base.customerAddressId === undefined ? undefined : market.addresses.get(base.customerAddressId);
  // The JSON uses the outer keys that placing reads back: ServiceType, OrderItems and Coupons.
  // Deals are kept as codes only, since their price is taken from the menu when the one-tap order
  // is placed. An addressId of 0 stands for an order without a delivery address, which placing
  // looks up only for service type 1.
  const easyOrder: SavedEasyOrder = {
    id: market.nextId(),
    customerId,
    name,
    baseOrderID: base.id,
    slotNumber,
    cartData: JSON.stringify({
      ServiceType: base.serviceType,
      OrderItems: base.cart.orderItems,
      Coupons: base.cart.coupons.map((line) => ({ Code: line.code })),
    }),
    addressData: JSON.stringify(address ?? {}),
    addressId: base.customerAddressId ?? 0,
    storeLocationCode: base.storeLocationCode,
    storeName: store?.name ?? '',
    paymentMethodCode: base.paymentMethodCode,
    paymentMethodID: base.paymentMethodCode,
    paymentMethodName: method?.name ?? '',
    paymentIsOnline: method?.isOnline ?? false,
    paymentData: cardPaymentData(base),
    paymentPrice: base.paymentPrice,
    orderText: base.text,
  };
  book.easyOrders.set(easyOrder.id, easyOrder);
  return status('Success');
}
