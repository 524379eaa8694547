/*
 * Builds the side menu's rows as plain data from a handful of facts about the market and the
 * customer. The whole list is made in one go, with rows that do not apply kept in place and marked
 * as not shown. Later a single function switches the password row by replacing that one object, so
 * the order and the other rows stay untouched. The paths and options are meant for the menu's
 * navigation, which also reads the click event from them.
 */
import {
  ALLERGENS_CLICK,
  CONTACT_CLICK,
  FEEDBACK_CLICK,
  HELP_CLICK,
  HOME_CLICK,
  HYGIENE_CLICK,
  LOYALTY_CLICK,
  MY_CARDS_CLICK,
  MY_NOTES_CLICK,
  MY_ORDERS_CLICK,
  NEAREST_STORE_CLICK,
  PASSWORD_CHANGE_CLICK,
  PIZZA_TRACKER_CLICK,
  PROCESS_GUIDE_CLICK,
  PROMOTION_CODE_CLICK,
} from '@/analytics/home/drawerClickNames';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { DrawerMenuTestId } from '@/helpers/testIds/DrawerMenuTestId';
import type { DrawerMenuItem } from './DrawerMenuItem';

/** What decides which rows the menu shows, read once when the menu is created. */
export interface DrawerMenuFacts {
  /**
   * Decides between the Turkish and Russian variants of the contact and process guide rows, and
   * hides the rows that exist for one market only.
   */
  market: 'tr' | 'ru';
  auth: boolean;
  /**
   * Counts only together with `auth`; later changes come in through `withPasswordRow`.
   */
  passwordShouldChange: boolean;
  /** Russia: whether members earn at the serving store. */
  loyaltyAvailableForRu: boolean;
  /**
   * Undefined and 0 both leave the loyalty row without a badge.
   */
  loyaltyBadgeCount: number | undefined;
  /**
   * Null, undefined and an empty code all lead to the same path, "/orderTrack/".
   */
  trackingCode: string | null | undefined;
}

/** The order-tracking target: the tracked order, or tracking by code without one. */
export function orderTrackingNavigation(trackingCode: string | null | undefined): {
  path: string;
  options: NavigateOptions;
} {
  // Encoding keeps the code within one path segment: "A/1" becomes "A%2F1" and does not add a
  // segment.
  return {
    path: `/orderTrack/${encodeURIComponent(trackingCode ?? '')}`,
    options: { passProps: { availableForEasyOrder: false }, event: PIZZA_TRACKER_CLICK },
  };
}

