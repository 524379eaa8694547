/*
 * Exercises the router with the app's own setup but a cut-down route table, against a host that
 * records calls and lets a test play the part of the screens. The router keeps its state in static
 * members, so `freshRouter` resets the modules, imports them again, installs the ports and only
 * then constructs the router. Tests define their own routes, navigate, and read what was visited,
 * which host calls were made and how a task chain ended. The guard and current-screen groups also
 * drive the router through the host's appear, disappear and dismiss events.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { NavigateOptions, RouteFailure } from '@/core/router/NavigateOptions';
import type { PathParameter } from '@/core/router/PathMatcher';
import type { DefineRoute } from '@/core/router/routes/DefineRoute';
import { applicationReducer } from '@/core/store/applicationReducer';
import type {
  ComponentEvent,
  ComponentEventListener,
  Layout,
  NavigationHost,
  ScreenFactory,
  ScreenWrapper,
} from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import type * as DefineRoutesModule from './defineRoutes';

/**
 * The core is tested over a table holding only "/splash", so that the routes a test defines are not
 * shadowed by rows of the full table. Registered after each module reset, so that the table's
 * handlers use the freshly loaded platform ports.
 */
function coreTableOnly(): void {
  // `vi.doMock` is not hoisted, unlike `vi.mock`: it takes effect for imports made after this
  // call, so it has to run before the router setup is imported.
  vi.doMock('./defineRoutes', async (importOriginal) => {
    const actual = await importOriginal<typeof DefineRoutesModule>();
    return {
      ...actual,
      // The rows come from the real table and are passed on with their handler, preparation and
      // failure handler, so "/splash" behaves here as it does in the app.
      defineRoutes: (defineRoute: DefineRoute) => {
        for (const row of actual.routeTable().filter((route) => route.pattern === '/splash')) {
          defineRoute(row.pattern, row.handler, row.preparation, row.failure);
        }
      },
    };
  });
}

/**
 * `wrapper` is left out, not set to undefined, for a screen registered without the store; the
 * registration test tells the two kinds apart by it.
 */
interface Registration {
  name: string;
  factory: ScreenFactory;
  wrapper?: ScreenWrapper;
}

/** A navigation host that records what the router asks of it. */
function recordingHost() {
  const registrations: Registration[] = [];
  const calls: Array<[string, ...unknown[]]> = [];
  const appearListeners = new Set<(event: ComponentEvent) => void>();
  const disappearListeners = new Set<(event: ComponentEvent) => void>();
  // Listeners bound to one component, by component id. Events for another id do not reach them.
  const bound = new Map<string, Set<ComponentEventListener>>();
  // Makes a host method that notes its name and arguments and resolves at once. The result is the
  // first argument when that is an id, as for `pop`, and 'root' for `setRoot`, whose first
  // argument is a layout.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(typeof args[0] === 'string' ? args[0] : 'root');
    };
  const host = {
    events: () => ({
      registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) => {
        appearListeners.add(listener);
        return { remove: () => appearListeners.delete(listener) };
      },
      registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void) => {
        disappearListeners.add(listener);
        return { remove: () => disappearListeners.delete(listener) };
      },
      bindComponent: (componentId: string, listener: ComponentEventListener) => {
        const listeners = bound.get(componentId) ?? new Set();
        // `add` returns the set itself, so this line stores a newly made set and adds the listener
        // to it in one go.
        bound.set(componentId, listeners.add(listener));
        return { remove: () => listeners.delete(listener) };
      },
    }),
    registerComponent: (name: string, factory: ScreenFactory, wrapper?: ScreenWrapper) => {
      registrations.push(wrapper ? { name, factory, wrapper } : { name, factory });
    },
    setDefaultOptions: (options: unknown) => void calls.push(['setDefaultOptions', options]),
    setRoot: record('setRoot'),
    push: record('push'),
    pop: record('pop'),
    popTo: record('popTo'),
    dismissModal: record('dismissModal'),
    dismissOverlay: record('dismissOverlay'),
  } as unknown as NavigationHost;
  const appear = (componentId: string, componentName: string, passProps: Record<string, unknown> = {}) => {
    // Loops over a copy because a listener may register or remove others while it is handled; one
    // added during the event must not receive that same event.
    for (const listener of [...appearListeners]) listener({ componentId, componentName, passProps });
  };
  /** The screen's modal went away. */
  const dismiss = (componentId: string) => {
    // An id nobody has bound to is simply skipped, and so is a listener without this callback.
    for (const listener of [...(bound.get(componentId) ?? [])]) listener.modalDismissed?.({ componentId });
  };
  /** The screen went out of view. */
  const disappear = (componentId: string, componentName: string) => {
    // One event object goes to the general listeners first and then to those bound to this
    // component.
    const event = { componentId, componentName, passProps: {} };
    for (const listener of [...disappearListeners]) listener(event);
    for (const listener of [...(bound.get(componentId) ?? [])]) listener.componentDidDisappear?.(event);
  };
  /** Listeners still held: appear listeners beyond the router's own, and bound ones. */
  const heldListeners = () =>
    appearListeners.size - 1 + [...bound.values()].reduce((count, listeners) => count + listeners.size, 0);
  return { host, registrations, calls, appear, dismiss, disappear, heldListeners };
}

