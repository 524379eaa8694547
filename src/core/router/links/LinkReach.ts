import type { LinkSource } from './LinkSource';

/**
 * What a link may open: every route, or only the routes that change nothing by being opened (every
 * route but `ROUTES_ONLY_THE_APP_OPENS`).
 */
export type LinkReach = 'everyRoute' | 'routesThatChangeNothing';

/**
 * The reach of each source. The banners' and stories' targets come from the chain's own backend;
 * anything else came from outside the app, and opening it must never change anything by itself.
 */
export const LINK_REACH: Readonly<Record<LinkSource, LinkReach>> = {
  homeBanner: 'everyRoute',
  story: 'everyRoute',
  systemLink: 'routesThatChangeNothing',
  launchLink: 'routesThatChangeNothing',
  push: 'routesThatChangeNothing',
  dynamicLink: 'routesThatChangeNothing',
};

/**
 * The routes that change something as soon as they open, with no step of the customer's, and the
 * one that would show what a link names as the app's own: only the app's own content opens them.
 * (The 3-D Secure return links are not among them: the bank returns through a system link, and
 * they change nothing unless a verification waits for them.)
 */
export const ROUTES_ONLY_THE_APP_OPENS: ReadonlySet<string> = new Set([
  // a new session, with the promotion code taken out of the cart
  '/splash',
  '/start',
  // adds the product to the cart
  '/addProductToCart/:categoryid:/:productid:',
  // sends a card purchase to the card-wallet provider
  '/MPass3DSecure',
  // reports a placed order and forgets the chosen delivery time
  '/summary',
  // puts the forced password change at the root of the stack, with no way back from it
  '/resetPasswordWithoutBack',
  // shows the picture at whatever address the path names, as the menu's own
  '/gallery/:images:',
]);

/** Whether a link of the source may open the route of the pattern. */
export function linkMayOpen(source: LinkSource, pattern: string): boolean {
  return LINK_REACH[source] === 'everyRoute' || !ROUTES_ONLY_THE_APP_OPENS.has(pattern);
}
