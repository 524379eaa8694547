/*
 * Runs the root actions against the application's own store, stored documents and event registry,
 * on top of an in-memory platform. Tests build their application through freshApplication, call
 * reload first where a stored effect matters, run an operation, and then look at the slice, the
 * JSON text in key-value storage or the SET_STORE_CHANGE listener. Slice and event results are
 * there as soon as the call returns, but storage writes are started without being awaited, so
 * tests call settle before they read stored text. A document that was not reloaded drops its
 * merges, and some tests rely on exactly that.
 */
import type { MemoryPlatform } from '@/platform/memory/installMemoryPlatform';

// Each test gets fresh modules: a new store, unloaded documents and an empty event registry.
async function freshApplication() {
  // The reset has to come before the imports. Cached modules would keep their singletons, and a
  // platform installed through an old copy would not reach the ports that the new copies read.
  vi.resetModules();
  const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
  const platform: MemoryPlatform = installMemoryPlatform();
  const { RootActions } = await import('./RootActions');
  const { PreviewStateLoader } = await import('./PreviewStateLoader');
  const { Store } = await import('@/core/store/Store');
  const { OrdersDataProvider } = await import('@/core/data/OrdersDataProvider');
  const { TutorialDataProvider } = await import('@/core/data/TutorialDataProvider');
  const { GlobalEventRegistery } = await import('@/core/events/GlobalEventRegistery');
  const storeChanges = vi.fn();
  GlobalEventRegistery.addEventListener('SET_STORE_CHANGE', storeChanges);
  // A key that was never written gives null here instead of a parse error.
  const stored = (key: string): unknown => JSON.parse(platform.keyValueStorage.entries.get(key) ?? 'null');
  return {
    platform,
    RootActions,
    PreviewStateLoader,
    Store,
    orders: OrdersDataProvider.Shared,
    tutorial: TutorialDataProvider.Shared,
    storeChanges,
    stored,
  };
}

/**
 * Has to equal the GLOBAL_STORE that buildConstants() gives RootActions, because the fallback
 * cases compare against it.
 */
const GLOBAL_STORE = 44444;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited
 * in-memory writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SetStore', () => {
  it('stores the choice, holds the given record and fires the change from the global store', async () => {
    const app = await freshApplication();
    await app.orders.reload();
    const storeInSliceDuringEvent = vi.fn();
    // Reads the slice from inside the event, which shows that SetStore dispatches to the store
    // before it fires the event; a handler may therefore rely on the new store.
    app.storeChanges.mockImplementation(() => storeInSliceDuringEvent(app.Store.getState().root.store));
    const chosen = { Id: 5001 };

    app.RootActions.SetStore(chosen);
    await settle();

    expect(app.stored('orders')).toEqual({ couponStoreInfo: { Id: 5001 } });
    // Identity matters: the slice gets the caller's own object, while the stored choice is a new
    // record that carries just the id.
    expect(app.Store.getState().root.store).toBe(chosen);
    expect(app.storeChanges).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects an isUpdatedable key holding undefined, so the key must
    // be left out when the argument is not given. The old id is 44444 because no store was held
    // before the call.
    expect(app.storeChanges.mock.calls[0]?.[0]).toStrictEqual({ oldStoreId: GLOBAL_STORE, newStoreId: 5001 });
    expect(storeInSliceDuringEvent).toHaveBeenCalledWith(chosen);
  });

  it('carries the previous id as old and passes isUpdatedable on', async () => {
    const app = await freshApplication();
    app.RootActions.SetStore({ Id: 5001 });
    // The old id is read from the slice before the dispatch replaces it, so the second call
    // reports 5001. The text id '7002' is passed on as text, not turned into a number.
    app.RootActions.SetStore({ Id: '7002' }, true);
    expect(app.storeChanges).toHaveBeenLastCalledWith({
      oldStoreId: 5001,
      newStoreId: '7002',
      isUpdatedable: true,
    });
  });

  // An absent id, 0 and '' all fail isStoreId, so the stored choice and the event fall back to
  // 44444. The slice is not corrected in the same way and keeps the record as given.
  it.each([
    ['no id', {}],
    ['id 0', { Id: 0 }],
    ['an empty id', { Id: '' }],
  ])(
    'with %s stores and announces the global store while the slice holds the record',
    async (_case, record) => {
      const app = await freshApplication();
      await app.orders.reload();
      app.RootActions.SetStore(record);
      await settle();
      expect(app.stored('orders')).toEqual({ couponStoreInfo: { Id: GLOBAL_STORE } });
      expect(app.Store.getState().root.store).toBe(record);
      expect(app.storeChanges.mock.calls[0]?.[0]).toMatchObject({ newStoreId: GLOBAL_STORE });
    },
  );

  it('before "orders" is loaded changes the choice in memory only', async () => {
    const app = await freshApplication();
    app.RootActions.SetStore({ Id: 5001 });
    await settle();
    // The field assignment reaches the unloaded document in memory, but it starts no write, so the
    // storage key stays missing.
    expect(app.orders.data.couponStoreInfo).toEqual({ Id: 5001 });
    expect(app.platform.keyValueStorage.entries.has('orders')).toBe(false);
  });
});

