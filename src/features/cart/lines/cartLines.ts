import type { CartAmount, CartContent, CartCouponItem, CartOrderItem } from '@/model/cart/CartContent';

/** How a deal line's quantity is shown: not at all, as a stepper, or as plain text. */
export type QuantityControl = 'none' | 'stepper' | 'text';

export interface QuantityControlFacts {
  /** The code of the digital offer's coupon, when the cart uses one. */
  offerCouponCode?: string;
  /** The free-pizza rewards' coupon codes: the small pizza's and the dashboard's. */
  freePizzaCodes: readonly (string | undefined)[];
  /** The applied promotion code; its gift deal carries the same code. */
  promotionCode?: string | null;
  isRussia: boolean;
}

/**
 * A reward or offer line keeps its quantity; a plain campaign coupon ("CPN…") and a promotion
 * code's gift, whose one unit the backend fixes, show it as text.
 */
export function quantityControl(line: CartCouponItem, facts: QuantityControlFacts): QuantityControl {
  const code = line.code;
  if (code !== undefined && (code === facts.offerCouponCode || facts.freePizzaCodes.includes(code))) {
    return 'none';
  }
  if (facts.isRussia && line.isFlex === true) return 'none';
  if (code !== undefined && code === facts.promotionCode) return 'text';
  const prefix = String(line.itemID ?? '')
    .slice(0, 3)
    .toUpperCase();
  return line.isUpsell === true || prefix !== 'CPN' ? 'stepper' : 'text';
}

/** A deal line with its products and what they add up to. */
export interface DealLine {
  line: CartCouponItem;
  products: CartOrderItem[];
  spec: string;
  couponPrice: number;
  oldPrice: number;
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function paidPrice(product: CartOrderItem): number {
  return product.customerPrice !== undefined ? amountOf(product.customerPrice) : amountOf(product.price);
}

export function dealLine(line: CartCouponItem, orderItems: readonly CartOrderItem[]): DealLine {
  const products = orderItems.filter(
    (product) => product.couponItemID !== undefined && product.couponItemID === line.itemID,
  );
  return {
    line,
    products,
    spec: products
      .filter((product) => amountOf(product.quantity) > 1)
      .map((product) => ` (x${product.quantity})`)
      .join(''),
    couponPrice: products.reduce((sum, product) => sum + paidPrice(product), 0),
    oldPrice: products.reduce((sum, product) => sum + amountOf(product.price), 0),
  };
}

/** The deal lines in cart order; the free-pizza reward is shown by the loyalty panel instead. */
export function dealLines(cart: CartContent, freeCouponCode?: string): DealLine[] {
  const orderItems = cart.orderItems ?? [];
  return (cart.couponItems ?? [])
    .filter((line) => freeCouponCode === undefined || line.code !== freeCouponCode)
    .map((line) => dealLine(line, orderItems));
}

/** A free-standing line as the cart lists it; a merged half-and-half pair is marked `isHalfPair`. */
export interface ProductLine {
  line: CartOrderItem;
  isPizza: boolean;
  isHalfPair: boolean;
  name: string;
  shownPrice: number;
}

function halfName(line: CartOrderItem): string {
  return line.osgName ?? line.desc ?? '';
}

/** Russia: the two halves of one pizza become one line after the others, acting through the last half. */
function mergedHalves(lines: readonly CartOrderItem[]): { line: CartOrderItem; isHalfPair: boolean }[] {
  const pairs = new Map<string | number, CartOrderItem[]>();
  for (const line of lines) {
    const id = line.pizzaHalfItemId;
    if (id !== undefined && id !== null) pairs.set(id, [...(pairs.get(id) ?? []), line]);
  }
  const merged = [...pairs.values()].filter((halves) => halves.length > 1);
  const halves = new Set(merged.flat());
  return [
    ...lines.filter((line) => !halves.has(line)).map((line) => ({ line, isHalfPair: false })),
    ...merged.map((pair) => ({
      line: {
        ...pair[pair.length - 1],
        price: pair.reduce((sum, half) => sum + amountOf(half.price), 0),
        customerPrice: pair.reduce((sum, half) => sum + amountOf(half.customerPrice), 0),
        osgName: pair.map(halfName).join(' - '),
      },
      isHalfPair: true,
    })),
  ];
}

export function productLines(cart: CartContent, isRussia: boolean): ProductLine[] {
  const loose = (cart.orderItems ?? []).filter(
    (line) => line.couponItemID === undefined || line.couponItemID === null,
  );
  const lines = isRussia ? mergedHalves(loose) : loose.map((line) => ({ line, isHalfPair: false }));
  return lines.map(({ line, isHalfPair }) => {
    const isPizza = line.categoryCode === 'Pizza';
    const productName = line.osgName ?? `${line.sizeName ?? ''}, ${line.flavorName ?? ''}`;
    return {
      line,
      isPizza,
      isHalfPair: isHalfPair || line.isPizzaHalves === true,
      name: isPizza ? (line.osgName ?? line.desc ?? '') : productName,
      shownPrice: amountOf(line.customerPrice) !== 0 ? amountOf(line.customerPrice) : amountOf(line.price),
    };
  });
}

/** The total before the adjustment, struck through when an adjustment applies; undefined otherwise. */
export function struckTotal(amount: CartAmount, isRussia: boolean): number | undefined {
  const adjustment = amountOf(amount.adjustmentAmount);
  if (adjustment === 0) return undefined;
  const payment = amountOf(amount.paymentAmount);
  const discount = amountOf(amount.discountAmount);
  if (isRussia && (amountOf(amount.menuAmount) < payment || discount > 0)) {
    return payment + adjustment + discount;
  }
  return amountOf(amount.menuAmount);
}

/**
 * What is left to pay after the coins, exact to the minor unit (the difference of two decimal
 * amounts is no exact binary number); a fully covered cart still costs 1. Only display rounds.
 */
export function payableAfterCoins(amount: CartAmount | undefined, coin: number | undefined): number {
  const payment = amountOf(amount?.paymentAmount);
  if (!coin) return payment;
  const left = Math.round((payment - coin) * 100) / 100;
  return left === 0 ? 1 : left;
}
