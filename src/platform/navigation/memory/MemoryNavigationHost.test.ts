/*
 * Drives `MemoryNavigationHost` through its operations and checks what the snapshot, the resolved
 * ids and the fired events say afterwards. The tests build layouts with `screen` and `stack`,
 * mostly on a fresh host from `createHost`, so ids such as 'home' can repeat from test to test.
 * Events are recorded as strings in one array, which tests empty in place before the step they
 * look at. Some tests hold back the view's drawing or a screen's file to check what waits and in
 * which order it follows.
 */
import type { ComponentEvent, Layout, NavigationOptions } from '../NavigationHost';
import { MemoryNavigationHost } from './MemoryNavigationHost';
import type { LayoutNode, StackNode } from './NavigationSnapshot';

/**
 * Names such as 'Missing' and 'Register' are absent: the tests rely on the first being unknown and
 * register the second themselves with a file that loads late.
 */
const NAMES = [
  'Home',
  'Cart',
  'Orders',
  'Detail',
  'Drawer',
  'TopBarTitle',
  'RightMenuIcon',
  'Prompt',
  'Login',
];

function screen(
  name: string,
  id?: string,
  options?: NavigationOptions,
  passProps?: Record<string, unknown>,
): Layout {
  return { component: { name, id, options, passProps } };
}

function stack(...children: Layout[]): Layout {
  return { stack: { children } };
}

/**
 * Registers a component that draws nothing under each of `NAMES`. The listeners go in before a
 * root is set, so `events` begins with the first screen to appear, as 'appear Home'. Clear it with
 * `length = 0`, since the listeners keep pushing into this same array.
 */
function createHost() {
  const host = new MemoryNavigationHost();
  for (const name of NAMES) host.registerComponent(name, () => () => null);
  const events: string[] = [];
  const record = (kind: string) => (event: ComponentEvent) => events.push(`${kind} ${event.componentName}`);
  host.events().registerComponentDidAppearListener(record('appear'));
  host.events().registerComponentDidDisappearListener(record('disappear'));
  return { host, events };
}

/**
 * Lists screen names from the bottom of the stack to the top, looking through a side menu to its
 * center. The cast is unchecked: for a lone screen or an undefined root, reading `children` fails
 * the test with a TypeError.
 */
function stackNames(node: LayoutNode | undefined): string[] {
  const found = node?.kind === 'sideMenu' ? node.center : node;
  return (found as StackNode).children.map((child) => child.name);
}

/**
 * One Home screen with a component as title and one as button, beside a drawer that starts closed.
 * The fixed ids 'home' and 'drawer' let tests address both sides, and the width of 330 shows
 * whether later merges keep values they do not mention.
 */
const homeLayout: Layout = {
  sideMenu: {
    center: stack(
      screen('Home', 'home', {
        topBar: {
          title: { component: { name: 'TopBarTitle' } },
          rightButtons: [{ id: 'toggleDrawer', component: { name: 'RightMenuIcon' } }],
        },
      }),
    ),
    right: screen('Drawer', 'drawer'),
    options: { sideMenu: { right: { visible: false, width: 330 } } },
  },
};

