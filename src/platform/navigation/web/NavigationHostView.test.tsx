/*
 * Renders NavigationHostView with a WebNavigationHost and checks the resulting DOM, events and
 * focus after host calls, clicks and key presses. The outer beforeEach builds a new host and page
 * layers for a test and keeps them in module variables, which the sample screens and tests share.
 * The tests draw the empty host first and set a root afterwards, inside act so that React's
 * updates are applied before the expectations. The inner groups add what they need: a turn for
 * focus to settle, and a component that throws together with a view to replace it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { LayersPort } from '../../focus/Layers';
import { PageLayers } from '../../focus/web/PageLayers';
import { settle } from '../../settle';
import type { ComponentEvent, Layout, ScreenFailure } from '../NavigationHost';
import { NavigationHostView } from './NavigationHostView';
import { SLIDE_DURATION_MS } from './slideAnimations';
import { WebNavigationHost } from './WebNavigationHost';

const firstAppearances: ComponentEvent[] = [];

function Home({ componentId, greeting }: { componentId: string; greeting?: unknown }) {
  useEffect(() => {
    // Binding on mount, as screens do: the first appearance must still reach it.
    const subscription = host.events().bindComponent(componentId, {
      componentDidAppear: (event) => firstAppearances.push(event),
    });
    return () => subscription.remove();
  }, [componentId]);
  return <Text>{`Home ${componentId} ${String(greeting)}`}</Text>;
}

/**
 * Its count lives in component state, which shows whether a screen stayed mounted (count 1 after a
 * tap) or was created anew (count 0).
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Home's effect reads this variable when it runs, so setUp must have assigned it before anything
 * is rendered.
 */
let host: WebNavigationHost;
let layers: PageLayers;

/**
 * Starts with the right panel hidden and has one button drawn by a component and one by text.
 * Several tests share the layout, so they change the host and leave this object alone.
 */
const homeLayout: Layout = {
  sideMenu: {
    center: {
      stack: {
        children: [
          {
            component: {
              name: 'Home',
              id: 'home',
              passProps: { greeting: 'merhaba' },
              options: {
                topBar: {
                  title: { component: { name: 'TopBarTitle' } },
                  rightButtons: [
                    { id: 'toggleDrawer', component: { name: 'RightMenuIcon' } },
                    { id: 'whatsapp', text: 'Chat' },
                  ],
                },
              },
            },
          },
        ],
      },
    },
    right: { component: { name: 'Drawer', id: 'drawer' } },
    options: { sideMenu: { right: { visible: false, width: 330 } } },
  },
};

function setUp() {
  // A fixed page title to start from; an earlier test may have left a screen's title in the same
  // document.
  document.title = 'Korvano’s';
  layers = new PageLayers();
  LayersPort.install(layers);
  host = new WebNavigationHost();
  // Emptied in place because the array is a constant that Home pushes into.
  firstAppearances.length = 0;
  host.registerComponent('Home', () => Home);
  host.registerComponent('Counter', () => Counter);
  host.registerComponent('Cart', () => () => <Text>Cart screen</Text>);
  host.registerComponent('TopBarTitle', () => () => <Text>Logo</Text>);
  host.registerComponent('RightMenuIcon', () => () => <Text>Menu</Text>);
  // The third argument wraps the drawer in a component of its own, which the text "wrapped" makes
  // visible.
  host.registerComponent(
    'Drawer',
    () => () => <Text>Drawer menu</Text>,
    ({ children }) => (
      <>
        <Text>wrapped</Text>
        {children}
      </>
    ),
  );
  host.setDefaultOptions({ topBar: { title: { color: '#1A62F3', fontSize: 20 } } });
}

function isHidden(element: HTMLElement): boolean {
  // display is not inherited: an element inside a hidden parent still computes its own value, so
  // the ancestors are checked up to the root.
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
}

