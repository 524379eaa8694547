import type { Edition } from '../../config/editions';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { merchantSettings } from '../wallet-provider/merchantSettings';
import { COIN_QUESTIONS, coinHistory } from './coinHistory';
import {
  type DashboardName,
  dashboardRecord,
  requireDashboardName,
  type SpentReward,
} from './loyaltyDashboards';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { requireCustomer } from './sessions';

/** What the backend keeps of each customer's programmes, created on first use. */
export interface LoyaltyAccount {
  coins: number;
  coinMember: boolean;
  walletBalance: number;
  dashboard: DashboardName;
  /** The welcome free pizza of a first join has been granted. */
  welcome: boolean;
  /** The customer has been a member of the programme; only a first join is welcomed. */
  joined: boolean;
  /** The free-pizza rewards spent on orders, oldest first. */
  spentRewards: SpentReward[];
}

/** Accounts by market state: a reset of the market starts them afresh. */
const accountsByMarket = new WeakMap<MarketState, Map<number, LoyaltyAccount>>();

/** The first customer of each market fixture collects more, so both kinds of account show. */
const STARTER_ACCOUNTS: Readonly<Record<Edition, LoyaltyAccount>> = {
  tr: {
    coins: 35,
    coinMember: true,
    walletBalance: 42.5,
    dashboard: 'collector',
    welcome: false,
    joined: true,
    spentRewards: [],
  },
  ru: {
    coins: 120.75,
    coinMember: true,
    walletBalance: 0,
    dashboard: 'collector',
    welcome: false,
    joined: true,
    spentRewards: [],
  },
};

export function accountOf(market: MarketState, customerId: number): LoyaltyAccount {
  let accounts = accountsByMarket.get(market);
  if (accounts === undefined) {
    accounts = new Map();
    accountsByMarket.set(market, accounts);
  }
  let account = accounts.get(customerId);
  if (account === undefined) {
    account = isFirstCustomer(market, customerId)
      ? { ...STARTER_ACCOUNTS[market.market], spentRewards: [] }
      : {
          coins: 0,
          coinMember: false,
          walletBalance: 0,
          dashboard: 'new',
          welcome: false,
          joined: false,
          spentRewards: [],
        };
    accounts.set(customerId, account);
  }
  return account;
}

/** A first join of the programme grants the welcome free pizza; a later one grants nothing. */
export function noteProgrammeConsent(
  market: MarketState,
  customerId: number,
  wasMember: boolean,
  isMember: boolean,
): void {
  const account = accountOf(market, customerId);
  if (wasMember || !isMember || account.joined) return;
  account.joined = true;
  account.welcome = true;
}

function isFirstCustomer(market: MarketState, customerId: number): boolean {
  return Math.min(...market.customers.keys()) === customerId;
}

/** The customer's loyalty dashboard as it stands now. */
export function customerDashboard(market: MarketState, customerId: number): Record<string, unknown> {
  const account = accountOf(market, customerId);
  return dashboardRecord(account.dashboard, {
    market: market.market,
    now: market.clock.now(),
    welcome: account.welcome,
    spent: account.spentRewards,
  });
}

function dashboard(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return { status: 200, body: customerDashboard(request.market, customerId) };
}

function coinInfo(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return { status: 200, body: { totalAmount: accountOf(request.market, customerId).coins } };
}

/** A member's coin history; a customer outside the coin programme has none. */
function transactionHistory(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const account = accountOf(request.market, customerId);
  return { status: 200, body: account.coinMember ? coinHistory(request.market.clock.now()) : [] };
}

function membership(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return {
    status: 200,
    body: { isLoyaltyMembershipActive: accountOf(request.market, customerId).coinMember },
  };
}

function updateMembership(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const value = request.query.get('isLoyaltyMembershipActive');
  if (value !== 'true' && value !== 'false') {
    throw new HttpError(400, 'isLoyaltyMembershipActive must be true or false');
  }
  accountOf(request.market, customerId).coinMember = value === 'true';
  return membership(request);
}

function walletBalance(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  return { status: 200, body: { balance: accountOf(request.market, customerId).walletBalance } };
}

/** The card-wallet provider's settings as the payment screens read them. */
function masterpassSettings(request: MarketRequest): Answer {
  return {
    status: 200,
    body: {
      isMasterpassActive: request.market.market === 'tr',
      ...merchantSettings(request.market.market),
      is3dRequired: false,
    },
  };
}

