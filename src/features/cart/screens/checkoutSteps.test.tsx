// @vitest-environment jsdom-over-node
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import type { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import type { ScreenNode } from '@/platform/navigation/memory/NavigationSnapshot';
import { parseFailureRule } from '../../../../sandbox/server/FailureInjector';
import { TEST_ACCOUNTS } from '../../../../sandbox/testing/testAccounts';
import { sandboxScreens } from '../testing/sandboxScreens';

/**
 * Drives the address and branch steps of checkout against a sandbox backend and an in-memory
 * navigation stack. A test starts a session with chosen addresses, selection and service type,
 * opens a step by its route, presses elements, and then waits for the stack, the Store, the
 * backend's cart or the shown messages to settle. Flags and callbacks travel in the route's
 * passProps, which is how the deal and one-tap flows differ from the ordinary one. The `app`
 * harness is shared by the whole suite, and the starting situation decides whether a step waits
 * for the customer or moves on by itself.
 */
const app = sandboxScreens();
// Drops a failure rule that a test added but never triggered, so it cannot outlive that test.
afterEach(() => app.sandbox.backend.failures.clear());

/**
 * Both İzmir addresses spread these fields, so among their codes only countyCode differs, 350101
 * against 350102. That keeps the county as the code that separates their branch lists.
 */
const place = { cityCode: 35, districtCode: 3501, city: { name: 'İzmir' } };
/** Served by an open branch, a phone-only one and a closed one. */
const ALSANCAK: UserAddress = {
  ...place,
  id: 9101,
  title: 'Ev',
  countyCode: 350101,
  county: { name: 'Alsancak' },
  roadName: 'Kıbrıs Şehitleri Caddesi',
  apartment: '4',
  doorNumber: '24',
  phone: '5321234567',
};
/** Served by the phone-only branch and the closed one only. */
const KULTUR: UserAddress = {
  ...place,
  id: 9102,
  title: 'İş',
  countyCode: 350102,
  county: { name: 'Kültür' },
};
/** Outside every delivery area: the store lookup answers 404. */
const CADDEBOSTAN: UserAddress = {
  id: 9103,
  title: 'Yazlık',
  cityCode: 34,
  districtCode: 3401,
  countyCode: 340103,
};
/** Without its codes: the store lookup answers 400. */
const UNCODED: UserAddress = { id: 9104, title: 'Eksik' };

function screens(host: MemoryNavigationHost): ScreenNode[] {
  const root = host.snapshot().root;
  // Children run from bottom to top. A missing root or one that is not a stack gives an empty
  // list, so the helpers built on this never have to handle null.
  return root?.kind === 'stack' ? [...root.children] : [];
}

const names = (host: MemoryNavigationHost) => screens(host).map((node) => node.name);
/**
 * Undefined on an empty stack, which is why callers use `?.` inside waitFor: the comparison then
 * fails and is tried again instead of throwing on a property read.
 */
const top = (host: MemoryNavigationHost) => screens(host).at(-1);

/** A logged-in customer's session with these addresses, the selection and the service type. */
function customerWith(
  addresses: UserAddress[],
  selectedAddressId: number | undefined,
  orderType: ServiceType,
) {
  // The market is fixed to Turkey here, so the Russian test calls app.start itself.
  return app.start({
    market: 'tr',
    customer: TEST_ACCOUNTS.tr.ayse,
    addresses,
    selectedAddressId,
    orderType,
  });
}

async function open(path: string, passProps: Record<string, unknown> = {}): Promise<void> {
  // The async act lets React apply the updates that the navigation causes before the caller reads
  // the screen. Data that is still loading may arrive later, so tests wait for an element after
  // this.
  await act(async () => Router._navigate(path, { skipAuth: true, passProps }));
}

/** Buttons draw their test id on more than one element: the first one is pressed. */
async function findOne(testId: string): Promise<HTMLElement> {
  // findAll rejects when nothing turns up in time, so index 0 exists whenever the await returns.
  return (await screen.findAllByTestId(testId))[0]!;
}

function tap(target: string | HTMLElement): void {
  // A test id is looked up at once, without waiting, and throws when nothing carries it. Wait for
  // the element first, or pass in the one findOne returned.
  fireEvent.click(typeof target === 'string' ? screen.getAllByTestId(target)[0]! : target);
}

/**
 * Lists the alerts recorded so far, in order. Comparing the whole list also catches an alert that
 * should not have been shown.
 */
const alerts = (platform: { alerts: { shown: { message?: string }[] } }) =>
  platform.alerts.shown.map((alert) => alert.message);

function failOnce(path: string, status: number, body?: unknown): void {
  // With `times: 1` the rule covers one matching request and a repeat goes through. The path
  // leaves out the market prefix, although sent() lists requests with it, as in /tr/api/...
  app.sandbox.backend.failures.add(parseFailureRule({ market: 'tr', path, status, body, times: 1 }));
}

async function boundCart(token: string | undefined) {
  // Reads the cart the backend holds for this token, not the Store's copy, so a match proves that
  // the choice reached the server. An unknown token gives undefined in both fields rather than an
  // error.
  const held = app.sandbox.backend.market('tr').sessions.find(token);
  return { locationCode: held?.cart.locationCode, serviceType: held?.cart.serviceType };
}

describe('the address step', () => {
  it('alone: selects the only address for delivery without moving on; continue opens the branch step at once', async () => {
    // Starting with no selection and with carry-out means that both the selected id and the
    // delivery type found below must come from the step itself.
    const { host, sent } = await customerWith([ALSANCAK], undefined, ServiceType.CARRYOUT);
    await open('/selectAddress');
    await findOne('select_address_continue');
    expect(Store.getState().address.selectedId).toBe(9101);
    await waitFor(() => expect(Store.getState().root.orderType).toBe(ServiceType.DELIVERY));
    // The Store alone could change locally; the request line shows that the backend was told too.
    expect(sent()).toContain('PUT /tr/api/ShoppingCart/set-service-type');
    expect(names(host)).toEqual(['TestCaller', 'SelectAddress']);
    expect(screen.getByTestId('checkout_stepper')).toBeTruthy();

    // A tap just before: the continue still goes on, it is not dropped as a second tap.
    Router.navigate('/nowhere-tapped');
    tap('select_address_continue');
    await waitFor(() => expect(names(host)).toContain('SelectBranch'));
    // The flag has to be absent on the ordinary path. The deal flow at the end of this suite
    // expects it to be true on the same screen.
    expect(top(host)?.passProps).not.toHaveProperty('isFromCampaignDetail');
  });

  it('leaves a selected address and the carry-out service type alone among several addresses', async () => {
    // The selected address is the second of the two, so a step that wrongly fell back to the first
    // would show 9101 below.
    const { host } = await customerWith([ALSANCAK, KULTUR], 9102, ServiceType.CARRYOUT);
    await open('/selectAddress');
    await findOne('select_address_continue');
    expect(Store.getState().address.selectedId).toBe(9102);
    expect(Store.getState().root.orderType).toBe(ServiceType.CARRYOUT);
    expect(names(host)).toEqual(['TestCaller', 'SelectAddress']);
  });

  it('for a one-tap order: hands the payment step the store of the address and the record back with it', async () => {
    const { host } = await customerWith([ALSANCAK, KULTUR], 9101, ServiceType.DELIVERY);
    const onComplete = vi.fn();
    const easyOrder = { id: 51, name: 'Akşam' };
    await open('/selectAddress', { fromEasyOrder: true, easyOrder, baseComponentId: 'detail-1', onComplete });
    tap(await findOne('select_address_continue'));
    // The one-tap flow has no stepper, unlike the ordinary flow in the first test.
    expect(screen.queryByTestId('checkout_stepper')).toBeNull();
    // The branch step is skipped: the payment step comes straight after the address step, which
    // has looked up the store and the payment methods by then.
    await waitFor(() => expect(top(host)?.name).toBe('SelectPaymentOld'));
    const payment = top(host)!.passProps as Record<string, unknown>;
    expect(payment).toMatchObject({ fromEasyOrder: true, easyOrder, baseComponentId: 'detail-1' });
    // When paymentMethods is not an array the expression is false, which toBeGreaterThan rejects,
    // so a single line checks both the type and that the list is not empty.
    expect(Array.isArray(payment.paymentMethods) && payment.paymentMethods.length).toBeGreaterThan(0);

    // Plays the part of the payment step finishing. The callback in its props is not the caller's
    // own but one that adds the address and store: a record with id 51 and paymentMethodId 2
    // reaches the caller with addressId 9101 and storeLocationCode '35101' as well.
    (payment.onComplete as (result: unknown) => void)({ ...easyOrder, paymentMethodId: 2 });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({
      ...easyOrder,
      paymentMethodId: 2,
      addressData: expect.objectContaining(ALSANCAK),
      addressId: 9101,
      storeLocationCode: '35101',
    });
  });

  it.each([
    [
      'no store delivers there (404)',
      CADDEBOSTAN,
      'Seçili adrese hizmet veren bir şube bulunamadı, lütfen başka bir adres seçiniz.',
    ],
    ['the lookup is refused otherwise', UNCODED, 'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz.'],
  ])('for a one-tap order, when %s: tells it and stays', async (_case, address, message) => {
    // The failing address is selected while one that has a store stands second, so the step must
    // report the failure and not switch to the other address.
    const { host, platform } = await app.start({
      market: 'tr',
      customer: TEST_ACCOUNTS.tr.ayse,
      addresses: [address, ALSANCAK],
      selectedAddressId: address.id,
      orderType: ServiceType.DELIVERY,
    });
    await open('/selectAddress', { fromEasyOrder: true, easyOrder: { id: 51 }, onComplete: vi.fn() });
    tap(await findOne('select_address_continue'));
    await waitFor(() => expect(alerts(platform)).toEqual([message]));
    // A busy overlay left up after the failure would cover the screen the customer has to act on.
    expect(platform.busyOverlay.isVisible()).toBe(false);
    expect(top(host)?.name).toBe('SelectAddress');
  });
});

describe('the branch step in delivery', () => {
  it('alone, with one open branch among three: highlights it, binds the cart to it and opens the payment step by itself', async () => {
    const { host, session } = await customerWith([ALSANCAK], 9101, ServiceType.DELIVERY);
    await open('/selectBranch');
    // Nothing is tapped: one open branch among the three is enough for the step to choose it and
    // go on.
    await waitFor(() => expect(top(host)?.name).toBe('SelectPaymentOld'));
    expect(Object.keys(top(host)!.passProps)).toEqual(expect.arrayContaining(['paymentMethods']));
    // The backend's cart and the Store are checked separately, because the binding has to hold on
    // both sides.
    expect(await boundCart(session.read().token)).toEqual({ locationCode: '35101', serviceType: 'Delivery' });
    expect(Store.getState().cart.attachedStore?.locationCode).toBe('35101');
    // The automatic choice leaves the carry-out branch alone.
    expect(Store.getState().cart.selectedStore?.locationCode).toBeUndefined();
    // The branch step stays mounted beneath the payment step, so its highlight can still be read
    // here.
    expect(screen.getByTestId('delivery_branch_35101').getAttribute('aria-checked')).toBe('true');
  });

  it('with no open branch: the first one is highlighted, and neither it nor a closed one goes on', async () => {
    const { host, platform, session } = await customerWith([KULTUR], 9102, ServiceType.DELIVERY);
    await open('/selectBranch');
    const phoneOnly = await screen.findByTestId('delivery_branch_35102');
    // Being highlighted does not mean that a branch can take the order: this one is preselected,
    // yet continue answers with an alert.
    expect(phoneOnly.getAttribute('aria-checked')).toBe('true');
    tap('select_branch_continue');
    await waitFor(() => expect(alerts(platform)).toHaveLength(1));

    fireEvent.click(screen.getByTestId('delivery_branch_35103'));
    // A tap binds the cart's delivery store at once.
    await waitFor(async () => expect((await boundCart(session.read().token)).locationCode).toBe('35103'));
    tap('select_branch_continue');
    // The alert list is cumulative, so two entries mean one refusal for the phone-only branch and
    // one for the closed branch.
    await waitFor(() => expect(alerts(platform)).toHaveLength(2));
    expect(alerts(platform)).toEqual([
      'Seçili şube şu an online sipariş kabul etmemektedir.',
      'Seçili şube şu an online sipariş kabul etmemektedir.',
    ]);
    expect(top(host)?.name).toBe('SelectBranch');
  });

  it('tells the customer when the backend refuses the tapped branch, and keeps the highlight', async () => {
    const { platform } = await customerWith([KULTUR], 9102, ServiceType.DELIVERY);
    await open('/selectBranch');
    await screen.findByTestId('delivery_branch_35103');
    // Added once the list is up, so that the single failure is left for the tap's request and not
    // used by anything sent while opening.
    failOnce('/api/ShoppingCart/selectStoreAndSetServiceType', 500);
    fireEvent.click(screen.getByTestId('delivery_branch_35103'));
    await waitFor(() =>
      expect(platform.toasts.shown.map((toast) => toast.text)).toEqual(['sube secilemedi']),
    );
    // The highlight follows the tap and is not rolled back when the backend refuses.
    expect(screen.getByTestId('delivery_branch_35103').getAttribute('aria-checked')).toBe('true');
  });

  // The two bodies separate the message sources: a message in the failed response is shown as it
  // is, while an empty body falls back to the step's general text.
  it.each([
    [
      'the branch detail is refused: the backend message',
      '/api/store/detail',
      { status: 'Fail', message: 'Şube bakımda' },
      'Şube bakımda',
    ],
    [
      'the payment methods are refused without a message: the step text',
      '/api/payment/paymentMethods-v2',
      {},
      'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz.',
    ],
  ])('stays when %s', async (_case, path, body, message) => {
    const { host, platform } = await customerWith([ALSANCAK], 9101, ServiceType.DELIVERY);
    // Has to come before opening, because with one open branch the step sends these requests
    // without a tap.
    failOnce(path, 500, body);
    await open('/selectBranch');
    await waitFor(() => expect(alerts(platform)).toEqual([message]));
    expect(top(host)?.name).toBe('SelectBranch');
    expect(platform.busyOverlay.isVisible()).toBe(false);
  });

  it("in Russia, lists the delivering branches of the address's city and goes on from the tapped one", async () => {
    const arbat: UserAddress = {
      id: 8004,
      title: 'улица Арбат, 10',
      streetName: 'улица Арбат',
      cityCode: 77,
    };
    // This address carries a city code but no district or county code, so the list can rest on the
    // city alone.
    const { host, session } = await app.start({
      market: 'ru',
      customer: TEST_ACCOUNTS.ru.olga,
      addresses: [arbat],
      selectedAddressId: 8004,
      orderType: ServiceType.DELIVERY,
    });
    await open('/selectBranch');
    // Kurskaya is open around the clock; the inactive Lubyanka branch is not listed.
    const kurskaya = await screen.findByTestId('delivery_branch_77004');
    expect(screen.queryByTestId('delivery_branch_77006')).toBeNull();
    fireEvent.click(kurskaya);
    // Pressed right after the branch, without waiting for the binding; the cart must still end up
    // at 77004.
    tap('select_branch_continue');
    await waitFor(() => expect(top(host)?.name).toBe('SelectPaymentOld'));
    // boundCart looks only in the Turkish market, so the Russian session is looked up directly.
    const held = app.sandbox.backend.market('ru').sessions.find(session.read().token);
    expect(held?.cart.locationCode).toBe('77004');
  });

  it('shows the warning and no continue for an address no branch serves', async () => {
    await customerWith([CADDEBOSTAN], 9103, ServiceType.DELIVERY);
    await open('/selectBranch');
    // Waiting for the warning first makes sure that the missing button is the final state and not
    // just a list still loading.
    await screen.findByText('Seçili adresine hizmet veren şube bulunamadı.');
    expect(screen.queryByTestId('select_branch_continue')).toBeNull();
  });
});

describe('a deal or a repeated order waiting for a branch', () => {
  it('hears true once when the branch step goes on, which closes it', async () => {
    const { host } = await customerWith([ALSANCAK], 9101, ServiceType.DELIVERY);
    const onCompleted = vi.fn();
    await open('/selectBranch', { isFromCampaignDetail: true, onCompleted });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(true));
    expect(names(host)).toEqual(['TestCaller']);
    // Checked after the step has closed, so a second call made by the closing itself would be
    // counted.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('hears false once when the customer goes back from the branch step', async () => {
    const { host } = await customerWith([KULTUR], 9102, ServiceType.DELIVERY);
    // Kültür has no open branch, which keeps the step from moving on by itself before the customer
    // goes back.
    const onCompleted = vi.fn();
    await open('/selectBranch', { isFromCampaignDetail: true, onCompleted });
    await screen.findByTestId('delivery_branch_35102');
    await act(() => host.pressBack());
    await waitFor(() => expect(names(host)).toEqual(['TestCaller']));
    // Comparing the whole call list checks the argument and the single call together.
    expect(onCompleted.mock.calls).toEqual([[false]]);
  });

  it('in delivery without a selected address: picks one, goes through the branch list and closes both steps with true', async () => {
    const { host } = await customerWith([KULTUR, ALSANCAK], undefined, ServiceType.DELIVERY);
    const onCompleted = vi.fn();
    await open('/selectAddress', { isFromCampaignDetail: true, onCompleted });
    // Before any selection the cards stand in the order given, so the first one is Kültür, 9102.
    tap((await screen.findAllByTestId('select_address'))[0]!);
    await waitFor(() => expect(Store.getState().address.selectedId).toBe(9102));
    tap('select_address_continue');
    // No branch of Kültür takes online orders: back to the list, and the caller has heard nothing.
    await screen.findByTestId('delivery_branch_35102');
    await act(() => host.pressBack());
    await waitFor(() => expect(top(host)?.name).toBe('SelectAddress'));
    expect(onCompleted).not.toHaveBeenCalled();
    // Kültür now stands on top as the selected one; Alsancak is the other card.
    tap(screen.getAllByTestId('select_address').at(-1)!);
    await waitFor(() => expect(Store.getState().address.selectedId).toBe(9101));
    tap('select_address_continue');
    // The branch step and the address step under it both close, leaving the caller alone on the
    // stack.
    await waitFor(() => expect(names(host)).toEqual(['TestCaller']));
    expect(onCompleted.mock.calls).toEqual([[true]]);
    expect(Store.getState().cart.attachedStore?.locationCode).toBe('35101');
  });

  it('in carry-out: opens the map at once, and going back from it closes the address step with false', async () => {
    const { host } = await customerWith([KULTUR, ALSANCAK], undefined, ServiceType.CARRYOUT);
    const onCompleted = vi.fn();
    await open('/selectAddress', { isFromCampaignDetail: true, onCompleted });
    // No address is needed for carry-out, so the branch step opens without a tap while the address
    // step stays beneath it.
    await waitFor(() => expect(names(host)).toEqual(['TestCaller', 'SelectAddress', 'SelectBranch']));
    expect(Store.getState().root.orderType).toBe(ServiceType.CARRYOUT);
    expect(top(host)?.passProps).toMatchObject({ isFromCampaignDetail: true });
    await act(() => host.pressBack());
    // One back press removes both screens. Had the address step stayed, the customer would be left
    // on a step that carry-out does not use.
    await waitFor(() => expect(names(host)).toEqual(['TestCaller']));
    expect(onCompleted.mock.calls).toEqual([[false]]);
  });
});
