/*
 * Runs the session actions of AuthActions against an application built anew in each test from a
 * table of backend answers, keyed by method and path, and optional stored data and token. A test
 * calls one action, then reads the requests sent, the store and the data providers. Most paths
 * lead through the bootstrap request, which logout and a failed refresh send again for a guest.
 * Logout does not wait for that second bootstrap, so checks on the guest session have to flush
 * first.
 */
import { accountApplication, refusal } from '../testing/accountApplication';

/**
 * The phone is formatted on purpose: the refresh test expects "(532) 123 45 67" to reach the user
 * slice as "5321234567".
 */
const CUSTOMER = { id: 1001, name: 'Ayşe', email: 'ayse@example.com', mobilePhone: '(532) 123 45 67' };
/**
 * The two carts differ so that the cart sent (HELD) can be told from the answered one that
 * replaces it (NEW).
 */
const STORED_CART = { orderItems: [{ itemID: 'HELD', quantity: 1 }] };
const ANSWERED_CART = { orderItems: [{ itemID: 'NEW', quantity: 2 }] };

/**
 * With isNonLoginUser false the record counts as a customer; true would make it a guest, whom
 * Initialize never logs out.
 */
const storedCustomer = { CustomerData: { user: { ...CUSTOMER, isNonLoginUser: false } } };
/**
 * Logout starts the clearing sequence without awaiting it. A zero timer fires after the promise
 * callbacks already queued, which gives the guest bootstrap time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Initialize', () => {
  it('sends the stored cart, keeps the answered token and cart and logs nobody out', async () => {
    const app = await accountApplication(
      {
        'POST /api/initialize': {
          status: 200,
          data: { authorization: 'tok-new', shoppingCart: ANSWERED_CART },
        },
      },
      { stored: { orders: { shoppingCard: STORED_CART } } },
    );
    await app.AuthActions.Initialize(true);
    expect(app.bodyOf('POST /api/initialize')).toEqual(STORED_CART);
    expect(app.CustomerDataProvider.Data.token).toBe('tok-new');
    expect(app.Store.getState().cart.cartItems).toEqual(ANSWERED_CART);
    expect(app.OrdersDataProvider.Data.shoppingCard).toEqual(ANSWERED_CART);
    // No customer was stored, so the bootstrap neither loads addresses nor has anyone to log out,
    // and one request is all.
    expect(app.sent()).toEqual(['POST /api/initialize']);
  });

  // The answer names no customer although one was stored before the call; that combination alone
  // triggers the logout.
  it('logs a stored customer the backend no longer knows out without an alert, then opens a guest session', async () => {
    const app = await accountApplication(
      { 'POST /api/initialize': { status: 200, data: { authorization: 'tok-guest' } } },
      { stored: storedCustomer, token: 'tok-old' },
    );
    await app.AuthActions.Initialize(true);
    expect(app.platform.alerts.shown).toEqual([]);
    // The record is gone before the flush, because the clearing steps run synchronously up to the
    // first await of the sequence.
    expect(app.CustomerDataProvider.Data.user).toBeUndefined();
    await flush();
    // The address load starts because a customer was stored when the bootstrap began, and nothing
    // waits for it. The second bootstrap finds the customer erased, so it loads no addresses and
    // does not log out again.
    expect(app.sent()).toEqual([
      'POST /api/initialize',
      'GET /api/customer/addresses',
      'POST /api/authentication/logout',
      'POST /api/initialize',
      'PUT /api/ShoppingCart/set-service-type',
    ]);
    expect(app.CustomerDataProvider.Data.token).toBe('tok-guest');
  });

  it('shows the logout alert instead when the bootstrap follows a refused request', async () => {
    const app = await accountApplication(
      { 'POST /api/initialize': { status: 200, data: { authorization: 'tok' } } },
      { stored: storedCustomer, token: 'tok-old' },
    );
    await app.AuthActions.Initialize();
    // Without the silent flag only the alert appears. The logout waits for its button, so the
    // customer is still stored.
    expect(app.platform.alerts.shown).toMatchObject([{ cancelable: false }]);
    expect(app.CustomerDataProvider.Data.user).toMatchObject({ id: 1001 });
  });

  // The numeric id 1001 comes back as the string "1001". In the second row the holder has no id,
  // even though the stored customer remains until the alert is confirmed.
  it.each([
    ['keeps the customer', { customer: CUSTOMER }, { customerId: '1001' }],
    ['has lost the customer', {}, { customerId: undefined }],
  ])('resolves with whom the session acts for when it %s', async (_, answer, holder) => {
    const app = await accountApplication(
      { 'POST /api/initialize': { status: 200, data: { authorization: 'tok', ...answer } } },
      { stored: storedCustomer, token: 'tok-old' },
    );
    await expect(app.AuthActions.Initialize()).resolves.toEqual(holder);
  });

  // The first three rows are answers that arrived but open no session, so they share "1103". Only
  // a failed request gives "2010", and it carries the backend's message.
  it.each([
    ['HTTP 204', { status: 204 }, { code: '1103' }],
    ['200 without a body', { status: 200, data: '' }, { code: '1103' }],
    ['200 without the session token', { status: 200, data: { shoppingCart: {} } }, { code: '1103' }],
    ['a failed request', refusal(500, { message: 'Bakım' }), { code: '2010', errorMessage: 'Bakım' }],
  ])('fails on %s', async (_label, answer, error) => {
    const app = await accountApplication({ 'POST /api/initialize': answer });
    await expect(app.AuthActions.Initialize(true)).rejects.toEqual(error);
    // The token is saved after both checks, so a failure leaves none behind.
    expect(app.CustomerDataProvider.Data.token).toBeUndefined();
  });

  it('keeps the session token out of the crash note of a failed answer', async () => {
    // Status 201 fails the check although a token is present, which sends an answer holding a
    // token into the crash note.
    const app = await accountApplication({
      'POST /api/initialize': { status: 201, data: { authorization: 'secret-token' } },
    });
    await expect(app.AuthActions.Initialize(true)).rejects.toEqual({ code: '1103' });
    const recorded = JSON.stringify(app.platform.sdk.calls);
    // Proves that a note was recorded; without it the next check would also pass on an empty
    // record.
    expect(recorded).toContain('initialize error response');
    expect(recorded).not.toContain('secret-token');
  });
});

describe('SetUserToState', () => {
  it('refreshes the stored customer and the password state', async () => {
    const app = await accountApplication(
      {
        'GET /api/authentication/get-v2': {
          status: 200,
          data: { customer: CUSTOMER, info: { actionStatus: 'PasswordChangeDateExpired' } },
        },
      },
      { stored: storedCustomer },
    );
    await app.AuthActions.SetUserToState();
    const { user } = app.Store.getState();
    expect(user).toMatchObject({
      auth: true,
      passwordShouldChange: true,
      isPasswordChangeTextValidToShow: true,
    });
    expect(user.user).toMatchObject({ id: 1001, mobilePhone: '5321234567' });
  });

  it('records a forced password change and leaves the customer logged out', async () => {
    const app = await accountApplication(
      {
        'GET /api/authentication/get-v2': {
          status: 200,
          data: { info: { actionStatus: 'ForceChangePassword', email: 'a@b.c', token: 'reset' } },
        },
      },
      { stored: storedCustomer },
    );
    // The answer has no customer, so SetUser is not called and auth stays false despite the stored
    // record.
    await app.AuthActions.SetUserToState();
    expect(app.Store.getState().user).toMatchObject({
      auth: false,
      passwordMustChangeParams: { passwordMustChange: true, email: 'a@b.c', token: 'reset' },
    });
  });

  it('after a refused refresh erases the session and opens a guest one', async () => {
    const app = await accountApplication(
      {
        'GET /api/authentication/get-v2': refusal(401, { message: 'Oturum yok' }),
        'POST /api/initialize': { status: 200, data: { authorization: 'tok-guest' } },
      },
      { stored: storedCustomer, token: 'tok-old' },
    );
    // The record is erased before the new bootstrap, which therefore sees no customer and raises
    // no logout alert.
    await expect(app.AuthActions.SetUserToState()).resolves.toBeUndefined();
    expect(app.CustomerDataProvider.Data).toEqual({ token: 'tok-guest' });
  });

  it('fails with "2012" and the refresh message when the new bootstrap fails too', async () => {
    const app = await accountApplication(
      {
        'GET /api/authentication/get-v2': refusal(401, { message: 'Oturum yok' }),
        'POST /api/initialize': { failure: 'network' },
      },
      { stored: storedCustomer },
    );
    // The message is that of the refused refresh, not of the network failure that followed it.
    await expect(app.AuthActions.SetUserToState()).rejects.toEqual({
      code: '2012',
      errorMessage: 'Oturum yok',
    });
  });

  // A guest with an id would be refreshed; this one has none, so the action returns before any
  // request.
  it('does nothing without a stored record with an id', async () => {
    const app = await accountApplication(
      {},
      { stored: { CustomerData: { user: { name: 'Misafir', isNonLoginUser: true } } } },
    );
    await app.AuthActions.SetUserToState();
    expect(app.sent()).toEqual([]);
  });
});

describe('Logout', () => {
  // Fills both the phone's storage and the store, so that a logout has a customer, a list and a
  // selected address to clear in each test.
  async function loggedIn(answers: Parameters<typeof accountApplication>[0]) {
    const app = await accountApplication(answers, {
      stored: {
        ...storedCustomer,
        addresses: { addresses: [{ id: 1700000000000, title: 'Ev' }], selectedAdress: 55 },
      },
      token: 'tok-old',
    });
    app.UserStateActions.SetUser(CUSTOMER);
    app.AddressStateActions.SetAddresses([{ id: 55, title: 'İş' }]);
    return app;
  }

  // The offline row overrides only the logout answer. Logout catches that failure, so both rows
  // must pass the same checks.
  it.each([
    ['reachable', {}],
    ['offline', { 'POST /api/authentication/logout': { failure: 'network' as const } }],
  ])(
    'with the backend %s clears the session, credentials and addresses on the phone',
    async (_label, answers) => {
      const app = await loggedIn({
        'POST /api/initialize': { status: 200, data: { authorization: 'tok-guest' } },
        ...answers,
      });
      await app.AuthActions.Logout();
      const state = app.Store.getState();
      expect(state.user.auth).toBe(false);
      expect(state.address.list).toEqual({});
      expect(app.CustomerDataProvider.Data.user).toBeUndefined();
      expect(app.AddressesDataProvider.Data.selectedAdress).toBeUndefined();
      // The selection and the store's list are cleared, but the address list stored on the phone
      // stays.
      expect(app.AddressesDataProvider.Data.addresses).toHaveLength(1);
      expect(app.OrdersDataProvider.Data.couponStoreInfo).toEqual({ Id: 44444 });
      await flush();
      expect(app.CustomerDataProvider.Data.token).toBe('tok-guest');
      // Initialize spreads the stored cart into the body, so having no cart gives an empty object.
      expect(app.bodyOf('POST /api/initialize')).toEqual({});
    },
  );

  // Unlike Logout, the deletion awaits the backend before clearing, so a refusal rejects while the
  // customer is still logged in.
  it('LeaveMembership clears nothing when the backend refuses', async () => {
    const app = await loggedIn({ 'GET /api/customer/leaveMemberShip': refusal(403, { message: 'no' }) });
    await expect(app.AuthActions.LeaveMembership(1001, 'ANDROID')).rejects.toMatchObject({ status: 403 });
    expect(app.Store.getState().user.auth).toBe(true);
    expect(app.transport.last.url).toContain('leaveMemberShip?id=1001&channel=ANDROID');
  });
});

describe('SetNonLoginUserToState', () => {
  it.each([
    [
      'a stored guest, its missing contact fields read as empty',
      { name: 'Ali', isNonLoginUser: true },
      { name: 'Ali', surname: '', mobilePhone: '', email: '', isNonLoginUser: true },
    ],
    ['nothing stored', undefined, null],
  ])('with %s puts the record (or none) into the slice', async (_label, user, expected) => {
    const app = await accountApplication({}, { stored: { CustomerData: user ? { user } : {} } });
    await app.AuthActions.SetNonLoginUserToState();
    expect(app.Store.getState().user.nonLoginUser).toEqual(expected);
  });

  // A stored customer makes the action return early, so nonLoginUser stays null and the record is
  // untouched.
  it('leaves the slice alone for a stored customer', async () => {
    const app = await accountApplication({}, { stored: storedCustomer });
    await app.AuthActions.SetNonLoginUserToState();
    expect(app.Store.getState().user.nonLoginUser).toBeNull();
    expect(app.CustomerDataProvider.Data.user).toMatchObject({ id: 1001 });
  });
});

describe('RecoverSession', () => {
  // An answer other than 200 gives "1104"; a failed request gives "2011" together with its HTTP
  // status.
  it.each([
    ['HTTP 204', { status: 204 }, { code: '1104' }],
    ['a failed request', refusal(500, { message: 'Bakım' }), { code: '2011', status: 500 }],
  ])('fails on %s', async (_label, answer, error) => {
    const app = await accountApplication(
      { 'POST /api/authentication/post-v2': answer },
      { stored: storedCustomer, token: 'tok-old' },
    );
    await expect(app.AuthActions.RecoverSession()).rejects.toMatchObject(error);
  });

  it('completes at once without a logged-in customer', async () => {
    const app = await accountApplication({});
    await app.AuthActions.RecoverSession();
    expect(app.sent()).toEqual([]);
  });
});
