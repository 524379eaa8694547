/*
 * Covers the side menu's logic without drawing it: which rows are shown in which order, how the
 * password row changes later, what a navigation sends to the router and to analytics, and when the
 * wallet text appears. The cases start from a plain set of facts and override a few of them. The
 * router is replaced by a stub in the navigation tests, so no screen opens there.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { Router } from '@/core/router/Router';
import { Drawer } from '@/core/screen/Drawer';
import { type DrawerMenuFacts, drawerMenuItems, withPasswordRow } from './drawerMenuItems';
import { drawerNavigate } from './drawerNavigate';
import { walletRowText } from './walletRowText';

/**
 * The base for the row cases: a Turkish guest with no badge and no tracked order, so a case names
 * only what differs.
 */
const guest: DrawerMenuFacts = {
  market: 'tr',
  auth: false,
  passwordShouldChange: false,
  loyaltyAvailableForRu: false,
  loyaltyBadgeCount: 0,
  trackingCode: null,
};

/**
 * Hidden rows are still in the list that `drawerMenuItems` returns, so they are filtered out here
 * before the names are compared.
 */
function shownNames(facts: DrawerMenuFacts): string[] {
  return drawerMenuItems(facts)
    .filter((item) => item.validToShow)
    .map((item) => item.name);
}

describe('drawer rows', () => {
  // The lists pin the order as well as the choice of rows. The Turkish customer sees fifteen of
  // the sixteen rows, since feedback is shown only to logged-in customers in Russia.
  it.each<[string, Partial<DrawerMenuFacts>, string[]]>([
    [
      'a guest in Turkey',
      {},
      [
        'home',
        'myaddresses',
        'loyalty',
        'pizzatracker',
        'neareststore',
        'promotionCode',
        'allergenlist',
        'hygienePolicy',
        'contact',
        'processGuide',
        'faq',
      ],
    ],
    [
      'a customer in Turkey who must change the password',
      { auth: true, passwordShouldChange: true },
      [
        'passwordupdate',
        'home',
        'myorders',
        'myaddresses',
        'mycards',
        'mynotes',
        'loyalty',
        'pizzatracker',
        'neareststore',
        'promotionCode',
        'allergenlist',
        'hygienePolicy',
        'contact',
        'processGuide',
        'faq',
      ],
    ],
    [
      'a guest in Russia',
      { market: 'ru' },
      ['home', 'myaddresses', 'pizzatracker', 'neareststore', 'promotionCode', 'contactRu', 'processGuideRu'],
    ],
    [
      'a customer in Russia at a store without loyalty',
      { market: 'ru', auth: true },
      [
        'home',
        'myorders',
        'myaddresses',
        'mynotes',
        'pizzatracker',
        'neareststore',
        'promotionCode',
        'contactRu',
        'feedback',
        'processGuideRu',
      ],
    ],
    [
      'a customer in Russia where members earn',
      { market: 'ru', auth: true, loyaltyAvailableForRu: true },
      [
        'home',
        'myorders',
        'myaddresses',
        'mynotes',
        'loyalty',
        'pizzatracker',
        'neareststore',
        'promotionCode',
        'contactRu',
        'feedback',
        'processGuideRu',
      ],
    ],
    [
      'a guest whose password is weak sees no password row',
      { passwordShouldChange: true },
      shownNames(guest),
    ],
  ])('%s', (_, facts, names) => {
    // `toEqual` on arrays compares position by position, so moving a row fails the test just as
    // hiding one does.
    expect(shownNames({ ...guest, ...facts })).toEqual(names);
  });

  it.each<[number | undefined, boolean]>([
    [2, true],
    [0, false],
    [undefined, false],
  ])('a loyalty badge count of %s shows a badge: %s', (count, shown) => {
    // The search runs over shown and hidden rows alike, so it does not depend on the row's
    // visibility.
    const loyalty = drawerMenuItems({ ...guest, loyaltyBadgeCount: count }).find(
      (item) => item.name === 'loyalty',
    );
    // A count of 2 gives a badge carrying 2; for 0 and undefined the row has no `rightElement` at
    // all.
    expect(loyalty?.rightElement).toEqual(shown ? { kind: 'loyalty', count } : undefined);
  });

  // Without a code the path keeps its trailing slash and an empty last part.
  it.each([
    ['TRK42', '/orderTrack/TRK42'],
    [null, '/orderTrack/'],
  ])('tracking code %s opens %s', (trackingCode, path) => {
    const tracker = drawerMenuItems({ ...guest, trackingCode }).find((item) => item.name === 'pizzatracker');
    // `toMatchObject` checks only the fields listed here, so the row's other fields may change
    // freely.
    expect(tracker).toMatchObject({
      path,
      options: { passProps: { availableForEasyOrder: false }, event: 'Pizza Takip' },
    });
  });

  it('lets the password row follow the store for a customer only, without rebuilding the others', () => {
    // The password row starts out shown, so the update below has something to change.
    const items = drawerMenuItems({ ...guest, auth: true, passwordShouldChange: true });
    const changed = withPasswordRow(items, true, false);
    expect(changed.find((item) => item.name === 'passwordupdate')?.validToShow).toBe(false);
    // Compares by identity: only the password row is a new object, and the other fifteen are the
    // same objects as before.
    expect(changed.filter((item, index) => item !== items[index])).toHaveLength(1);
    // The guest's list holds the password row hidden in first place, which is why it can be
    // switched on later without building a new list.
    expect(withPasswordRow(drawerMenuItems(guest), true, true)[0]?.validToShow).toBe(true);
    // Without a customer the very same array comes back, hence `toBe` and not `toEqual`.
    expect(withPasswordRow(items, false, false)).toBe(items);
  });
});

