import type { Edition } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The campaign of the programme's welcome free pizza, granted on a customer's first join. */
export const WELCOME_FREE_PIZZA_CAMPAIGN = 'e258d169-2d88-45b5-7a06-08d85893e8a6';

/** The campaign of the small free pizza (the market's SMALLLOYALTYFREEPIZZACAMPAIGNCODE). */
export const SMALL_PIZZA_CAMPAIGN = 'LOYALTY_SMALL_PIZZA';

/**
 * The deals a reward goes into the cart as: the dashboard's free-pizza coupon, and in Turkey the
 * small pizza's (the market's SMALLLOYALTYFREEPIZZACOUPONCODE). The Russian app takes every
 * reward through the free-pizza coupon.
 */
export const REWARD_DEALS: Readonly<Record<Edition, { free: string; small?: string }>> = {
  tr: { free: '_O564', small: 'LYT-SMALL-FREE' },
  ru: { free: 'LYT-FREE-RU' },
};

/**
 * The dashboards a test can give a customer: a new member, one part-way with an extra slice and
 * pending and used rewards, one with a full card and every kind of reward, and the collector the
 * first fixture customer starts as.
 */
export const DASHBOARD_NAMES = ['new', 'partway', 'full', 'collector'] as const;
export type DashboardName = (typeof DASHBOARD_NAMES)[number];

export function isDashboardName(name: unknown): name is DashboardName {
  return typeof name === 'string' && (DASHBOARD_NAMES as readonly string[]).includes(name);
}

export function requireDashboardName(name: unknown): DashboardName {
  if (!isDashboardName(name))
    throw new HttpError(400, `dashboard must be one of ${DASHBOARD_NAMES.join(', ')}`);
  return name;
}

const DESCRIPTIONS: Readonly<
  Record<Edition, { free: string; small: string; welcome: string; discount: string }>
> = {
  tr: {
    free: 'Bedava Orta Boy Pizza',
    small: 'Bedava Küçük Boy Pizza',
    welcome: 'Hoş Geldin Pizzası',
    discount: '%20 Tamsel İndirimi',
  },
  ru: {
    free: 'Бесплатная пицца',
    small: 'Бесплатная маленькая пицца',
    welcome: 'Приветственная пицца',
    discount: 'Скидка 20%',
  },
};

/** A reward the customer spent on an order: its campaign and when. */
export interface SpentReward {
  campaignCode: string;
  usedAt: number;
}

interface DashboardContext {
  market: Edition;
  now: number;
  /** The customer holds the welcome free pizza of a first join. */
  welcome: boolean;
  /** The rewards spent on orders since, oldest first. */
  spent: readonly SpentReward[];
}

function reward(
  context: DashboardContext,
  kind: keyof (typeof DESCRIPTIONS)['tr'],
  expiresInMs: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const campaignCode =
    kind === 'welcome'
      ? WELCOME_FREE_PIZZA_CAMPAIGN
      : kind === 'small'
        ? SMALL_PIZZA_CAMPAIGN
        : 'LOYALTY_FREE_PIZZA';
  return {
    type: kind === 'discount' ? 'DC' : 'FP',
    campaignCode,
    description: DESCRIPTIONS[context.market][kind],
    expireDate: new Date(context.now + expiresInMs).toISOString(),
    ...extra,
  };
}

function used(context: DashboardContext, kind: 'free' | 'small', daysAgo: number): Record<string, unknown> {
  return reward(context, kind, -daysAgo * DAY_MS, {
    usedDate: new Date(context.now - daysAgo * DAY_MS).toISOString(),
  });
}

const BASE = {
  totalBadgeCount: 5,
  freeCouponMinPrice: 100,
  discountMinPrice: 150,
  hasDiscount: false,
  discount: 0,
};

/**
 * The dashboard of that name; the welcome pizza joins the unused rewards once granted, and each
 * reward spent on an order moves from the unused to the used ones.
 */
export function dashboardRecord(name: DashboardName, context: DashboardContext): Record<string, unknown> {
  return withSpentRewards(
    { ...dashboardTemplate(name, context), freeCouponCode: REWARD_DEALS[context.market].free },
    context.spent,
  );
}

