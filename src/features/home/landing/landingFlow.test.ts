/*
 * Exercises the landing rule, the greeting and the landing flow without rendering a screen. The
 * rule is fed small hand-built states. The flow runs against ports that write down what it asks
 * for, and a test presses a choice and then compares the recorded events, sheet flags and
 * navigations. Delayed steps do not run by themselves: they wait in `pending` until the test calls
 * them, so no clock is involved.
 */
import { vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { AlertButton } from '@/platform/dialogs/Alerts';
import { landingGreeting } from './greeting';
import { landingFlow, type LandingFlowPorts, SHEET_SWITCH_MS } from './landingFlow';
import { landingRequired } from './landingRequired';

/**
 * The same four slices that `landingRequired` takes.
 */
type LandingState = Pick<ApplicationState, 'root' | 'cart' | 'address' | 'user'>;

const ADDRESS = { id: 7, district: { name: 'Kadıköy' } };

/**
 * Builds a state from just the fields a case cares about. An omitted field takes its "nothing
 * chosen" form: an empty branch record, no store, an empty address list, `false` as the selected
 * id and no forced password change.
 */
function state(fields: {
  /**
   * 1 is delivery and 2 is carry-out; the cases use 0 for no service type.
   */
  orderType?: number;
  selectedStore?: object;
  storeId?: number;
  list?: Record<string, object>;
  selectedId?: number | false;
  forced?: boolean;
}): LandingState {
  // The records are far from complete, so the cast through `unknown` silences the compiler. A
  // field renamed in the application state has to be renamed here by hand.
  return {
    root: { orderType: fields.orderType, store: fields.storeId ? { Id: fields.storeId } : undefined },
    cart: { selectedStore: fields.selectedStore ?? {}, attachedStore: {} },
    address: { list: fields.list ?? {}, selectedId: fields.selectedId ?? false },
    user: {
      user: {},
      loyalty: false,
      auth: false,
      passwordMustChangeParams: fields.forced
        ? { passwordMustChange: true, email: 'a@b.c', token: 't' }
        : null,
    },
  } as unknown as LandingState;
}

describe('landing required', () => {
  // The delivery cases take away one piece at a time from a complete state, so each shows that the
  // piece is needed by itself. The last cases separate the service types: a forced password change
  // lifts the requirement for delivery, but carry-out without a branch still needs the sheet.
  it.each<[string, Parameters<typeof state>[0], boolean]>([
    ['carry-out without a branch (the cart keeps an empty record)', { orderType: 2 }, true],
    ['carry-out with a branch', { orderType: 2, selectedStore: { id: 3, name: 'Moda' } }, false],
    [
      'delivery with store, addresses and the selected one',
      { orderType: 1, storeId: 5, list: { 7: ADDRESS }, selectedId: 7 },
      false,
    ],
    ['delivery without a selected address', { orderType: 1, storeId: 5, list: { 7: ADDRESS } }, true],
    [
      'delivery whose selected address is not listed',
      { orderType: 1, storeId: 5, list: { 7: ADDRESS }, selectedId: 8 },
      true,
    ],
    ['delivery without a store', { orderType: 1, list: { 7: ADDRESS }, selectedId: 7 }, true],
    ['delivery with nothing while a forced password change waits', { orderType: 1, forced: true }, false],
    ['carry-out without a branch while a forced password change waits', { orderType: 2, forced: true }, true],
    ['no service type', { orderType: 0 }, false],
  ])('%s', (_, fields, required) => {
    expect(landingRequired(state(fields))).toBe(required);
  });
});

describe('greeting', () => {
  // The second case passes a name although nobody is logged in. The name must be left out, while
  // the space before the exclamation mark stays: "Merhaba " + "" + "!".
  it.each<[boolean, object, string]>([
    [true, { name: 'Ayşe', surname: 'Yılmaz' }, 'Merhaba Ayşe Yılmaz!'],
    [false, { name: 'Ayşe', surname: 'Yılmaz' }, 'Merhaba !'],
  ])('logged in %s', (loggedIn, user, text) => {
    expect(landingGreeting(loggedIn, user)).toBe(text);
  });
});

/**
 * What the flow did, one list for each kind of port call. The order is kept within a list but not
 * between lists, so these tests do not tell whether a sheet closed before or after a navigation.
 */
interface Recorder {
  ports: LandingFlowPorts;
  events: [string, Record<string, string>][];
  sheets: object[];
  navigations: [string, Record<string, unknown> | undefined][];
  alerts: AlertButton[][];
  /**
   * Callbacks handed to `later`, oldest first; a test runs the next one with `shift`.
   */
  pending: (() => void)[];
}

/**
 * Without arguments the customer is logged out on Android, with delivery as the service type and
 * no saved address.
 */
function recorder(
  current: { serviceType?: number; hasAddresses?: boolean; loggedIn?: boolean },
  android = true,
): Recorder {
  const record: Omit<Recorder, 'ports'> = {
    events: [],
    sheets: [],
    navigations: [],
    alerts: [],
    pending: [],
  };
  const ports: LandingFlowPorts = {
    // Answers from the argument at each call, as the flow asks again at every press.
    current: () => ({
      serviceType: current.serviceType ?? 1,
      hasAddresses: current.hasAddresses ?? false,
      loggedIn: current.loggedIn ?? false,
    }),
    android,
    homeId: 'home-1',
    setSheets: (flags) => record.sheets.push(flags),
    // Checks the pause at once and keeps the callback instead of running it. A wrong pause
    // therefore throws inside the flow method under test and fails that test.
    later: (run, ms) => {
      expect(ms).toBe(SHEET_SWITCH_MS);
      record.pending.push(run);
    },
    navigate: (path, options) =>
      record.navigations.push([path, options as Record<string, unknown> | undefined]),
    // Keeps just the buttons, so a test can answer the warning by calling `onPress`.
    alert: (_title, _message, buttons) => record.alerts.push(buttons),
    keepMapData: vi.fn(),
    reloadAddresses: vi.fn(),
    landingCompleted: vi.fn(),
  };
  // The flow reports through `track`, not through a port, so its events are caught where they
  // reach Firebase. Each recorder replaces the implementation, which means events go to the one
  // created last.
  vi.spyOn(FirebaseService, 'logEventWithName').mockImplementation(
    (name, params) => void record.events.push([name, params as Record<string, string>]),
  );
  // The spread copies references to the lists, so what the ports push later is visible in the
  // returned record.
  return { ...record, ports };
}

describe('landing choice', () => {
  // Each row gives the state before the press, whether the platform is Android, the pressed
  // service type and the expected outcome. The two rows without saved addresses differ by platform
  // alone: Android closes the sheet, iOS records no sheet change.
  it.each<
    [
      string,
      { serviceType?: number; hasAddresses?: boolean },
      boolean,
      number,
      { events: string[]; path: string; sheets: object[] },
    ]
  >([
    [
      'delivery with saved addresses',
      { hasAddresses: true },
      true,
      1,
      {
        events: ['login_service_type_selected:delivery', 'adress_selection:adress_list'],
        path: '/landing/delivery',
        sheets: [{ isLandingModalOpen: false }],
      },
    ],
    [
      'delivery without saved addresses on Android',
      {},
      true,
      1,
      {
        events: ['login_service_type_selected:delivery', 'adress_selection:drag_drop_map'],
        path: '/landing/delivery/pick-mapV2',
        sheets: [{ isLandingModalOpen: false }],
      },
    ],
    [
      'delivery without saved addresses on iOS keeps the sheet under the map',
      {},
      false,
      1,
      {
        events: ['login_service_type_selected:delivery', 'adress_selection:drag_drop_map'],
        path: '/landing/delivery/pick-mapV2',
        sheets: [],
      },
    ],
    [
      'carry-out',
      { hasAddresses: true },
      true,
      2,
      {
        events: ['login_service_type_selected:carryout'],
        path: '/CarryOutForm',
        sheets: [{ isLandingModalOpen: false }],
      },
    ],
  ])('%s', (_, current, android, choice, expected) => {
    const flow = recorder(current, android);
    landingFlow(flow.ports).onPressOrderType(choice);
    // Joins each event with its choice, such as "adress_selection:adress_list", so that one
    // comparison covers names, choices, order and number.
    expect(flow.events.map(([name, params]) => `${name}:${params.choices}`)).toEqual(expected.events);
    expect(flow.navigations.map(([path]) => path)).toEqual([expected.path]);
    expect(flow.sheets).toEqual(expected.sheets);
  });

  it('hands the next step the completion, and the map picker the form and close callbacks', () => {
    const flow = recorder({});
    landingFlow(flow.ports).onPressOrderType(1);
    // The callbacks travel to the next screen as its `passProps`; calling them here plays the part
    // of that screen.
    const passProps = flow.navigations[0]?.[1]?.passProps as Record<string, () => void>;
    passProps.onCompleted?.();
    expect(flow.ports.landingCompleted).toHaveBeenCalledTimes(1);
    passProps.dissmisLandingModal?.();
    expect(flow.sheets.at(-1)).toEqual({ isLandingModalOpen: false });
    // The exact set of keys is compared, so handing the map picker another callback means
    // extending this list.
    expect(Object.keys(passProps).sort()).toEqual(['dissmisLandingModal', 'onCompleted', 'openForm']);
  });

  it('warns before delivery while carrying out: no keeps the sheet, yes goes on without the selection event', () => {
    const flow = recorder({ serviceType: 2, hasAddresses: true });
    const landing = landingFlow(flow.ports);
    landing.onPressOrderType(1);
    // Taken by position: the flow lists yes first and no second.
    const [yes, no] = flow.alerts[0] ?? [];
    // The no button has the cancel style and no `onPress`, so the optional call does nothing.
    no?.onPress?.();
    expect(flow.navigations).toEqual([]);
    expect(flow.sheets).toEqual([]);
    // The service type is reported at the press, before the customer answers the warning.
    expect(flow.events.map(([name]) => name)).toEqual(['login_service_type_selected']);
    yes?.onPress?.();
    expect(flow.navigations.map(([path]) => path)).toEqual(['/landing/delivery']);
    expect(flow.events.map(([name]) => name)).toEqual(['login_service_type_selected']);
  });

  it('opens the address form half a second after the map picker asks for it, and back reopens the sheet', () => {
    const flow = recorder({});
    const landing = landingFlow(flow.ports);
    landing.openForm({ streetName: 'Bağdat Caddesi' } as never);
    expect(flow.ports.keepMapData).toHaveBeenCalledWith({ streetName: 'Bağdat Caddesi' });
    expect(flow.events).toEqual([['adress_selection', { choices: 'adress_form' }]]);
    expect(flow.sheets).toEqual([{ isLandingModalOpen: false }]);
    // Runs the postponed step: the form sheet opens after the landing sheet has been told to
    // close, not together with it.
    flow.pending.shift()?.();
    expect(flow.sheets.at(-1)).toEqual({ isAddressFormModalOpen: true });
    landing.handleBackFromAddressModal();
    expect(flow.sheets.at(-1)).toEqual({ isAddressFormModalOpen: false });
    // The way back is split in the same manner, with the form closed first and the landing sheet
    // reopened by the postponed step.
    flow.pending.shift()?.();
    expect(flow.sheets.at(-1)).toEqual({ isLandingModalOpen: true });
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])(
    'a saved address form (logged in %s) reloads the addresses %i times and goes home with the transition',
    (loggedIn, reloads) => {
      const flow = recorder({ loggedIn });
      landingFlow(flow.ports).addAddress();
      expect(flow.ports.reloadAddresses).toHaveBeenCalledTimes(reloads);
      expect(flow.navigations).toEqual([['/home', { showAnimation: true }]]);
      // Both flags go out in a single call, so the list holds one entry.
      expect(flow.sheets).toEqual([{ isAddressFormModalOpen: false, isLandingModalOpen: false }]);
    },
  );

  it.each<[boolean, object[]]>([
    [true, [{ isLandingModalOpen: false }]],
    [false, []],
  ])(
    'the login button (Android %s) reports the choice and opens the login for the home screen',
    (android, sheets) => {
      // Login follows the map picker's platform rule: iOS leaves the landing sheet open beneath
      // the new screen.
      const flow = recorder({}, android);
      landingFlow(flow.ports).login();
      expect(flow.events).toEqual([['service_type_selected', { choices: 'signup_login' }]]);
      expect(flow.sheets).toEqual(sheets);
      expect(flow.navigations).toEqual([['/login', { path: '/home', homeId: 'home-1' }]]);
    },
  );
});
