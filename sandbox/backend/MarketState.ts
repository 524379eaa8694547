import type { Edition } from '../../config/editions';
import type { CustomerRecord, MarketFixtures, SystemSetting } from './fixtures';
import { SessionStore } from './sessions';

/** All the backend keeps for one market; a reset replaces it with a fresh one. */
export class MarketState {
  readonly sessions: SessionStore;
  readonly settings: SystemSetting[];
  readonly texts: Record<string, string>;
  readonly customers: Map<number, CustomerRecord>;

  constructor(
    readonly market: Edition,
    fixtures: MarketFixtures,
  ) {
    const own = structuredClone(fixtures);
    this.sessions = new SessionStore(market);
    this.settings = own.settings;
    this.texts = own.texts;
    this.customers = new Map(own.customers.map((customer) => [customer.id, customer]));
  }
}
