import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import type { MarketRequest } from './MarketRequest';
import { settingsOf } from './settingScenarios';

/**
 * The named settings asked for, in the order asked; names the backend does not keep are left out,
 * as are repeated names. Settings are public: the app reads them before anyone logs in.
 */
function systemSettings(request: MarketRequest): Answer {
  const asked = [...new Set(request.query.getAll('keys'))];
  const byName = new Map(settingsOf(request).map((setting) => [setting.id, setting]));
  const found = asked.flatMap((name) => {
    const setting = byName.get(name);
    return setting ? [setting] : [];
  });
  return { status: 200, body: found };
}

/** The backend's current time as an ISO 8601 text in UTC; request tokens are checked against it. */
function currentTime(request: MarketRequest): Answer {
  return { status: 200, body: new Date(request.market.clock.now()).toISOString() };
}

export function addSiteRoutes(router: Router<MarketRequest>): void {
  router.add('GET', '/api/site/systemSettings', systemSettings);
  router.add('GET', '/api/site/currentTime', currentTime);
}
