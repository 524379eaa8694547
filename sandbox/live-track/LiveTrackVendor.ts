/*
 * Answers the requests under one path prefix and hands all others to the next listener. Ordinary
 * requests are logged, pass the CORS step and then go to the integration calls, the courier photos
 * or a 404. Socket upgrades, which Node reports apart from ordinary requests, take their own path
 * with their own origin check. Both paths ask for the market at the moment of use and leave the
 * tracking content to the vendorAnswers functions. Each open socket has its own timer, which ends
 * with the socket.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { photoName } from '../backend/courierRecords';
import type { MarketState } from '../backend/MarketState';
import { ordersOf } from '../backend/ordersOfMarket';
import { handleCors } from '../server/cors';
import { type LogSink, logWhenDone, pathWithoutQuery } from '../server/requestLog';
import type { SecretSink } from '../server/SecretLedger';
import { sendAnswer, sendJson } from '../server/sendAnswer';
import { courierPortrait } from './courierPhotos';
import { branchMessages, driverZone, gpsBranchCode, hotTrackingInfo, liveRun } from './vendorAnswers';

/** Where the vendor's stand-in answers on the sandbox's port. */
export const LIVE_TRACK_PREFIX = '/live-track';
/**
 * The closing slash matters: cutting this prefix off a path leaves the bare call name that the
 * switch in "integration" compares.
 */
const INTEGRATION_PREFIX = `${LIVE_TRACK_PREFIX}/ms/`;
const MEDIA_PATH = `${LIVE_TRACK_PREFIX}/media/api/v1/getMedia`;
const SOCKET_PATH = `${LIVE_TRACK_PREFIX}/ws`;
/** How often the socket pushes the branch's couriers. */
export const PUSH_INTERVAL_MS = 1000;

export interface LiveTrackVendorOptions {
  /** The Turkish market as it stands (a reset replaces it). */
  market: () => MarketState;
  /** The integration key the editions are built with. */
  apiKey: string;
  /**
   * Compared with the Origin header as whole strings, so an entry needs scheme, host and port and
   * no trailing slash.
   */
  allowedOrigins: ReadonlySet<string>;
  log: LogSink;
  secrets: SecretSink;
}

/**
 * A header that is missing or came as a list never matches, and neither does any key when the
 * expected one is empty.
 */
function sameKey(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
  // are byte lengths, taken from the buffers and not from the strings.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The live-tracking vendor's stand-in: its integration calls (each refused without the right
 * "Api-Key"), the courier photos of its media service and the socket that pushes a branch's
 * couriers. It reads the same courier runs as the backend's "whereismyorder".
 */
export class LiveTrackVendor {
  /**
   * With "noServer" it opens no port of its own; the HTTP server's upgrade event has to be wired
   * to "upgrade" below.
   */
  private readonly sockets = new WebSocketServer({ noServer: true });

  constructor(private readonly options: LiveTrackVendorOptions) {
    // Reported on construction, before this object handles or logs any request.
    options.secrets('vendor key', options.apiKey);
  }

  listener(next: RequestListener): RequestListener {
    return (request, response) => {
      const path = pathWithoutQuery(request.url);
      // The slash is part of the test, so "/live-tracking" and a bare "/live-track" both go on to
      // the next listener.
      if (!path.startsWith(`${LIVE_TRACK_PREFIX}/`)) {
        next(request, response);
        return;
      }
      logWhenDone(response, this.options.log, 'live-track', request.method ?? 'GET', path);
      // Runs before the method check, which would answer an OPTIONS request with 405. When it
      // returns true, nothing more may be sent here.
      if (handleCors(request, response, this.options.allowedOrigins, ['Api-Key'])) return;
      // The request's address is only a path, and URL needs a base to parse it; the host name is
      // not used.
      const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
      if (request.method !== 'GET') sendJson(response, 405, { message: 'Only GET' });
      else if (path === MEDIA_PATH) this.photo(response, query);
      else if (path.startsWith(INTEGRATION_PREFIX)) this.integration(request, response, path, query);
      else sendJson(response, 404, { message: 'Not found' });
    };
  }

