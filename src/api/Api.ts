/*
 * Gives the app one access point to the backend, with an endpoint object for each family of calls.
 * createEndpoints builds the whole set over a given client, and the static getters of Api read
 * from a set built once over ApiClient.Shared. Control runs from a getter through shared(), which
 * creates the set on the first access and returns the same one afterwards. Loading this module
 * therefore constructs no endpoint.
 */
import { ApiClient } from './ApiClient';
import { ActiveCampaignEndpoint } from './endpoints/ActiveCampaignEndpoint';
import { AddressEndpoint } from './endpoints/AddressEndpoint';
import { AuthenticationEndpoint } from './endpoints/AuthenticationEndpoint';
import { BannerEndpoint } from './endpoints/BannerEndpoint';
import { CatalogEndpoint } from './endpoints/CatalogEndpoint';
import { CustomerAddressEndpoint } from './endpoints/CustomerAddressEndpoint';
import { CustomerEndpoint } from './endpoints/CustomerEndpoint';
import { CustomerNoteEndpoint } from './endpoints/CustomerNoteEndpoint';
import { DigitalOfferEndpoint } from './endpoints/DigitalOfferEndpoint';
import { EasyOrderEndpoint } from './endpoints/EasyOrderEndpoint';
import { FeedbackEndpoint } from './endpoints/FeedbackEndpoint';
import { FootballTeamEndpoint } from './endpoints/FootballTeamEndpoint';
import { InitializeEndpoint } from './endpoints/InitializeEndpoint';
import { LanguageVersionContentEndpoint } from './endpoints/LanguageVersionContentEndpoint';
import { LocalizationEndpoint } from './endpoints/LocalizationEndpoint';
import { LoyaltyEndpoint } from './endpoints/LoyaltyEndpoint';
import { OrderEndpoint } from './endpoints/OrderEndpoint';
import { OuterCampaignEndpoint } from './endpoints/OuterCampaignEndpoint';
import { PaymentEndpoint } from './endpoints/PaymentEndpoint';
import { PlatformEndpoint } from './endpoints/PlatformEndpoint';
import { SendPasswordEndpoint } from './endpoints/SendPasswordEndpoint';
import { ShoppingCartEndpoint } from './endpoints/ShoppingCartEndpoint';
import { SiteEndpoint } from './endpoints/SiteEndpoint';
import { StoreEndpoint } from './endpoints/StoreEndpoint';
import { StoreScoreEndpoint } from './endpoints/StoreScoreEndpoint';
import { SuggestionAllEndpoint } from './endpoints/SuggestionAllEndpoint';
import { SurveyEndpoint } from './endpoints/SurveyEndpoint';
import { WalletEndpoint } from './endpoints/WalletEndpoint';
import { WorkingStatusEndpoint } from './endpoints/WorkingStatusEndpoint';
import type { HttpClient } from './HttpClient';

/** Every endpoint family the app calls, each over the same client. */
export function createEndpoints(client: HttpClient) {
  // All endpoints receive the same client instance, so whatever state that client holds is common
  // to them. A new family needs an entry here and a getter on Api; the entry alone makes it part
  // of the Endpoints type, but callers of Api can't reach it without the getter. Passing another
  // client gives an independent set that does not touch the one kept by this module.
  return {
    activecampaign: new ActiveCampaignEndpoint(client),
    address: new AddressEndpoint(client),
    authentication: new AuthenticationEndpoint(client),
    outerCampaign: new OuterCampaignEndpoint(client),
    banner: new BannerEndpoint(client),
    catalog: new CatalogEndpoint(client),
    customer: new CustomerEndpoint(client),
    customeraddress: new CustomerAddressEndpoint(client),
    customernote: new CustomerNoteEndpoint(client),
    digitaloffer: new DigitalOfferEndpoint(client),
    easyorder: new EasyOrderEndpoint(client),
    footballteam: new FootballTeamEndpoint(client),
    initialize: new InitializeEndpoint(client),
    languageversioncontent: new LanguageVersionContentEndpoint(client),
    localization: new LocalizationEndpoint(client),
    loyalty: new LoyaltyEndpoint(client),
    order: new OrderEndpoint(client),
    payment: new PaymentEndpoint(client),
    sendpassword: new SendPasswordEndpoint(client),
    shoppingcart: new ShoppingCartEndpoint(client),
    site: new SiteEndpoint(client),
    store: new StoreEndpoint(client),
    storescore: new StoreScoreEndpoint(client),
    suggestionall: new SuggestionAllEndpoint(client),
    wallet: new WalletEndpoint(client),
    workingstatus: new WorkingStatusEndpoint(client),
    platform: new PlatformEndpoint(client),
    survey: new SurveyEndpoint(client),
    feedback: new FeedbackEndpoint(client),
  };
}

