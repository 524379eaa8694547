import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { DrawerMenuTestId } from '@/helpers/TestIds';
import type { DrawerMenuItem } from './DrawerMenuItem';

/** What decides which rows the menu shows, read once when the menu is created. */
export interface DrawerMenuFacts {
  market: 'tr' | 'ru';
  auth: boolean;
  passwordShouldChange: boolean;
  /** Russia: whether members earn at the serving store. */
  loyaltyAvailableForRu: boolean;
  loyaltyBadgeCount: number | undefined;
  trackingCode: string | null | undefined;
}

/** The order-tracking target: the tracked order, or tracking by code without one. */
export function orderTrackingNavigation(trackingCode: string | null | undefined): {
  path: string;
  options: NavigateOptions;
} {
  return {
    path: `/orderTrack/${encodeURIComponent(trackingCode ?? '')}`,
    options: { passProps: { availableForEasyOrder: false }, event: 'Pizza Takip' },
  };
}

/** The sixteen rows of the side menu in their order, each with whether it is shown. */
export function drawerMenuItems(facts: DrawerMenuFacts): DrawerMenuItem[] {
  const { market, auth } = facts;
  const turkey = market === 'tr';
  const tracking = orderTrackingNavigation(facts.trackingCode);
  const badge = facts.loyaltyBadgeCount;
  const items: DrawerMenuItem[] = [
    {
      name: 'passwordupdate',
      validToShow: auth && facts.passwordShouldChange,
      path: '/profilePasswordUpdate',
      options: { event: 'Şifreni Değiştir' },
      testID: DrawerMenuTestId.ChangePassword,
      rightElement: { kind: 'password' },
    },
    { name: 'home', validToShow: true, path: '/root', options: { event: 'Ana sayfa' }, testID: DrawerMenuTestId.Home },
    {
      name: 'myorders',
      validToShow: auth,
      path: '/orders',
      options: { event: 'Siparislerim' },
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
      options: { event: 'Kredi Kartlarim' },
      testID: DrawerMenuTestId.Cards,
    },
    { name: 'mynotes', validToShow: auth, path: '/notes', options: { event: 'Notlarim' }, testID: DrawerMenuTestId.Notes },
    {
      name: 'loyalty',
      validToShow: turkey || facts.loyaltyAvailableForRu,
      path: '/loyalty',
      options: { event: 'Tamsel' },
      testID: DrawerMenuTestId.Tamsel,
      ...(badge !== undefined && badge > 0 ? { rightElement: { kind: 'loyalty', count: badge } as const } : {}),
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
      options: { event: "En Yakın Korvano's" },
      testID: DrawerMenuTestId.NearShop,
    },
    {
      name: 'promotionCode',
      validToShow: true,
      path: '/campaignCode',
      options: { event: 'Kampanya Kodu' },
      testID: DrawerMenuTestId.CampaignCode,
    },
    {
      name: 'allergenlist',
      validToShow: turkey,
      path: '/allergenList',
      options: { event: 'Alerjen Listesi' },
      testID: DrawerMenuTestId.AllergenList,
    },
    {
      name: 'hygienePolicy',
      validToShow: turkey,
      path: '/hygienePolicy',
      options: { event: 'Hijyen Politikası' },
      testID: DrawerMenuTestId.HygienePolicy,
    },
    {
      name: turkey ? 'contact' : 'contactRu',
      validToShow: true,
      path: turkey ? '/contact' : '/contactRu',
      options: { event: 'Iletisim' },
      testID: DrawerMenuTestId.Contact,
    },
    {
      name: 'feedback',
      validToShow: !turkey && auth,
      path: '/feedback',
      options: { event: 'Feedback' },
      testID: DrawerMenuTestId.Feedback,
    },
    {
      name: turkey ? 'processGuide' : 'processGuideRu',
      validToShow: true,
      path: turkey ? '/processGuide' : '/processGuideRu',
      options: { event: 'Islem Rehberi' },
      testID: DrawerMenuTestId.ProcessGuide,
    },
    {
      name: 'faq',
      validToShow: turkey,
      path: '/faq',
      options: { event: 'Yardım' },
      testID: DrawerMenuTestId.FAQ,
      isLast: true,
    },
  ];
  return items;
}

/** While the menu lives only the password row follows the store, and only for a logged-in customer. */
export function withPasswordRow(
  items: readonly DrawerMenuItem[],
  auth: boolean,
  passwordShouldChange: boolean,
): readonly DrawerMenuItem[] {
  if (!auth) return items;
  return items.map((item) =>
    item.name === 'passwordupdate' && item.validToShow !== passwordShouldChange
      ? { ...item, validToShow: passwordShouldChange }
      : item,
  );
}
