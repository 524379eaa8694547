/*
 * Tests the state behind the busy overlay, the alerts and the toasts without rendering anything:
 * calls go in, then the visible state, the current entry or the notifications are checked. The
 * in-memory overlay and alerts extend the web classes, so they run the same logic and add a record
 * of what was called or raised.
 */
import { MemoryAlerts } from './memory/MemoryAlerts';
import { MemoryBusyOverlay } from './memory/MemoryBusyOverlay';
import { AlertQueue } from './web/AlertQueue';
import { BusyCounter } from './web/BusyCounter';
import { ToastQueue } from './web/ToastQueue';

describe('BusyCounter', () => {
  // Shows are counted, so two shows and one hide leave the overlay up, while force ends them all
  // at once. A hide with nothing shown must not take the count below zero, or the next show would
  // be swallowed.
  it.each<[string, Array<'show' | 'hide' | 'force'>, boolean]>([
    ['one show', ['show'], true],
    ['show then hide', ['show', 'hide'], false],
    ['two shows, one hide', ['show', 'show', 'hide'], true],
    ['two shows, two hides', ['show', 'show', 'hide', 'hide'], false],
    ['force after nested shows', ['show', 'show', 'show', 'force'], false],
    ['a stray hide does not cancel a later show', ['hide', 'show'], true],
    ['show after force', ['show', 'force', 'show'], true],
  ])('%s', (_name, calls, visible) => {
    const overlay = new BusyCounter();
    const actions = {
      show: () => overlay.showHud(),
      hide: () => overlay.hideHud(),
      force: () => overlay.forceHideHud(),
    };
    calls.forEach((call) => actions[call]());
    expect(overlay.isVisible()).toBe(visible);
  });

  it('tells its subscribers only when visibility changes; the memory one records calls', () => {
    const overlay = new MemoryBusyOverlay();
    const onChange = vi.fn();
    overlay.subscribe(onChange);
    overlay.showHud();
    overlay.showHud();
    overlay.hideHud();
    overlay.forceHideHud();
    // The first show and the forced hide change visibility. The second show and the single hide
    // leave the overlay visible, so they notify nobody.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(overlay.calls).toEqual(['showHud', 'showHud', 'hideHud', 'forceHideHud']);
  });
});

describe('AlertQueue', () => {
  it('gives an alert without buttons a single OK, dismissable by default', () => {
    const alerts = new AlertQueue();
    alerts.alert('Title', 'Message');
    // An empty list is treated like a missing one; otherwise this alert would have no button to
    // close it.
    alerts.alert('Empty list', undefined, []);
    expect(alerts.current()).toMatchObject({
      title: 'Title',
      message: 'Message',
      buttons: [{ text: 'OK' }],
      cancelable: true,
    });
    alerts.pressButton(0);
    expect(alerts.current()?.buttons).toEqual([{ text: 'OK' }]);
  });

  it('shows alerts one at a time and closes the alert before running the button handler', () => {
    const alerts = new AlertQueue();
    const seen: Array<string | undefined> = [];
    alerts.alert('First', undefined, [
      { text: 'No' },
      { text: 'Yes', onPress: () => seen.push(alerts.current()?.title) },
    ]);
    alerts.alert('Second');
    alerts.pressButton(1);
    // The handler already finds the second alert on screen, because its own alert left the queue
    // before it ran.
    expect(seen).toEqual(['Second']);
    expect(alerts.pending()).toHaveLength(1);
    // The alert now on screen has only the default OK at index 0, so index 3 matches no button.
    expect(() => alerts.pressButton(3)).toThrow();
  });

  it('keeps a non-dismissable alert until a button is pressed', () => {
    const alerts = new AlertQueue();
    const onDismiss = vi.fn();
    alerts.alert('Rate us', 'Please', [{ text: 'Later' }], { cancelable: false, onDismiss });
    expect(alerts.dismiss()).toBe(false);
    expect(alerts.current()?.title).toBe('Rate us');
    alerts.pressButton(0);
    expect(alerts.current()).toBeUndefined();
    // `onDismiss` belongs to `dismiss` alone; closing by a button does not call it.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('dismisses a dismissable alert and reports it', () => {
    const alerts = new AlertQueue();
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    alerts.alert('Note', undefined, [{ text: 'OK', onPress }], { onDismiss });
    expect(alerts.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The queue is empty by now, so there is nothing to close.
    expect(alerts.dismiss()).toBe(false);
  });

  it('the memory alerts record every alert and press buttons by their text', () => {
    const alerts = new MemoryAlerts();
    const onPress = vi.fn();
    alerts.alert('A', 'a', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress },
    ]);
    alerts.pressButtonLabelled('Go');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['A']);
    // The first press closed the only alert, leaving no button to find by its text.
    expect(() => alerts.pressButtonLabelled('Go')).toThrow('No alert button "Go"');
  });
});

describe('ToastQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows toasts one after the other for their own duration', () => {
    const toasts = new ToastQueue();
    toasts.show('long one', 'long', 'center');
    toasts.show('short one', 'short', 'top');
    // A long toast lasts 3500 ms, so it is still up one millisecond earlier. The short one then
    // gets its full 2000 ms, counted from when it appears and not from when it was queued.
    vi.advanceTimersByTime(3499);
    expect(toasts.current()?.text).toBe('long one');
    vi.advanceTimersByTime(1);
    expect(toasts.current()).toMatchObject({ text: 'short one', position: 'top' });
    vi.advanceTimersByTime(2000);
    expect(toasts.current()).toBeUndefined();
  });
});
