/*
 * Drives the live courier map through a fake socket, a memory platform and fake timers, so that
 * connecting, camera moves and messages happen exactly when a test says so. Each test renders the
 * map, advances the clock by the map's own exported intervals, plays the server by calling the
 * socket's handlers, and then reads the calls recorded on the map. The sockets list keeps every
 * socket opened, which shows both reconnecting and closing.
 */
import { act, render, screen } from '@testing-library/react';
import { preloadMapKit } from '@/platform/maps/useMapKit';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CONNECT_INTERVAL_MS, FIT_DELAY_MS, LiveTrackMap, RECENTRE_MS } from './LiveTrackMap';
import type { LiveSocket } from './LiveTrackSession';
import * as vendor from './LiveTrackVendor';

/**
 * The handlers stay null until the map assigns them, and tests then call them as the server would.
 * close() merely records the call and does not fire onclose, so a test that wants that event must
 * raise it itself.
 */
class FakeSocket implements LiveSocket {
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  close(): void {
    this.closed = true;
  }
}

let platform: MemoryPlatform;
let sockets: FakeSocket[];
const openSocket = () => {
  const socket = new FakeSocket();
  sockets.push(socket);
  return socket;
};

/**
 * The courier id is text here, while the first test's message carries it as the number 7101; both
 * forms have to match.
 */
const info = {
  branchId: '5101',
  driverId: '7101',
  customerLocation: '40.999,29.04',
  driverName: 'Emre Can Demir',
  storePhone: '2163456789',
  storeCode: '34101',
  employeeCode: '1001',
};

beforeEach(async () => {
  // Set before anything renders, so the map's timers are created on the fake clock.
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  await preloadMapKit();
  sockets = [];
  // Replaces the zone look-up. Its space-separated pair is the store position expected from the
  // camera below, unlike the customer's location, which is separated by a comma.
  vi.spyOn(vendor, 'driverZone').mockResolvedValue({ coordinates: '40.9871 29.0266', name: 'Kadıköy Moda' });
});

afterEach(() => vi.useRealTimers());

describe('the live map', () => {
  it('re-centres on the store, fits a second after each message and closes its socket when it goes', async () => {
    const onDelivered = vi.fn();
    const view = render(<LiveTrackMap {...info} openSocket={openSocket} onDelivered={onDelivered} />);
    // Lets the already resolved zone look-up reach the component before the map is inspected.
    await act(async () => undefined);
    const map = platform.maps.latest();
    expect(screen.getByTestId('live_courier_name').textContent).toBe('Emre C.');
    await act(async () => vi.advanceTimersByTime(CONNECT_INTERVAL_MS));
    expect(sockets).toHaveLength(1);
    const animations = map.callsOf('animateCamera');
    expect(animations.at(-1)).toEqual([
      expect.objectContaining({ center: { latitude: 40.9871, longitude: 29.0266 } }),
      { duration: RECENTRE_MS },
    ]);
    // This message is a list of couriers; the delivery test sends a single object instead, so both
    // shapes are covered.
    act(() =>
      sockets[0]?.onmessage?.({
        data: JSON.stringify([
          { driver_id: 7101, status: 'inOrder', lat: 41, lon: 29.03, orders: [{}], time_to_customer: 6 },
        ]),
      }),
    );
    // Counted after the message but before the delay runs out, so the growth checked below comes
    // from the delayed fit.
    const fits = map.callsOf('fitToCoordinates').length;
    await act(async () => vi.advanceTimersByTime(FIT_DELAY_MS));
    const fit = map.callsOf('fitToCoordinates').at(-1);
    expect(map.callsOf('fitToCoordinates').length).toBeGreaterThan(fits);
    // The fit spans the courier and the store; the customer's position is not among its points.
    expect(fit).toEqual([
      [
        { latitude: 41, longitude: 29.03 },
        { latitude: 40.9871, longitude: 29.0266 },
      ],
      { edgePadding: { top: 170, right: 100, bottom: 100, left: 100 }, animated: true },
    ]);
    expect(screen.getAllByTestId('live_courier_marker')).toHaveLength(1);
    view.unmount();
    expect(sockets[0]?.closed).toBe(true);
  });

  it('on the delivered message cancels the pending fits and tells the screen once', async () => {
    const onDelivered = vi.fn();
    render(<LiveTrackMap {...info} openSocket={openSocket} onDelivered={onDelivered} />);
    await act(async () => vi.advanceTimersByTime(CONNECT_INTERVAL_MS));
    const map = platform.maps.latest();
    const returning = JSON.stringify({ driver_id: '7101', status: 'returning', lat: 41, lon: 29 });
    act(() => sockets[0]?.onmessage?.({ data: returning }));
    const fits = map.callsOf('fitToCoordinates').length;
    // The same message again: the screen must be told once, however often the delivery is
    // reported.
    act(() => sockets[0]?.onmessage?.({ data: returning }));
    expect(onDelivered).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(CONNECT_INTERVAL_MS));
    expect(sockets).toHaveLength(1);
    // Leaves room for one more fit at most, so a series of pending fits running on after the
    // delivery would fail here.
    expect(map.callsOf('fitToCoordinates').length).toBeLessThanOrEqual(fits + 1);
  });

  it('keeps the camera on ticks while connected; a new branch closes the socket and the next tick opens one for it', async () => {
    const view = render(<LiveTrackMap {...info} openSocket={openSocket} />);
    await act(async () => vi.advanceTimersByTime(CONNECT_INTERVAL_MS));
    const map = platform.maps.latest();
    // Reports the connection as open; from here on three more ticks must neither open a socket nor
    // move the camera.
    act(() => sockets[0]?.onopen?.());
    const animations = map.callsOf('animateCamera').length;
    await act(async () => vi.advanceTimersByTime(3 * CONNECT_INTERVAL_MS));
    expect(sockets).toHaveLength(1);
    expect(map.callsOf('animateCamera')).toHaveLength(animations);

    // The old socket closes with the rerender itself, but its successor waits for the next tick.
    // That one has not reported open yet, so the camera moves again.
    view.rerender(<LiveTrackMap {...info} branchId="5102" openSocket={openSocket} />);
    expect(sockets[0]?.closed).toBe(true);
    await act(async () => vi.advanceTimersByTime(CONNECT_INTERVAL_MS));
    expect(sockets).toHaveLength(2);
    expect(map.callsOf('animateCamera').length).toBeGreaterThan(animations);
  });

  it('dials the branch with its leading 0, and shows 4.5 stars for a courier without a rating', async () => {
    render(<LiveTrackMap {...info} openSocket={openSocket} />);
    await act(async () => undefined);
    act(() => screen.getByTestId('live_call_branch').click());
    expect(platform.links.opened).toEqual(['tel:02163456789']);
    // The fallback of 4.5 gives four filled stars, as the half one is not counted under this test
    // id.
    expect(
      screen.getByTestId('live_courier_stars').querySelectorAll('[data-testid="star_filled"]'),
    ).toHaveLength(4);
  });
});