describe('MemoryNavigationHost stacks', () => {
  it('generates component ids unless the layout gives one, and resolves with the presented screen', async () => {
    const { host } = createHost();
    // The stack's last screen is the one in front, so its id 'cart' is the result, not the id of
    // the stack or of Home.
    await expect(host.setRoot(stack(screen('Home'), screen('Cart', 'cart')))).resolves.toBe('cart');
    const root = host.snapshot().root as StackNode;
    expect(root.id).toMatch(/^Stack\d+$/);
    expect(root.children[0]?.id).toMatch(/^Component\d+$/);
    await expect(host.push('cart', screen('Orders'))).resolves.toMatch(/^Component\d+$/);
  });

  // Each row starts from the stack Home, Cart, Orders, Detail d1, Detail d2. `pop` drops d2 and
  // leaves four, `popTo('cart')` keeps two, `popToRoot` keeps one although it names 'orders', and
  // `setStackRoot` replaces all five. The last column is the resolved id: the popped screen for
  // `pop`, else the screen now in front.
  it.each([
    ['pop', (h: MemoryNavigationHost) => h.pop('d2'), ['Home', 'Cart', 'Orders', 'Detail'], 'd2'],
    ['popTo', (h: MemoryNavigationHost) => h.popTo('cart'), ['Home', 'Cart'], 'cart'],
    ['popToRoot', (h: MemoryNavigationHost) => h.popToRoot('orders'), ['Home'], 'home'],
    [
      'setStackRoot',
      (h: MemoryNavigationHost) => h.setStackRoot('cart', [screen('Login'), screen('Orders', 'o2')]),
      ['Login', 'Orders'],
      'o2',
    ],
  ])('%s acts on the stack holding the named screen', async (_name, act, expected, resolved) => {
    const { host } = createHost();
    await host.setRoot(
      stack(
        screen('Home', 'home'),
        screen('Cart', 'cart'),
        screen('Orders', 'orders'),
        screen('Detail', 'd1'),
      ),
    );
    // Naming the bottom screen still puts d2 on top: the id picks the stack, not a position in it.
    await host.push('home', screen('Detail', 'd2'));
    await expect(act(host)).resolves.toBe(resolved);
    expect(stackNames(host.snapshot().root)).toEqual(expected);
  });

  it('refuses to pop the last screen of a stack and to push onto a screen outside a stack', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    await host.showOverlay(screen('Prompt', 'prompt'));
    await expect(host.pop('home')).rejects.toThrow('Nothing to pop');
    await expect(host.push('prompt', screen('Cart'))).rejects.toThrow('"prompt" is not in a stack');
    expect(stackNames(host.snapshot().root)).toEqual(['Home']);
  });

  it.each([
    ['push', (h: MemoryNavigationHost) => h.push('nope', screen('Cart'))],
    ['pop', (h: MemoryNavigationHost) => h.pop('nope')],
    ['popTo', (h: MemoryNavigationHost) => h.popTo('nope')],
    ['popToRoot', (h: MemoryNavigationHost) => h.popToRoot('nope')],
    ['setStackRoot', (h: MemoryNavigationHost) => h.setStackRoot('nope', screen('Cart'))],
    ['dismissModal', (h: MemoryNavigationHost) => h.dismissModal('nope')],
    ['dismissOverlay', (h: MemoryNavigationHost) => h.dismissOverlay('nope')],
  ])('%s with an unknown id rejects with a clear error', async (_name, act) => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    await expect(act(host)).rejects.toThrow(/"nope"/);
  });

  it('rejects layouts naming unregistered screens or ids already in use, presenting nothing', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    // Kept for the identity check at the end: `toBe` passes when the host still holds the very
    // same snapshot object, so even an equal copy made by a refused change would fail.
    const before = host.snapshot();
    await expect(host.push('home', screen('Missing'))).rejects.toThrow('Screen "Missing" is not registered');
    // Cart comes first and is acceptable; the clash is found at the second screen, and still no
    // modal with Cart alone may appear.
    await expect(host.showModal(stack(screen('Cart'), screen('Orders', 'home')))).rejects.toThrow(
      'The id "home" is already in use',
    );
    await expect(
      host.push('home', screen('Cart', undefined, { topBar: { title: { component: { name: 'Missing' } } } })),
    ).rejects.toThrow('"Missing" is not registered');
    expect(host.snapshot()).toBe(before);
  });
});

describe('MemoryNavigationHost modals and overlays', () => {
  it('dismisses a modal by the id of any screen in it and tells its bound screens', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    await host.showModal(stack(screen('Cart', 'cart')));
    await host.showModal(stack(screen('Login', 'login')));
    // Cart's modal lies under Login's, and the push still goes to the stack holding 'cart'.
    // Dismissing by 'orders' then removes that lower modal with both its screens and leaves Login.
    await host.push('cart', screen('Orders', 'orders'));
    const dismissed = vi.fn();
    host.events().bindComponent('orders', { modalDismissed: dismissed });
    await expect(host.dismissModal('orders')).resolves.toBe('orders');
    expect(host.snapshot().modals.map((modal) => stackNames(modal))).toEqual([['Login']]);
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'orders' });
    await host.dismissAllModals();
    expect(host.snapshot().modals).toEqual([]);
  });

  it('dismisses an overlay by id and keeps the others', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    await host.showOverlay(screen('Prompt', 'p1'));
    await host.showOverlay(screen('Prompt', 'p2', { overlay: { interceptTouchOutside: true } }));
    await expect(host.dismissOverlay('p1')).resolves.toBe('p1');
    await expect(host.dismissModal('p2')).rejects.toThrow('No modal holds "p2"');
    expect(host.snapshot().overlays.map((overlay) => overlay.id)).toEqual(['p2']);
  });

  it('setRoot replaces the root and the modals, and keeps the overlays above the new root', async () => {
    const { host, events } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    await host.showModal(stack(screen('Cart', 'cart')));
    await host.showOverlay(screen('Prompt', 'prompt'));
    events.length = 0;
    await host.setRoot(screen('Login', 'login'));
    expect(host.snapshot()).toMatchObject({
      modals: [],
      overlays: [{ id: 'prompt' }],
      root: { id: 'login' },
    });
    // Home was already covered by the modal and fires nothing again. Prompt stays in view through
    // the change, so it has no event either.
    expect(events).toEqual(['disappear Cart', 'appear Login']);
    await expect(host.dismissModal('cart')).rejects.toThrow();
    await host.dismissOverlay('prompt');
    expect(host.snapshot().overlays).toEqual([]);
  });
});

