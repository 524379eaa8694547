/*
 * Exercises the loading of menu, deals, settings, texts, tags and banners through a fresh
 * application per test, with a function answering requests by path. Most tests run an action, then
 * compare the requests sent and the root state of the store. Together they fix how each load
 * fails: menu, deals and settings reject with their own code and leave held data alone, texts fall
 * back to built-in ones, and banners keep the held list without rejecting. The time-based tests
 * replace `Date.now`, so the age of the menu is exact.
 */
import type { TransportAnswer } from '@/api/testing/RecordingTransport';
import { freshApplication } from '@/features/cart/testing/freshApplication';
import { turkishMenu } from '../testing/menuFixtures';

const deals = { lists: [{ id: 'L1', type: 'Coupon' }], coupons: [{ id: 'MENU2' }] };

/** Menu and deals answer by default; a path mapped here answers as given. */
function backend(overrides: Record<string, TransportAnswer> = {}) {
  // Overrides are matched on the path without its query, so a test need not know the store or
  // language asked for. A path nobody mapped gets an empty object with status 200.
  return (path: string): TransportAnswer => {
    const route = path.split('?')[0] ?? '';
    if (route in overrides) return overrides[route] as TransportAnswer;
    if (route === '/api/catalog') return { status: 200, data: turkishMenu };
    if (route === '/api/catalog/getCouponList') return { status: 200, data: deals };
    return { status: 200, data: {} };
  };
}

/**
 * The message in this body is what the rejecting actions are expected to pass on as
 * `errorMessage`.
 */
const failing: TransportAnswer = { status: 500, data: { message: 'Sunucu hatası' } };

