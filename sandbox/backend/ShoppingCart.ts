import { randomUUID } from 'node:crypto';
import { isRecord } from '../server/isRecord';
import type { CartContent } from './cartContent';
import { type CartOrderLine, halfLines, pizzaLine, productLine, roundMoney } from './cartLinePricing';
import { CartRefusal } from './CartRefusal';
import {
  type DealRequest,
  type HalfRequest,
  type LineRequest,
  parseDealRequest,
  parseLineRequest,
  parseUpsellRequest,
  type PizzaRequest,
  type ProductRequest,
  type UpsellRequest,
} from './cartRequests';
import { type DealLines, dealLines, type ServiceTypeWord } from './dealLines';
import { deliveryFeeFor } from './deliveryFees';
import { promotionDiscountOf } from './promotionCampaigns';
import type { MarketText } from './refusalTexts';
import type { MarketMenus, StoreMenu } from './StoreMenu';
import { upsellLine } from './upsellLines';

type SingleRequest = PizzaRequest | ProductRequest;

/** A line the customer asked for: a product or pizza, a half-and-half pair, or a deal. */
type CartEntry =
  | { kind: 'single'; itemID: string; request: SingleRequest }
  | { kind: 'halves'; itemID: string; halves: HalfRequest[]; quantity: number }
  | { kind: 'deal'; itemID: string; request: DealRequest }
  | { kind: 'upsell'; itemID: string; request: UpsellRequest };

function newItemId(): string {
  return randomUUID();
}

/** A loyalty reward's deal asked for beyond the rewards the customer holds. */
const NO_REWARD: MarketText = {
  tr: 'Bu bedava pizza için kullanabileceğin bir Tamsel hakkın bulunmuyor.',
  ru: 'У вас нет бесплатной пиццы по программе лояльности для этой акции.',
};

/** The units of a deal over these lines. */
function dealUnits(code: string, entries: readonly CartEntry[]): number {
  return entries.reduce(
    (sum, entry) => sum + (entry.kind === 'deal' && entry.request.code === code ? entry.request.quantity : 0),
    0,
  );
}

/**
 * The backend cart of one session. It keeps what was asked for and prices it from the menu of
 * the cart's store whenever it is shown, so no price ever comes from the phone.
 */
export class ShoppingCart {
  private entries: CartEntry[] = [];
  private locationCode: string;
  serviceType: ServiceTypeWord = 'Delivery';
  promotionCode: string | null = null;
  /** Promotion deals this session's codes opened; no other caller may add them. */
  unlockedDeals: ReadonlySet<string> = new Set();
  /**
   * How many units of a loyalty reward's deal the session's customer holds rewards for; undefined
   * for a deal that is no reward.
   */
  rewardUnits: (dealCode: string) => number | undefined = () => undefined;

  constructor(private readonly menus: MarketMenus) {
    this.locationCode = menus.placeholder.locationCode;
  }

  get menu(): StoreMenu {
    return this.menus.find(this.locationCode) ?? this.menus.placeholder;
  }

  /** Adds the lines in the order given; one line that does not validate refuses them all. */
  addLines(requests: readonly LineRequest[]): void {
    const halves = requests.filter((request): request is HalfRequest => request.kind === 'half');
    const added: CartEntry[] = requests.flatMap((request): CartEntry[] =>
      request.kind === 'half' ? [] : [{ kind: 'single', itemID: newItemId(), request }],
    );
    if (halves.length > 0) added.push({ kind: 'halves', itemID: newItemId(), halves, quantity: 1 });
    for (const entry of added) this.price(entry, this.menu);
    this.entries.push(...added);
  }

  addDeals(requests: readonly DealRequest[]): void {
    const locked = requests.find(
      (request) => this.menu.isPromotionDeal(request.code) && !this.unlockedDeals.has(request.code),
    );
    if (locked) throw new CartRefusal('InvalidCoupon', 'Only a promotion code opens this deal');
    const added = requests.map((request): CartEntry => ({ kind: 'deal', itemID: newItemId(), request }));
    for (const [index, entry] of added.entries()) {
      this.checkDealUnits(entry, [...this.entries, ...added.slice(0, index)]);
      this.price(entry, this.menu);
    }
    this.entries.push(...added);
  }

  /** Russia: products at the price of the offers named; an offer must be meant for the cart's service type. */
  addUpsells(requests: readonly UpsellRequest[]): void {
    const added = requests.map((request): CartEntry => ({ kind: 'upsell', itemID: newItemId(), request }));
    for (const entry of added) this.price(entry, this.menu);
    this.entries.push(...added);
  }

