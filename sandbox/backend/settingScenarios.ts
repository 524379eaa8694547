import type { SystemSetting } from './fixtures';
import type { MarketRequest } from './MarketRequest';
import type { MarketState } from './MarketState';

/**
 * The request header by which a browser test puts its page into a settings scenario of its own,
 * so that a setting it changes (the captcha switched on) reaches no other test's page.
 */
export const SCENARIO_HEADER = 'x-sandbox-scenario';

const SCENARIO_NAME = /^[a-z0-9-]{1,64}$/;

/** Settings overrides by scenario, per market state (a reset forgets them). */
const scenariosByMarket = new WeakMap<MarketState, Map<string, SystemSetting[]>>();

function scenarios(market: MarketState): Map<string, SystemSetting[]> {
  let map = scenariosByMarket.get(market);
  if (!map) {
    map = new Map();
    scenariosByMarket.set(market, map);
  }
  return map;
}

export function isScenarioName(value: unknown): value is string {
  return typeof value === 'string' && SCENARIO_NAME.test(value);
}

/** The settings a scenario changes, made on its first change from the market's own. */
export function scenarioSettings(market: MarketState, scenario: string): SystemSetting[] {
  let settings = scenarios(market).get(scenario);
  if (!settings) {
    settings = structuredClone(market.settings);
    scenarios(market).set(scenario, settings);
  }
  return settings;
}

/** The settings a request sees: its scenario's, when it names one that was changed, else the market's. */
export function settingsOf(request: MarketRequest): readonly SystemSetting[] {
  const scenario = request.headers[SCENARIO_HEADER];
  const own = typeof scenario === 'string' ? scenarios(request.market).get(scenario) : undefined;
  return own ?? request.market.settings;
}
