/*
 * Checks the store screens from the outside: the directions address, the branch block under an
 * order, the finder's row, the open-only filter and the detail block. The components are rendered
 * for real and read back through their test IDs, while links, device and navigation are observed
 * through in-memory ports or spies. One BRANCH record is the base for the rendered cases, which
 * override just the fields they are about. Several expectations compare the complete list of
 * opened links, so they rely on that list being empty when a case starts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FirebaseService } from '@/analytics/FirebaseService';
import { configApp } from '@/config/BuildConfig';
import { Market } from '@/config/Market';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { ServiceType } from '@/model/ServiceType';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { LinksPort } from '@/platform/links/Links';
import type { MemoryLinks } from '@/platform/links/memory/MemoryLinks';
import { BranchItem } from '../components/BranchItem';
import { directionsUrl } from '../directions/OpenDirections';
import { ShopItem } from './ShopItem';
import { StoreDetailItem } from './StoreDetailItem';
import { shownStores } from './storeRows';

/**
 * A function rather than a constant, so the port is asked at the moment of the check and not when
 * the module loads.
 */
const opened = () => (LinksPort.get() as MemoryLinks).opened;
const BRANCH: StoreInfo = {
  id: 9302,
  locationCode: '34302',
  name: 'Beşiktaş Abbasağa',
  address: 'Abbasağa Mah. Yıldız Cad. No: 3',
  phone: '0212 555 10 20',
  lattitude: 41.0438,
  longitude: 29.0094,
};

/** The edition's maps stand-in of each phone's kind, on the sandbox. */
const APPLE_MAPS = `${sandboxBase()}/tr/maps/apple/maps`;
const GOOGLE_MAPS = `${sandboxBase()}/tr/maps/google/maps`;

/**
 * Has to stay a function declaration: the two constants above call it while the module loads,
 * which works because declarations are hoisted. An arrow function in a const would throw there.
 */
function sandboxBase(): string {
  // Drops a closing /tr only, because the map paths add their own /tr and would otherwise carry it
  // twice. A /tr elsewhere in the base stays.
  return String(configApp('BASEURL') ?? '').replace(/\/tr$/, '');
}

describe('directions', () => {
  // The coordinates go into the address as JavaScript prints them: 37 stays 37 rather than 37.0,
  // and minus signs are kept. The latitude comes first.
  it.each([
    ['ios', 41.0438, 29.0094, `${APPLE_MAPS}?daddr=41.0438,29.0094`],
    ['android', 41.0438, 29.0094, `${GOOGLE_MAPS}?daddr=41.0438,29.0094`],
    ['android', -33.8688, -151.2093, `${GOOGLE_MAPS}?daddr=-33.8688,-151.2093`],
    ['ios', 55.75, 37, `${APPLE_MAPS}?daddr=55.75,37`],
  ] as const)('on %s, %s and %s give %s', (os, latitude, longitude, url) => {
    expect(directionsUrl(latitude, longitude, os)).toBe(url);
  });

  it('opens the sandbox, never a real maps site', () => {
    for (const os of ['ios', 'android'] as const)
      expect(new URL(directionsUrl(1, 2, os)).origin).toBe(new URL(sandboxBase()).origin);
  });
});

describe('the branch block under an order', () => {
  function showBranch(serviceType: ServiceType) {
    // Set before the render, so that the block already finds the service type in the store when it
    // first draws.
    RootActions.SetServiceTypeToState(serviceType);
    render(
      <Provider store={Store}>
        <BranchItem branch={BRANCH} />
      </Provider>,
    );
  }

  it.each([
    [ServiceType.DELIVERY, ['branch_item_phone']],
    [ServiceType.CARRYOUT, ['branch_item_directions', 'branch_item_phone']],
  ])('service type %s shows the rows %j after name and address', (serviceType, rows) => {
    showBranch(serviceType);
    expect(screen.getByTestId('branch_item').textContent).toContain(BRANCH.address);
    // The pattern ends in an underscore, so the container branch_item is not matched and only the
    // rows are. Comparing the list also fixes their order, directions before phone.
    expect(screen.queryAllByTestId(/^branch_item_/).map((row) => row.dataset.testid)).toEqual(rows);
  });

  it('both rows open their link and report the same event', () => {
    const events = vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
    // The ios profile is what makes the directions row open the Apple address below.
    (DeviceInfoPort.get() as MemoryDeviceInfo).configure({ profile: 'ios' });
    showBranch(ServiceType.CARRYOUT);
    fireEvent.click(screen.getByTestId('branch_item_directions'));
    fireEvent.click(screen.getByTestId('branch_item_phone'));
    // The phone is stored as "0212 555 10 20", and the link carries it without the spaces.
    expect(opened()).toEqual([`${APPLE_MAPS}?daddr=41.0438,29.0094`, 'tel:02125551020']);
    expect(events.mock.calls).toEqual([
      ['Yol Tarifi Al', { label: 'Click', value: 0 }],
      ['Yol Tarifi Al', { label: 'Click', value: 0 }],
    ]);
  });
});

