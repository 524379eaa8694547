/*
 * Drives the map picker against an in-memory platform, whose location, permissions, alerts,
 * navigation and maps record what the screen asks of them. Each test sets the platform's answers
 * first, then mounts through `open`, sends map events through `map()` or `rest`, and calls `flush`
 * wherever a promise has to settle before the next check. The cases cover the start position, the
 * address lookup when the map comes to rest, the record handed to the caller, refused or missing
 * positions, and the Huawei map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Api } from '@/api/Api';
import type { AddressEndpoint } from '@/api/endpoints/AddressEndpoint';
import type { HttpResponse } from '@/api/HttpFailure';
import { RootActions } from '@/core/actions/RootActions';
import type { NewAddress } from '@/model/address/UserAddress';
import { HuaweiLocationKitPort } from '@/platform/location/HuaweiLocationKit';
import { preloadMapKit } from '@/platform/maps/useMapKit';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { type AddressCreateMapProps, AddressCreateMapScreen } from './AddressCreateMap';

/**
 * Serves as device position, resting point and stored address point, so a matching expectation
 * shows the coordinates were passed through unchanged.
 */
const MODA = { latitude: 40.9868, longitude: 29.0268 };
const ANSWER = {
  cityName: 'İstanbul',
  districtName: 'Kadıköy',
  countyName: 'Caferağa',
  streetShortName: 'Moda Caddesi',
};

let platform: MemoryPlatform;

/**
 * Waits one real timer turn inside `act`, so promises already resolved run their callbacks and
 * React applies the resulting updates before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Replaces the `address` getter with an object that has this single method; a call to another
 * address endpoint would throw. The mock is returned so that tests can check its arguments.
 */
function lookups() {
  const reverseGeocodingV2 = vi.fn(() => Promise.resolve({ data: ANSWER } as HttpResponse));
  vi.spyOn(Api, 'address', 'get').mockReturnValue({ reverseGeocodingV2 } as unknown as AddressEndpoint);
  return reverseGeocodingV2;
}

/** Opens the picker; `appear` delivers the navigation host's first appear event. */
async function open(props: Partial<AddressCreateMapProps>, appear = true) {
  const picker = createRef<AddressCreateMapScreen>();
  // `props` are spread last, so a test can override the defaults: overlay already seen, Google
  // services present.
  render(<AddressCreateMapScreen ref={picker} componentId="pick-map-1" mapPreview GMS {...props} />);
  if (appear) act(() => picker.current?.componentDidAppear());
  await flush();
  return picker;
}

/**
 * Throws when there is no such button, so checks for its absence use `queryAllByTestId` instead.
 */
const continueButton = () => screen.getAllByTestId('map_continue')[0]!;
/**
 * A function, because the map exists only after `open` has rendered it.
 */
const map = () => platform.maps.latest();
const rest = (latitude: number, longitude: number, delta: number) =>
  act(() =>
    map().emitRegionChangeComplete({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }),
  );
const alertTexts = () => platform.alerts.shown.map(({ title, message }) => [title, message]);

// The platform must be installed before the permission can be granted on it. Fine location is
// granted by default, and the refusal test takes it back.
beforeEach(async () => {
  platform = installMemoryPlatform();
  platform.permissions.granted.add('fineLocation');
  await preloadMapKit();
});