describe('MemoryNavigationHost events', () => {
  // Events follow what is in view. In the modal with Login below Cart, Login is not seen and fires
  // nothing; an overlay leaves Home visible, so no disappear is expected.
  it.each<[string, (h: MemoryNavigationHost) => Promise<unknown>, string[]]>([
    ['a push', (h) => h.push('home', screen('Cart', 'cart')), ['disappear Home', 'appear Cart']],
    [
      'a modal',
      (h) => h.showModal(stack(screen('Login'), screen('Cart'))),
      ['disappear Home', 'appear Cart'],
    ],
    ['an overlay over the stack', (h) => h.showOverlay(screen('Prompt')), ['appear Prompt']],
  ])(
    '%s fires appear and disappear for what came into view and what left it',
    async (_name, act, expected) => {
      const { host, events } = createHost();
      await host.setRoot(stack(screen('Home', 'home')));
      events.length = 0;
      await act(host);
      expect(events).toEqual(expected);
    },
  );

  it('a pop fires disappear for the popped screen and appear for the revealed one, with its props', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home', undefined, { from: 'launch' })));
    await host.push('home', screen('Cart', 'cart'));
    const appeared = vi.fn();
    const disappeared = vi.fn();
    host.events().bindComponent('home', { componentDidAppear: appeared });
    host.events().bindComponent('cart', { componentDidDisappear: disappeared });
    await host.pop('cart');
    expect(appeared).toHaveBeenCalledWith({
      componentId: 'home',
      componentName: 'Home',
      passProps: { from: 'launch' },
    });
    expect(disappeared).toHaveBeenCalledTimes(1);
  });

  it('title and button components of the top bar appear with their screen and keep their ids', async () => {
    const { host, events } = createHost();
    await host.setRoot(homeLayout);
    expect(events).toEqual(['appear Home', 'appear TopBarTitle', 'appear RightMenuIcon']);
    const home = () => (host.snapshot().root as { center: StackNode }).center.children[0];
    const titleId = home()?.titleComponent?.id;
    host.mergeOptions('home', { topBar: { title: { fontSize: 18 } } });
    expect(home()?.titleComponent?.id).toBe(titleId);
    events.length = 0;
    await host.push('home', screen('Cart'));
    expect(events).toEqual([
      'disappear Home',
      'disappear TopBarTitle',
      'disappear RightMenuIcon',
      'appear Cart',
    ]);
    events.length = 0;
    // The top bar is hidden while Cart covers Home, so on return the title and button no longer
    // come into view and Home appears by itself. The pop names 'home', yet Cart leaves, because
    // `pop` takes the top screen of the stack.
    host.mergeOptions('home', { topBar: { visible: false } });
    await host.pop('home');
    expect(events).toEqual(['disappear Cart', 'appear Home']);
  });

  it('opens and closes the right panel only through merged options, from any screen of the side menu', async () => {
    const { host, events } = createHost();
    await host.setRoot(homeLayout);
    const visible = () => host.snapshot().root?.options.sideMenu?.right?.visible;
    events.length = 0;
    host.mergeOptions('home', { sideMenu: { right: { visible: true } } });
    expect(visible()).toBe(true);
    expect(events).toEqual(['appear Drawer']);
    // Options of a pushed screen also reach the side menu around the stack, so a push can close
    // the panel as it presents Orders.
    await host.push('home', screen('Orders', 'orders', { sideMenu: { right: { visible: false } } }));
    expect(visible()).toBe(false);
    expect(events).toContain('disappear Drawer');
    // The drawer is the right panel and not in the center stack, yet a merge through its id
    // reaches the same side menu.
    host.mergeOptions('drawer', { sideMenu: { right: { visible: true } } });
    await host.popToRoot('orders', { sideMenu: { right: { visible: false } } });
    expect(visible()).toBe(false);
    expect(host.snapshot().root?.options.sideMenu?.right?.width).toBe(330);
  });

  it('mergeOptions into a screen that is gone changes nothing', async () => {
    const { host } = createHost();
    await host.setRoot(stack(screen('Home', 'home')));
    const before = host.snapshot();
    host.mergeOptions('gone', { topBar: { visible: false } });
    expect(host.snapshot()).toBe(before);
  });

  it('delivers button presses to the global listeners and the bound screen', async () => {
    const { host } = createHost();
    await host.setRoot(homeLayout);
    const global = vi.fn();
    const bound = vi.fn();
    const other = vi.fn();
    host.events().registerNavigationButtonPressedListener(global);
    host.events().bindComponent('home', { navigationButtonPressed: bound });
    const subscription = host.events().bindComponent('drawer', { navigationButtonPressed: other });
    host.pressTopBarButton('home', 'toggleDrawer');
    // Removed after the press; removed earlier, the check that `other` was not called would prove
    // nothing.
    subscription.remove();
    expect(global).toHaveBeenCalledWith({ componentId: 'home', buttonId: 'toggleDrawer' });
    expect(bound).toHaveBeenCalledWith({ componentId: 'home', buttonId: 'toggleDrawer' });
    expect(other).not.toHaveBeenCalled();
    expect(() => host.pressTopBarButton('gone', 'cancel')).toThrow('No screen with the id "gone"');
  });

  it('holds appear events until the view has drawn their tree when asked to wait', async () => {
    const host = new MemoryNavigationHost({ waitForView: true });
    host.registerComponent('Home', () => () => null);
    const appeared = vi.fn();
    host.events().registerComponentDidAppearListener(appeared);
    await host.setRoot(screen('Home', 'home'));
    // The tree is already set here; the event waits until the host is told which revision the view
    // has drawn.
    expect(appeared).not.toHaveBeenCalled();
    host.deliverEventsDrawnUpTo(host.snapshot().revision);
    expect(appeared).toHaveBeenCalledTimes(1);
  });

  it('tells a screen that unbinds as it goes away that it disappeared, before the view has drawn that', async () => {
    const host = new MemoryNavigationHost({ waitForView: true });
    host.registerComponent('Home', () => () => null);
    host.registerComponent('Login', () => () => null);
    await host.setRoot(screen('Home', 'home'));
    await host.showModal(stack(screen('Login', 'login')));
    host.deliverEventsDrawnUpTo(host.snapshot().revision);
    const disappeared = vi.fn();
    const dismissed = vi.fn();
    const binding = host
      .events()
      .bindComponent('login', { componentDidDisappear: disappeared, modalDismissed: dismissed });
    await host.dismissModal('login');
    // By the time the binding is gone the disappear must have been handed over, though the view
    // has not drawn the dismissal; afterwards no listener is left to take it. Drawing the revision
    // then must not deliver it again.
    binding.remove();
    expect(disappeared).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'login' });
    host.deliverEventsDrawnUpTo(host.snapshot().revision);
    expect(disappeared).toHaveBeenCalledTimes(1);
  });

  it('fires app-launched on launch', () => {
    const { host } = createHost();
    const launched = vi.fn();
    host.events().registerAppLaunchedListener(launched);
    host.launch();
    expect(launched).toHaveBeenCalledTimes(1);
  });
});

