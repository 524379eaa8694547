/*
 * Maps control requests onto the live state of the sandbox, so that a test can plan failures,
 * prepare customers, orders and settings, and read back codes, mails and logs. Handlers reach
 * shared collaborators through the target and each market's state through its market function, and
 * raise HttpError for input they refuse. Routes that change something take their market from the
 * JSON body or the query; some insist on one, others fall back to every edition. The routes do not
 * check who is calling: that is done by checkControlCaller, which uses the loopback test at the
 * end.
 */
import { type Edition, EDITIONS } from '../../config/editions';
import { cloneCustomer } from '../backend/customerClones';
import { offerNamed } from '../backend/digitalOffers';
import { receivedFeedback } from '../backend/feedback';
import { setLoyaltyAccount } from '../backend/loyalty';
import type { MarketState } from '../backend/MarketState';
import { parseOrdersClockChange } from '../backend/ordersClockControl';
import { driverScoreOf, placeTestOrder, setOrderTime, switchCourierStatus } from '../backend/ordersControl';
import { ordersOf } from '../backend/ordersOfMarket';
import { subscriberNumber } from '../backend/phoneNumbers';
import { EVERY_DEVICE, parsePlannedUpdate } from '../backend/platformVersion';
import { isScenarioName, scenarioSettings } from '../backend/settingScenarios';
import { parseSettingsChange } from '../backend/settingsControl';
import { addMealCardControlRoutes } from '../meal-card/mealCardControl';
import { addWalletProviderControlRoutes } from '../wallet-provider/walletProviderControl';
import { controlMarket, type ControlRequest } from './ControlRequest';
import type { CspReports } from './CspReports';
import { type FailureInjector, parseFailureRule } from './FailureInjector';
import { HttpError } from './HttpError';
import { isRecord } from './isRecord';
import { parsePageId } from './pageId';
import type { RecentLogLines } from './RecentLogLines';
import { Router } from './Router';
import type { SecretLedger } from './SecretLedger';

/** What the control API acts on. */
export interface Controlled {
  failures: FailureInjector;
  secrets: SecretLedger;
  cspReports: CspReports;
  recentLog: RecentLogLines;
  reset(): void;
  /**
   * Handlers call this on each request instead of holding on to a state, so they work on whatever
   * the function returns at that moment.
   */
  market(edition: Edition): MarketState;
}

/** The markets a control request names: one by its `market`, both without. */
function namedMarkets(market: unknown): readonly Edition[] {
  // Null counts as absent because query.get returns null for a missing parameter. The order of
  // EDITIONS then decides which market answers first in the lookups below.
  if (market === undefined || market === null) return EDITIONS;
  return [controlMarket(market)];
}

/** The one market a control request must name. */
function oneMarket(body: unknown): Edition {
  // A body that is no object is treated like one without a market, so both take the same path
  // through controlMarket.
  return controlMarket(isRecord(body) ? body.market : undefined);
}

/** The installations an update offer is planned for: one by its id, every one without. */
function deviceScope(deviceId: unknown): string {
  if (deviceId === undefined || deviceId === null) return EVERY_DEVICE;
  // An empty id is refused instead of being read as absent, which would widen the plan from one
  // device to every device.
  if (typeof deviceId !== 'string' || deviceId === '') throw new HttpError(400, 'deviceId must be a text');
  return deviceId;
}

