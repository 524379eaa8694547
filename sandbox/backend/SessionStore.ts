import { randomBytes } from 'node:crypto';
import type { Edition } from '../../config/editions';
import { ignoreSecrets, type SecretSink } from '../server/SecretLedger';
import { type CartContent, emptyCart } from './cartContent';
import type { AssignedOffer } from './digitalOffers';

export interface Session {
  token: string;
  /** The session's own id, apart from its secret token. */
  id: string;
  /** When the session was opened, as an ISO 8601 text. */
  createdOn: string;
  market: Edition;
  /** Set while a customer is logged in on this session. */
  customerId?: number;
  cart: CartContent;
  /** Deals that promotion codes unlocked for this session. */
  unlockedDeals?: Set<string>;
  /** A personal offer the marketing side gave this session. */
  digitalOffer?: AssignedOffer;
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** The open sessions of one market, by their opaque token. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  constructor(
    private readonly market: Edition,
    private readonly secrets: SecretSink = ignoreSecrets,
  ) {}

  /** A new anonymous session with an empty cart. */
  open(): Session {
    const session: Session = {
      token: newToken(),
      id: randomBytes(8).toString('hex'),
      createdOn: new Date().toISOString(),
      market: this.market,
      cart: emptyCart(),
    };
    this.byToken.set(session.token, session);
    this.secrets('session token', session.token);
    return session;
  }

  /**
   * Ties the session to the customer under a new token, so that a token seen before the login
   * (in a shared link, a log, another tab) opens nothing afterwards. Returns the answer headers
   * that hand the new token to the app.
   */
  signIn(session: Session, customerId: number): Record<string, string> {
    this.byToken.delete(session.token);
    session.token = newToken();
    session.customerId = customerId;
    this.byToken.set(session.token, session);
    return { authorization: session.token };
  }

  find(token: string | undefined): Session | undefined {
    return token === undefined ? undefined : this.byToken.get(token);
  }
}