  /**
   * Changes a pizza or product line in place; the line keeps its id. Either half of a
   * half-and-half pizza stands for the whole pizza, whose quantity changes.
   */
  updateLine(itemID: string, request: LineRequest, quantity: number): void {
    const pair = this.entries.find(
      (entry) => entry.kind === 'halves' && itemID.startsWith(`${entry.itemID}-`),
    );
    if (pair?.kind === 'halves' && request.kind === 'half') {
      pair.quantity = quantity;
      return;
    }
    const at = this.entries.findIndex((entry) => entry.kind === 'single' && entry.itemID === itemID);
    if (at < 0 || request.kind === 'half') throw new CartRefusal('NotFound', 'The cart has no such line');
    const entry: CartEntry = { kind: 'single', itemID, request };
    this.price(entry, this.menu);
    this.entries[at] = entry;
  }

  updateDealQuantity(itemID: string, quantity: number): void {
    const entry = this.entries.find((candidate) => candidate.kind === 'deal' && candidate.itemID === itemID);
    if (entry?.kind !== 'deal') throw new CartRefusal('NotFound', 'The cart has no such coupon');
    const changed: CartEntry = { ...entry, request: { ...entry.request, quantity } };
    this.checkDealUnits(
      changed,
      this.entries.filter((other) => other !== entry),
    );
    entry.request = changed.request;
  }

  /** Refuses a cart whose loyalty reward deals come to more units than the customer holds rewards for. */
  checkRewards(): void {
    const codes = new Set(
      this.entries.flatMap((entry) => (entry.kind === 'deal' ? [entry.request.code] : [])),
    );
    for (const code of codes) this.checkRewardUnits(code, dealUnits(code, this.entries));
  }