/** Test-only routes under "/__control" (see sandbox/README.md). */
export function createControlRouter(target: Controlled): Router<ControlRequest> {
  const router = new Router<ControlRequest>();
  // These routes are added first, so they would win over a route below with the same method and
  // pattern.
  addWalletProviderControlRoutes(router, (edition) => target.market(edition));
  addMealCardControlRoutes(router, (edition) => target.market(edition));
  return router
    .add('POST', '/__control/failures', ({ body }) => {
      // Parsing throws before add is called, so a malformed rule leaves the list as it was. The
      // count in the answer covers the rules of all pages.
      target.failures.add(parseFailureRule(body));
      return { status: 201, body: { status: 'ok', failures: target.failures.count } };
    })
    .add('DELETE', '/__control/failures', ({ query }) => {
      const pageId = query.get('pageId');
      // Without a pageId every rule goes. With one, only that page's rules go, and rules that name
      // no page stay. A malformed id gets a 400 instead of an answer that looks like a successful
      // clear.
      if (pageId !== null && parsePageId(pageId) === undefined) throw new HttpError(400, 'Not a page id');
      target.failures.clear(pageId ?? undefined);
      return { status: 200, body: { status: 'ok', failures: target.failures.count } };
    })
    .add('GET', '/__control/secrets', () => ({ status: 200, body: { secrets: target.secrets.all() } }))
    .add('GET', '/__control/request-log', () => ({ status: 200, body: { lines: target.recentLog.lines() } }))
    .add('GET', '/__control/csp-reports', ({ query }) => {
      const market = query.get('market');
      // A named market gives a list of one, hence the [0]; without a market the undefined edition
      // is passed on as it is.
      const edition = market === null ? undefined : namedMarkets(market)[0];
      return { status: 200, body: { reports: target.cspReports.all(edition) } };
    })
    .add('POST', '/__control/reset', () => {
      target.reset();
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/customers', ({ body }) => {
      return { status: 201, body: cloneCustomer(target.market(oneMarket(body)), body) };
    })
    .add('GET', '/__control/otp', ({ query }) => {
      const phone = subscriberNumber(query.get('phone') ?? '');
      if (phone === undefined) throw new HttpError(400, 'phone must be a phone number');
      // The first market with a waiting code answers. If the same number waits for codes in two
      // markets, the caller has to name the market to get the later one.
      for (const edition of namedMarkets(query.get('market') ?? undefined)) {
        const code = target.market(edition).otp.pendingCode(phone);
        if (code !== undefined) return { status: 200, body: { market: edition, phone, code } };
      }
      throw new HttpError(404, 'No code is waiting for this phone number');
    })
    .add('GET', '/__control/feedback', ({ query }) => {
      const market = controlMarket(query.get('market'));
      return { status: 200, body: { market, feedback: receivedFeedback(target.market(market)) } };
    })
    .add('GET', '/__control/mail', ({ query }) => {
      // The address is trimmed and lower-cased before the lookup, so the mails have to be keyed in
      // that form to be found.
      const email = (query.get('email') ?? '').trim().toLowerCase();
      for (const edition of namedMarkets(query.get('market') ?? undefined)) {
        const link = target.market(edition).mails.get(email);
        if (link !== undefined) return { status: 200, body: { market: edition, email, link } };
      }
      throw new HttpError(404, 'No mail was sent to this e-mail');
    })
    .add('POST', '/__control/password-state', ({ body }) => {
      const { email, state } = isRecord(body) ? body : {};
      const market = oneMarket(body);
      // Null is a value of its own here and clears the state. A missing state is undefined and
      // gets a 400, so leaving the field out by mistake clears nothing.
      if (state !== null && state !== 'expired' && state !== 'forced')
        throw new HttpError(400, 'state must be "expired", "forced" or null');
      const marketState = target.market(market);
      // A missing or non-text e-mail becomes "", which the search below never matches, so a
      // customer stored with an empty e-mail cannot be picked by accident.
      const wanted = typeof email === 'string' ? email.toLowerCase() : '';
      const customer = [...marketState.customers.values()].find(
        (entry) => wanted !== '' && typeof entry.email === 'string' && entry.email.toLowerCase() === wanted,
      );
      if (!customer) throw new HttpError(404, 'No customer has this e-mail');
      if (state === null) marketState.passwordStates.delete(customer.id);
      else marketState.passwordStates.set(customer.id, state);
      return { status: 200, body: { market, customerId: customer.id, state } };
    })
    .add('GET', '/__control/customer', ({ query }) => {
      const email = (query.get('email') ?? '').toLowerCase();
      for (const edition of namedMarkets(query.get('market') ?? undefined)) {
        const customer = [...target.market(edition).customers.values()].find(
          (entry) => email !== '' && typeof entry.email === 'string' && entry.email.toLowerCase() === email,
        );
        if (customer) return { status: 200, body: { market: edition, customer } };
      }
      throw new HttpError(404, 'No customer has this e-mail');
    })
    .add('POST', '/__control/clock', ({ body }) => {
      // The change is parsed once, and the markets are resolved before the loop starts, so input
      // refused at either step moves no clock.
      const change = parseOrdersClockChange(body);
      for (const edition of namedMarkets(isRecord(body) ? body.market : undefined)) {
        change.apply(ordersOf(target.market(edition)).clock);
      }
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/loyalty', ({ body }) => setLoyaltyAccount(target.market(oneMarket(body)), body))
    .add('POST', '/__control/orders', ({ body }) => placeTestOrder(target.market(oneMarket(body)), body))
    .add('POST', '/__control/order-time', ({ body }) => setOrderTime(target.market(oneMarket(body)), body))
    .add('POST', '/__control/courier', ({ body }) =>
      switchCourierStatus(target.market(oneMarket(body)), body),
    )
    .add('GET', '/__control/driver-score', ({ query }) =>
      driverScoreOf(target.market(namedMarkets(query.get('market'))[0] ?? 'tr'), query.get('trackingCode')),
    )
    .add('POST', '/__control/digital-offer', ({ body }) => {
      const market = target.market(oneMarket(body));
      const session = market.sessions.find(
        isRecord(body) && typeof body.token === 'string' ? body.token : undefined,
      );
      if (!session) throw new HttpError(404, 'No session has this token');
      const name = isRecord(body) ? body.offer : undefined;
      // Null withdraws the offer, while a missing name goes on to offerNamed. Setting an offer
      // replaces the whole object, so one declined earlier is open again.
      if (name === null) delete session.digitalOffer;
      else
        session.digitalOffer = {
          offer: offerNamed(market.digitalOffers, name),
          declined: false,
          discountOption: isRecord(body) && body.discountOption === true,
        };
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/settings', ({ body }) => {
      // The change and the scenario name are both checked before the loop, so a refusal by either
      // leaves the settings of every market untouched.
      const change = parseSettingsChange(body);
      const scenario = isRecord(body) ? body.scenario : undefined;
      if (scenario !== undefined && !isScenarioName(scenario)) {
        throw new HttpError(400, 'scenario must be 1 to 64 lower-case letters, digits or hyphens');
      }
      for (const edition of namedMarkets(isRecord(body) ? body.market : undefined)) {
        const market = target.market(edition);
        // Without a scenario the change goes to the market's own settings; with one it goes to the
        // settings kept for that scenario.
        change.apply(scenario === undefined ? market.settings : scenarioSettings(market, scenario));
      }
      return { status: 200, body: { status: 'ok' } };
    })
    .add('POST', '/__control/update', ({ body }) => {
      const scope = deviceScope(isRecord(body) ? body.deviceId : undefined);
      for (const edition of namedMarkets(isRecord(body) ? body.market : undefined)) {
        const market = target.market(edition);
        // Parsed inside the loop because the result depends on the update offers of each market. A
        // second plan for the same scope replaces the first.
        market.plannedUpdates.set(scope, parsePlannedUpdate(body, market.updateOffers));
      }
      return { status: 200, body: { status: 'ok' } };
    })
    .add('DELETE', '/__control/update', ({ query }) => {
      const deviceId = query.get('deviceId');
      for (const edition of namedMarkets(query.get('market') ?? undefined)) {
        const planned = target.market(edition).plannedUpdates;
        // Without a deviceId all plans of the market go, both those for single devices and the one
        // for every device. With an id only that device's entry goes, and a plan for every device
        // remains.
        if (deviceId === null) planned.clear();
        else planned.delete(deviceScope(deviceId));
      }
      return { status: 200, body: { status: 'ok' } };
    });
}

/**
 * The last entry is the IPv4 loopback address as a socket listening on IPv6 reports it. The
 * comparison is by exact text, so other 127.x.x.x addresses do not count.
 */
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(remoteAddress: string | undefined): boolean {
  // Node leaves remoteAddress undefined once the socket is destroyed; such a caller counts as not
  // local.
  return remoteAddress !== undefined && LOOPBACK_ADDRESSES.has(remoteAddress);
}
