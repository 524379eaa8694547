import { randomBytes } from 'node:crypto';
import type { CartContent } from './cartContent';
import type { Clock } from './Clock';
import { OrdersClock } from './ordersClock';
import { orderProgress, type OrderStateName } from './ordersProgress';

/** The list status of an order whose online payment has not come in yet. */
export const WAIT_FOR_PAYMENT_STATUS = 10;
/** The list status of a cancelled order. */
const CANCELLED_STATUS = 8;

/** An order the backend took, with what the order lists and the tracking answer tell of it. */
export interface PlacedOrder {
  id: number;
  /** Six lower-case hexadecimal digits; what a guest tracks the order by. */
  trackingCode: string;
  /** Absent for a guest's order. */
  customerId?: number;
  serviceType: number;
  storeLocationCode: string;
  customerAddressId?: number;
  /** Order-clock time of placing. */
  placedAt: number;
  createdOn: string;
  text: string;
  price: number;
  paymentPrice: number;
  /** Coins the customer spent on the order (Russia); they come off what is paid. */
  burntCoins?: number;
  paymentMethodCode: number;
  cart: CartContent;
  /** The bearer session that placed it; a guest's order is paid online only from there. */
  placedBySession?: string;
  /** An order paid online waits for the card payment before the branch starts on it. */
  awaitsPayment?: boolean;
  /** Order-clock time at which the provider reported the payment. */
  paidAt?: number;
  /** Order-clock time at which an order that was never paid was cancelled. */
  cancelledAt?: number;
  /** How many times as fast as the order clock this order moves (tests); 1 when absent. */
  pace?: number;
  /** Where the courier takes the order, when the delivery address gives no position. */
  customerPosition?: [number, number];
  /** The card-wallet card the order was paid with. */
  cardName?: string;
  /** The provider's transaction token of the payment, and the amount it paid in minor units. */
  paymentToken?: string;
  paidAmountMinor?: number;
  /** A one-tap order's token completes its order once. */
  paymentTokenSpent?: boolean;
}

/** What is left to pay after the coins: at least 1 when coins are spent, as the app shows it. */
export function amountToPay(order: PlacedOrder): number {
  const coins = order.burntCoins ?? 0;
  if (coins <= 0) return order.paymentPrice;
  return Math.max(Math.round((order.paymentPrice - coins) * 100) / 100, 1);
}

/** A one-tap order a customer saved from one of their orders. */
export interface SavedEasyOrder {
  id: number;
  customerId: number;
  name: string;
  baseOrderID: number;
  slotNumber: number;
  cartData: string;
  addressData: string;
  addressId: number;
  storeLocationCode: string;
  storeName: string;
  paymentMethodCode: number;
  paymentMethodID: number;
  paymentMethodName: string;
  paymentIsOnline: boolean;
  paymentData?: string;
  paymentPrice: number;
  orderText: string;
}

/** What placing an order needs; the book gives it its id, code and time. */
export type OrderPlacement = Omit<PlacedOrder, 'id' | 'trackingCode' | 'placedAt' | 'createdOn'> & {
  /** How long before now, on the order clock, the order was placed (tests). */
  ageMs?: number;
  /** The tracker code the cart was given before its checkout; a new one when absent or taken. */
  trackingCode?: string;
};

/** The orders and one-tap orders of one market. */
export class OrderBook {
  readonly clock: OrdersClock;
  private readonly byCode = new Map<string, PlacedOrder>();
  readonly easyOrders = new Map<number, SavedEasyOrder>();
  /** When each customer last placed a one-tap order (market clock). */
  readonly lastEasyOrderAt = new Map<number, number>();
  /** The order waiting for its card payment, by the one-tap order it was placed from. */
  readonly pendingEasyPayments = new Map<number, string>();
  /** One-tap orders that went with their address, by id, with the customer they belonged to. */
  private readonly removedWithAddress = new Map<number, number>();

  constructor(
    clock: Clock,
    private readonly nextId: () => number,
  ) {
    this.clock = new OrdersClock(clock);
  }

