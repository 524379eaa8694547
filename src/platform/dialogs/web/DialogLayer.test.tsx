/*
 * Puts the dialog layer on a test page with its actual stores and follows what a user would see as
 * they change. Store calls that should redraw run inside `act`, so React has finished before the
 * page is read. Elements are found by the test ids the views set, and counted where a second copy
 * or a leftover would be the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WebShareSheet } from '../../share/web/WebShareSheet';
import { AlertQueue } from './AlertQueue';
import { BusyCounter } from './BusyCounter';
import { DialogLayer } from './DialogLayer';
import { ToastQueue } from './ToastQueue';

/**
 * Makes new stores on each call, so no queue or busy count carries over between tests.
 */
function renderLayer() {
  const stores = {
    alerts: new AlertQueue(),
    toasts: new ToastQueue(),
    busyOverlay: new BusyCounter(),
    shareSheet: new WebShareSheet(),
  };
  render(<DialogLayer {...stores} />);
  return stores;
}

describe('DialogLayer', () => {
  it('draws the alert on screen with its buttons and runs the pressed one', () => {
    const { alerts } = renderLayer();
    const onPress = vi.fn();
    act(() =>
      alerts.alert('Connection', 'Check the connection', [{ text: 'Retry' }, { text: 'Exit', onPress }]),
    );
    // This alert waits behind the first: one card is drawn, and pressing a button of the first
    // brings this one up.
    act(() => alerts.alert('Next'));
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert_title').textContent).toBe('Connection');
    expect(screen.getByTestId('alert_message').textContent).toBe('Check the connection');
    expect(screen.getByTestId('alert_button_0').textContent).toBe('Retry');
    fireEvent.click(screen.getByTestId('alert_button_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert_title').textContent).toBe('Next');
    expect(screen.queryByTestId('alert_message')).toBeNull();
    expect(screen.getByTestId('alert_button_0').textContent).toBe('OK');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a touch outside an alert with cancelable %s leaves %i alert', (cancelable, remaining) => {
    const { alerts } = renderLayer();
    act(() => alerts.alert('Title', undefined, undefined, { cancelable }));
    // The backdrop has no test id, so it is found as the element `AlertView` draws right before
    // the card.
    const backdrop = screen.getByTestId('alert').previousElementSibling;
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop as Element);
    expect(screen.queryAllByTestId('alert')).toHaveLength(remaining);
  });

  it('shows the busy overlay while shows outnumber hides', () => {
    const { busyOverlay } = renderLayer();
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
    act(() => {
      busyOverlay.showHud();
      busyOverlay.showHud();
      // The count goes 1, 2, 1, so the overlay stays; `forceHideHud` then sets it to 0 whatever
      // the depth.
      busyOverlay.hideHud();
    });
    expect(screen.getByTestId('busy_overlay')).toBeTruthy();
    act(() => busyOverlay.forceHideHud());
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
  });

  it('draws an alert once while a toast of the same number shows, as the overlay comes and goes', () => {
    const { alerts, toasts, busyOverlay } = renderLayer();
    act(() => {
      toasts.show('Added to the cart', 'long', 'center');
      busyOverlay.showHud();
    });
    act(() => alerts.alert('Warning', 'This code is not valid'));
    // The overlay's coming and going changes the siblings drawn before the alert and the toast,
    // which is when a key shared by those two could leave a second copy behind.
    act(() => busyOverlay.hideHud());
    act(() => busyOverlay.showHud());
    act(() => busyOverlay.hideHud());
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('alert_button_0'));
    expect(screen.queryAllByTestId('alert')).toHaveLength(0);
  });

  it('shows a toast for its duration', () => {
    // The fake clock must be in place before `show`, which starts the toast's timer.
    vi.useFakeTimers();
    try {
      const { toasts } = renderLayer();
      act(() => {
        toasts.show('No connection', 'short', 'center');
      });
      expect(screen.getByTestId('toast').textContent).toBe('No connection');
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