/** The sixteen rows of the side menu in their order, each with whether it is shown. */
export function drawerMenuItems(facts: DrawerMenuFacts): DrawerMenuItem[] {
  const { market, auth } = facts;
  const turkey = market === 'tr';
  const tracking = orderTrackingNavigation(facts.trackingCode);
  // Copied to a constant so that the check against undefined below also narrows the type of the
  // badge's `count`.
  const badge = facts.loyaltyBadgeCount;
  // The array order is the menu order. Names and paths of the contact and process guide rows
  // switch together by market, while their test ids stay the same. The address row has no `event`,
  // so `drawerNavigate` sends no click for it; its `onCompleted` goes back one screen and ignores
  // a failed pop. Cards need both a login and the Turkish market.
  const items: DrawerMenuItem[] = [
    {
      name: 'passwordupdate',
      validToShow: auth && facts.passwordShouldChange,
      path: '/profilePasswordUpdate',
      options: { event: PASSWORD_CHANGE_CLICK },
      testID: DrawerMenuTestId.ChangePassword,
      rightElement: { kind: 'password' },
    },
    {
      name: 'home',
      validToShow: true,
      path: '/root',
      options: { event: HOME_CLICK },
      testID: DrawerMenuTestId.Home,
    },
    {
      name: 'myorders',
      validToShow: auth,
      path: '/orders',
      options: { event: MY_ORDERS_CLICK },
      testID: DrawerMenuTestId.Orders,
    },
    {
      name: 'myaddresses',
      validToShow: true,
      path: '/address',
      options: { passProps: { showMenu: true, onCompleted: () => void Router.pop().catch(() => undefined) } },
      testID: DrawerMenuTestId.Addresses,
    },
    {
      name: 'mycards',
      validToShow: auth && turkey,
      path: '/cardlist',
      options: { event: MY_CARDS_CLICK },
      testID: DrawerMenuTestId.Cards,
    },
    {
      name: 'mynotes',
      validToShow: auth,
      path: '/notes',
      options: { event: MY_NOTES_CLICK },
      testID: DrawerMenuTestId.Notes,
    },
    {
      name: 'loyalty',
      validToShow: turkey || facts.loyaltyAvailableForRu,
      path: '/loyalty',
      options: { event: LOYALTY_CLICK },
      testID: DrawerMenuTestId.Tamsel,
      ...(badge !== undefined && badge > 0
        ? { rightElement: { kind: 'loyalty', count: badge } as const }
        : {}),
    },
    {
      name: 'pizzatracker',
      validToShow: true,
      path: tracking.path,
      options: tracking.options,
      testID: DrawerMenuTestId.PizzaTracking,
    },
    {
      name: 'neareststore',
      validToShow: true,
      path: '/nearshop',
      options: { event: NEAREST_STORE_CLICK },
      testID: DrawerMenuTestId.NearShop,
    },
    {
      name: 'promotionCode',
      validToShow: true,
      path: '/campaignCode',
      options: { event: PROMOTION_CODE_CLICK },
      testID: DrawerMenuTestId.CampaignCode,
    },
    {
      name: 'allergenlist',
      validToShow: turkey,
      path: '/allergenList',
      options: { event: ALLERGENS_CLICK },
      testID: DrawerMenuTestId.AllergenList,
    },
    {
      name: 'hygienePolicy',
      validToShow: turkey,
      path: '/hygienePolicy',
      options: { event: HYGIENE_CLICK },
      testID: DrawerMenuTestId.HygienePolicy,
    },
    {
      name: turkey ? 'contact' : 'contactRu',
      validToShow: true,
      path: turkey ? '/contact' : '/contactRu',
      options: { event: CONTACT_CLICK },
      testID: DrawerMenuTestId.Contact,
    },
    {
      name: 'feedback',
      validToShow: !turkey && auth,
      path: '/feedback',
      options: { event: FEEDBACK_CLICK },
      testID: DrawerMenuTestId.Feedback,
    },
    {
      name: turkey ? 'processGuide' : 'processGuideRu',
      validToShow: true,
      path: turkey ? '/processGuide' : '/processGuideRu',
      options: { event: PROCESS_GUIDE_CLICK },
      testID: DrawerMenuTestId.ProcessGuide,
    },
    {
      name: 'faq',
      validToShow: turkey,
      path: '/faq',
      options: { event: HELP_CLICK },
      testID: DrawerMenuTestId.FAQ,
      isLast: true,
    },
  ];
  // Hidden rows are returned too: `withPasswordRow` can only switch a row that is in the list.
  return items;
}

/** While the menu lives only the password row follows the store, and only for a logged-in customer. */
export function withPasswordRow(
  items: readonly DrawerMenuItem[],
  auth: boolean,
  passwordShouldChange: boolean,
): readonly DrawerMenuItem[] {
  // Returning the same array keeps its identity, so a caller comparing references sees no change
  // for a guest.
  if (!auth) return items;
  // A row is copied only when its visibility really differs: with the row shown and
  // `passwordShouldChange` false, that one object is replaced and the rest are passed on as they
  // are. The array itself is new each time, and the input is never modified.
  return items.map((item) =>
    item.name === 'passwordupdate' && item.validToShow !== passwordShouldChange
      ? { ...item, validToShow: passwordShouldChange }
      : item,
  );
}
