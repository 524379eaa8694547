/*
 * Covers the success rule the login screen reports when it goes away: a login counts regardless of
 * the caller, going on as a guest only when the caller does not need a customer.
 */
import { loginSucceeded } from './loginOutcome';

describe('what the login screen tells its caller when it goes away', () => {
  it.each([
    [
      'logged in, caller needs a customer',
      { loggedIn: true, needsAuth: true, continuedAsGuest: false },
      true,
    ],
    ['logged in, caller takes guests', { loggedIn: true, needsAuth: false, continuedAsGuest: false }, true],
    [
      'guest bar, caller needs a customer (router guard)',
      { loggedIn: false, needsAuth: true, continuedAsGuest: true },
      false,
    ],
    [
      'guest bar, caller takes guests (authentication dialog)',
      { loggedIn: false, needsAuth: false, continuedAsGuest: true },
      true,
    ],
    ['guest bar, caller said nothing', { loggedIn: false, continuedAsGuest: true }, true],
    [
      'cancelled, or covered by the registration',
      { loggedIn: false, needsAuth: false, continuedAsGuest: false },
      false,
    ],
  ])('%s', (_case, outcome, success) => {
    // An omitted needsAuth acts like false, so the guest bar then counts as success.
    expect(loginSucceeded(outcome)).toBe(success);
  });
});