describe('menu loading', () => {
  // The menu is asked for before a store is set, which is why its request carries 44444. The deals
  // request carries the code passed to it, equal to the store set just before.
  it("loads the current store's menu, or the placeholder store's, and stamps the time", async () => {
    const app = await freshApplication(backend());
    // A fixed clock lets the stored `catalogUpdateDate` be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await app.CatalogActions.GetCatalog();
    app.RootActions.SetStore({ Id: '34101' });
    await app.CatalogActions.GetCoupons('34101');
    expect(app.sent()).toEqual([
      'GET /api/catalog?locationCode=44444&languageCode=TR&channelCode=ANDROID',
      'GET /api/catalog/getCouponList?locationCode=34101&languageCode=TR&channelCode=ANDROID',
    ]);
    expect(app.Store.getState().root).toMatchObject({
      catalog: turkishMenu,
      coupons: deals,
      catalogUpdateDate: 1_800_000_000_000,
    });
  });

  // Before a first load the field holds false, and a failure must leave it so. The time stamp
  // stays undefined as well, so a failed load never counts as a fresh menu.
  it.each([
    ['GetCatalog', '/api/catalog', '2001', 'catalog'],
    ['GetCoupons', '/api/catalog/getCouponList', '2002', 'coupons'],
  ] as const)('%s fails with "%s" and keeps what was held', async (operation, path, code, field) => {
    const app = await freshApplication(backend({ [path]: failing }));
    await expect(app.CatalogActions[operation]()).rejects.toEqual({ code, errorMessage: 'Sunucu hatası' });
    expect(app.Store.getState().root[field]).toBe(false);
    expect(app.Store.getState().root.catalogUpdateDate).toBeUndefined();
  });

  // These replies have status 200 but the wrong shape: a list for the menu, an object without the
  // expected members for the deals, and text or a plain object for the settings. They are refused
  // with the same codes as a failed request, but without a message, since the backend reported no
  // error.
  it.each([
    ['GetCatalog', '/api/catalog', [1, 2], '2001', 'catalog'],
    ['GetCoupons', '/api/catalog/getCouponList', { unexpected: [1, 2] }, '2002', 'coupons'],
    ['GetSettings', '/api/site/systemSettings', '<html>Bad gateway</html>', '2009', 'settings'],
    ['GetSettings', '/api/site/systemSettings', { unexpected: [1, 2] }, '2009', 'settings'],
  ] as const)(
    '%s refuses a reply of another form, %j, with "%s" and keeps what was held',
    async (operation, path, data, code, field) => {
      const app = await freshApplication(backend({ [path]: { status: 200, data } }));
      // Reading the value first and comparing with `toBe` proves the very same value is held,
      // whatever the field starts as.
      const held = app.Store.getState().root[field];
      await expect(app.CatalogActions[operation]()).rejects.toEqual({ code });
      expect(app.Store.getState().root[field]).toBe(held);
    },
  );

  // The limit itself still counts as fresh. The menu is stamped at 1,000, so a return at 601,000
  // sends nothing and one at 601,001 reloads both menu and deals.
  it.each([
    ['exactly ten minutes', 600_000, []],
    ['a moment more', 600_001, ['GET /api/catalog', 'GET /api/catalog/getCouponList']],
  ])('a foreground return after %s', async (_case, elapsed, requests) => {
    const app = await freshApplication(backend());
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await app.CatalogActions.GetCatalog();
    // Emptying the log removes the first menu request, so only requests caused by the foreground
    // return are compared.
    app.transport.requests.length = 0;
    now.mockReturnValue(1_000 + elapsed);
    // The router hands the foreground return to the app's setup, which the app builds it over.
    const { Router } = await import('@/core/router/Router');
    const { APP_ROUTER_SETUP } = await import('@/app/routes/appRouterSetup');
    Router.construct(app.Store, APP_ROUTER_SETUP);
    await app.CatalogActions.RegisterHandleResign();
    // Going to the background first makes the next change a real return to the foreground.
    app.platform.appState.setState('background');
    app.platform.appState.setState('active');
    // The state change gives no promise to await, so the test waits until the overlay calls have
    // settled before it reads the requests.
    await vi.waitFor(() =>
      expect(app.platform.busyOverlay.calls).toEqual(requests.length ? ['showHud', 'hideHud'] : []),
    );
    expect(app.sent().map((request) => request.split('?')[0])).toEqual(requests);
  });

  // At 700,000 the menu is 699,000 milliseconds old, past the limit of 600,000, so a reload
  // starts. Its failure must not leave the overlay showing, and the stamp stays at 1,000 because
  // the held menu is still the one from then.
  it('a stale reload that fails still hides the busy overlay and keeps the old menu', async () => {
    const app = await freshApplication(backend());
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await app.CatalogActions.GetCatalog();
    // The answer is switched only after the first load, which has to succeed for there to be an
    // old menu to keep.
    app.transport.answerWith(() => failing);
    now.mockReturnValue(700_000);
    app.CatalogActions.HandeCatalog();
    await vi.waitFor(() => expect(app.platform.busyOverlay.calls).toEqual(['showHud', 'hideHud']));
    expect(app.Store.getState().root).toMatchObject({ catalog: turkishMenu, catalogUpdateDate: 1_000 });
  });

  // Without a stamped menu there is no age to judge, so neither a request nor the overlay is
  // expected.
  it('does nothing on a foreground return before the first menu', async () => {
    const app = await freshApplication(backend());
    app.CatalogActions.HandeCatalog();
    expect(app.sent()).toEqual([]);
    expect(app.platform.busyOverlay.calls).toEqual([]);
  });

  // Store ids are compared across number and text: "44444" is the same store as 44444 and reloads
  // nothing. Passing true forces a reload even then. Each reload lists the code twice, once for
  // the menu and once for the deals.
  it.each([
    ['another store', { Id: 34101 }, undefined, ['34101', '34101']],
    ['the same store as a text', { Id: '44444' }, false, []],
    ['the same store when asked to update', { Id: 44444 }, true, ['44444', '44444']],
  ])('a store change to %s', async (_case, store, isUpdatedable, reloaded) => {
    const app = await freshApplication(backend());
    // The starting store is set before the listener is added, so it causes no reload that would be
    // counted below.
    app.RootActions.SetStore({ Id: 44444 });
    await app.CatalogActions.AddStoreChangeListener();
    app.RootActions.SetStore(store, isUpdatedable);
    await vi.waitFor(() => expect(app.transport.requests).toHaveLength(reloaded.length));
    expect(
      app.sent().map((request) => new URLSearchParams(request.split('?')[1]).get('locationCode')),
    ).toEqual(reloaded);
    // Sorting the paths keeps the test independent of which of the two requests goes out first.
    expect(
      app
        .sent()
        .map((request) => request.split('?')[0])
        .sort(),
    ).toEqual(reloaded.length ? ['GET /api/catalog', 'GET /api/catalog/getCouponList'] : []);
  });
});