/**
 * The reducer returns the same state for any action, so the login state a test asks for cannot
 * change under it.
 */
function storeWith(auth: boolean) {
  const initial = applicationReducer(undefined, { type: 'test/init' });
  const state = { ...initial, user: { ...initial.user, auth } };
  return configureStore({ reducer: () => state });
}

/** A router with fresh static state over a fresh recording host. */
async function freshRouter(options: { auth?: boolean } = {}) {
  // The order of these steps matters. The reset drops the router's static state, the table is
  // replaced before anything imports it, and the ports are imported afterwards so that they are
  // the same instances the router uses.
  vi.resetModules();
  coreTableOnly();
  const { NavigationHostPort } = await import('@/platform/navigation/NavigationHost');
  const { TraceOutputPort } = await import('@/platform/logging/TraceOutput');
  const { MemoryTraceOutput } = await import('@/platform/logging/memory/MemoryTraceOutput');
  const { Router } = await import('@/core/router/Router');
  const { TraceLog } = await import('@/helpers/TraceLog');
  const { APP_ROUTER_SETUP } = await import('./appRouterSetup');
  const recorder = recordingHost();
  // Both ports must be filled before `Router.construct`, which registers screens and sets the
  // default options on the host.
  NavigationHostPort.install(recorder.host);
  TraceOutputPort.install(new MemoryTraceOutput());
  const store = storeWith(options.auth ?? false);
  Router.construct(store, APP_ROUTER_SETUP);
  return { Router, TraceLog, store, setup: APP_ROUTER_SETUP, ...recorder };
}