describe('NavigationHostView', () => {
  beforeEach(setUp);
  afterEach(() => layers.detach());

  it('draws a stack with its top bar and reports button presses and the first appearance', async () => {
    const launched = vi.fn();
    const pressed = vi.fn();
    host.events().registerAppLaunchedListener(launched);
    host.events().registerNavigationButtonPressedListener(pressed);
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot(homeLayout));

    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen_home').textContent).toContain('Home home merhaba');
    // This test id matches the component's name, the one above its id; they differ in case alone.
    expect(screen.getByTestId('screen_Home')).toBeTruthy();
    expect(screen.getByTestId('topbar_title').textContent).toContain('Logo');
    expect(screen.getByTestId('topbar_button_toggleDrawer').textContent).toContain('Menu');
    // A stack with one screen has nothing to go back to.
    expect(screen.queryByTestId('topbar_button_back')).toBeNull();
    // Home binds in an effect after mounting, and one event shows that the appearance neither came
    // too early nor twice.
    expect(firstAppearances).toEqual([
      { componentId: 'home', componentName: 'Home', passProps: { greeting: 'merhaba' } },
    ]);

    fireEvent.click(screen.getByTestId('topbar_button_whatsapp'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'home', buttonId: 'whatsapp' });
  });

  it('keeps a covered screen mounted but hidden, and the back arrow pops the pushed one', async () => {
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot(homeLayout));
    await act(() =>
      host.push('home', {
        component: { name: 'Cart', id: 'cart', options: { topBar: { title: { text: 'Sepet' } } } },
      }),
    );

    expect(screen.getByTestId('topbar_title').textContent).toContain('Sepet');
    // The pushed screen sets just the title text; the colour is the host default, #1A62F3, where
    // 1A is 26, 62 is 98 and F3 is 243.
    expect(getComputedStyle(screen.getByTestId('topbar_title')).color).toBe('rgb(26, 98, 243)');
    // getByTestId throws when the element is gone, so this also shows that the home is still
    // mounted.
    expect(isHidden(screen.getByTestId('screen_home'))).toBe(true);
    expect(isHidden(screen.getByTestId('screen_cart'))).toBe(false);

    await act(async () => fireEvent.click(screen.getByTestId('topbar_button_back')));
    expect(screen.queryByTestId('screen_cart')).toBeNull();
    expect(isHidden(screen.getByTestId('screen_home'))).toBe(false);
    expect(screen.getByTestId('topbar_title').textContent).toContain('Logo');
  });

  it('pops once on a double tap of the back arrow and leaves no failure unhandled', async () => {
    const unhandled = vi.fn();
    // A rejected pop that nobody handles surfaces on the process, not in the render, so it is
    // watched for here.
    process.on('unhandledRejection', unhandled);
    try {
      render(<NavigationHostView host={host} />);
      await act(() => host.setRoot(homeLayout));
      await act(() => host.push('home', { component: { name: 'Cart', id: 'cart' } }));
      const back = screen.getByTestId('topbar_button_back');
      // Both clicks go to the element found beforehand, with no wait between them, so the second
      // may meet a screen already on its way out.
      await act(async () => {
        fireEvent.click(back);
        fireEvent.click(back);
      });
      // Node reports an unhandled rejection after the pending microtasks, so a timer turn must
      // pass before the spy is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('screen_cart')).toBeNull();
      expect(screen.getByTestId('screen_home')).toBeTruthy();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process and would outlive a failed test without this.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('opens the right panel through merged options and closes it from the backdrop', async () => {
    const drawerEvents: string[] = [];
    host.events().registerComponentDidAppearListener((e) => drawerEvents.push(`appear ${e.componentName}`));
    host
      .events()
      .registerComponentDidDisappearListener((e) => drawerEvents.push(`disappear ${e.componentName}`));
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot(homeLayout));
    expect(screen.getByTestId('screen_drawer').textContent).toContain('wrapped');
    expect(isHidden(screen.getByTestId('sidemenu_right'))).toBe(true);
    // Leaves out what the first drawing reported, so that the list shows the panel's opening and
    // closing alone.
    drawerEvents.length = 0;

    // The option is given to the home screen but takes effect on the side menu that holds it, as
    // the read from the root's options below shows.
    act(() => host.mergeOptions('home', { sideMenu: { right: { visible: true } } }));
    expect(isHidden(screen.getByTestId('sidemenu_right'))).toBe(false);
    // The merge names visible alone; the width of 330 from the layout must survive it.
    expect(getComputedStyle(screen.getByTestId('sidemenu_right')).width).toBe('330px');
    expect(drawerEvents).toEqual(['appear Drawer']);

    act(() => {
      fireEvent.click(screen.getByTestId('sidemenu_backdrop'));
    });
    expect(host.snapshot().root?.options.sideMenu?.right?.visible).toBe(false);
    expect(drawerEvents).toEqual(['appear Drawer', 'disappear Drawer']);
    // Drawn while it slides out, then taken away.
    expect(isHidden(screen.getByTestId('sidemenu_right'))).toBe(false);
    // Real timers run here; the extra 50 ms leave room for the end of the slide to be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_DURATION_MS + 50)));
    expect(isHidden(screen.getByTestId('sidemenu_right'))).toBe(true);
  });

  it('draws modals over the root and overlays over both; Escape reaches only the top one', async () => {
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot(homeLayout));
    await act(() => host.showModal({ stack: { children: [{ component: { name: 'Cart', id: 'cart' } }] } }));
    await act(() => host.showOverlay({ component: { name: 'TopBarTitle', id: 'overlay' } }));
    expect(screen.getByTestId('screen_cart').textContent).toContain('Cart screen');
    expect(screen.getByTestId('screen_overlay').textContent).toContain('Logo');

    // The overlay registered no back handler of its own: the modal beneath stays.
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.getByTestId('screen_cart')).toBeTruthy();

    // With the overlay gone the modal is the top layer, and the same key now closes it.
    await act(() => host.dismissOverlay('overlay'));
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByTestId('screen_cart')).toBeNull();
  });

  it("runs an overlay's own back handlers on Escape, never those registered before it", async () => {
    const older = vi.fn(() => true);
    host.registerBackHandler(older);
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot(homeLayout));
    await act(() => host.showOverlay({ component: { name: 'TopBarTitle', id: 'overlay' } }));
    const own = vi.fn(() => true);
    // Registered after the overlay opened, which makes it the overlay's own; the older one came
    // before and must stay uncalled.
    host.registerBackHandler(own);
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect([older.mock.calls.length, own.mock.calls.length]).toEqual([0, 1]);
  });

  describe('layers and focus', () => {
    // Gives work scheduled after a render, such as moving the focus, a turn to run, with act
    // around it so that its updates are drawn.
    const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const cartModal: Layout = {
      stack: {
        children: [
          { component: { name: 'Cart', id: 'cart', options: { topBar: { title: { text: 'Sepet' } } } } },
        ],
      },
    };

    it('a modal takes the focus at its title, leaves the root inert, and gives the focus back', async () => {
      render(<NavigationHostView host={host} />);
      await act(() => host.setRoot(homeLayout));
      const opener = screen.getByTestId('topbar_button_whatsapp');
      // Without a focused element beforehand there would be nothing to give the focus back to.
      opener.focus();
      await act(() => host.showModal(cartModal));
      await settled();
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Sepet' }));
      // closest looks at the element and its ancestors, so it finds inert wherever above the
      // screen it was set.
      expect(screen.getByTestId('screen_home').closest('[inert]')).not.toBeNull();

      await act(() => host.dismissModal('cart'));
      await settled();
      // The same element as before: the root stayed mounted beneath the modal.
      expect(document.activeElement).toBe(opener);
      expect(screen.getByTestId('screen_home').closest('[inert]')).toBeNull();
    });

    it('a pushed screen takes the focus at its title and gives it back when it is popped', async () => {
      render(<NavigationHostView host={host} />);
      await act(() => host.setRoot(homeLayout));
      const opener = screen.getByTestId('topbar_button_whatsapp');
      opener.focus();
      await act(() =>
        host.push('home', {
          component: { name: 'Cart', id: 'cart', options: { topBar: { title: { text: 'Sepet' } } } },
        }),
      );
      await settled();
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Sepet' }));
      expect(document.title).toBe('Sepet – Korvano’s');
      await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
      await settled();
      expect(screen.queryByTestId('screen_cart')).toBeNull();
      // The top bar drew the home's button anew: the focus goes to it.
      expect(document.activeElement).toBe(screen.getByTestId('topbar_button_whatsapp'));
      expect(document.title).toBe('Korvano’s');
    });

    it('the open side panel leaves the centre inert, and Escape closes it', async () => {
      render(<NavigationHostView host={host} />);
      await act(() => host.setRoot(homeLayout));
      act(() => host.mergeOptions('home', { sideMenu: { right: { visible: true } } }));
      await settled();
      expect(screen.getByTestId('screen_home').closest('[inert]')).not.toBeNull();
      expect(screen.getByTestId('sidemenu_right').closest('[inert]')).toBeNull();
      await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
      await settled();
      expect(host.snapshot().root?.options.sideMenu?.right?.visible).toBe(false);
      expect(screen.getByTestId('screen_home').closest('[inert]')).toBeNull();
    });
  });

  it('starts a new screen afresh even where one with the same name and id stood before', async () => {
    render(<NavigationHostView host={host} />);
    await act(() => host.setRoot({ component: { name: 'Counter', id: 'counter' } }));
    act(() => {
      fireEvent.click(screen.getByTestId('counter'));
    });
    expect(screen.getByTestId('counter').textContent).toBe('count 1');
    // Name and id are the same as before; if React matched the two screens by these, the state
    // would carry over and show count 1.
    await act(() => host.setRoot({ component: { name: 'Counter', id: 'counter' } }));
    expect(screen.getByTestId('counter').textContent).toBe('count 0');
  });

  describe('a screen whose view fails', () => {
    function Broken(): never {
      // Throws while rendering, which is what a React error boundary catches; an error in an event
      // handler would not reach one.
      throw new Error('broken view');
    }

    function FailureView({ componentName, goBack }: ScreenFailure) {
      return (
        <Pressable
          testID="failure_back"
          onPress={() => {
            if (goBack) settle(goBack());
          }}
        >
          <Text>{`${componentName} failed, ${goBack === undefined ? 'no way back' : 'back'}`}</Text>
        </Pressable>
      );
    }

    let reported: ScreenFailure[];

    beforeEach(() => {
      reported = [];
      // React logs errors that a boundary catches, which would fill the test output; afterEach
      // restores the console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      host.registerComponent('Broken', () => Broken);
      host.setScreenFailureHandling({ report: (failure) => reported.push(failure), view: FailureView });
    });

    afterEach(() => vi.restoreAllMocks());

    it('is reported once and replaced by the failure view; the screens around it stay', async () => {
      render(<NavigationHostView host={host} />);
      await act(() =>
        host.setRoot({ stack: { children: [{ component: { name: 'Counter', id: 'counter' } }] } }),
      );
      // Raises the count to 1 so that the last expectation can tell a kept screen from a new one.
      act(() => {
        fireEvent.click(screen.getByTestId('counter'));
      });
      await act(() => host.push('counter', { component: { name: 'Broken', id: 'broken' } }));

      // React may render a throwing component more than once, yet one failure must be reported.
      expect(reported).toHaveLength(1);
      expect(reported[0]).toMatchObject({ componentId: 'broken', componentName: 'Broken' });
      expect((reported[0]?.error as Error).message).toBe('broken view');
      expect(screen.getByTestId('screen_broken').textContent).toBe('Broken failed, back');

      await act(async () => fireEvent.click(screen.getByTestId('failure_back')));
      expect(screen.queryByTestId('screen_broken')).toBeNull();
      expect(screen.getByTestId('counter').textContent).toBe('count 1');
    });

    const broken: Layout = { component: { name: 'Broken', id: 'broken' } };

    it('offers no way back from the first screen of the root', async () => {
      render(<NavigationHostView host={host} />);
      // The broken screen is the root itself, with nothing beneath it, so goBack is undefined.
      await act(() => host.setRoot(broken));
      expect(screen.getByTestId('screen_broken').textContent).toBe('Broken failed, no way back');
    });

    it('leaves a failed modal by dismissing it', async () => {
      render(<NavigationHostView host={host} />);
      await act(() => host.setRoot(homeLayout));
      // The broken screen stands alone in the modal's stack, so going back means closing the whole
      // modal and not popping.
      await act(() => host.showModal({ stack: { children: [broken] } }));
      await act(async () => fireEvent.click(screen.getByTestId('failure_back')));
      expect(host.snapshot().modals).toHaveLength(0);
      expect(screen.getByTestId('screen_home').textContent).toContain('Home home merhaba');
    });

    it('a failing part of the top bar shows nothing and leaves its screen drawn', async () => {
      render(<NavigationHostView host={host} />);
      await act(() =>
        host.setRoot({
          stack: {
            children: [
              {
                component: {
                  name: 'Cart',
                  id: 'cart',
                  options: { topBar: { title: { component: { name: 'Broken' } } } },
                },
              },
            ],
          },
        }),
      );
      // The failure is reported like a screen's, but the title stays empty instead of showing
      // FailureView's text.
      expect(reported).toHaveLength(1);
      expect(screen.getByTestId('screen_cart').textContent).toContain('Cart screen');
      expect(screen.getByTestId('topbar_title').textContent).toBe('');
    });
  });
});
