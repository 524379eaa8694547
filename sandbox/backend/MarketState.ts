import type { Edition } from '../../config/editions';
import type { BackdropSource } from '../maps/BackdropSource';
import { ignoreSecrets, type SecretSink } from '../server/SecretLedger';
import { Clock } from './Clock';
import type { CouriersFixture } from './couriersFixture';
import type { DigitalOfferFixture } from './digitalOffers';
import type {
  AddressTreeCity,
  CustomerAddressRecord,
  CustomerNoteRecord,
  CustomerRecord,
  GeographyFixture,
  MarketFixtures,
  StoreRecord,
  StreetRecord,
  SystemSetting,
} from './fixtures';
import type { SavedEasyOrder } from './ordersBook';
import { OtpStore } from './OtpStore';
import type { PasswordState } from './PasswordState';
import type { PastOrderSeed } from './pastOrderSeed';
import type { PaymentMethodsFixture } from './paymentMethodsFixture';
import type { PlannedUpdate, UpdateOffersFixture } from './platformVersion';
import { SessionStore } from './SessionStore';
import { MarketMenus } from './StoreMenu';

/** All the backend keeps for one market; a reset replaces it with a fresh one. */
export class MarketState {
  readonly clock = new Clock();
  readonly sessions: SessionStore;
  readonly otp: OtpStore;
  readonly settings: SystemSetting[];
  readonly texts: Record<string, string>;
  /** What the backend tells about a customer; the password hashes are kept apart. */
  readonly customers: Map<number, CustomerRecord>;
  readonly passwordHashes: Map<number, string>;
  readonly notes: Map<number, CustomerNoteRecord>;
  readonly addresses: Map<number, CustomerAddressRecord>;
  /** The one-tap orders the market's order book starts with. */
  readonly easyOrderSeeds: readonly SavedEasyOrder[];
  /** The orders the fixture customers placed before the market started. */
  readonly pastOrderSeeds: readonly PastOrderSeed[];
  /** The address each customer chose last, by customer id. */
  readonly selectedAddressIds = new Map<number, number>();
  readonly stores: StoreRecord[];
  readonly addressTree: AddressTreeCity[];
  readonly streets: StreetRecord[];
  readonly geography: GeographyFixture;
  readonly backdropSource: BackdropSource;
  /** The payment groups and which stores offer them. */
  readonly paymentMethods: PaymentMethodsFixture;
  /** The menus and deals of the market's stores. */
  readonly menus: MarketMenus;
  /** The version check's store pages and ready-made messages. */
  readonly updateOffers: UpdateOffersFixture;
  /** The branches' courier tracking and their couriers. */
  readonly couriers: CouriersFixture;
  /** The personal offers a session can be given. */
  readonly digitalOffers: readonly DigitalOfferFixture[];
  /**
   * Offers planned through the control API, by installation id (`EVERY_DEVICE` for all); without
   * one the version check answers "no update".
   */
  readonly plannedUpdates = new Map<string, PlannedUpdate>();
  /** The password changes the backend advises or forces, by customer id. */
  readonly passwordStates = new Map<number, PasswordState>();
  /** The outbox: the last reset link mailed to each (lower-case) e-mail. */
  readonly mails = new Map<string, string>();
  private lastId: number;

  constructor(
    readonly market: Edition,
    fixtures: MarketFixtures,
    /** Notes every secret the market's backend issues or receives. */
    readonly secrets: SecretSink = ignoreSecrets,
  ) {
    const own = structuredClone(fixtures);
    this.sessions = new SessionStore(market, secrets);
    this.otp = new OtpStore(this.clock, secrets);
    this.settings = own.settings;
    this.texts = own.texts;
    this.customers = new Map(
      own.customers.map(({ passwordHash: _hash, ...customer }) => [customer.id, customer]),
    );
    this.passwordHashes = new Map(own.customers.map((account) => [account.id, account.passwordHash]));
    this.notes = new Map(own.notes.map((note) => [note.id, note]));
    this.addresses = new Map(own.addresses.map((address) => [address.id, address]));
    this.easyOrderSeeds = own.easyOrders;
    this.pastOrderSeeds = own.pastOrders;
    this.stores = own.stores;
    this.addressTree = own.addressTree;
    this.streets = own.streets;
    this.geography = own.geography;
    this.backdropSource = own.backdropSource;
    this.paymentMethods = own.paymentMethods;
    this.menus = new MarketMenus(market, own.menu);
    this.updateOffers = own.updateOffers;
    this.couriers = own.couriers;
    this.digitalOffers = own.digitalOffers;
    this.lastId = Math.max(
      100_000,
      ...this.notes.keys(),
      ...this.addresses.keys(),
      ...own.easyOrders.map((easyOrder) => easyOrder.id),
    );
  }

  /** A new id for a note or an address, never one in use. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
