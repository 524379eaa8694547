import type { Edition } from '../../config/editions';
import { Clock } from './Clock';
import type { CustomerRecord, MarketFixtures, SystemSetting } from './fixtures';
import type { UpdateOffer } from './platformVersion';
import { SessionStore } from './sessions';

/** All the backend keeps for one market; a reset replaces it with a fresh one. */
export class MarketState {
  readonly clock = new Clock();
  readonly sessions: SessionStore;
  readonly settings: SystemSetting[];
  readonly texts: Record<string, string>;
  readonly customers: Map<number, CustomerRecord>;
  /** Planned through the control API; without one the version check answers "no update". */
  updateOffer: UpdateOffer | undefined;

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