describe('GetStoreId', () => {
  it('gives the global store id and logs while no store is held, and nothing for a store without id', async () => {
    const app = await freshApplication();
    expect(app.RootActions.GetStoreId()).toBe(GLOBAL_STORE);
    expect(app.platform.traces.lines).toContain('Unable to get store id');
    // An empty record still counts as a held store, so its missing Id comes back as undefined and
    // the global fallback is not used.
    app.RootActions.SetStore({});
    expect(app.RootActions.GetStoreId()).toBeUndefined();
  });
});

describe('SetStoreToState', () => {
  // JSON.stringify leaves out undefined, so the first case stores '{}'. The text case passes
  // isStoreId and is turned away only because Number('44444') equals the global id.
  it.each([
    ['no stored choice', undefined],
    ['the global store', { Id: GLOBAL_STORE }],
    ['the global store as text', { Id: String(GLOBAL_STORE) }],
    ['id 0', { Id: 0 }],
    ['a stored value that is not a record', 'garbage'],
  ])('with %s dispatches nothing and fires no event', async (_case, couponStoreInfo) => {
    const app = await freshApplication();
    app.platform.keyValueStorage.entries.set('orders', JSON.stringify({ couponStoreInfo }));
    await app.orders.reload();
    const before = app.Store.getState();
    await expect(app.RootActions.SetStoreToState(true)).resolves.toBeUndefined();
    // Getting the very same state object back shows that no field of the slice was replaced, not
    // even by an equal value.
    expect(app.Store.getState()).toBe(before);
    expect(app.storeChanges).not.toHaveBeenCalled();
  });

  it('restores a stored real store and announces it as new', async () => {
    const app = await freshApplication();
    app.platform.keyValueStorage.entries.set('orders', '{"couponStoreInfo":{"Id":5001}}');
    await app.orders.reload();
    // The slice still holds no store at this point, so the restored choice is announced as a
    // change from 44444 to 5001.
    await app.RootActions.SetStoreToState(true);
    expect(app.Store.getState().root.store).toEqual({ Id: 5001 });
    expect(app.storeChanges).toHaveBeenCalledWith({
      oldStoreId: GLOBAL_STORE,
      newStoreId: 5001,
      isUpdatedable: true,
    });
  });
});

describe('service type', () => {
  it('SetServiceTypeToState changes only the slice before "orders" is loaded, and both after', async () => {
    const app = await freshApplication();
    // The dispatch does not depend on the document, so the slice takes 2 while the merge is
    // dropped. That 2 is not written later either: after the reload only the new value 1 is
    // stored.
    app.RootActions.SetServiceTypeToState(2);
    await settle();
    expect(app.Store.getState().root.orderType).toBe(2);
    expect(app.platform.keyValueStorage.entries.has('orders')).toBe(false);

    await app.orders.reload();
    app.RootActions.SetServiceTypeToState(1);
    await settle();
    expect(app.stored('orders')).toEqual({ serviceType: 1 });
  });

  it('FlushServiceType leaves the service type absent in the slice and in the document', async () => {
    const app = await freshApplication();
    app.platform.keyValueStorage.entries.set('orders', '{"serviceType":2,"orderTrackCode":"T"}');
    await app.orders.reload();
    app.RootActions.FlushServiceType();
    await settle();
    // The in operator tells an absent key from one that holds undefined, which toEqual would treat
    // as the same. The unrelated orderTrackCode has to survive the removal.
    expect('orderType' in app.Store.getState().root).toBe(false);
    expect(app.stored('orders')).toEqual({ orderTrackCode: 'T' });
  });
});

describe('preview flags', () => {
  // The literal types from "as const" let the names index RootActions and the root slice. Each row
  // pairs one operation with its slice field and its field in the stored document.
  it.each([
    ['SetMapPreview', 'mapPreview', 'mapPreview'],
    ['SetCategoryPreview', 'categoryPreview', 'categoryPreview'],
    ['SetCarryOutTutorial', 'carryOutTutorial', 'carryOutTutorial'],
  ] as const)('%s sets %s and stores %s', async (operation, sliceField, storedField) => {
    const app = await freshApplication();
    await app.tutorial.reload();
    app.RootActions[operation](true);
    await settle();
    expect(app.Store.getState().root[sliceField]).toBe(true);
    expect(app.stored('TutorialData')).toEqual({ [storedField]: true });
  });

  it('SetPreviewsToState dispatches only the flags stored as true; a flag of another shape is dropped', async () => {
    const app = await freshApplication();
    app.platform.keyValueStorage.entries.set(
      'TutorialData',
      JSON.stringify({ mapPreview: true, categoryPreview: false, carryOutTutorial: 'true' }),
    );
    await app.tutorial.reload();
    // Both spies start after the reload, so they count only what SetPreviewsToState itself causes.
    const dispatch = vi.spyOn(app.Store, 'dispatch');
    const writes = vi.spyOn(app.platform.keyValueStorage, 'setItem');

    await expect(app.PreviewStateLoader.SetPreviewsToState()).resolves.toBeUndefined();

    expect(dispatch.mock.calls).toEqual([[{ type: 'SET_MAP_PREVIEW', status: true }]]);
    // The one write comes from SetMapPreview, which merges true back into the document it was read
    // from. That write holds the whole document, so the text 'true' for carryOutTutorial, dropped
    // on reading, now leaves storage as well.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(app.stored('TutorialData')).toEqual({ mapPreview: true, categoryPreview: false });
    expect(app.Store.getState().root).toMatchObject({
      mapPreview: true,
      categoryPreview: false,
      carryOutTutorial: false,
    });
  });
});