  /**
   * Deletes a product line (a half deletes its pair) or a deal line; a deal cannot stand without
   * one of its products, so deleting one of them deletes the deal.
   */
  remove(itemID: string, kind: 'product' | 'deal'): void {
    const matches = (entry: CartEntry): boolean =>
      kind === 'deal'
        ? entry.kind === 'deal' && entry.itemID === itemID
        : (entry.kind !== 'deal' && entry.itemID === itemID) ||
          ((entry.kind === 'halves' || entry.kind === 'deal') && itemID.startsWith(`${entry.itemID}-`));
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => !matches(entry));
    if (this.entries.length === before) {
      throw new CartRefusal(
        'NotFound',
        kind === 'deal' ? 'The cart has no such coupon' : 'The cart has no such line',
      );
    }
  }

  clear(): void {
    this.entries = [];
    this.promotionCode = null;
  }

  /** Moves the cart to another store and service type; lines the new store cannot make are dropped. */
  selectStore(locationCode: string, serviceType: ServiceTypeWord): void {
    this.locationCode = locationCode;
    this.serviceType = serviceType;
    this.keepValid();
  }

  setServiceType(serviceType: ServiceTypeWord): void {
    this.serviceType = serviceType;
    this.keepValid();
  }

  /**
   * Takes over a cart content the backend did not build just now (the phone's stored copy, an order
   * to repeat): its store and service type when they are known, and its lines one by one, checked
   * and priced from the menu; what does not validate is left out, and no price is read.
   */
  rebuildFrom(posted: unknown): void {
    if (!isRecord(posted)) return;
    const { locationCode, serviceType } = posted;
    if (typeof locationCode === 'string' && this.menus.find(locationCode)) this.locationCode = locationCode;
    if (serviceType === 'Delivery' || serviceType === 'CarryOut') this.serviceType = serviceType;
    const orderItems = Array.isArray(posted.orderItems) ? posted.orderItems.filter(isRecord) : [];
    const loose = orderItems.filter((line) => line.couponItemID === undefined || line.couponItemID === null);
    const offers = loose.filter((line) => typeof line.upsellCode === 'string');
    const singles = loose.filter((line) => line.isPizzaHalves !== true && !offers.includes(line));
    const pairs = new Map<string, Record<string, unknown>[]>();
    for (const half of loose.filter((line) => line.isPizzaHalves === true)) {
      const pairId = String(half.pizzaHalfItemId);
      pairs.set(pairId, [...(pairs.get(pairId) ?? []), half]);
    }
    const couponLines = Array.isArray(posted.couponItems) ? posted.couponItems.filter(isRecord) : [];
    const attempts: (() => void)[] = [
      ...singles.map((line) => () => this.addLines([parseLineRequest(line)])),
      ...offers.map((line) => () => this.addUpsells([parseUpsellRequest(line)])),
      ...[...pairs.values()].map((halves) => () => this.addLines(halves.map(parseLineRequest))),
      ...couponLines.map((coupon) => () => {
        const items = orderItems.filter((line) => line.couponItemID === coupon.itemID);
        this.addDeals([parseDealRequest({ ...coupon, items })]);
      }),
    ];
    for (const attempt of attempts) {
      try {
        attempt();
      } catch (error) {
        if (!(error instanceof CartRefusal)) throw error;
      }
    }
  }

  /** The cart as the app reads it, priced now from the menu of the cart's store. */
  content(): CartContent {
    const menu = this.menu;
    const orderItems: CartOrderLine[] = [];
    const couponItems: Record<string, unknown>[] = [];
    for (const entry of this.entries) {
      const priced = this.price(entry, menu);
      if (Array.isArray(priced)) orderItems.push(...priced);
      else {
        couponItems.push(priced.couponLine);
        orderItems.push(...priced.items);
      }
    }
    const menuAmount = roundMoney(orderItems.reduce((sum, line) => sum + line.price, 0));
    const paid = roundMoney(orderItems.reduce((sum, line) => sum + line.customerPrice, 0));
    const promotion = promotionDiscountOf(this.menus.market, this.promotionCode, paid, (code) => {
      const gift = couponItems.find((line) => line.code === code);
      return gift === undefined
        ? 0
        : roundMoney((Number(gift.customerPrice) || 0) / (Number(gift.quantity) || 1));
    });
    const payable = roundMoney(paid - promotion.amount);
    const deliveryFee = this.serviceType === 'Delivery' ? deliveryFeeFor(this.menus.market, payable) : 0;
    // The lines' own reductions (deals, offers) and the promotion code's are told apart: the
    // payable amount and both together make the menu amount again.
    const adjustmentAmount = roundMoney(Math.max(0, menuAmount - paid));
    const discountAmount = roundMoney(promotion.amount);
    return {
      orderItems,
      couponItems,
      allOrderItems: [...orderItems.filter((line) => line.couponItemID === undefined), ...couponItems],
      coupons: couponItems.map((line) => ({ code: String(line.code) })),
      amount: {
        paymentAmount: roundMoney(payable + deliveryFee),
        menuAmount,
        deliveryFee,
        adjustmentAmount,
        discountAmount,
      },
      digitalOffer: null,
      homeNotificationDigitalOffer: null,
      promotionCode: this.promotionCode,
      promotionProvider: promotion.provider,
      promotionDiscount: promotion.discount,
      locationCode: menu.locationCode,
      serviceType: this.serviceType,
    };
  }

  private price(entry: CartEntry, menu: StoreMenu): CartOrderLine[] | DealLines {
    switch (entry.kind) {
      case 'single':
        return [
          entry.request.kind === 'pizza'
            ? pizzaLine(menu, entry.itemID, entry.request)
            : productLine(menu, entry.itemID, entry.request),
        ];
      case 'halves':
        return halfLines(menu, entry.halves, entry.itemID, entry.quantity);
      case 'deal':
        return dealLines(this.menus.market, menu, entry.itemID, entry.request, this.serviceType);
      case 'upsell':
        return [upsellLine(menu, entry.itemID, entry.request, this.serviceType)];
    }
  }

  /**
   * A deal line as it would stand beside the other lines: within the deal's units per cart, and
   * for a loyalty reward within the rewards the customer holds.
   */
  private checkDealUnits(entry: CartEntry, others: readonly CartEntry[]): void {
    if (entry.kind !== 'deal') return;
    const code = entry.request.code;
    const units = dealUnits(code, others) + entry.request.quantity;
    const deal = this.menu.deal(code);
    if (deal && units > deal.maxUseCountPerCart) {
      throw new CartRefusal(
        'CouponLimitExceeded',
        `${deal.description} can be in the cart ${deal.maxUseCountPerCart} times`,
        {
          tr: `${deal.description} sepetinde en fazla ${deal.maxUseCountPerCart} adet olabilir.`,
          ru: `«${deal.description}» можно добавить в корзину не больше ${deal.maxUseCountPerCart} раз.`,
        },
      );
    }
    this.checkRewardUnits(code, units);
  }

  private checkRewardUnits(code: string, units: number): void {
    const held = this.rewardUnits(code);
    if (held !== undefined && units > held) {
      throw new CartRefusal('InvalidCoupon', 'The customer holds no reward for this deal', NO_REWARD);
    }
  }

  private keepValid(): void {
    const menu = this.menu;
    this.entries = this.entries.filter((entry) => {
      try {
        this.price(entry, menu);
        return true;
      } catch (error) {
        if (error instanceof CartRefusal) return false;
        throw error;
      }
    });
  }
}