  place({ ageMs = 0, trackingCode, ...placement }: OrderPlacement): PlacedOrder {
    const placedAt = this.clock.now() - ageMs / (placement.pace ?? 1);
    const order: PlacedOrder = {
      ...placement,
      id: this.nextId(),
      trackingCode:
        trackingCode !== undefined && !this.byCode.has(trackingCode) ? trackingCode : this.newTrackingCode(),
      placedAt,
      createdOn: new Date(placedAt).toISOString(),
    };
    this.byCode.set(order.trackingCode, order);
    return order;
  }

  find(trackingCode: string): PlacedOrder | undefined {
    return this.byCode.get(trackingCode);
  }

  findById(id: number): PlacedOrder | undefined {
    return [...this.byCode.values()].find((order) => order.id === id);
  }

  /** The customer's orders, newest first. */
  ofCustomer(customerId: number): PlacedOrder[] {
    return [...this.byCode.values()].filter((order) => order.customerId === customerId).reverse();
  }

  easyOrdersOf(customerId: number): SavedEasyOrder[] {
    return [...this.easyOrders.values()]
      .filter((easyOrder) => easyOrder.customerId === customerId)
      .sort((first, second) => first.slotNumber - second.slotNumber);
  }

  /** Removes the customer's one-tap orders bound to the address; answers their ids. */
  removeWithAddress(customerId: number, addressId: number): number[] {
    const removed = this.easyOrdersOf(customerId).filter((easyOrder) => easyOrder.addressId === addressId);
    for (const easyOrder of removed) {
      this.easyOrders.delete(easyOrder.id);
      this.removedWithAddress.set(easyOrder.id, customerId);
    }
    return removed.map((easyOrder) => easyOrder.id);
  }

  /** Whether the one-tap order was the customer's and went with its address. */
  wentWithAddress(customerId: number, easyOrderId: number): boolean {
    return this.removedWithAddress.get(easyOrderId) === customerId;
  }

  progress(order: PlacedOrder): { state: OrderStateName; statusCode: number } {
    if (order.cancelledAt !== undefined) return { state: 'Cancelled', statusCode: CANCELLED_STATUS };
    if (order.awaitsPayment === true && order.paidAt === undefined) {
      return { state: 'OrderEntry', statusCode: WAIT_FOR_PAYMENT_STATUS };
    }
    return orderProgress(order.serviceType, 0, this.elapsedMs(order));
  }

  /** The provider's report that the order is paid: the branch starts on it from now. */
  markPaid(order: PlacedOrder): void {
    if (order.awaitsPayment === true && order.paidAt === undefined) order.paidAt = this.clock.now();
  }

  /** Whether the order waits for its online payment: placed, neither paid nor cancelled. */
  waitsForPayment(order: PlacedOrder): boolean {
    return order.awaitsPayment === true && order.paidAt === undefined && order.cancelledAt === undefined;
  }

  /** An order that was never paid goes; the branch never starts on it. */
  cancelUnpaid(order: PlacedOrder): void {
    if (this.waitsForPayment(order)) order.cancelledAt = this.clock.now();
  }

  /** Order-clock time since the branch started on the order, at the order's own pace. */
  elapsedMs(order: PlacedOrder): number {
    return (this.clock.now() - (order.paidAt ?? order.placedAt)) * (order.pace ?? 1);
  }

  /** Orders run faster than real time, so that their followers should ask more often. */
  runsFast(order: PlacedOrder): boolean {
    return (order.pace ?? 1) > 1 || this.clock.isFast();
  }

  /** Every order of a store, oldest first. */
  ofStore(locationCode: string): PlacedOrder[] {
    return [...this.byCode.values()].filter((order) => order.storeLocationCode === locationCode);
  }

  private newTrackingCode(): string {
    for (;;) {
      const code = randomBytes(3).toString('hex');
      if (!this.byCode.has(code)) return code;
    }
  }
}