  /** Takes the socket upgrades of "/live-track/ws?branchID="; every other upgrade is refused. */
  readonly upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const origin = request.headers.origin;
    // A missing "branchID" is looked up as an empty text. The result is the store's location code,
    // not the vendor's id: in the tests branch 5101 belongs to store 34101.
    const locationCode = gpsBranchCode(this.options.market(), url.searchParams.get('branchID') ?? '');
    // Browsers don't apply CORS to WebSockets, so the origin is checked here. A client that sends
    // no Origin is refused too.
    if (
      url.pathname !== SOCKET_PATH ||
      origin === undefined ||
      !this.options.allowedOrigins.has(origin) ||
      !locationCode
    ) {
      // An upgrade comes with a raw socket and no response object, so the status line and headers
      // are written by hand; the empty line ends them.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.options.log(`live-track WS ${SOCKET_PATH} open`);
    this.sockets.handleUpgrade(request, socket, head, (client) => this.push(client, locationCode));
  };

  close(): void {
    // Closing the ws server doesn't end connections that are already open, so they are terminated
    // first. Their close events also stop the push timers.
    for (const client of this.sockets.clients) client.terminate();
    this.sockets.close();
  }

  /** About once a second, every courier of the branch: all in one array, or one message each. */
  private push(client: WebSocket, locationCode: string): void {
    let tick = 0;
    const send = () => {
      // The market is asked for again at each push, so a reset shows up on sockets that are
      // already open.
      const messages = branchMessages(this.options.market(), locationCode);
      // Even ticks send one array, odd ticks one message per courier. With ten couriers that is
      // one message, then ten, then one. A branch without couriers gets "[]" on even ticks and
      // nothing on odd ones.
      if (tick % 2 === 0) client.send(JSON.stringify(messages));
      else for (const message of messages) client.send(JSON.stringify(message));
      tick += 1;
    };
    const timer = setInterval(send, PUSH_INTERVAL_MS);
    client.on('close', () => clearInterval(timer));
    // An error event without a listener would be thrown by Node. Clearing the timer a second time
    // on close does no harm.
    client.on('error', () => clearInterval(timer));
    // The first push doesn't wait for the timer. As tick 0 it is an array, which the socket tests
    // rely on.
    send();
  }

  private integration(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    query: URLSearchParams,
  ): void {
    // Checked before the call name, so an unknown call without the key gets 401, not 404. Node
    // gives header names in lower case.
    if (!sameKey(request.headers['api-key'], this.options.apiKey)) {
      sendJson(response, 401, { success: false, message: 'Api-Key required' });
      return;
    }
    const market = this.options.market();
    const trackerCode = query.get('trackerCode') ?? '';
    switch (path.slice(INTEGRATION_PREFIX.length)) {
      case 'isHotTrackingLive':
        sendJson(response, 200, { success: liveRun(market, trackerCode) !== undefined });
        return;
      // Unlike the live check above, this one doesn't ask whether the branch has GPS. An unknown
      // tracker code gives "success: false" with status 200, not a 404.
      case 'isOrderDelivered': {
        const order = ordersOf(market).find(trackerCode);
        sendJson(response, 200, {
          success: order !== undefined && ordersOf(market).progress(order).state === 'Completed',
        });
        return;
      }
      case 'hotTrackingInfo': {
        const run = liveRun(market, trackerCode);
        sendJson(
          response,
          200,
          run ? { success: true, data: hotTrackingInfo(run) } : { success: false, data: null },
        );
        return;
      }
      case 'dovoderaZoneForDriver': {
        const zone = driverZone(market, query.get('driverId') ?? '');
        if (zone) sendJson(response, 200, zone);
        else sendJson(response, 404, { message: 'No such driver' });
        return;
      }
      default:
        sendJson(response, 404, { message: 'Not found' });
    }
  }

  /** "bucket=drivers&name=<branch>-<employee>.jpg": the courier's portrait; 404 for one without. */
  private photo(response: ServerResponse, query: URLSearchParams): void {
    const name = query.get('name') ?? '';
    // The name is built from each courier that has a photo and compared whole, so nothing from the
    // query is used as a file path.
    const courier = this.options
      .market()
      .couriers.couriers.find((candidate) => candidate.photo !== undefined && photoName(candidate) === name);
    if (query.get('bucket') !== 'drivers' || courier === undefined) {
      sendJson(response, 404, { message: 'No such picture' });
      return;
    }
    sendAnswer(response, {
      status: 200,
      body: courierPortrait(courier),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    });
  }
}
