/*
 * Tests when the bank page screen ends and what it tells its opener. The first part checks the
 * address rule as a pure function, row by row; the second renders the screen through `show`, moves
 * the page with `reach` and presses cancel or back. The spied tracking call answers with
 * `statusCode`, so a test sets that before reaching the shop's address. Fake timers carry two
 * tests past the waits between repeated backend questions.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { vi } from 'vitest';
import { Api } from '@/api/Api';
import { configApp } from '@/config/BuildConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { completedTrackerCode } from '../bankPage/bankPageCompletion';
import { SberBankOnline } from './SberBankOnline';

const WEB = 'https://shop.example/web';
const BANK_PAGE = 'https://bank.example/payment?mdOrder=9f';
const STATUS = `${WEB}/payment/order-status/a1b2c3`;

describe('the bank page’s completion test', () => {
  // To match, the code must be the last path segment, right after `order-status`, on the shop's
  // own origin; what precedes it may differ, as the `/ru` row shows. The result is the code
  // itself, or undefined.
  it.each([
    ['the shop’s order-status page of the order', STATUS, 'a1b2c3'],
    ['one nested elsewhere on the shop’s origin', 'https://shop.example/ru/order-status/a1b2c3', 'a1b2c3'],
    ['a query behind the code', `${STATUS}?paid=1`, undefined],
    ['a fragment behind the code', `${STATUS}#top`, undefined],
    ['a trailing slash', `${STATUS}/`, undefined],
    ['another order’s code', `${WEB}/payment/order-status/ffffff`, undefined],
    ['no order-status segment', `${WEB}/payment/a1b2c3`, undefined],
    ['order-status earlier in the path', `${WEB}/order-status/x/a1b2c3`, undefined],
    ['another host', 'https://bank.example/web/payment/order-status/a1b2c3', undefined],
    ['another scheme of the shop', 'http://shop.example/web/payment/order-status/a1b2c3', undefined],
    [
      'the shop’s name inside another host',
      'https://shop.example.bank.example/order-status/a1b2c3',
      undefined,
    ],
  ])('%s', (_, url, completes) => {
    expect(completedTrackerCode(url, 'a1b2c3', WEB)).toBe(completes);
  });

  // This address ends in an empty segment, which a plain comparison would find equal to an empty
  // code, so that code has to be refused on its own.
  it('completes nothing without a tracker code', () => {
    expect(completedTrackerCode(`${WEB}/order-status/`, '', WEB)).toBeUndefined();
  });
});

let platform: MemoryPlatform;
let statusCode: number;

beforeEach(() => {
  platform = installMemoryPlatform();
  // With 2 the screen completes; the test of the waiting order changes it to 10.
  statusCode = 2;
  // An implementation rather than a fixed value, so each call reads `statusCode` as it is at that
  // moment.
  vi.spyOn(Api.order, 'track').mockImplementation(() =>
    Promise.resolve({ data: { order: { statusCode } } } as never),
  );
  vi.spyOn(platform.navigation, 'dismissModal').mockResolvedValue('closed');
});

afterEach(() => {
  // Restores the real clock after the tests that faked it, so the others do not inherit a stopped
  // one.
  vi.useRealTimers();
});

/** The shop's own order-status address of this edition. */
const shopStatus = (code: string) => `${String(configApp('BASEWEBURL'))}/payment/order-status/${code}`;

function show() {
  const onCompleted = vi.fn();
  const onClosed = vi.fn();
  const screen = createRef<SberBankOnline>();
  render(
    <SberBankOnline
      ref={screen}
      componentId="bank1"
      content={{ sberbankUrl: BANK_PAGE, orderId: 7 }}
      trackerCode="a1b2c3"
      onCompleted={onCompleted}
      onClosed={onClosed}
    />,
  );
  // Looks the page up at each call, so a test uses the one currently recorded rather than one
  // captured early.
  const page = () => platform.outsidePages.current;
  const reach = (url: string, canGoBack = true) =>
    act(async () => page()?.onNavigationStateChange?.({ url, canGoBack }));
  // Cancel is a navigation event rather than an element on the screen, so it is passed straight to
  // the instance through the ref.
  const cancel = () =>
    act(() => screen.current?.navigationButtonPressed({ componentId: 'bank1', buttonId: 'cancel' }));
  return { onCompleted, onClosed, page, reach, cancel };
}

const closed = () => vi.mocked(platform.navigation.dismissModal).mock.calls.length;

describe('the bank page screen', () => {
  it('opens the bank’s page and completes with the code once the backend sees the order paid', async () => {
    const { onCompleted, page, reach } = show();
    expect(page()?.uri).toBe(BANK_PAGE);
    await reach(shopStatus('a1b2c3'));
    expect(Api.order.track).toHaveBeenCalledWith('a1b2c3');
    expect(onCompleted.mock.calls).toEqual([['a1b2c3']]);
    expect(platform.navigation.dismissModal).toHaveBeenCalledWith('bank1');
  });

  it('stays open, reporting nothing, when the order still waits for its payment', async () => {
    vi.useFakeTimers();
    statusCode = 10;
    const { onCompleted, onClosed, reach } = show();
    await reach(shopStatus('a1b2c3'));
    await act(async () => {
      // Five seconds are enough for the repeated questions to run out: exactly three calls are
      // expected.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(Api.order.track).toHaveBeenCalledTimes(3);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
    expect(closed()).toBe(0);
  });

  it('closes, telling its opener it closed unpaid, when the backend cannot be asked after the card was taken', async () => {
    vi.useFakeTimers();
    // Each question fails, so the order's state stays unknown. Unlike an order known to be
    // waiting, this closes the screen and calls `onClosed`.
    vi.mocked(Api.order.track).mockRejectedValue({ code: 'ERR_NETWORK', message: 'Network Error' });
    const { onCompleted, onClosed, reach } = show();
    await reach(shopStatus('a1b2c3'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(Api.order.track).toHaveBeenCalledTimes(3);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(closed()).toBe(1);
  });

  it('asks nothing of the backend for another host’s order-status address', async () => {
    const { onCompleted, reach } = show();
    // The path ends in the right segment and code, but the host is not the shop's, so the address
    // rule rejects it before the backend is involved.
    await reach('https://bank.example/ru/bank/online/order-status/a1b2c3');
    expect(Api.order.track).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('steps back through the page’s history with cancel and the back button, and closes on the first page', async () => {
    const { onCompleted, onClosed, reach, cancel } = show();
    // With no history, cancel closes. The dismissal is mocked, so the screen stays mounted and the
    // test can go on using it.
    await reach(BANK_PAGE, false);
    cancel();
    expect(closed()).toBe(1);
    // Away from the first page and with history, cancel and the back button each take one step
    // back, giving two steps and no new dismissal.
    await reach('https://bank.example/declined?mdOrder=9f', true);
    cancel();
    await act(() => platform.navigation.pressBack());
    expect(platform.outsidePages.backSteps).toBe(2);
    // Back on the first page, even with an earlier page in the view, cancel closes.
    await reach(BANK_PAGE, true);
    cancel();
    expect(closed()).toBe(2);
    expect(onCompleted).not.toHaveBeenCalled();
    // The two closings told the opener; the two steps back did not.
    expect(onClosed).toHaveBeenCalledTimes(2);
  });
});
