/*
 * Exercises the shared screen base through two small probe screens and the in-memory navigation
 * host. The host keeps the layout and sends events, while the probe is rendered separately by the
 * testing library; the two meet only through an equal `componentId`. A test therefore lays out a
 * screen under an id, renders a probe with that id, presses a button and reads the host's
 * snapshot. Router, drawer and store state is shared between tests and is reset before each one.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { FirebaseService } from '@/analytics/FirebaseService';
import { connectServices } from '@/app/connectServices';
import { Router } from '@/core/router/Router';
import { Drawer } from '@/core/screen/Drawer';
import { WhatsAppLauncher } from '@/core/services/WhatsAppLauncher';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import type { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import type { MemoryNavigationHost } from '@/platform/navigation/memory/MemoryNavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { BaseModalScreen } from './BaseModalScreen';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';

/**
 * Overrides `screenName`, so its appearances are reported under a fixed text rather than the class
 * name.
 */
class HomeProbe extends BaseScreen {
  override screenName(): string {
    return 'Ana Sayfa';
  }

  override render() {
    return <Text>home</Text>;
  }
}

/**
 * Leaves `screenName` alone, which makes the base fall back to the constructor's name, and extends
 * the overlay base to show that it handles buttons the same way.
 */
class LoginProbe extends BaseModalScreen<BaseScreenProps> {
  override render() {
    return <Text>login</Text>;
  }
}

function host(): MemoryNavigationHost {
  return NavigationHostPort.get() as MemoryNavigationHost;
}

/**
 * The registered components draw nothing: the host needs the names for its layouts, and the probes
 * under test are rendered outside it.
 */
function registerScreens(...names: string[]): void {
  for (const name of names) host().registerComponent(name, () => () => null);
}

/** The home screen in a side-menu root with the drawer as its right panel. */
async function showHomeRoot(): Promise<void> {
  registerScreens('Home', 'Drawer', 'Other', 'Login');
  await host().setRoot({
    sideMenu: {
      center: { stack: { children: [{ component: { name: 'Home', id: 'home-1' } }] } },
      right: { component: { name: 'Drawer', id: 'drawer-1' } },
    },
  });
}

/**
 * Gives undefined when the root is not a side menu, so a wrong layout fails both the true and the
 * false expectations.
 */
function rightMenuVisible(): boolean | undefined {
  const root = host().snapshot().root;
  return root?.kind === 'sideMenu' ? root.options.sideMenu?.right?.visible : undefined;
}

/**
 * The press reaches a probe only if it is mounted with this `componentId`, because the base binds
 * its listener on mount.
 */
function press(componentId: string, buttonId: string): void {
  act(() => host().pressTopBarButton(componentId, buttonId));
}

