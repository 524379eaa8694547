/** What the login screen's callers learn when it goes away. */
export interface LoginDisappearance {
  /** The state store says a customer is logged in. */
  loggedIn: boolean;
  /** The caller does not take going on as a guest for success. */
  needsAuth?: boolean;
  /** The guest bar was used. */
  continuedAsGuest: boolean;
}

/** Success: a customer is logged in, or the caller accepts a guest and the user went on as one. */
export function loginSucceeded({ loggedIn, needsAuth, continuedAsGuest }: LoginDisappearance): boolean {
  return loggedIn || (!needsAuth && continuedAsGuest);
}
