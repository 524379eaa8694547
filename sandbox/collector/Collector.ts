import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { type Edition, isEdition } from '../../config/editions';
import { checkControlCaller } from '../server/controlCaller';
import { handleCors } from '../server/cors';
import { HttpError } from '../server/HttpError';
import { pageIdOf, parsePageId } from '../server/pageId';
import { readJsonBody } from '../server/readJsonBody';
import type { LogSink } from '../server/requestLog';
import { sendJson } from '../server/sendAnswer';
import { layeredListener } from '../server/serviceLayer';
import { type CollectedCall, isCollectedService, parseBatchBody } from './CollectedCall';
import { remoteConfigValues } from './remoteConfig';

export interface CollectorOptions {
  allowedOrigins: ReadonlySet<string>;
  log: LogSink;
  bodyLimitBytes: number;
}

const COLLECTOR_PREFIX = '/collector/';
const CONTROL_PATH = '/__control/collected';
const BATCH_ENDPOINT = 'batch';
/** Calls kept per market, enough for a whole browser run, which the closing scan reads; the oldest go first. */
const KEPT_CALLS = 50_000;

/**
 * The stand-in for the analytics, attribution, marketing and crash-reporting services: one
 * endpoint per service and market records what the app sent, the remote configuration is served
 * per market, and browser tests read and clear the records through the control route.
 */
export class Collector {
  private readonly calls: Record<Edition, CollectedCall[]> = { tr: [], ru: [] };

  constructor(private readonly options: CollectorOptions) {}

  /** The calls of a market, optionally of one service or one page, oldest first. */
  collected(
    market: Edition,
    { service, pageId }: { service?: string; pageId?: string } = {},
  ): CollectedCall[] {
    return this.calls[market].filter(
      (call) =>
        (service === undefined || call.service === service) &&
        (pageId === undefined || call.pageId === pageId),
    );
  }

  clear(market?: Edition): void {
    for (const edition of market === undefined ? (['tr', 'ru'] as const) : [market]) this.calls[edition] = [];
  }

  /** Serves the collector's own paths and hands every other request to `next`. */
  listener(next: RequestListener): RequestListener {
    return layeredListener(
      {
        area: 'collector',
        log: this.options.log,
        owns: (path) => path.startsWith(COLLECTOR_PREFIX) || path === CONTROL_PATH,
        handle: (request, response, path) => this.handle(request, response, path),
      },
      next,
    );
  }

  private async handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    if (handleCors(request, response, this.options.allowedOrigins)) return;
    const method = request.method ?? 'GET';
    if (path === CONTROL_PATH) {
      this.handleControl(request, response, method);
      return;
    }
    const [market, endpoint, ...rest] = path.slice(COLLECTOR_PREFIX.length).split('/');
    if (!isEdition(market) || rest.length > 0) throw new HttpError(404, 'Not found');
    if (method === 'GET' && endpoint === 'remote-config') {
      sendJson(response, 200, { values: remoteConfigValues(market) });
      return;
    }
    if (method !== 'POST' || endpoint !== BATCH_ENDPOINT) throw new HttpError(404, 'Not found');
    this.requireAllowedOrigin(request);
    const calls = parseBatchBody(await readJsonBody(request, this.options.bodyLimitBytes));
    if (calls === undefined)
      throw new HttpError(
        400,
        'A batch needs calls, each with a known service, a method name and an argument list',
      );
    const receivedAt = Date.now();
    const pageId = pageIdOf(request.headers, new URL(request.url ?? '/', 'http://sandbox').searchParams);
    const kept = this.calls[market];
    kept.push(
      ...calls.map((call) => ({ market, ...call, ...(pageId === undefined ? {} : { pageId }), receivedAt })),
    );
    if (kept.length > KEPT_CALLS) kept.splice(0, kept.length - KEPT_CALLS);
    response.writeHead(204).end();
  }

  /**
   * Batches come as plain text, which a browser posts from any page without asking first: only the
   * editions' pages (and clients that name no page, such as tests) may add calls.
   */
  private requireAllowedOrigin(request: IncomingMessage): void {
    const origin = request.headers.origin;
    if (origin !== undefined && !this.options.allowedOrigins.has(origin))
      throw new HttpError(403, 'Origin not allowed');
  }

  private handleControl(request: IncomingMessage, response: ServerResponse, method: string): void {
    checkControlCaller(request);
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    const market = query.get('market') ?? undefined;
    if (market !== undefined && !isEdition(market)) throw new HttpError(400, 'market must be "tr" or "ru"');
    if (method === 'DELETE') {
      this.clear(market);
      response.writeHead(204).end();
      return;
    }
    if (method !== 'GET') throw new HttpError(404, 'Not found');
    if (market === undefined) throw new HttpError(400, 'market must be "tr" or "ru"');
    const service = query.get('service') ?? undefined;
    if (service !== undefined && !isCollectedService(service)) throw new HttpError(400, 'Unknown service');
    const pageId = query.get('pageId') ?? undefined;
    if (pageId !== undefined && parsePageId(pageId) === undefined) throw new HttpError(400, 'Not a page id');
    sendJson(response, 200, { calls: this.collected(market, { service, pageId }) });
  }
}