function dashboardTemplate(name: DashboardName, context: DashboardContext): Record<string, unknown> {
  const welcome = context.welcome ? [reward(context, 'welcome', 30 * DAY_MS)] : [];
  const records: Record<DashboardName, () => Record<string, unknown>> = {
    new: () => ({
      ...BASE,
      currentBadgeCount: 0,
      addionalBadgeCount: 0,
      addionalBadgesExpires: [],
      remainingBadgeCount: 5,
      hasFreeCoupon: welcome.length > 0,
      ownedFreePizzaCount: welcome.length,
      unUsed: welcome,
      pending: [],
      used: [],
    }),
    partway: () => ({
      ...BASE,
      currentBadgeCount: 2,
      addionalBadgeCount: 1,
      addionalBadgesExpires: [new Date(context.now + 6 * DAY_MS).toISOString()],
      remainingBadgeCount: 3,
      hasFreeCoupon: false,
      ownedFreePizzaCount: 1,
      unUsed: welcome,
      pending: [reward(context, 'free', 30 * DAY_MS)],
      used: [used(context, 'free', 12)],
    }),
    full: () => ({
      ...BASE,
      currentBadgeCount: 5,
      addionalBadgeCount: 2,
      addionalBadgesExpires: [
        new Date(context.now + 3 * DAY_MS).toISOString(),
        new Date(context.now + 9 * DAY_MS).toISOString(),
      ],
      remainingBadgeCount: 0,
      hasFreeCoupon: true,
      ownedFreePizzaCount: 2,
      unUsed: [
        ...welcome,
        reward(context, 'free', 20 * DAY_MS + HOUR_MS),
        reward(context, 'small', 36 * HOUR_MS),
        reward(context, 'discount', 10 * DAY_MS),
      ],
      pending: [reward(context, 'free', 30 * DAY_MS)],
      used: [
        used(context, 'free', 40),
        used(context, 'small', 5),
        reward(context, 'discount', 0, { usedDate: new Date(context.now).toISOString() }),
      ],
    }),
    collector: () => ({
      ...BASE,
      currentBadgeCount: 3,
      addionalBadgeCount: 1,
      addionalBadgesExpires: [new Date(context.now + 6 * DAY_MS).toISOString()],
      remainingBadgeCount: 1,
      hasFreeCoupon: true,
      ownedFreePizzaCount: 1,
      unUsed: [
        { ...reward(context, 'welcome', 20 * DAY_MS), description: DESCRIPTIONS[context.market].free },
      ],
      pending: [],
      used: [],
    }),
  };
  return records[name]();
}

function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function isFreePizza(entry: Record<string, unknown>): boolean {
  return entry.type === 'FP';
}

function withSpentRewards(
  record: Record<string, unknown>,
  spent: readonly SpentReward[],
): Record<string, unknown> {
  if (spent.length === 0) return record;
  const unUsed = entries(record.unUsed);
  const used = entries(record.used);
  let owned = Number(record.ownedFreePizzaCount) || 0;
  for (const { campaignCode, usedAt } of spent) {
    const at = unUsed.findIndex((entry) => isFreePizza(entry) && entry.campaignCode === campaignCode);
    if (at < 0) continue;
    const [entry] = unUsed.splice(at, 1);
    used.unshift({ ...entry, usedDate: new Date(usedAt).toISOString() });
    owned = Math.max(0, owned - 1);
  }
  return {
    ...record,
    unUsed,
    used,
    ownedFreePizzaCount: owned,
    hasFreeCoupon: record.hasFreeCoupon === true && unUsed.some(isFreePizza),
  };
}

/**
 * The free-pizza rewards a dashboard lets the customer use: its unused "FP" entries while it says
 * the customer holds a free coupon.
 */
export function usableRewards(record: Record<string, unknown>): Record<string, unknown>[] {
  return record.hasFreeCoupon === true ? entries(record.unUsed).filter(isFreePizza) : [];
}
