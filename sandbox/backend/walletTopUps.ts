import { isRecord } from '../server/isRecord';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { accountOf } from './loyalty';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';
import { addPayableSource, type Payable } from './payables';
import { decodePaymentPrice } from './paymentPrice';
import { requireCustomer } from './sessions';
import { rewardFor } from './walletRewards';
import { type WalletChargeRecord, type WalletHistoryRecord, walletTopUpFixture } from './walletTopUpFixture';

const CARD_PAYMENT_METHOD = 17;
const WAITING_FOR_PAYMENT = 10;
const PAID = 1;
const FIRST_TOP_UP_ID = 960_001;

/** A top-up order: what the customer asked to load and the reward the backend granted for it. */
interface TopUpOrder {
  id: number;
  customerId: number;
  amount: number;
  prize: number;
  chargeId: number;
  statusCode: number;
}

/** What the backend keeps of one market's wallet: the top-up orders and each customer's movements. */
class WalletBook {
  private readonly topUps = new Map<string, TopUpOrder>();
  private readonly histories = new Map<number, WalletHistoryRecord[]>();
  private lastId = FIRST_TOP_UP_ID - 1;

  constructor(private readonly market: MarketState) {}

  open(customerId: number, amount: number, prize: number, chargeId: number): TopUpOrder {
    this.lastId += 1;
    const order = { id: this.lastId, customerId, amount, prize, chargeId, statusCode: WAITING_FOR_PAYMENT };
    this.topUps.set(String(order.id), order);
    return order;
  }

  find(id: string): TopUpOrder | undefined {
    return this.topUps.get(id);
  }

  historyOf(customerId: number): WalletHistoryRecord[] {
    let history = this.histories.get(customerId);
    if (history === undefined) {
      history = walletTopUpFixture(this.market.market)
        .history.filter((entry) => entry.customerId === customerId)
        .map(({ customerId: _owner, ...entry }) => ({ ...entry }));
      this.histories.set(customerId, history);
    }
    return history;
  }

  /** The provider's report of a paid top-up: the amount and its reward reach the balance, the history says "Buy". */
  credit(order: TopUpOrder): void {
    order.statusCode = PAID;
    const account = accountOf(this.market, order.customerId);
    account.walletBalance = Math.round((account.walletBalance + order.amount + order.prize) * 100) / 100;
    this.historyOf(order.customerId).push({
      createdOn: new Date(this.market.clock.now()).toISOString(),
      value: order.amount,
      prizeValue: order.prize,
      status: 'Buy',
      orderId: order.id,
    });
  }

  /** An order paid by the wallet: its amount leaves the balance, the history says "Spend". */
  debit(customerId: number, amount: number, orderId: number): void {
    const account = accountOf(this.market, customerId);
    account.walletBalance = Math.round((account.walletBalance - amount) * 100) / 100;
    this.historyOf(customerId).push({
      createdOn: new Date(this.market.clock.now()).toISOString(),
      value: amount,
      prizeValue: 0,
      status: 'Spend',
      orderId,
    });
  }
}

const books = new WeakMap<MarketState, WalletBook>();

function bookOf(market: MarketState): WalletBook {
  let book = books.get(market);
  if (book === undefined) {
    book = new WalletBook(market);
    books.set(market, book);
  }
  return book;
}

function bound(market: MarketState, name: 'MINVALUE' | 'MAXVALUE'): number {
  const row = walletTopUpFixture(market.market).settings.find((setting) => setting.settingName === name);
  return Number(row?.settingValue);
}

function refused(message: string): Answer {
  return { status: 400, body: { status: 'Failed', message } };
}

/**
 * The amount a top-up request asks for: a listed charge's own value, or the free amount that
 * `paymentPrice` carries under the free amount's entry. Only the backend's charges count.
 */
function requestedAmount(body: Record<string, unknown>, charges: readonly WalletChargeRecord[]) {
  const charge = charges.find((candidate) => candidate.id === Number(body.WAID));
  if (charge !== undefined && charge.value !== 0) {
    return body.paymentPrice === undefined ? { amount: charge.value, charge } : undefined;
  }
  const free = charges.find((candidate) => candidate.value === 0);
  const amount = decodePaymentPrice(body.paymentPrice);
  if (free === undefined || amount === undefined || (body.WAID !== undefined && charge !== free))
    return undefined;
  return { amount, charge: free };
}

/** POST purchase: a top-up order of the session's customer, waiting for its card payment. */
function purchase(request: MarketRequest): Answer {
  const { customerId } = requireCustomer(request);
  const body = isRecord(request.body) ? request.body : {};
  const fixture = walletTopUpFixture(request.market.market);
  if (Number(body.paymentMethodCode) !== CARD_PAYMENT_METHOD) return refused('A top-up is paid by card');
  if (String(body.locationCode) !== fixture.locationCode) return refused('A top-up belongs to no store');
  const asked = requestedAmount(body, fixture.charges);
  if (asked === undefined) return refused('The top-up names no charge of ours');
  const { amount, charge } = asked;
  if (!(amount >= bound(request.market, 'MINVALUE') && amount <= bound(request.market, 'MAXVALUE')))
    return refused('The amount is outside the wallet bounds');
  const order = bookOf(request.market).open(
    customerId,
    amount,
    rewardFor(amount, fixture.charges),
    charge.id,
  );
  return {
    status: 200,
    body: {
      status: 'Succeeded',
      createOrderResponse: { order: { id: order.id, statusCode: order.statusCode, price: order.amount } },
    },
  };
}

/** A top-up of the market under the placeholder store, waiting for its payment, as the provider may charge it. */
function topUpPayable(market: MarketState, locationCode: string, trackerCode: string): Payable | undefined {
  if (locationCode !== walletTopUpFixture(market.market).locationCode) return undefined;
  const book = bookOf(market);
  const order = book.find(trackerCode);
  if (order === undefined) return undefined;
  return {
    amountMinor: Math.round(order.amount * 100),
    merchant: 'wallet',
    description: `Cüzdan yükleme ${order.id}`,
    payableBy: (sessionToken) => market.sessions.find(sessionToken)?.customerId === order.customerId,
    isPaid: () => order.statusCode !== WAITING_FOR_PAYMENT,
    markPaid: () => book.credit(order),
  };
}

addPayableSource(topUpPayable);

/** Pays an order of the customer from the prepaid wallet; the checkout saw that the balance covers it. */
export function payFromWallet(
  market: MarketState,
  customerId: number,
  amount: number,
  orderId: number,
): void {
  bookOf(market).debit(customerId, amount, orderId);
}

export function addWalletTopUpRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/wallet/getAllCharges', (request) => {
    requireCustomer(request);
    return { status: 200, body: walletTopUpFixture(request.market.market).charges };
  });
  router.add('GET', '/api/wallet/getAllWalletSettings', (request) => {
    requireCustomer(request);
    return { status: 200, body: walletTopUpFixture(request.market.market).settings };
  });
  router.add('GET', '/api/wallet/getAllCustomerHistory', (request) => {
    const { customerId } = requireCustomer(request);
    return { status: 200, body: bookOf(request.market).historyOf(customerId) };
  });
  router.add('POST', '/api/wallet/purchase', purchase);
}