describe('menu navigation', () => {
  it('closes the panel with the navigation and sends the click event even when the router drops it', () => {
    // The stub does nothing, which stands for a router that drops the navigation.
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    const log = vi.spyOn(FirebaseService, 'logEventWithName');
    drawerNavigate('/orders', { event: 'Siparislerim' });
    drawerNavigate('/notes', { event: 'Notlarim' });
    // The menu's own options are added under `options`, beside the event that the caller passed.
    expect(navigate).toHaveBeenCalledWith('/orders', {
      event: 'Siparislerim',
      options: {
        animations: { push: { enabled: false }, pop: { enabled: false } },
        sideMenu: { right: { visible: false } },
      },
    });
    // Both clicks are logged once and in order, although neither navigation took place.
    expect(log.mock.calls).toEqual([
      ['Siparislerim', { label: 'Click', value: 0 }],
      ['Notlarim', { label: 'Click', value: 0 }],
    ]);
  });

  it('marks the panel closed before the login screen opens', () => {
    vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    // Set to true first, so that the check below can pass only if the navigation changed it.
    Drawer.Visible = true;
    drawerNavigate('/login', { path: '/home', event: 'Giris Yap' });
    expect(Drawer.Visible).toBe(false);
  });
});

describe('wallet row', () => {
  // Every condition for the wallet row is met here; `as const` keeps the market a literal type
  // that `walletRowText` accepts.
  const shown = {
    market: 'tr',
    walletEnabled: '1',
    loyaltyWinnable: true,
    coinInfo: 35,
    auth: true,
  } as const;
  // The wallet setting is tested for Turkey only, so Russia shows the row without it. A logged-out
  // customer with 35 coins passes the coin check but gets the no-balance text in place of the
  // amount.
  it.each([
    ['Turkey with the wallet on', shown, 'Cüzdan Bakiyen: 35 TL'],
    ['the coins not loaded yet', { ...shown, coinInfo: undefined }, undefined],
    ['the wallet setting missing', { ...shown, walletEnabled: undefined }, undefined],
    ['a store where members do not earn', { ...shown, loyaltyWinnable: false }, undefined],
    [
      'a logged-out customer with old coins',
      { ...shown, auth: false },
      'Cüzdan Bakiyen: Bakiyen bulunmamaktadır.',
    ],
    [
      'Russia without a setting',
      { ...shown, market: 'ru', walletEnabled: undefined },
      'Cüzdan Bakiyen: 35 TL',
    ],
  ] as const)('%s', (_, facts, text) => {
    expect(walletRowText(facts)).toBe(text);
  });
});