/**
 * Lets promise callbacks queued by a button press run inside `act` before the test looks at the
 * result; the handlers themselves return nothing to wait for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Screens report their appearances through the connection the composition root makes.
  connectServices();
  // These values live outside any screen, so one left by an earlier test would change the next,
  // for example turning a first "toggleDrawer" press into a close.
  Drawer.Visible = false;
  Router.componentId = '';
  Store.dispatch(setModalVisibility({ isLandingModalOpen: false }));
});

describe('appearances', () => {
  it('reports every appearance under the screen name, until unmounted', async () => {
    const screenViews = vi.spyOn(FirebaseService, 'setScreenName').mockImplementation(() => undefined);
    // The probe is mounted before the root is set, so its listener is already bound when home-1
    // first appears.
    const { unmount } = render(<HomeProbe componentId="home-1" />);
    await showHomeRoot();
    await host().push('home-1', { component: { name: 'Other', id: 'other-1' } });
    await host().pop('other-1');
    // One report comes from the root being shown and one from home-1 coming back after other-1 is
    // popped.
    expect(screenViews.mock.calls).toEqual([['Ana Sayfa'], ['Ana Sayfa']]);

    // Unmounting removes the event subscription, so the same push and pop again must leave the
    // count at two.
    unmount();
    await host().push('home-1', { component: { name: 'Other', id: 'other-2' } });
    await host().pop('other-2');
    expect(screenViews).toHaveBeenCalledTimes(2);
  });

  it("reports the class's own name when a screen names none", async () => {
    const screenViews = vi.spyOn(FirebaseService, 'setScreenName').mockImplementation(() => undefined);
    render(<LoginProbe componentId="login-1" />);
    registerScreens('Login');
    await host().showModal({ stack: { children: [{ component: { name: 'Login', id: 'login-1' } }] } });
    expect(screenViews).toHaveBeenCalledWith('LoginProbe');
  });
});

describe('top-bar buttons', () => {
  it('"toggleDrawer" opens a closed menu and closes it once the drawer reported it open', async () => {
    await showHomeRoot();
    render(<HomeProbe componentId="home-1" />);
    press('home-1', 'toggleDrawer');
    expect(rightMenuVisible()).toBe(true);
    // The drawer sets its flag when it appears.
    Drawer.Visible = true;
    // The handler asks for the opposite of `Drawer.Visible`. No drawer is rendered here to set the
    // flag, so the test sets it by hand, and the second press asks for false.
    press('home-1', 'toggleDrawer');
    expect(rightMenuVisible()).toBe(false);
  });

  it('"back" pops the screen from its stack', async () => {
    await showHomeRoot();
    await host().push('home-1', { component: { name: 'Other', id: 'other-1' } });
    // The probe takes the id of the pushed screen, since "back" pops the screen's own
    // `componentId`.
    render(<HomeProbe componentId="other-1" />);
    press('other-1', 'back');
    await settle();
    const root = host().snapshot().root;
    const stack = root?.kind === 'sideMenu' ? root.center : undefined;
    // If the centre is not a stack this yields false, which fails the comparison instead of
    // skipping it.
    expect(stack?.kind === 'stack' && stack.children.map((child) => child.id)).toEqual(['home-1']);
  });

  // Each row gives the props, the device profile, the expected current screen and whether the
  // landing form opens. Any non-empty `path` counts, with or without the slash; the home id is
  // then restored on both systems, but the form is reopened on Android only.
  it.each([
    [
      'opened from the landing form on Android',
      { path: 'home', homeId: 'home-1' },
      'android-gms',
      'home-1',
      true,
    ],
    ['opened from the landing form on iOS', { path: '/home', homeId: 'home-1' }, 'ios', 'home-1', false],
    ['without a path', {}, 'android-gms', 'previous', false],
  ] as const)('"cancel" on a modal %s', async (_, props, profile, currentScreen, landingOpens) => {
    (DeviceInfoPort.get() as MemoryDeviceInfo).configure({ profile });
    await showHomeRoot();
    await host().showModal({ stack: { children: [{ component: { name: 'Login', id: 'login-1' } }] } });
    // A marker value: it survives in the row without a path, which shows that "cancel" left the
    // router's current screen alone.
    Router.componentId = 'previous';
    render(<LoginProbe componentId="login-1" {...props} />);
    press('login-1', 'cancel');
    await settle();
    expect(host().snapshot().modals).toHaveLength(0);
    expect(Router.componentId).toBe(currentScreen);
    expect(Store.getState().modal.isLandingModalOpen).toBe(landingOpens);
  });

  it('"whatsapp" opens the customer-service chat; unknown ids do nothing', async () => {
    const chat = vi.spyOn(WhatsAppLauncher, 'OpenUrl').mockResolvedValue(undefined);
    await showHomeRoot();
    render(<HomeProbe componentId="home-1" />);
    // "flush" stands for an id the base does not handle; it falls through to the default branch.
    press('home-1', 'flush');
    expect(chat).not.toHaveBeenCalled();
    press('home-1', 'whatsapp');
    expect(chat).toHaveBeenCalledTimes(1);
  });
});

describe('toolkit', () => {
  it('toggleDrawer only ever closes the menu', async () => {
    await showHomeRoot();
    // Built without mounting, which is enough because the method needs only `props`.
    // `Drawer.Visible` is false here, so a real toggle would have asked for true.
    const screen = new HomeProbe({ componentId: 'home-1' });
    screen.toggleDrawer();
    expect(rightMenuVisible()).toBe(false);
  });

  it('dismissLightBox closes its own overlay unless told another', async () => {
    registerScreens('Notice');
    await host().showOverlay({ component: { name: 'Notice', id: 'notice-1' } });
    await host().showOverlay({ component: { name: 'Notice', id: 'notice-2' } });
    const overlay = new LoginProbe({ componentId: 'notice-1' });
    // The explicit id is used first, then the screen's own notice-1. Were the argument ignored,
    // notice-2 would still be showing at the end.
    await overlay.dismissLightBox('notice-2');
    await overlay.dismissLightBox();
    expect(host().snapshot().overlays).toHaveLength(0);
  });

  it('gives test props, which leave the accessible name to the control, and the product picture', () => {
    const screen = new HomeProbe({ componentId: 'home-1' });
    expect(screen.creatingTestProps('login_button')).toEqual({ testID: 'login_button' });
    // The product id 12 ends up in the picture's path, while the category code does not appear in
    // it.
    expect(screen.getImage(12, 'pizza')).toBe(
      'http://127.0.0.1:4400/tr/api/medium/ProductOsg/Global/12/Resize/420x420/TR',
    );
  });
});