/**
 * Waits for one timer turn, by which time chains of already settled promises have run. It needs
 * real timers: under fake ones the promise would stay pending until the clock is advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The router's setup reaches most of the app's modules; transforming them once up front keeps the first
// test's fresh import within its time limit on a busy machine.
beforeAll(async () => {
  await import('./appRouterSetup');
}, 60_000);

type Visit = [NavigateOptions, ...PathParameter[]];

describe('Router.construct', () => {
  it('registers the 91 screens in order, six of them without the store', async () => {
    const { registrations } = await freshRouter();
    expect(registrations).toHaveLength(91);
    expect(registrations.slice(0, 3).map((r) => r.name)).toEqual([
      'Home',
      'AddressCreateMap',
      'AddressCreateMapV2',
    ]);
    expect(registrations.slice(-3).map((r) => r.name)).toEqual([
      'RightMenuIcon',
      'NutritionCaloriesModal',
      'DeliveryFeeInfoModal',
    ]);
    // Compares the count of distinct names with the count of registrations, so a screen registered
    // twice is caught even when the total is right.
    expect(new Set(registrations.map((r) => r.name)).size).toBe(91);
    expect(registrations.filter((r) => !r.wrapper).map((r) => r.name)).toEqual([
      'PaymentMethodInfoModal',
      'LoyaltyOrderModal',
      'LoyaltyLeaveMembershipModal',
      'KvkkLeaveAlertModal',
      'Licenses',
      'TopBarTitle',
    ]);
  });

  it('wraps connected screens with the store', async () => {
    const { registrations, store } = await freshRouter();
    const confirmationOld = registrations.find((r) => r.name === 'ConfirmationOld');
    // Fails with a clear message if the screen loses its wrapper, and tells the type checker that
    // the wrapper is there.
    if (!confirmationOld?.wrapper) throw new Error('ConfirmationOld is registered with the store');
    const { useStore } = await import('react-redux');
    let seen: unknown;
    // Reads the store from the React context that the wrapper provides; rendering it inside the
    // wrapper is what shows which store a connected screen would see.
    function StoreProbe() {
      seen = useStore();
      return null;
    }
    const Wrapper = confirmationOld.wrapper;
    render(
      <Wrapper>
        <StoreProbe />
      </Wrapper>,
    );
    // Identity, not equality: a second store with the same content would fail here.
    expect(seen).toBe(store);
  });

  it('sets the default options: primary-coloured centred title and buttons, portrait only', async () => {
    const { calls } = await freshRouter();
    expect(calls).toContainEqual([
      'setDefaultOptions',
      {
        topBar: {
          visible: true,
          drawBehind: false,
          title: { alignment: 'center', fontFamily: 'ProximaNova-semibold', fontSize: 20, color: '#1A62F3' },
          leftButtonColor: '#1A62F3',
          rightButtonColor: '#1A62F3',
          backButton: { title: '', color: '#1A62F3', accessibilityLabel: 'Geri' },
        },
        layout: { orientation: ['portrait'] },
      },
    ]);
  });

  it('runs only once per process', async () => {
    const { Router, registrations, store, setup } = await freshRouter();
    // `freshRouter` has constructed the router already, so this is the second call; the count
    // would rise from 91 to 182 if it registered the screens again.
    Router.construct(store, setup);
    expect(registrations).toHaveLength(91);
  });

  it('defines "/splash": the splash screen alone becomes the root', async () => {
    const { Router, calls } = await freshRouter();
    Router._navigate('/splash');
    // The route may read stored documents first.
    await vi.waitFor(() => {
      // Looks at `setRoot` alone, because `setDefaultOptions` was already recorded during
      // construction. The comparison covers the whole list, so a second root would fail it too.
      const roots = calls.filter(([name]) => name === 'setRoot').map(([, layout]) => layout as Layout);
      expect(roots).toEqual([{ component: { name: 'Splash', options: { topBar: { visible: false } } } }]);
    });
  });
});

describe('Router.navigate', () => {
  beforeEach(() => {
    // The clock is faked so that the distance between two calls is exact and the tests need no
    // real waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drops calls within 500 ms of the previous call, run or dropped', async () => {
    const { Router } = await freshRouter();
    const visits: string[] = [];
    Router.defineRoute('/cart', (options) => visits.push(String(options.label)));
    Router.navigate('/cart', { label: 'first' });
    vi.advanceTimersByTime(300);
    Router.navigate('/cart', { label: 'second' });
    vi.advanceTimersByTime(400);
    Router.navigate('/cart', { label: 'third' });
    vi.advanceTimersByTime(600);
    Router.navigate('/cart', { label: 'fourth' });
    // The calls fall at 0, 300, 700 and 1300 ms. The third is 700 ms after the first but just 400
    // ms after the dropped second, so it is dropped as well; the fourth comes 600 ms after the
    // third and runs. A dropped call therefore restarts the window.
    expect(visits).toEqual(['first', 'fourth']);
  });

  it('never drops _navigate, and _navigate does not close the window', async () => {
    const { Router } = await freshRouter();
    const visits: string[] = [];
    Router.defineRoute('/cart', (options) => visits.push(String(options.label)));
    Router._navigate('/cart', { label: 'a' });
    Router._navigate('/cart', { label: 'b' });
    Router.navigate('/cart', { label: 'c' });
    Router._navigate('/cart', { label: 'd' });
    // All four calls happen at the same instant of the fake clock. 'c' gets through because the
    // two `_navigate` calls before it opened no window, and 'd' gets through inside the window
    // that 'c' opened.
    expect(visits).toEqual(['a', 'b', 'c', 'd']);
  });

  it('hands an empty record when no options are given and ignores unknown paths', async () => {
    const { Router } = await freshRouter();
    const visits: Visit[] = [];
    Router.defineRoute('/orderTrack/:trackingCode:', (...visit) => visits.push(visit));
    Router._navigate('/landing');
    Router._navigate('/orderTrack/X1');
    // The unknown path leaves no visit and throws nothing. For the known one the options come
    // first, as an empty record, and the path parameter follows.
    expect(visits).toEqual([[{}, 'X1']]);
  });
});

describe('Router.runTasks', () => {
  // "done" completes, "nothing" is a callable yielding nothing, "absent" is a missing entry.
  type Entry = 'done' | 'nothing' | 'absent';

  // The columns are the entries, the expected progress and the indices of the tasks called.
  // Progress is the share of the whole list completed, so 2 of 4 gives 0.5 even when the chain
  // ends early. A task yielding nothing is called but not counted, while an absent entry is
  // neither.
  it.each<[string, Entry[], number[], number[]]>([
    ['an empty list completes without progress', [], [], []],
    ['all tasks complete', ['done', 'done'], [0.5, 1], [0, 1]],
    ['a task yielding nothing ends the chain', ['done', 'done', 'nothing', 'done'], [0.25, 0.5], [0, 1, 2]],
    ['an absent entry ends the chain', ['done', 'absent', 'done'], [1 / 3], [0]],
  ])('%s', async (_case, entries, expectedProgress, expectedCalls) => {
    const { Router } = await freshRouter();
    const progress: number[] = [];
    const called: number[] = [];
    const tasks = entries.map((entry, index) => {
      if (entry === 'absent') return undefined;
      return () => {
        called.push(index);
        return entry === 'done' ? Promise.resolve('ignored') : undefined;
      };
    });
    // A chain that ends early still resolves, and what the tasks resolved to is not handed on.
    await expect(Router.runTasks(tasks, (f) => progress.push(f))).resolves.toBeUndefined();
    expect(progress).toEqual(expectedProgress);
    expect(called).toEqual(expectedCalls);
  });

  it('waits for a pending operation given as an entry itself', async () => {
    const { Router } = await freshRouter();
    const progress: number[] = [];
    await Router.runTasks([Promise.resolve(1), Promise.resolve(2)], (f) => progress.push(f));
    expect(progress).toEqual([0.5, 1]);
  });

  it('runs the first task at once and each later one after its predecessor', async () => {
    const { Router } = await freshRouter();
    const order: string[] = [];
    // Holds the first task's resolver, which is assigned when that task runs; the starting value
    // just satisfies the type checker.
    let finishFirst: () => void = () => undefined;
    const chain = Router.runTasks([
      () => {
        order.push('first started');
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      () => {
        order.push('second started');
        return Promise.resolve();
      },
    ]);
    // Checked without any await in between, so the first task must have started during the
    // `runTasks` call itself.
    expect(order).toEqual(['first started']);
    finishFirst();
    await chain;
    expect(order).toEqual(['first started', 'second started']);
  });

  it.each<[string, () => unknown]>([
    ['a rejected task', () => Promise.reject({ code: '2009', errorMessage: 'down' })],
    [
      'a throwing task',
      () => {
        // The thrown value is a plain record, as the rejected one above is, so both cases must
        // arrive at the caller unchanged and not wrapped in an error.
        throw { code: '2009', errorMessage: 'down' };
      },
    ],
  ])('fails with the value of %s and runs nothing after it', async (_case, failing) => {
    const { Router } = await freshRouter();
    const later = vi.fn(() => Promise.resolve());
    const progress = vi.fn();
    await expect(Router.runTasks([failing as () => Promise<unknown>, later], progress)).rejects.toEqual({
      code: '2009',
      errorMessage: 'down',
    });
    expect(later).not.toHaveBeenCalled();
    // The failing task is the first one, so no task was completed and there is no progress to
    // report.
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('Router.defineRoute', () => {
  it('calls a preparation function with the pattern, options and parameters', async () => {
    const { Router } = await freshRouter();
    // An empty list of tasks counts as a chain that is already complete, so the handler is still
    // called.
    const preparation = vi.fn(() => []);
    const handler = vi.fn();
    Router.defineRoute('/campaigns/{id}/list/{productGroup}', handler, preparation);
    Router._navigate('/campaigns/7/list/pizza', { launch: true });
    expect(preparation).toHaveBeenCalledWith(
      '/campaigns/{id}/list/{productGroup}',
      { launch: true },
      '7',
      'pizza',
    );
    // The preparation has been called during `_navigate`, but the handler comes after the chain
    // settles, which takes further promise turns even for an empty list.
    await flush();
    expect(handler).toHaveBeenCalledWith({ launch: true }, '7', 'pizza');
  });

  it('presents after the chain, reporting progress through the options', async () => {
    const { Router } = await freshRouter();
    const progress: number[] = [];
    const handler = vi.fn();
    const tasks = [
      () => Promise.resolve(),
      () => Promise.resolve(),
      () => undefined,
      () => Promise.resolve(),
    ];
    Router.defineRoute('/home', handler, tasks);
    Router._navigate('/home', { progress: (f) => progress.push(f) });
    // Presenting waits for the chain, even though the first tasks settle at once.
    expect(handler).not.toHaveBeenCalled();
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    // The third of four tasks yields nothing and ends the chain after 0.25 and 0.5. The route is
    // still presented: an early end is not a failure.
    expect(progress).toEqual([0.25, 0.5]);
  });

  it.each<[string, unknown, Partial<RouteFailure>]>([
    [
      'an action error',
      { code: '2009', errorMessage: 'Ayarlar alınamadı' },
      { code: '2009', errorMessage: 'Ayarlar alınamadı' },
    ],
    ['a failure without a value', undefined, {}],
    [
      'a copied backend failure',
      { code: '2006', status: 500, request: { headers: { Authorization: 'Bearer t' } } },
      { code: '2006' },
    ],
  ])('hands %s to the failure handler, not presenting', async (_case, failure, expected) => {
    const { Router, TraceLog } = await freshRouter();
    // The spy is on the `TraceLog` loaded with this router, and it records the arguments that are
    // searched for the token below.
    const trace = vi.spyOn(TraceLog, 'trace');
    const handler = vi.fn();
    const failures: RouteFailure[] = [];
    Router.defineRoute(
      '/address/edit/:addressId:',
      handler,
      () => Promise.reject(failure),
      (f) => failures.push(f),
    );
    Router._navigate('/address/edit/5', { force: true });
    await flush();
    expect(handler).not.toHaveBeenCalled();
    // The failure handler receives the options and parameters of the navigation beside the
    // failure's own code and message. The status and the request of the copied backend failure
    // must not appear, as an extra key would break this equality.
    expect(failures).toEqual([{ options: { force: true }, parameters: ['5'], ...expected }]);
    expect(trace).toHaveBeenCalledWith('Route rejected with error', expect.anything());
    // Searches the arguments of the recorded trace calls, so the request's authorization header
    // may not slip in at any depth.
    expect(JSON.stringify(trace.mock.calls)).not.toContain('Bearer');
  });

  it('stays silent for a failing route without a failure handler', async () => {
    const { Router } = await freshRouter();
    const handler = vi.fn();
    Router.defineRoute('/cart', handler, () => Promise.reject({ code: '1101' }));
    Router._navigate('/cart');
    // Gives the rejection time to arrive. Vitest reports unhandled rejections as errors of the
    // run, so a failure that escapes the router would show here.
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });

  it('fails the route when the preparation function throws', async () => {
    const { Router } = await freshRouter();
    const failures: RouteFailure[] = [];
    Router.defineRoute(
      '/cart',
      vi.fn(),
      () => {
        throw { code: '1001' };
      },
      (f) => failures.push(f),
    );
    Router._navigate('/cart');
    // There is no wait before this check: a preparation that throws reaches the failure handler
    // within the `_navigate` call.
    expect(failures).toEqual([{ options: {}, parameters: [], code: '1001' }]);
  });
});

describe('Router guards', () => {
  // The routes the guards open are replaced by ones that note their pattern and options. That lets
  // a test play the login screen or the dialog by calling the callbacks it finds in `passProps`.
  async function guardedRouter(auth: boolean) {
    const router = await freshRouter({ auth });
    const opened: Array<[string, NavigateOptions]> = [];
    for (const pattern of ['/login:?isLoginRequired:', '/register', '/dialog/auth']) {
      router.Router.defineRoute(pattern, (options) => opened.push([pattern, options]));
    }
    return { ...router, opened };
  }

  // Falls back to an empty record, so a route that was not opened shows up as a missing property
  // in the assertions.
  function passPropsOf(options: NavigateOptions | undefined): Record<string, unknown> {
    return options?.passProps ?? {};
  }

  it.each(['auth', 'authModal'] as const)('%s completes at once for a logged-in customer', async (guard) => {
    const { Router, opened } = await guardedRouter(true);
    await expect(Router[guard]('/profileUser', {})).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('auth sends a guest to the login screen and completes when it calls resolve', async () => {
    const { Router, opened } = await guardedRouter(false);
    const completed = vi.fn();
    const guard = Router.auth('/profileUser', {}).then(completed);
    expect(opened.map(([pattern]) => pattern)).toEqual(['/login:?isLoginRequired:']);
    const props = passPropsOf(opened[0]?.[1]);
    // The login guard passes true here, where the dialog's login and register choices pass false.
    expect(props.needsAuth).toBe(true);
    await flush();
    // Opening the login screen is not enough; the guard stays pending until the screen calls the
    // `resolve` it was given.
    expect(completed).not.toHaveBeenCalled();
    (props.resolve as () => void)();
    await guard;
    expect(completed).toHaveBeenCalled();
  });

  it('authModal lets a guest with skipAuth through without the dialog', async () => {
    const { Router, opened } = await guardedRouter(false);
    await expect(Router.authModal('/selectAddress', { skipAuth: true })).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('authModal completes when the guest chooses to go on without an account', async () => {
    const { Router, opened } = await guardedRouter(false);
    const guard = Router.authModal('/selectAddress', {});
    expect(opened.map(([pattern]) => pattern)).toEqual(['/dialog/auth']);
    (passPropsOf(opened[0]?.[1]).onCompleted as (choice: string) => void)('run');
    await expect(guard).resolves.toBeUndefined();
    // The dialog is the only thing opened: this choice leads to no login or register screen.
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['login', '/login:?isLoginRequired:'],
    ['register', '/register'],
  ])(
    'authModal opens the %s modal with needsAuth false and completes on its resolve',
    async (choice, pattern) => {
      const { Router, opened } = await guardedRouter(false);
      const completed = vi.fn();
      const guard = Router.authModal('/selectAddress', {}).then(completed);
      (passPropsOf(opened[0]?.[1]).onCompleted as (choice: string) => void)(choice);
      // Index 0 is the dialog and index 1 the screen its choice opened, which happens while
      // `onCompleted` is being called.
      expect(opened[1]?.[0]).toBe(pattern);
      const props = passPropsOf(opened[1]?.[1]);
      expect(props).toMatchObject({ type: 'modal', needsAuth: false });
      await flush();
      expect(completed).not.toHaveBeenCalled();
      (props.resolve as () => void)();
      await guard;
      expect(completed).toHaveBeenCalled();
    },
  );

  describe('left without going on', () => {
    /**
     * A route behind a guard, as the route table defines them, with what it ran and how its guard
     * has ended so far: "pending", "run", or the reason it did not run.
     */
    async function guardedRoute(guard: 'auth' | 'authModal') {
      const router = await guardedRouter(false);
      // Imported after the modules were reset, since `instanceof` compares with the class the
      // fresh router throws; a copy loaded earlier would be a different class.
      const { RouteNotRun } = await import('@/core/router/RouteTasks');
      const ran = vi.fn();
      const failed = vi.fn();
      let ending: unknown = 'pending';
      router.Router.defineRoute(
        '/guarded',
        ran,
        (pattern, options) => () => {
          const guarded = router.Router[guard](pattern, options);
          // Watches the guard on the side and returns the original promise below, so the route
          // handles the same outcome that `ending` records.
          guarded.then(
            () => (ending = 'run'),
            (reason: unknown) => (ending = reason),
          );
          return guarded;
        },
        failed,
      );
      router.Router._navigate('/guarded');
      await flush();
      return { ...router, ran, failed, ending: () => ending, RouteNotRun };
    }

    it('closing the login opened by the login guard settles the chain as not run', async () => {
      const { opened, appear, dismiss, ran, failed, heldListeners, ending, RouteNotRun } =
        await guardedRoute('auth');
      expect(opened.map(([pattern]) => pattern)).toEqual(['/login:?isLoginRequired:']);
      // The appearance links the opened login to a component id, and the dismissal that follows
      // names the same id.
      appear('login-1', 'Login', { isModal: true });
      dismiss('login-1');
      await flush();
      expect(ending()).toBeInstanceOf(RouteNotRun);
      expect(ran).not.toHaveBeenCalled();
      // Leaving the login is neither a run nor a failure, so the failure handler stays out of it
      // although the chain was rejected.
      expect(failed).not.toHaveBeenCalled();
      // The watch on the closed login must have been removed. The count covers appearance and
      // bound listeners; disappearance listeners are not part of it.
      expect(heldListeners()).toBe(0);
    });

    it('closing the dialog without a choice settles the chain as not run', async () => {
      const { appear, disappear, ran, failed, heldListeners, ending, RouteNotRun } =
        await guardedRoute('authModal');
      // Switched on only now, because `guardedRoute` waits with `flush`, which would hang on a
      // fake clock.
      vi.useFakeTimers();
      try {
        appear('dialog-1', 'AuthDialog', { isModal: true });
        disappear('dialog-1', 'AuthDialog');
        // A dialog that disappears is not taken as abandoned at once, since its choice may follow
        // just after. Moving the clock by a second lets that wait run out, and the async form lets
        // promise callbacks run in between.
        await vi.advanceTimersByTimeAsync(1000);
        expect(ending()).toBeInstanceOf(RouteNotRun);
        expect(ran).not.toHaveBeenCalled();
        expect(failed).not.toHaveBeenCalled();
        expect(heldListeners()).toBe(0);
      } finally {
        // Restored even when an assertion fails, so later tests that use `flush` do not hang.
        vi.useRealTimers();
      }
    });

    it('a choice the dialog hands just after closing still goes on to the login; closing that ends as not run', async () => {
      const { opened, appear, disappear, dismiss, ran, failed, heldListeners, ending, RouteNotRun } =
        await guardedRoute('authModal');
      appear('dialog-1', 'AuthDialog', { isModal: true });
      disappear('dialog-1', 'AuthDialog');
      // The choice arrives after the disappearance but with no time passed, so it must still be
      // accepted. The watch then moves on to the login screen opened by it, whose dismissal ends
      // the chain.
      (passPropsOf(opened[0]?.[1]).onCompleted as (choice: string) => void)('login');
      expect(opened[1]?.[0]).toBe('/login:?isLoginRequired:');
      appear('login-1', 'Login', { isModal: true });
      dismiss('login-1');
      await flush();
      expect(ending()).toBeInstanceOf(RouteNotRun);
      expect(ran).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      expect(heldListeners()).toBe(0);
    });

    it('a login that calls its resolver runs the route and releases the watch', async () => {
      const { opened, appear, dismiss, ran, heldListeners, ending } = await guardedRoute('auth');
      appear('login-1', 'Login', { isModal: true });
      (passPropsOf(opened[0]?.[1]).resolve as () => void)();
      // Closing the login after it has resolved is the normal course of a login, and it must not
      // turn the finished guard into one that did not run.
      dismiss('login-1');
      await flush();
      expect(ending()).toBe('run');
      expect(ran).toHaveBeenCalledTimes(1);
      expect(heldListeners()).toBe(0);
    });
  });
});

