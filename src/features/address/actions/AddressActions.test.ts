/*
 * Runs the address actions against a whole application whose backend gives canned answers by
 * method and path, then checks the Redux slice, the persisted guest list and the requests sent.
 * Each test builds its own application, which resets the module graph, so nothing carries over
 * between tests. For the same reason the actions and stores are taken from the returned object: a
 * static import would belong to another graph and see different state.
 */
import { accountApplication, refusal } from '@/features/account/testing/accountApplication';

/**
 * A delivery area arrives as JSON text: a list of rings, each a list of latitude and longitude
 * pairs. This one has a single ring of three points.
 */
const AREA = JSON.stringify({
  areas: [
    [
      [41.0, 29.0],
      [41.1, 29.1],
      [41.0, 29.2],
    ],
  ],
});

describe('AddressActions', () => {
  // Address 1 is only in the slice and address 2 only in the answer; both remain afterwards, each
  // marked as saved.
  it('GetAddresses merges the backend list and never drops an address it no longer lists', async () => {
    const app = await accountApplication({
      'GET /api/customer/addresses': { status: 200, data: [{ id: 2, title: 'Yeni' }] },
    });
    app.AddressStateActions.SetAddresses([{ id: 1, title: 'Eski' }]);
    await app.AddressActions.GetAddresses();
    expect(app.Store.getState().address.list).toEqual({
      1: { id: 1, title: 'Eski', saved: true },
      2: { id: 2, title: 'Yeni', saved: true },
    });
  });

  it('GetAddresses answers only the entries that are addresses, as the slice holds them', async () => {
    // The address screens list the answer itself: an entry without an id, or none at all, would
    // break them.
    const app = await accountApplication({
      'GET /api/customer/addresses': {
        status: 200,
        data: [null, { title: 'İş' }, 'x', { id: 2, title: 'Ev' }],
      },
    });
    const answer = await app.AddressActions.GetAddresses();
    expect(answer.data).toEqual([{ id: 2, title: 'Ev' }]);
    expect(Object.keys(app.Store.getState().address.list)).toEqual(['2']);
  });

  // The rejection is exactly this object, so callers see the code and not the backend's status
  // 500.
  it('GetAddresses fails with "2003" and leaves the slice alone', async () => {
    const app = await accountApplication({ 'GET /api/customer/addresses': refusal(500, {}) });
    await expect(app.AddressActions.GetAddresses()).rejects.toEqual({ code: '2003' });
    expect(app.Store.getState().address.list).toEqual({});
  });

  // Two cities are listed so that the match has to go by id: 77 must give the second name, not the
  // first.
  it('GetAddresses in Russia fills in the names of cities sent without one', async () => {
    const app = await accountApplication(
      {
        'GET /api/customer/addresses': { status: 200, data: [{ id: 3, city: { id: 77 } }] },
        'GET /api/address/citiesAsc': {
          status: 200,
          data: [
            { id: 76, name: 'Казань' },
            { id: 77, name: 'Москва' },
          ],
        },
      },
      { market: 'ru' },
    );
    await app.AddressActions.GetAddresses();
    // The name comes with a second call, after the list is in the slice.
    await vi.waitFor(() =>
      expect(app.Store.getState().address.list[3]?.city).toEqual({ id: 77, name: 'Москва' }),
    );
  });

  // Store 4 shows that an unreadable area does no harm while the store is inactive. In an active
  // store it discards the whole answer, as the cases after this test show.
  it('SetGetALL gives each active store with an area its first ring as points, and the others none', async () => {
    const stores = [
      { id: 1, isActive: true, deliveryArea: AREA },
      { id: 2, isActive: false, deliveryArea: AREA },
      { id: 3, isActive: true },
      { id: 4, isActive: false, deliveryArea: 'not json' },
    ];
    const app = await accountApplication({ 'GET /api/store/getALL': { status: 200, data: stores } });
    await app.AddressActions.SetGetALL();
    expect(app.Store.getState().address.allStore?.map((store) => store.points)).toEqual([
      [
        { lat: 41.0, lon: 29.0 },
        { lat: 41.1, lon: 29.1 },
        { lat: 41.0, lon: 29.2 },
      ],
      [],
      [],
      [],
    ]);
  });

  // The first store is readable on its own, so this proves that the list is replaced as a whole or
  // not at all.
  const unreadableArea = [
    { id: 1, isActive: true, deliveryArea: AREA },
    { id: 2, isActive: true, deliveryArea: '{areas' },
  ];

  it.each([
    ['the call fails', refusal(500, {})],
    ['it answers another status than 200', { status: 203, data: [{ id: 1, isActive: true }] }],
    ['an active store has an area that is not valid JSON', { status: 200, data: unreadableArea }],
  ])('SetGetALL keeps the earlier stores when %s', async (_case, answer) => {
    const app = await accountApplication({ 'GET /api/store/getALL': answer });
    // Store 9 appears in none of the answers, so finding it afterwards means nothing was
    // overwritten.
    app.AddressStateActions.SetAllStore([{ id: 9 }]);
    // The await also shows that the action resolves in all three cases; a rejection would fail the
    // test here.
    await app.AddressActions.SetGetALL();
    expect(app.Store.getState().address.allStore).toEqual([{ id: 9 }]);
  });

  // HTTP status 200 is not enough: the body must say "Success" and carry an id, otherwise the
  // promise rejects.
  it.each([
    ['a "Success" answer with an id', { status: 200, data: { status: 'Success', data: { id: 12 } } }, 12],
    [
      'a 2xx answer that is no success',
      { status: 200, data: { status: 'Failed', message: 'Hata' } },
      undefined,
    ],
    ['a success without an id', { status: 200, data: { status: 'Success', data: {} } }, undefined],
  ])('AddAddress with %s', async (_label, answer, selected) => {
    const app = await accountApplication({ 'POST /api/customer/addresses': answer });
    const added = app.AddressActions.AddAddress({ title: 'Ev' }, true);
    // An expected selection of undefined also marks the cases that must reject, and the rejection
    // carries the answer's status, 200.
    if (selected === undefined) await expect(added).rejects.toMatchObject({ status: 200 });
    else await added;
    // Checked after a rejection too: a failed add must leave nothing selected.
    expect(app.AddressesDataProvider.Data.selectedAdress).toBe(selected);
  });

  it('SelectAddress for a customer tells the backend and selects even when it refuses; a guest sends nothing', async () => {
    const app = await accountApplication({ 'PUT /api/customer/addresses': refusal(404, {}) });
    await app.AddressActions.SelectAddress(5);
    expect(app.sent()).toEqual([]);
    // Having a user in the store is what turns the guest into a customer, so the next selection
    // reaches the backend.
    app.UserStateActions.SetUser({ id: 1 });
    await app.AddressActions.SelectAddress(6);
    // The query is read from the raw request because sent() cuts it off.
    expect(app.transport.last.url).toContain('/api/customer/addresses?customerAddressId=6');
    expect(app.Store.getState().address.selectedId).toBe(6);
  });

  // The reload answers with an empty list, but since merging never drops entries, address 4 stays
  // in the slice until DeleteSavedAddress takes it out.
  it('DeleteAddressById deletes, then reloads; the deleted entry stays until the editor removes it', async () => {
    const app = await accountApplication({ 'GET /api/customer/addresses': { status: 200, data: [] } });
    app.AddressStateActions.SetAddresses([{ id: 4 }]);
    await app.AddressActions.DeleteAddressById(4, true);
    expect(app.sent()).toEqual(['DELETE /api/customer/addresses', 'GET /api/customer/addresses']);
    expect(app.Store.getState().address.list).toHaveProperty('4');
    app.AddressStateActions.DeleteSavedAddress('4');
    expect(app.Store.getState().address.list).toEqual({});
  });

  // A road name of "-" and an empty city both count as missing, and the remaining parts are joined
  // by single spaces, numbers included: 4 and 12 give "4 12".
  it.each([
    [{ roadName: '-', apartment: 4, doorNumber: 12, cityName: '' }, '4 12'],
    [
      {
        roadName: 'Bağdat Cd.',
        countyName: 'Caddebostan',
        apartment: '7',
        districtName: 'Kadıköy',
        cityName: 'İstanbul',
      },
      'Bağdat Cd. Caddebostan 7 Kadıköy İstanbul',
    ],
  ])('GetAddressInfo of %j is %j', async (address, text) => {
    const app = await accountApplication({});
    expect(app.AddressActions.GetAddressInfo(address as never)).toBe(text);
  });

  // FindEasyOrderAdress has three kinds of result: true for an order with ServiceType 2, which
  // needs no address, the address text when the id is in the slice, and false when it is not.
  // Callers must therefore tell true apart from a text.
  it('FindEasyOrderAdress and GetFilterEasyOrderByIds', async () => {
    const app = await accountApplication({});
    app.AddressStateActions.SetAddresses([{ id: 5, title: '', roadName: 'Yol', apartment: '1' }]);
    const carryOut = { id: 1, storeLocationCode: '100', cartData: { ServiceType: 2 } };
    expect(app.AddressActions.FindEasyOrderAdress(carryOut)).toBe(true);
    expect(
      app.AddressActions.FindEasyOrderAdress({
        id: 2,
        addressId: 5,
        cartData: { ServiceType: 1 },
      }),
    ).toBe('Yol 1');
    expect(app.AddressActions.FindEasyOrderAdress({ id: 3, addressId: 6 })).toBe(false);
    // The address id is given as text while the orders hold numbers; "5" still matches 5, and the
    // result lists the ids of the orders, not of the addresses.
    expect(
      app.AddressActions.GetFilterEasyOrderByIds(
        [
          { id: 1, addressId: 5 },
          { id: 2, addressId: 7 },
        ],
        '5',
      ),
    ).toEqual([1]);
    expect(app.AddressActions.GetFilterEasyOrderByIds(undefined, 5)).toEqual([]);
  });
});

