import { TraceLog } from '@/helpers/TraceLog';
import type { HotTrackingInfo } from './LiveTrackRecords';
import { type CourierUpdate, readCourierUpdate, socketAddress } from './liveTrackRules';

/** The part of a WebSocket the session uses. */
export interface LiveSocket {
  onopen: (() => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface LiveTrackListener {
  /** The tracked courier's news of one message. */
  update(update: CourierUpdate): void;
  /** The message said the order is delivered; the socket is closed already. Without it tracking goes on. */
  delivered?: () => void;
}

/**
 * The vendor's socket of one branch and courier. A socket that is connecting counts as connected,
 * so a tick opens no second one; a socket's end clears the flag, and the next tick opens a new one.
 * Once the order is delivered the socket is closed with its handlers detached and none is opened again.
 */
export class LiveTrackSession {
  private socket: LiveSocket | undefined;
  private connected = false;

  constructor(
    private readonly info: HotTrackingInfo,
    private readonly base: string,
    private readonly listener: LiveTrackListener,
    private readonly openSocket: (address: string) => LiveSocket,
  ) {}

  /** One connect tick; true when it opened a socket. */
  socketInit(): boolean {
    if (this.connected) return false;
    const socket = this.openSocket(socketAddress(this.base, this.info));
    this.socket = socket;
    this.connected = true;
    socket.onopen = () => {
      this.connected = true;
    };
    socket.onerror = () => {
      this.connected = false;
    };
    socket.onclose = () => {
      this.connected = false;
      if (this.socket === socket) this.socket = undefined;
    };
    socket.onmessage = (event) => this.socketMessage(event.data);
    return true;
  }

  socketMessage(data: unknown): void {
    const update = readCourierUpdate(data, this.info.driverId);
    if (update === undefined) return;
    update.positions.forEach((entry, index) =>
      TraceLog.trace(
        `socketData[${index}]: status ${String(entry.status)}, speed ${String(entry.speed)}, driver_id ${String(entry.driver_id)}, ` +
          `deliveredCount ${String(entry.deliveredCount)}, order_number ${String(entry.order_number)}, location ${String(entry.lat)},${String(entry.lon)}`,
      ),
    );
    const { delivered } = this.listener;
    if (update.delivered && delivered) {
      this.finishTracking();
      delivered();
    }
    this.listener.update(update);
  }

  /** Closes the socket with its handlers detached; the connected flag keeps its value. */
  finishTracking(): void {
    const socket = this.socket;
    if (socket === undefined) return;
    socket.onopen = null;
    socket.onerror = null;
    socket.onclose = null;
    socket.onmessage = null;
    socket.close();
    this.socket = undefined;
  }
}