describe("the finder's store row", () => {
  // Renders one row and returns its three variable texts. The lookups use code 34302, so a change
  // must not touch locationCode. The status has to exist, while a missing area or distance comes
  // back as undefined instead of throwing.
  const row = (change: Partial<StoreInfo>) => {
    render(<ShopItem item={{ ...BRANCH, ...change }} />);
    return {
      status: screen.getByTestId('shop_item_status_34302').textContent,
      area: screen.queryByTestId('shop_item_area_34302')?.textContent,
      // Without the icon's glyph.
      distance: screen
        .queryByTestId('shop_item_distance_34302')
        ?.textContent?.replace(/[\uE000-\uF8FF]/gu, ''),
    };
  };

  // Open together with either reachable flag gives Açık, open without one gives Telefon. A store
  // not marked open is Kapalı even when reachable, and a record with no flags at all counts as
  // closed.
  it.each([
    [{ isStoreOpen: true, isStoreReachable: true }, 'Açık', 'rgb(14, 132, 55)'],
    [{ isStoreOpen: true, isReachable: true }, 'Açık', 'rgb(14, 132, 55)'],
    [{ isStoreOpen: true, isStoreReachable: false }, 'Telefon', 'rgb(157, 97, 13)'],
    [{ isStoreOpen: true }, 'Telefon', 'rgb(157, 97, 13)'],
    [{ isStoreOpen: false, isStoreReachable: true }, 'Kapalı', 'rgb(217, 32, 46)'],
    [{}, 'Kapalı', 'rgb(217, 32, 46)'],
  ])('%j shows the badge %s', (change, text, colour) => {
    expect(row(change).status).toBe(text);
    expect(screen.getByTestId('shop_item_status_34302').style.backgroundColor).toBe(colour);
  });

  it.each([
    [{ counties: 'Abbasağa, Yıldız' }, 'Abbasağa, Yıldız'],
    [{ counties: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }, 'A, B, C'],
    [{ counties: '' }, undefined],
    [{}, undefined],
  ])('service area of %j: %s', (change, area) => {
    expect(row(change).area).toBe(area);
  });

  // Distances show one decimal, so 1.26 becomes 1.3. Zero, an empty text and undefined all count
  // as no distance, and the directions link has to work in those cases too.
  it.each([
    [3, '3.0 Km'],
    [1.26, '1.3 Km'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('distance %j shows %s and keeps the directions link', (distance, text) => {
    expect(row({ distance }).distance).toBe(text);
    fireEvent.click(screen.getByTestId('shop_item_map_34302'));
    // No device profile is set here, so this expects the Google address, unlike the branch test
    // with its ios profile.
    expect(opened()).toEqual([`${GOOGLE_MAPS}?daddr=41.0438,29.0094`]);
  });

  it('opens the store detail with its record in Turkey and has no detail link in Russia', () => {
    const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
    row({});
    fireEvent.click(screen.getByTestId('shop_item_detail_34302'));
    expect(navigate).toHaveBeenCalledWith('/nearshop/detail', { passProps: { item: BRANCH } });
    // Removes the Turkish row first, so that the second render stands alone on the page.
    cleanup();
    // The row asks AppHelper for the country while the spy sits on Market, so the test depends on
    // the helper passing the question on to Market.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    render(<ShopItem item={{ ...BRANCH, locationCode: '77004' }} />);
    expect(screen.queryByTestId('shop_item_detail_77004')).toBeNull();
  });

  it('the switch shows the open stores only, in the list order, and never changes the list', () => {
    const stores: StoreInfo[] = [
      { id: 1, isStoreOpen: true },
      { id: 2, isStoreOpen: false },
      { id: 3 },
      { id: 4, isStoreOpen: true },
    ];
    // Store 3 has no isStoreOpen at all and is left out like store 2, since only a literal true
    // counts as open.
    expect(shownStores(stores, true).map((store) => store.id)).toEqual([1, 4]);
    // Compares identity: with the switch off the very same array comes back, not a copy.
    expect(shownStores(stores, false)).toBe(stores);
    expect(shownStores([{ isStoreOpen: false }], true)).toEqual([]);
  });
});

describe('the store detail block', () => {
  // Returns the four texts in a fixed order, with undefined for a line that was not drawn, so each
  // case can state the whole block as one array.
  const sections = (change: Partial<StoreInfo>) => {
    render(<StoreDetailItem item={{ ...BRANCH, ...change }} />);
    return ['hours', 'area', 'time', 'payments'].map(
      (name) => screen.queryByTestId(`store_detail_${name}`)?.textContent,
    );
  };

  it.each([
    [
      'a full record',
      {
        availableFrom: '10:00',
        availableUntil: '23:00',
        counties: [{ name: 'Abbasağa' }, { name: 'Yıldız' }],
        serviceTime: 30,
        paymentMethods: [{ name: 'Nakit' }, { name: 'Kredi Kartı' }],
      },
      ['10:00 - 23:00', 'Abbasağa, Yıldız', '30 Dakika', 'Nakit, Kredi Kartı'],
    ],
    ['a record without hours, area, time or payments', {}, [' - ', undefined, ' Dakika', undefined]],
    [
      'an empty area text and an empty payment list',
      { counties: '', paymentMethods: [] },
      [' - ', undefined, ' Dakika', undefined],
    ],
  ])('%s', (_case, change, shown) => {
    expect(sections(change)).toEqual(shown);
    // The area title and the 30-minute note stand whether or not an area is known.
    expect(screen.getByTestId('store_detail_item').textContent).toContain('Şube Gönderim Bilgileri');
    expect(screen.getByTestId('store_detail_item').textContent).toContain("30dk'da");
  });
});