describe('settings, texts, tags and banners', () => {
  // The reply is matched by id, not by position: MINPRICE is stored as `minPriceDelivery` and
  // DRAWACTIVE as `drawActive`, while UNKNOWN is dropped. The strict comparison also means that
  // settings missing from the reply leave no key behind.
  it('asks for the settings of the table in order and keeps only known names, under their local names', async () => {
    const app = await freshApplication(() => ({
      status: 200,
      data: [
        { id: 'MINPRICE', settingValue: '150' },
        { id: 'UNKNOWN', settingValue: 'x' },
        { id: 'DRAWACTIVE', settingValue: '0' },
      ],
    }));
    await app.CatalogActions.GetSettings();
    const [request = ''] = app.sent();
    // The keys are sent as repeated `keys` parameters. The two patterns pin the first four and the
    // last two, so reordering either end of the table fails here.
    expect(request).toMatch(
      /^GET \/api\/site\/systemSettings\?keys=LOYALTY_STATUS&keys=CARRYOUTMINPRICE&keys=MASTERPASS_3D_RETURN_URL&keys=MINPRICE&/,
    );
    expect(request).toMatch(/&keys=FORGOTTEN_SYSTEM_SETTING&keys=APP_CARRYOUT_TUTORIAL$/);
    expect(app.Store.getState().root.settings).toStrictEqual({
      minPriceDelivery: { id: 'MINPRICE', settingValue: '150' },
      drawActive: { id: 'DRAWACTIVE', settingValue: '0' },
    });
  });

  it('fails the settings with "2009" and the backend message, keeping the held ones', async () => {
    const app = await freshApplication(() => failing);
    const before = app.Store.getState().root.settings;
    await expect(app.CatalogActions.GetSettings()).rejects.toEqual({
      code: '2009',
      errorMessage: 'Sunucu hatası',
    });
    // The same object must still be there, not an equal copy or an emptied record.
    expect(app.Store.getState().root.settings).toBe(before);
  });

  // The number and the null are left out one by one; a bad member does not cost the good text
  // beside it.
  it('keeps the text members of the backend texts; a member of another kind falls back alone', async () => {
    const app = await freshApplication(() => ({
      status: 200,
      data: {
        'sodexo.text.amount': 'Tutar:',
        'signup.otp.error.expiredOtp': 5,
        'draw.banner.Mobile.Guest': null,
      },
    }));
    await app.CatalogActions.GetLocalization();
    expect(app.Store.getState().root.localizations).toEqual({ 'sodexo.text.amount': 'Tutar:' });
  });

  // Loading texts resolves in both cases, unlike the settings, so a caller needs no error handling
  // to end up with texts. A list is refused even though its entry is text, because texts are
  // looked up by name.
  it.each([
    ['fail', failing],
    ['answer a list', { status: 200, data: ['Sepetim'] }],
  ])(
    'installs the built-in Turkish texts when the backend texts %s',
    async (_case, answer: TransportAnswer) => {
      const app = await freshApplication(() => answer);
      await expect(app.CatalogActions.GetLocalization()).resolves.toBeUndefined();
      expect(app.sent()).toEqual(['GET /api/localization?LocaleId=tr']);
      expect(app.Store.getState().root.localizations?.['basket.item.delete.notFound']).toContain(
        'Ürün bulunamadığı',
      );
    },
  );

  // Only tag id 6 counts, so SUPR with id 2 is left out. MARG carries the tag twice and appears
  // twice: duplicates are kept, and readers of `tagNewCodes` must allow for them.
  it('lists an item once per new-item tag', async () => {
    const app = await freshApplication(() => ({
      status: 200,
      data: [
        { itemCode: 'MARG', tags: [{ id: 6 }, { id: 6 }] },
        { itemCode: 'SUPR', tags: [{ id: 2 }] },
        { itemCode: 'WINGS6', tags: [{ id: 6 }] },
      ],
    }));
    await app.CatalogActions.CategoryItemTagList();
    expect(app.sent()).toEqual(['GET /api/catalog/getCategoryItemTagList?categoryCode=&languageCode=TR']);
    expect(app.Store.getState().root.tagLists).toEqual({ tagNewCodes: ['MARG', 'MARG', 'WINGS6'] });
  });

  // B2 is inactive and never reaches the store. The second call fails but still resolves, and B1
  // from the first call stays.
  it('keeps the active banners, and the held ones when the banners fail', async () => {
    const app = await freshApplication(() => ({
      status: 200,
      data: [
        { id: 'B1', isActive: true },
        { id: 'B2', isActive: false },
      ],
    }));
    await app.CatalogActions.GetCrossBanners(34101);
    expect(app.sent()).toEqual([
      'GET /api/banner/bannerList-v2?LanguageCode=TR&ChannelCode=ANDROID&LocationCode=34101',
    ]);
    app.transport.answerWith(() => failing);
    await expect(app.CatalogActions.GetCrossBanners(34101)).resolves.toBeUndefined();
    expect(app.Store.getState().root.crossBanner).toEqual([{ id: 'B1', isActive: true }]);
  });

  // Service type 2 selects by `isCarryOut`, so "c", which has both flags, is kept along with "b",
  // in input order. A missing list gives an empty one.
  it('filters banners by place and service type and sorts them by rank, highest first in Turkey', async () => {
    const { CatalogActions } = await freshApplication(backend());
    const banners = [
      { id: 'a', rank: 1, locationCode: 'MAB', isDelivery: true },
      { id: 'b', rank: 3, locationCode: 'LMB', isCarryOut: true },
      { id: 'c', rank: 2, locationCode: 'MAB', isCarryOut: true, isDelivery: true },
    ];
    expect(CatalogActions.FilterCrossBannerByLocationCode(banners, 'MAB').map((b) => b.id)).toEqual([
      'a',
      'c',
    ]);
    expect(CatalogActions.FilterCrossBannerByDeliveryType(banners, 2).map((b) => b.id)).toEqual(['b', 'c']);
    expect(CatalogActions.FilterCrossBannerByDeliveryType(undefined, 1)).toEqual([]);
    // Sorting comes last because it reorders the array it is given and returns that same array;
    // the filter checks above rely on the original order.
    const sorted = CatalogActions.SortByRank(banners);
    expect(sorted).toBe(banners);
    expect(sorted.map((b) => b.rank)).toEqual([3, 2, 1]);
  });

  // The message may sit under `data` or directly on the reply. When neither place has one, a
  // general text is returned, recognised here by a single word.
  it("reads a failed promotion-code reply's message, else the general one", async () => {
    const { CatalogActions } = await freshApplication(backend());
    expect(CatalogActions.GetCampaignCodeErrorMessageByStatus({ data: { message: 'Kod geçersiz' } })).toBe(
      'Kod geçersiz',
    );
    expect(CatalogActions.GetCampaignCodeErrorMessageByStatus({ message: 'Süresi doldu' })).toBe(
      'Süresi doldu',
    );
    expect(CatalogActions.GetCampaignCodeErrorMessageByStatus({})).toContain('Şube');
  });
});