describe('MemoryNavigationHost back press', () => {
  // Six presses in turn: the newer handler, the older one once the newer is removed, the modal,
  // the open panel, Orders, and a last one that finds Home alone and changes nothing. The overlay
  // is up throughout and must survive them all.
  it('asks back handlers first, newest first, then closes the panel, pops, dismisses the modal', async () => {
    const { host } = createHost();
    await host.setRoot(homeLayout);
    await host.push('home', screen('Orders', 'orders'));
    host.mergeOptions('orders', { sideMenu: { right: { visible: true } } });
    await host.showModal(stack(screen('Cart', 'cart')));
    await host.showOverlay(screen('Prompt', 'prompt'));
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    const olderRegistration = host.registerBackHandler(older);
    const newerRegistration = host.registerBackHandler(newer);
    await host.pressBack();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    newerRegistration.remove();
    await host.pressBack();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
    expect(host.snapshot().modals).toHaveLength(1);
    olderRegistration.remove();

    await host.pressBack();
    expect(host.snapshot().modals).toHaveLength(0);
    await host.pressBack();
    expect(host.snapshot().root?.options.sideMenu?.right?.visible).toBe(false);
    await host.pressBack();
    expect(stackNames(host.snapshot().root)).toEqual(['Home']);
    await host.pressBack();
    expect(stackNames(host.snapshot().root)).toEqual(['Home']);
    expect(host.snapshot().overlays).toHaveLength(1);
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
  });
});

