// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SESSION_BOOTSTRAP_MARKER } from './bootstrapMarker';
import type { MarketRequest } from './MarketRequest';
import { MarketState } from './MarketState';
import { bearerToken, optionalSession, requireSession } from './sessions';

/**
 * Session lookup needs only the market's session store, so the fixtures are left empty and no
 * server is started. The state is shared by all tests below.
 */
const market = new MarketState('tr', {
  settings: [],
  texts: {},
  customers: [],
  notes: [],
  addresses: [],
  easyOrders: [],
  pastOrders: [],
  digitalOffers: [],
  stores: [],
  addressTree: [],
  streets: [],
  geography: { cities: [], districts: [] },
  backdropSource: { water: [], rivers: [], parks: [], roads: [], labels: [] },
  paymentMethods: { groups: [], storeGroupIds: {} },
  updateOffers: { storePages: { 1: '', 2: '', 7: '' }, messages: { optional: '', mandatory: '' } },
  couriers: { branches: [], couriers: [] },
  menu: {
    catalog: { categories: {}, doughSurcharges: [], sideSurcharges: [], locationCode: '44444' },
    coupons: { lists: [], coupons: [] },
    suggestions: { basketSuggestions: [], upsells: [] },
    banners: [],
    itemTags: [],
    storeMenus: [],
  },
});
/**
 * Opened while the module loads, because the it.each table reads its token before any test or hook
 * runs.
 */
const known = market.sessions.open();

/**
 * Without an argument the header is left out entirely, which is how a request with no
 * authorization arrives.
 */
function requestWith(authorization?: string): MarketRequest {
  return {
    method: 'GET',
    path: '/api/x',
    query: new URLSearchParams(),
    body: undefined,
    headers: authorization === undefined ? {} : { authorization },
    market,
  };
}

describe('session lookup', () => {
  // The second row sends a valid token without "Bearer", so no token is read and the status is
  // 401, not 403. The last two rows are well formed and fail only at the lookup.
  it.each([
    ['no header', undefined, 401],
    ['a header without bearer scheme', known.token, 401],
    ['an unknown token', `Bearer ${'0'.repeat(64)}`, 403],
    ['the bootstrap marker', `Bearer ${SESSION_BOOTSTRAP_MARKER}`, 403],
  ])('requireSession refuses %s', (_case, header, status) => {
    // Just the status is compared, not the message. For the same headers optionalSession must
    // return undefined instead of throwing.
    expect(() => requireSession(requestWith(header))).toThrow(expect.objectContaining({ status }));
    expect(optionalSession(requestWith(header))).toBeUndefined();
  });

  it('finds the session of a known token, whatever the case of the scheme', () => {
    // toBe asks for the very same object, so what one request changes on the session is seen by
    // the next.
    expect(requireSession(requestWith(`Bearer ${known.token}`))).toBe(known);
    expect(optionalSession(requestWith(`bearer ${known.token}`))).toBe(known);
  });

  it('issues distinct opaque tokens that never look like the marker', () => {
    // A set drops duplicates, so a size of 50 proves that all 50 tokens differ.
    const tokens = new Set(Array.from({ length: 50 }, () => market.sessions.open().token));
    expect(tokens.size).toBe(50);
    expect(tokens.has(SESSION_BOOTSTRAP_MARKER)).toBe(false);
    // The marker is read like any other token, so its refusal comes from the session lookup and
    // not from the header's form.
    expect(bearerToken(`Bearer ${SESSION_BOOTSTRAP_MARKER}`)).toBe(SESSION_BOOTSTRAP_MARKER);
  });
});