describe('operations that only dispatch', () => {
  const region = { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 };
  // RootActions is imported anew for each test, so its type is taken from what freshApplication
  // resolves to.
  type Actions = Awaited<ReturnType<typeof freshApplication>>['RootActions'];
  // Each row gives a name for the title, the call, and the root fields that should differ
  // afterwards. Payload and field names can differ: SetCrossBanners sends banner and the slice
  // keeps crossBanner. Some fields are not in the payload at all, such as isFlex false beside a
  // coupon without that flag.
  it.each<[string, (actions: Actions) => void, Record<string, unknown>]>([
    ['SetStoreTypeCode', (a) => a.SetStoreTypeCode('T1'), { storeTypeCode: 'T1' }],
    ['SetCrossBanners', (a) => a.SetCrossBanners([{ id: 1 }]), { crossBanner: [{ id: 1 }] }],
    [
      'setLoyaltyFreePizzaModal',
      (a) => a.setLoyaltyFreePizzaModal(true),
      { isLoyaltyFreePizzaModalVisible: true },
    ],
    ['SetCouponsToState', (a) => a.SetCouponsToState({ list: [] }), { coupons: { list: [] } }],
    [
      'SetMasterpassSettingToState',
      (a) => a.SetMasterpassSettingToState({ m: 1 }),
      { masterpassSettings: { m: 1 } },
    ],
    ['SetSettingsToState', (a) => a.SetSettingsToState({}), { settings: {} }],
    ['SetCurrentEditingCampaign', (a) => a.SetCurrentEditingCampaign(null), { currentCampaign: null }],
    ['setGMS', (a) => a.setGMS(true), { GMS: true }],
    ['setHMSLoc', (a) => a.setHMSLoc(region), { hmsRegion: region }],
    ['setHMSGrants', (a) => a.setHMSGrants(false), { hmsGrants: false }],
    ['SetActiveCategory', (a) => a.SetActiveCategory('coupons'), { activeProductGroup: 'coupons' }],
    [
      'SetActiveSubCategoryIndex',
      (a) => a.SetActiveSubCategoryIndex(3, true),
      { activeSubCategoryIndex: 3, isSubcategoryChangedFromOut: true },
    ],
    ['ResetActiveCategory', (a) => a.ResetActiveCategory(), { activeProductGroup: null }],
    [
      'SetCouponToState',
      (a) => a.SetCouponToState({ couponProductGroups: [] }),
      { coupon: { couponProductGroups: [], isFlex: false } },
    ],
    ['SetLocalization', (a) => a.SetLocalization({ 'a.b.c': 'x' }), { localizations: { 'a.b.c': 'x' } }],
    ['SetModalSize', (a) => a.SetModalSize(2), { modalSize: 2 }],
    ['SetCountryCode', (a) => a.SetCountryCode('tr'), { countryCode: 'tr' }],
    [
      'SetCategoryItemTagList',
      (a) => a.SetCategoryItemTagList({ tagNewCodes: ['P1'] }),
      { tagLists: { tagNewCodes: ['P1'] } },
    ],
  ])('%s sets its root fields and stores nothing', async (_operation, call, changed) => {
    const app = await freshApplication();
    // Both documents are loaded first because an unloaded one drops merges, and the check for no
    // writes would then pass whatever the operation did.
    await app.orders.reload();
    await app.tutorial.reload();
    const writes = vi.spyOn(app.platform.keyValueStorage, 'setItem');
    const before = app.Store.getState().root;
    call(app.RootActions);
    // Spreading the changes over the earlier slice also proves that no other root field moved.
    expect(app.Store.getState().root).toStrictEqual({ ...before, ...changed });
    expect(writes).not.toHaveBeenCalled();
  });

  it('SetCatalogToState stores the menu with its time stamp', async () => {
    const app = await freshApplication();
    // The clock is fixed because the slice stamps the menu with the current time, which is why
    // this operation is not a row of the table above.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    app.RootActions.SetCatalogToState({ categories: {} });
    expect(app.Store.getState().root).toMatchObject({
      catalog: { categories: {} },
      catalogUpdateDate: 1_700_000_000_000,
    });
  });
});
