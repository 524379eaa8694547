/*
 * Tests the session's socket life: when a tick opens a socket, what a delivery ends, and what
 * finishing detaches. A fake socket stands in for the real one, and each test fires its handlers
 * by hand, so no network or timer is involved.
 */
import { type LiveSocket, LiveTrackSession } from './LiveTrackSession';

class FakeSocket implements LiveSocket {
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly address: string) {}
  /**
   * Only records the call and doesn't fire onclose; a test that needs the close event calls the
   * handler itself.
   */
  close(): void {
    this.closed = true;
  }
  /**
   * Delivers JSON text as a socket would, and does nothing once the handler is detached.
   */
  send(message: unknown): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Without withDelivered the listener has no delivered key at all, which is the case where tracking
 * continues.
 */
function session(withDelivered = true) {
  const sockets: FakeSocket[] = [];
  const updates: unknown[] = [];
  const delivered = vi.fn();
  const live = new LiveTrackSession(
    { branchId: '5101', driverId: '7101' },
    'ws://vendor.test',
    { update: (update) => updates.push(update), ...(withDelivered ? { delivered } : {}) },
    (address) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket;
    },
  );
  return { live, sockets, updates, delivered };
}

/**
 * The id is a number here while the session was given the text '7101', so the tests also cover
 * matching across the two types.
 */
const entry = (change: object = {}) => ({
  driver_id: 7101,
  status: 'inOrder',
  orders: [{}],
  deliveredCount: 0,
  ...change,
});

describe('the live-track session', () => {
  it('opens one socket while one is connecting or open, and a new one after it closed or failed', () => {
    const { live, sockets } = session();
    live.socketInit();
    live.socketInit();
    expect(sockets).toHaveLength(1);
    expect(sockets[0]?.address).toBe('ws://vendor.test/ws?branchID=5101');
    sockets[0]?.onopen?.();
    live.socketInit();
    expect(sockets).toHaveLength(1);
    sockets[0]?.onclose?.();
    live.socketInit();
    expect(sockets).toHaveLength(2);
    // An error alone, with no close event after it, is enough for the next tick to reconnect.
    sockets[1]?.onerror?.();
    live.socketInit();
    expect(sockets).toHaveLength(3);
  });

  it('ends on the delivered message: the socket closes, later messages are not read, no socket opens again', () => {
    const { live, sockets, updates, delivered } = session();
    live.socketInit();
    const socket = sockets[0] as FakeSocket;
    socket.onopen?.();
    socket.send([entry({ time_to_customer: 4 })]);
    socket.send(entry({ status: 'returning' }));
    expect(delivered).toHaveBeenCalledTimes(1);
    expect(socket.closed).toBe(true);
    expect(socket.onmessage).toBeNull();
    // The delivered message counts too: the session passes it to update() after calling
    // delivered().
    expect(updates).toHaveLength(2);
    // Finishing leaves the connected flag true, and that is what keeps this tick from opening a
    // socket.
    live.socketInit();
    expect(sockets).toHaveLength(1);
  });

  it('keeps following a delivered order when nobody listens for the delivery', () => {
    const { live, sockets, updates } = session(false);
    live.socketInit();
    sockets[0]?.send(entry({ status: 'returning' }));
    sockets[0]?.send(entry({ status: 'returning' }));
    expect(sockets[0]?.closed).toBe(false);
    expect(updates).toHaveLength(2);
  });

  it('finishing detaches the handlers of the socket and closes it', () => {
    const { live, sockets } = session();
    live.socketInit();
    live.finishTracking();
    expect(sockets[0]).toMatchObject({
      closed: true,
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
    });
  });
});