/** A screen file that loads when the test says so, or fails. */
function screenFile() {
  // One entry per factory call, in call order: `loads[0]` settles the first fetch, `loads[1]` the
  // retry after a failure.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const factory = vi.fn(
    () =>
      new Promise<() => null>((resolve, reject) => {
        loads.push({ resolve: () => resolve(() => null), reject });
      }),
  );
  return { factory, loads };
}

describe('MemoryNavigationHost screens fetched on first use', () => {
  it('presents a screen once its file has loaded, loading it once; changes asked meanwhile follow in order', async () => {
    const { host, events } = createHost();
    const file = screenFile();
    host.registerComponent('Register', file.factory);
    await host.setRoot(stack(screen('Home', 'home')));

    // None of the three is awaited yet. Cart needs no fetch, but it was asked for after Register
    // and must wait for it, and the pop names a screen that is not presented at the time of the
    // call.
    const pushed = host.push('home', screen('Register', 'register'));
    const cart = host.push('home', screen('Cart', 'cart'));
    const popped = host.pop('cart');
    expect(stackNames(host.snapshot().root)).toEqual(['Home']);
    file.loads[0]?.resolve();
    await expect(pushed).resolves.toBe('register');
    await expect(cart).resolves.toBe('cart');
    await expect(popped).resolves.toBe('cart');
    expect(stackNames(host.snapshot().root)).toEqual(['Home', 'Register']);
    // Cart really comes into view before it is popped: the changes run one by one and are not
    // folded into their end result, so Register appears twice.
    expect(events).toEqual([
      'appear Home',
      'disappear Home',
      'appear Register',
      'disappear Register',
      'appear Cart',
      'disappear Cart',
      'appear Register',
    ]);

    await host.pop('register');
    const again = host.push('home', screen('Register'));
    // Checked before the promise is awaited: once the file is loaded, a push takes effect during
    // the call itself.
    expect(stackNames(host.snapshot().root)).toEqual(['Home', 'Register']);
    await again;
    expect(file.factory).toHaveBeenCalledTimes(1);
    expect(host.screenRegistration('Register').component).toBeTypeOf('function');
  });

  it('fails only the change whose file did not load, and tries the file again on the next use', async () => {
    const { host } = createHost();
    const file = screenFile();
    host.registerComponent('Register', file.factory);
    await host.setRoot(stack(screen('Home', 'home')));

    const failed = host.showModal(stack(screen('Register')));
    // Asked for behind the failing modal; the rejection belongs to the modal alone and must not
    // block this push.
    const after = host.push('home', screen('Cart', 'cart'));
    file.loads[0]?.reject(new Error('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow('Failed to fetch');
    await expect(after).resolves.toBe('cart');
    expect(host.snapshot().modals).toEqual([]);
    expect(() => host.screenRegistration('Register')).toThrow('still loading');

    const retried = host.showModal(stack(screen('Register', 'register')));
    // The host has to call the factory before `showModal` returns. Otherwise `loads[1]` is
    // undefined, `?.` skips it and the next line waits until the test times out.
    file.loads[1]?.resolve();
    await expect(retried).resolves.toBe('register');
    expect(file.factory).toHaveBeenCalledTimes(2);
  });

  it('merges options that show a fetched component once it has loaded, and drops them when it failed', async () => {
    const { host } = createHost();
    const title = screenFile();
    host.registerComponent('FancyTitle', title.factory);
    await host.setRoot(stack(screen('Home', 'home')));
    const titled = { topBar: { title: { component: { name: 'FancyTitle' } } } };

    const titleName = () => (host.snapshot().root as StackNode).children[0]?.titleComponent?.name;
    // `mergeOptions` returns no promise to await. A zero timeout runs after the promise callbacks
    // already queued, so the merge that follows a load has happened by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    host.mergeOptions('home', titled);
    expect(titleName()).toBeUndefined();
    title.loads[0]?.resolve();
    await settle();
    expect(titleName()).toBe('FancyTitle');

    const other = screenFile();
    host.registerComponent('OtherTitle', other.factory);
    host.mergeOptions('home', { topBar: { title: { component: { name: 'OtherTitle' } } } });
    other.loads[0]?.reject(new Error('offline'));
    await settle();
    // The failed merge is dropped, and the title set before it stays in place.
    expect(titleName()).toBe('FancyTitle');
  });
});