/**
 * Derived from the function's return value, so adding, renaming or removing an entry changes this
 * type with it, and a getter that reads a name no longer there stops compiling.
 */
export type Endpoints = ReturnType<typeof createEndpoints>;

/**
 * Module-level state behind all getters of Api. It stays undefined until the first getter is read,
 * and this module offers no way to reset it.
 */
let endpoints: Endpoints | undefined;

/** Created together on first use, over the shared client, and never replaced. */
function shared(): Endpoints {
  // ??= assigns only while the variable is undefined, so the client is looked up and the endpoints
  // are built on the first call alone. The work is synchronous, so two callers can't interleave
  // and end up with two sets.
  endpoints ??= createEndpoints(ApiClient.Shared);
  return endpoints;
}

/** The only way into the backend: one endpoint object per family. */
export class Api {
  /**
   * Reading any of these getters for the first time builds the complete set, not just the
   * requested endpoint. Later reads return the identical object, so callers may keep a reference
   * or read the getter again with the same result.
   */
  static get activecampaign(): ActiveCampaignEndpoint {
    return shared().activecampaign;
  }
  static get address(): AddressEndpoint {
    return shared().address;
  }
  static get authentication(): AuthenticationEndpoint {
    return shared().authentication;
  }
  /**
   * Member names follow the keys of the record above exactly. This is the one key with a capital
   * letter; the others, such as customeraddress, are written in lower case throughout.
   */
  static get outerCampaign(): OuterCampaignEndpoint {
    return shared().outerCampaign;
  }
  static get banner(): BannerEndpoint {
    return shared().banner;
  }
  static get catalog(): CatalogEndpoint {
    return shared().catalog;
  }
  static get customer(): CustomerEndpoint {
    return shared().customer;
  }
  static get customeraddress(): CustomerAddressEndpoint {
    return shared().customeraddress;
  }
  static get customernote(): CustomerNoteEndpoint {
    return shared().customernote;
  }
  static get digitaloffer(): DigitalOfferEndpoint {
    return shared().digitaloffer;
  }
  static get easyorder(): EasyOrderEndpoint {
    return shared().easyorder;
  }
  static get footballteam(): FootballTeamEndpoint {
    return shared().footballteam;
  }
  static get initialize(): InitializeEndpoint {
    return shared().initialize;
  }
  static get languageversioncontent(): LanguageVersionContentEndpoint {
    return shared().languageversioncontent;
  }
  static get localization(): LocalizationEndpoint {
    return shared().localization;
  }
  static get loyalty(): LoyaltyEndpoint {
    return shared().loyalty;
  }
  static get order(): OrderEndpoint {
    return shared().order;
  }
  static get payment(): PaymentEndpoint {
    return shared().payment;
  }
  static get sendpassword(): SendPasswordEndpoint {
    return shared().sendpassword;
  }
  static get shoppingcart(): ShoppingCartEndpoint {
    return shared().shoppingcart;
  }
  static get site(): SiteEndpoint {
    return shared().site;
  }
  static get store(): StoreEndpoint {
    return shared().store;
  }
  static get storescore(): StoreScoreEndpoint {
    return shared().storescore;
  }
  static get suggestionall(): SuggestionAllEndpoint {
    return shared().suggestionall;
  }
  static get wallet(): WalletEndpoint {
    return shared().wallet;
  }
  static get workingstatus(): WorkingStatusEndpoint {
    return shared().workingstatus;
  }
  static get platform(): PlatformEndpoint {
    return shared().platform;
  }
  static get survey(): SurveyEndpoint {
    return shared().survey;
  }
  static get feedback(): FeedbackEndpoint {
    return shared().feedback;
  }
}