describe('the first-design map picker', () => {
  it('first use: no position until the overlay is tapped; then the map goes to the position', async () => {
    platform.location.position = MODA;
    // The mock does nothing, so the `mapPreview` prop stays false; the request that follows comes
    // from the tap itself.
    const seen = vi.spyOn(RootActions, 'SetMapPreview').mockImplementation(() => undefined);
    await open({ mapPreview: false });
    expect(platform.location.requests).toEqual([]);
    expect(screen.queryAllByTestId('map_continue')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('preview'));
    await flush();
    expect(seen).toHaveBeenCalledWith(true);
    expect(platform.location.requests).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 20000 },
    ]);
    // The position has arrived before the map reports ready, and the move is still expected
    // exactly once.
    act(() => map().emitMapReady());
    expect(map().callsOf('animateToRegion')).toEqual([
      [{ ...MODA, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 500],
    ]);
  });

  it('looks up every rest of the map, whatever the zoom, and hands the same record at every press', async () => {
    const reverse = lookups();
    const events = vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(() => undefined);
    const picked = vi.fn();
    const data: NewAddress = { id: 12, title: 'Ev', roadName: 'Eski Sokak' };
    await open({ SelectCallback: picked, data });
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    // Both rests are sent without a flush between them, so the second comes while the first lookup
    // is still open. The first spans 20 degrees, the second 0.01, and both must be looked up.
    rest(40, 35, 20);
    rest(MODA.latitude, MODA.longitude, 0.01);
    await flush();
    expect(reverse.mock.calls).toEqual([
      [40, 35, 'map2', expect.anything()],
      [MODA.latitude, MODA.longitude, 'map2', expect.anything()],
    ]);
    expect(screen.getByTestId('mapv2_pin_bubble').textContent).toContain('Moda Caddesi');
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    fireEvent.click(screen.getByTestId('mapv2_pin_bubble'));
    // `id` and `title` come from the address passed in, the road from the lookup replaces 'Eski
    // Sokak', and the point is that of the second rest, not 40, 35.
    const record = { id: 12, title: 'Ev', roadName: 'Moda Caddesi', ...MODA };
    expect(picked.mock.calls).toEqual([[record], [record], [record]]);
    // The button and the pin bubble hand over the same record but report different event names.
    expect(events.mock.calls).toEqual([
      ['Devam Et', { label: 'Click', value: 0 }],
      ['Devam Et', { label: 'Click', value: 0 }],
      ['Pinden Seç', { label: 'Click', value: 0 }],
    ]);
    // The caller decides what follows: the picker stays.
    expect(screen.queryAllByTestId('screen_map')).toHaveLength(1);
  });

  it('an edited map address starts at its own point, without the overlay or a position request', async () => {
    // It is the stored map point that spares the position request: the settings test below also
    // opens with `Edit`, but without data, and there one request is made.
    await open({ mapPreview: false, Edit: true, data: { id: 3, isMapAddress: true, ...MODA } });
    act(() => map().emitMapReady());
    expect(screen.queryAllByTestId('preview')).toHaveLength(0);
    expect(platform.location.requests).toEqual([]);
    expect(map().callsOf('animateToRegion')).toEqual([
      [{ ...MODA, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 500],
    ]);
  });

  it('a position that comes before the screen has appeared moves nothing and alerts nothing', async () => {
    await open({}, false);
    act(() => map().emitMapReady());
    // The request does not wait for the appear event; what is held back is the effect of its
    // outcome.
    expect(platform.location.requests).toHaveLength(1);
    expect(map().callsOf('animateToRegion')).toEqual([]);
    expect(platform.alerts.shown).toEqual([]);
  });

  it('with the position refused asks how to go on: the form leaves the picker, the map focuses the search', async () => {
    // Undoes the grant from `beforeEach` and has the permission prompt answered with a refusal.
    platform.permissions.granted.clear();
    platform.permissions.answer = 'denied';
    const pop = vi.spyOn(platform.navigation, 'pop').mockResolvedValue('pick-map-1');
    await open({});
    expect(alertTexts()).toEqual([
      ['Konum bilgilerinize erişelemedi', 'Adres bilginizi nasıl girmek isterseniz?'],
    ]);
    act(() => platform.alerts.pressButtonLabelled('Harita İle'));
    expect(document.activeElement).toBe(screen.getByTestId('map_search_input'));
    // A refused permission asks the same question again, even from the my-location button.
    fireEvent.click(screen.getByTestId('map_my_location'));
    await flush();
    // Earlier alerts stay in the list, so the last entry is the one this press raised.
    expect(alertTexts().at(-1)?.[0]).toBe('Konum bilgilerinize erişelemedi');
    platform.alerts.pressButtonLabelled('Form İle');
    expect(pop).toHaveBeenCalledWith('pick-map-1');
  });

  it('my location without a fix offers the location settings', async () => {
    await open({ mapPreview: false, Edit: true });
    expect(platform.location.requests).toHaveLength(1);
    // Answers the question raised on opening. The same missing fix leads to a different alert once
    // the my-location button asks for it.
    platform.alerts.pressButtonLabelled('Form İle');
    fireEvent.click(screen.getByTestId('map_my_location'));
    await flush();
    expect(alertTexts().at(-1)).toEqual(['Uyarı', 'Konum erişiminiz kapalı, lütfen aktifleştirin']);
    platform.alerts.pressButtonLabelled('AYARLAR');
    await flush();
    expect(platform.permissions.settingsOpened).toEqual(['location']);
  });

  it.each([
    ["at the kit's last position", MODA, MODA],
    ['over all of Turkey without one', undefined, { latitude: 40, longitude: 35 }],
  ])(
    'without Google services the Huawei map starts %s and looks up where its camera rests',
    async (_case, last, start) => {
      // The row without a last position has neither the permission nor a location, so the wide
      // start at 40, 35 is expected.
      HuaweiLocationKitPort.install({
        hasPermission: () => Promise.resolve({ hasPermission: last !== undefined }),
        getLastLocation: () => (last ? Promise.resolve(last) : Promise.reject(new Error('no fix'))),
      });
      const reverse = lookups();
      await open({ GMS: false });
      act(() => map().emitMapReady());
      expect(map().callsOf('moveCamera')).toEqual([[{ target: expect.objectContaining(start), zoom: 15 }]]);
      // The camera comes to rest at `MODA` in both rows. In the second the map started at 40, 35,
      // so the single expected lookup proves that the coordinates come from the idle event and
      // that the opening move asks for nothing.
      act(() => map().emitCameraIdle({ target: MODA, zoom: 15 }));
      await flush();
      expect(reverse.mock.calls).toEqual([[MODA.latitude, MODA.longitude, 'map2', expect.anything()]]);
    },
  );
});
