/*
 * Checks when the side menu draws its rows, depending on whether the drawer is already visible at
 * creation. Fake timers hold back the idle callback, so the state before and after it can be told
 * apart.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Drawer } from '@/core/screen/Drawer';
import { Store } from '@/core/store/Store';
import { DrawerMenuTestId } from '@/helpers/testIds/DrawerMenuTestId';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { DrawerMenu } from './DrawerMenu';

const FIRST_ROW = DrawerMenuTestId.Home;

function OrderState() {
  return <Text>order state</Text>;
}

function showMenu() {
  render(
    <Provider store={Store}>
      <DrawerMenu componentId="drawer" OrderStateView={OrderState} />
    </Provider>,
  );
}

describe('the side menu', () => {
  beforeEach(() => {
    installMemoryPlatform();
    // Must be in place before the menu is rendered, or its idle callback would be scheduled on
    // real timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drawer.Visible is shared by all tests; left true, it would make the next menu draw its rows
    // at once.
    Drawer.Visible = false;
  });

  it('created hidden, draws its rows only once the page is idle; its header and buttons at once', () => {
    showMenu();
    expect(screen.getByTestId(DrawerMenuTestId.Login)).toBeTruthy();
    expect(screen.getByTestId(DrawerMenuTestId.About)).toBeTruthy();
    expect(screen.queryByTestId(FIRST_ROW)).toBeNull();

    // The idle callback sets React state, so it runs inside act to have the rows drawn before the
    // next check.
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.getByTestId(FIRST_ROW)).toBeTruthy();
  });

  it('created open, draws its rows at once', () => {
    // Set before rendering, since the menu reads it only as the initial value of its state.
    Drawer.Visible = true;
    showMenu();
    expect(screen.getByTestId(FIRST_ROW)).toBeTruthy();
  });
});