describe('AddressStateActions on the guest list', () => {
  const LOCAL_ID = 1766736000000;

  // The address is returned, stored and selected at once, while the store lookup is still running;
  // the callback comes only after the lookup.
  it('AddUnsavedAddress with selected binds the cart to the store found and calls back', async () => {
    const app = await accountApplication({
      'GET /api/store/nearbyDeliveryZone-v2': { status: 200, data: [{ id: 1, locationCode: 100 }] },
    });
    const done = vi.fn();
    const address = app.AddressStateActions.AddUnsavedAddress(
      { title: 'Ev', latitude: 41, longitude: 29, selected: true },
      done,
    );
    expect(address).toMatchObject({ saved: false });
    expect(app.AddressesDataProvider.Data.addresses).toEqual([address]);
    expect(app.AddressesDataProvider.Data.selectedAdress).toBe(address.id);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // Only the first two requests are compared, because their order matters here: the service type
    // is set before the store is looked up.
    expect(app.sent().slice(0, 2)).toEqual([
      'PUT /api/ShoppingCart/set-service-type',
      'GET /api/store/nearbyDeliveryZone-v2',
    ]);
  });

  it.each([
    [404, 'addressreduxaction.alert.nobranch'],
    [500, 'addressreduxaction.alert.brancherror'],
  ])(
    'AddUnsavedAddress alerts when the store lookup fails with %i and keeps the address',
    async (status, key) => {
      const app = await accountApplication({ 'GET /api/store/nearbyDeliveryZone-v2': refusal(status, {}) });
      // Imported after the application is built, so that it comes from the same module graph as
      // the code that shows the alert.
      const { Localize } = await import('@/localization/Localize');
      const done = vi.fn();
      app.AddressStateActions.AddUnsavedAddress({ latitude: 41, longitude: 29, selected: true }, done);
      // The action hands back no promise for the lookup, so the test waits for the alert before it
      // checks that the callback stayed silent.
      await vi.waitFor(() => expect(app.platform.alerts.shown).toHaveLength(1));
      expect(app.platform.alerts.shown[0]?.message).toBe(Localize(key));
      expect(done).not.toHaveBeenCalled();
      expect(app.AddressesDataProvider.Data.addresses).toHaveLength(1);
    },
  );

  it('EditUnsavedAddress matches a number and its text; DeleteUnsavedAddress dispatches even for an unknown id', async () => {
    const app = await accountApplication(
      {},
      { stored: { addresses: { addresses: [{ id: LOCAL_ID, title: 'Eski' }] } } },
    );
    // The stored id is a number and the edit passes its text; they must match, or a second entry
    // would appear. The edited entry then keeps the id as text.
    app.AddressStateActions.EditUnsavedAddress({ id: String(LOCAL_ID), title: 'Yeni' });
    expect(app.AddressesDataProvider.Data.addresses).toEqual([
      { id: String(LOCAL_ID), title: 'Yeni', saved: false },
    ]);
    // Address 99 is only in the Redux slice, not in the stored guest list, and is still removed
    // from the slice.
    app.AddressStateActions.SetNewAddressToState({ id: 99 });
    app.AddressStateActions.DeleteUnsavedAddress(99);
    expect(app.Store.getState().address.list).not.toHaveProperty('99');
    // DeleteSavedAddress clears the entry from the persisted guest list as well, not just from the
    // slice.
    app.AddressStateActions.DeleteSavedAddress(String(LOCAL_ID));
    expect(app.AddressesDataProvider.Data.addresses).toEqual([]);
  });

  // The counterpart of the test above: without a stored guest list the delete stops early, so even
  // the entry in the slice stays.
  it('DeleteUnsavedAddress does nothing while no guest list is stored', async () => {
    const app = await accountApplication({});
    app.AddressStateActions.SetNewAddressToState({ id: 99 });
    app.AddressStateActions.DeleteUnsavedAddress(99);
    expect(app.Store.getState().address.list).toHaveProperty('99');
  });

  // The address must be in both places: the slice serves the running application, and the data
  // provider's copy is the one that is persisted.
  it('SetAddressToReduxState keeps the pending address for the next start', async () => {
    const app = await accountApplication({});
    app.AddressStateActions.SetAddressToReduxState({ id: 1, title: 'Bekleyen' });
    expect(app.Store.getState().address.unsavedAddress).toEqual({ id: 1, title: 'Bekleyen' });
    expect(app.AddressesDataProvider.Data.unsavedAddress).toEqual({ id: 1, title: 'Bekleyen' });
  });
});
