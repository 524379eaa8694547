/*
 * Binds the account paths of both markets to their handlers on the router it is given, and keeps
 * no logic or state of its own. Registration has one handler per market, while the customer update
 * serves both of its paths with the same one.
 */
import type { Router } from '../server/Router';
import { registerRussianCustomer, registerTurkishCustomer } from './customerRegistration';
import { updateCustomer } from './customerUpdate';
import { leaveMembership } from './leaveMembership';
import type { MarketRequest } from './MarketRequest';
import { passwordResetHandlers } from './passwordReset';
import { sessionDocument } from './sessionDocument';

/** Registration, the customer's own update, password resets, account deletion and the session document. */
export function addAccountRoutes(router: Router<MarketRequest>): void {
  router.add('POST', '/api/customer', registerTurkishCustomer);
  router.add('POST', '/api/customer/v2', registerRussianCustomer);
  router.add('PUT', '/api/customer', updateCustomer);
  router.add('PUT', '/api/customer/v2', updateCustomer);
  router.add('POST', '/api/sendPassword', passwordResetHandlers.sendPassword);
  router.add('PUT', '/api/authentication/forgetPassword', passwordResetHandlers.forgetPassword);
  router.add('PUT', '/api/authentication/forgetPasswordV2', passwordResetHandlers.forgetPasswordV2);
  router.add('PUT', '/api/authentication/changePassword', passwordResetHandlers.changePassword);
  // Shares its handler with the path above, unlike the two forgetPassword paths, whose requests
  // differ.
  router.add('PUT', '/api/authentication/changePasswordV2', passwordResetHandlers.changePassword);
  // A GET that changes data: a successful call removes the customer.
  router.add('GET', '/api/customer/leaveMemberShip', leaveMembership);
  router.add('GET', '/api/customer/getSession', sessionDocument);
}