/** Turkey runs a splash campaign; Russia has none, so its splash shows the VPN reminder. */
function splashBannerFile(request: MarketRequest): Answer {
  return request.market.market === 'tr'
    ? { status: 200, body: { filePath: SPLASH_BANNER_PATH } }
    : { status: 200, body: { filePath: null } };
}

export const SPLASH_BANNER_PATH = '/api/outerCampaign/files/splash-banner.svg';

const SPLASH_BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1A62F3"/><stop offset="1" stop-color="#0B3FA8"/></linearGradient></defs>
<rect width="360" height="480" rx="24" fill="url(#sky)"/>
<circle cx="180" cy="250" r="120" fill="#F2B24C"/><circle cx="180" cy="250" r="104" fill="#E0452B"/>
<g fill="#FFE3A3"><circle cx="140" cy="210" r="14"/><circle cx="215" cy="200" r="12"/><circle cx="230" cy="275" r="15"/><circle cx="150" cy="290" r="13"/><circle cx="185" cy="245" r="11"/></g>
<g fill="#3A7D2C"><circle cx="175" cy="190" r="6"/><circle cx="120" cy="255" r="6"/><circle cx="205" cy="315" r="6"/><circle cx="250" cy="235" r="6"/></g>
<text x="180" y="80" text-anchor="middle" font-family="Montserrat, sans-serif" font-size="34" font-weight="700" fill="#fff">2. Pizza %50</text>
<text x="180" y="118" text-anchor="middle" font-family="Montserrat, sans-serif" font-size="18" fill="#fff">Bu hafta tüm şubelerde</text>
<rect x="90" y="400" width="180" height="44" rx="22" fill="#fff"/>
<text x="180" y="428" text-anchor="middle" font-family="Montserrat, sans-serif" font-size="16" font-weight="700" fill="#1A62F3">Hemen Sipariş Ver</text>
</svg>`;

function splashBannerImage(): Answer {
  return {
    status: 200,
    body: SPLASH_BANNER_SVG,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
  };
}

/**
 * A test's change of one customer's programmes: the dashboard by name, coin membership and
 * balance, the prepaid wallet's balance; what the body leaves out stays.
 */
export function setLoyaltyAccount(market: MarketState, body: unknown): Answer {
  const change = isRecord(body) ? body : {};
  const customerId = Number(change.customerId);
  if (!market.customers.has(customerId)) throw new HttpError(404, 'No customer has this id');
  const account = accountOf(market, customerId);
  if (change.dashboard !== undefined) {
    // A dashboard given by name starts afresh, with none of its rewards spent.
    account.dashboard = requireDashboardName(change.dashboard);
    account.spentRewards = [];
  }
  if (change.coinMember !== undefined) {
    if (typeof change.coinMember !== 'boolean') throw new HttpError(400, 'coinMember must be true or false');
    account.coinMember = change.coinMember;
  }
  if (change.coins !== undefined) {
    if (typeof change.coins !== 'number' || !Number.isFinite(change.coins))
      throw new HttpError(400, 'coins must be a number');
    account.coins = change.coins;
  }
  if (change.walletBalance !== undefined) {
    if (typeof change.walletBalance !== 'number' || !Number.isFinite(change.walletBalance))
      throw new HttpError(400, 'walletBalance must be a number');
    account.walletBalance = change.walletBalance;
  }
  return { status: 200, body: { ...account } };
}

export function addLoyaltyRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/loyalty/customerDashBoardInfo', dashboard);
  router.add('GET', '/api/loyalty/coin/info', coinInfo);
  router.add('GET', '/api/loyalty/coin/transaction-history', transactionHistory);
  // The join page shows the questions to guests too.
  router.add('GET', '/api/loyalty/coin/questions', () => ({ status: 200, body: COIN_QUESTIONS }));
  router.add('GET', '/api/customer/loyaltyMembershipActive', membership);
  router.add('PUT', '/api/customer/loyaltyMembershipActive', updateMembership);
  router.add('GET', '/api/wallet/getCustomerWalletBalance', walletBalance);
  router.add('GET', '/api/payment/masterpassSettings', masterpassSettings);
  router.add('GET', '/api/outerCampaign/file', splashBannerFile);
  router.add('GET', SPLASH_BANNER_PATH, splashBannerImage);
}