describe('Router current screen', () => {
  it('follows appearing screens, except isModal overlays and top-bar and side-menu parts', async () => {
    const { Router, appear } = await freshRouter();
    appear('home-1', 'Home');
    expect(Router.componentId).toBe('home-1');
    // This one is passed over for its `isModal` property. The three below carry no properties and
    // are passed over by their component names.
    appear('overlay-1', 'AuthDialog', { isModal: true });
    appear('drawer-1', 'Drawer');
    appear('icon-1', 'RightMenuIcon');
    appear('title-1', 'TopBarTitle');
    expect(Router.componentId).toBe('home-1');
    // An explicit false counts like a missing property, so this screen becomes the current one.
    appear('pizza-1', 'PizzaDetail', { isModal: false });
    expect(Router.componentId).toBe('pizza-1');
  });

  it('is absent until the home root appears, which opens a link that came while the splash was up', async () => {
    const { Router, appear, calls, host } = await freshRouter();
    // The route reads `Router.componentId` when it runs, so a link opened too early would push
    // onto an empty id instead of the home screen.
    Router.defineRoute('/faq', () => {
      settle(host.push(Router.componentId ?? '', { component: { name: 'Faq' } }));
    });
    const pushes = () => calls.filter(([name]) => name === 'push');
    expect(Router.componentId).toBeUndefined();
    appear('splash-1', 'Splash');
    expect(Router.componentId).toBeUndefined();

    // The link arrives while there is no current screen. It is kept and opened when the home root
    // appears.
    Router.redirectURL('zorizedirador://faq', 'systemLink');
    // The home screen's mount comes before its appearance: the link still waits.
    Router.navigatorChanged();
    expect(pushes()).toEqual([]);
    appear('home-1', 'Home');
    expect(pushes()).toEqual([['push', 'home-1', { component: { name: 'Faq' } }]]);
    appear('home-1', 'Home');
    // The waiting link is used up by the first appearance, so coming back to the home screen does
    // not open it again.
    expect(pushes()).toHaveLength(1);
  });

  it('lands a push from an isModal overlay on the screen below, in the memory host', async () => {
    vi.resetModules();
    coreTableOnly();
    // The whole memory platform: an overlay whose file is fetched on first use may show the busy overlay.
    const { installMemoryPlatform } = await import('@/platform/memory/installMemoryPlatform');
    const { Router } = await import('@/core/router/Router');
    const { APP_ROUTER_SETUP } = await import('./appRouterSetup');
    const host = installMemoryPlatform().navigation;
    Router.construct(storeWith(false), APP_ROUTER_SETUP);
    Router.defineRoute('/orders', () => {
      // Pushes onto whatever the router holds as current. If the overlay had taken that place, the
      // push would name the overlay's id and not a screen of the stack.
      settle(host.push(Router.componentId ?? '', { component: { name: 'Orders' } }));
    });
    // The home screen becomes current first; the overlay is then shown on top with `isModal`, so
    // it must not replace it.
    await host.setRoot({ stack: { children: [{ component: { name: 'Home' } }] } });
    await host.showOverlay({ component: { name: 'OTPModal', passProps: { isModal: true } } });
    await flush();
    Router._navigate('/orders');
    // The orders screen's file is fetched on first use, which takes its time on a busy machine.
    await vi.waitFor(
      () => {
        // Reads the memory host's own picture of the stack, so the check is about where the screen
        // landed and not just about the id that was passed.
        const root = host.snapshot().root;
        expect(root?.kind === 'stack' && root.children.map((child) => child.name)).toEqual([
          'Home',
          'Orders',
        ]);
      },
      { timeout: 10_000 },
    );
  });

  it('goes back to the screen beneath when the current one goes out of view and none appears', async () => {
    const { Router, appear, disappear } = await freshRouter();
    appear('home-1', 'Home');
    appear('deal-1', 'CampaignDetail');
    appear('sheet-1', 'ProductSheet');
    disappear('sheet-1', 'ProductSheet');
    // The sheet was the current screen and nothing appeared in its place, so the screen that
    // appeared before it takes over again, not the home screen at the bottom.
    expect(Router.componentId).toBe('deal-1');
    // A push hides the screen below before the new one appears; its pop brings that one back.
    disappear('deal-1', 'CampaignDetail');
    appear('steps-1', 'SelectAddress');
    expect(Router.componentId).toBe('steps-1');
    disappear('steps-1', 'SelectAddress');
    appear('deal-1', 'CampaignDetail');
    expect(Router.componentId).toBe('deal-1');
    // A screen below going away leaves the current one current.
    disappear('home-1', 'Home');
    expect(Router.componentId).toBe('deal-1');
  });

  it('can be set directly, also to absent', async () => {
    const { Router } = await freshRouter();
    Router.componentId = 'cart-1';
    expect(Router.componentId).toBe('cart-1');
    Router.componentId = undefined;
    expect(Router.componentId).toBeUndefined();
  });

  it('merges DynamicComponentIds, keeping earlier entries', async () => {
    const { Router } = await freshRouter();
    Router.DynamicComponentIds = { Home: 'home-1' };
    Router.DynamicComponentIds = { Cart: 'cart-1' };
    Router.DynamicComponentIds = { Home: 'home-2' };
    // Assigning merges by key: the second assignment leaves Home in place, and the third replaces
    // Home and keeps Cart.
    expect(Router.DynamicComponentIds).toEqual({ Home: 'home-2', Cart: 'cart-1' });
  });

  it('hands the small navigation operations to the host with the given ids', async () => {
    const { Router, calls, appear } = await freshRouter();
    appear('home-1', 'Home');
    appear('cart-1', 'Cart');
    // `pop` takes no id and uses the current screen, here the cart that appeared last; the other
    // three pass on the id they are given.
    await Router.pop();
    await Router.popTo('home-1', { topBar: { visible: true } });
    await Router.dismissModal('cart-1');
    await Router.dismissLightBox('overlay-1');
    // The default options were recorded while the router was constructed and are left out.
    // `dismissLightBox` reaches the host as `dismissOverlay`.
    expect(calls.filter(([name]) => name !== 'setDefaultOptions')).toEqual([
      ['pop', 'cart-1'],
      ['popTo', 'home-1', { topBar: { visible: true } }],
      ['dismissModal', 'cart-1'],
      ['dismissOverlay', 'overlay-1'],
    ]);
  });
});

describe('Router.handleAppStateChange', () => {
  it.each([
    ['active', 1],
    ['background', 0],
  ] as const)('on %s checks the catalogue %i time(s)', async (state, times) => {
    const { Router } = await freshRouter();
    // Imported after the router was loaded, so the spy sits on the same `CatalogActions` that the
    // router calls.
    const { CatalogActions } = await import('@/features/catalog/actions/CatalogActions');
    const handeCatalog = vi.spyOn(CatalogActions, 'HandeCatalog');
    Router.handleAppStateChange(state);
    expect(handeCatalog).toHaveBeenCalledTimes(times);
  });
});
