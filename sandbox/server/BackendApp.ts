import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { type Edition, isEdition } from '../../config/editions';
import { loadMarketFixtures, type MarketFixtures } from '../backend/fixtures';
import { createMarketRouter } from '../backend/marketRoutes';
import { MarketState } from '../backend/MarketState';
import { WALLET_PROVIDER_PATH } from '../wallet-provider/merchantSettings';
import { isCaptchaPath, serveCaptcha } from '../web/captcha/captchaSite';
import { ALLERGEN_DOCUMENT_PATH, serveAllergenDocument } from '../web/documents/allergenDocument';
import { isDocumentPath, serveDocument } from '../web/documents/documentsSite';
import { isDrawPicturePath, serveDrawPicture } from '../web/documents/drawPictures';
import { isInfoPagePath, serveInfoPage } from '../web/info/infoPagesSite';
import { isSignInPath, serveSignIn } from '../web/signin/signInSite';
import { isVideoPath, serveVideo } from '../web/video/videoSite';
import { checkControlCaller } from './controlCaller';
import { createControlRouter } from './controlRoutes';
import { handleCors } from './cors';
import { CspReports, parseCspReport } from './CspReports';
import { CSP_REPORT_PREFIX } from './editionPagePolicy';
import { FailureInjector, type FailureRule } from './FailureInjector';
import { HttpError } from './HttpError';
import { pageIdOf } from './pageId';
import { readJsonBody } from './readJsonBody';
import { RecentLogLines } from './RecentLogLines';
import { type LogSink, logWhenDone, pathWithoutQuery } from './requestLog';
import { SecretLedger } from './SecretLedger';
import { type Answer, breakOffAnswer, sendAnswer, sendJson } from './sendAnswer';

export interface BackendOptions {
  /** Holds one folder of fixtures per market ("tr", "ru"). */
  fixturesDir: string;
  allowedOrigins: ReadonlySet<string>;
  log: LogSink;
  bodyLimitBytes: number;
  /** The log lines of the whole sandbox, readable through the control API. */
  recentLog?: RecentLogLines;
}

const CONTROL_PREFIX = '/__control/';
/** The origin a browser names for a page that has none of its own. */
const OPAQUE_ORIGIN = 'null';

/** Splits "/tr/api/x" into the market and the path after its base. */
function marketOf(path: string): { edition: Edition; path: string } | undefined {
  const [, first = '', ...rest] = path.split('/');
  return isEdition(first) ? { edition: first, path: `/${rest.join('/')}` } : undefined;
}

/** The backend stand-in: health, the control API and one base path per market. */
export class BackendApp {
  readonly failures = new FailureInjector();
  readonly secrets = new SecretLedger();
  readonly cspReports = new CspReports();
  readonly recentLog: RecentLogLines;
  private readonly fixtures: Record<Edition, MarketFixtures>;
  private markets: Record<Edition, MarketState>;
  private readonly marketRouter = createMarketRouter();
  private readonly controlRouter = createControlRouter(this);

  constructor(private readonly options: BackendOptions) {
    this.recentLog = options.recentLog ?? new RecentLogLines();
    const dir = options.fixturesDir;
    this.fixtures = { tr: loadMarketFixtures(join(dir, 'tr')), ru: loadMarketFixtures(join(dir, 'ru')) };
    this.markets = this.freshMarkets();
  }

  /** Forgets every session and change; fixtures are reloaded from their first reading. */
  reset(): void {
    this.markets = this.freshMarkets();
  }

  market(edition: Edition): MarketState {
    return this.markets[edition];
  }

  readonly listener: RequestListener = (request, response) => {
    this.handle(request, response).catch((error: unknown) => this.answerFailure(response, error));
  };

  /**
   * The card-wallet provider takes the requests of the app's local pages, whose origin is
   * opaque ("null"), as a provider takes an app's; the backend takes only the editions'.
   */
  private corsOrigins(marketPath: string | undefined): ReadonlySet<string> {
    if (marketPath === undefined || !marketPath.toLowerCase().startsWith(`${WALLET_PROVIDER_PATH}/`)) {
      return this.options.allowedOrigins;
    }
    return new Set([...this.options.allowedOrigins, OPAQUE_ORIGIN]);
  }

  private freshMarkets(): Record<Edition, MarketState> {
    return {
      tr: new MarketState('tr', this.fixtures.tr, this.secrets.note),
      ru: new MarketState('ru', this.fixtures.ru, this.secrets.note),
    };
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const path = pathWithoutQuery(request.url);
    const market = marketOf(path);
    const isControl = path.startsWith(CONTROL_PREFIX);
    logWhenDone(response, this.options.log, market?.edition ?? (isControl ? 'control' : '-'), method, path);
    try {
      if (handleCors(request, response, this.corsOrigins(market?.path))) return;
      if (method === 'GET' && path === '/health') sendJson(response, 200, { status: 'ok' });
      else if (isControl) await this.handleControl(request, response, method, path);
      else if (method === 'POST' && path.startsWith(CSP_REPORT_PREFIX))
        await this.takeCspReport(request, response, path);
      else if (isVideoPath(path)) serveVideo(request, response, path);
      else if (isInfoPagePath(path)) serveInfoPage(response, method, path);
      else if (market && isCaptchaPath(market.path))
        serveCaptcha(request, response, market.edition, market.path, this.secrets.note);
      else if (market?.path === ALLERGEN_DOCUMENT_PATH)
        serveAllergenDocument(request, response, market.edition);
      else if (market && isDocumentPath(market.path))
        serveDocument(request, response, market.edition, market.path);
      else if (market && isDrawPicturePath(market.path))
        serveDrawPicture(request, response, market.edition, market.path);
      else if (market && isSignInPath(market.path))
        serveSignIn(request, response, market.path, this.options.allowedOrigins, this.secrets.note);
      else if (market) await this.handleMarket(request, response, method, market.edition, market.path);
      else sendJson(response, 404, { message: 'Not found' });
    } catch (error) {
      this.answerFailure(response, error);
    }
  }

  private async handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
  ): Promise<void> {
    checkControlCaller(request);
    const match = this.controlRouter.match(method, path);
    if (!match) throw new HttpError(404, 'Not found');
    const body = await readJsonBody(request, this.options.bodyLimitBytes);
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    sendAnswer(response, await match.handler({ body, query }, match.params));
  }

  private async handleMarket(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    edition: Edition,
    path: string,
  ): Promise<void> {
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    // Read first, so that the secrets of a request that is then failed are noted too.
    const body = await readJsonBody(request, this.options.bodyLimitBytes);
    this.secrets.noteRequest(request.headers, query, body);
    const failure = this.failures.take(edition, method, path, pageIdOf(request.headers, query));
    if (failure && !failure.afterHandling && (await this.misbehave(request, response, failure))) return;
    const match = this.marketRouter.match(method, path);
    if (!match) throw new HttpError(404, 'Not found');
    const answer = await match.handler(
      { method, path, query, body, headers: request.headers, market: this.markets[edition] },
      match.params,
    );
    this.secrets.note('session token', answer.headers?.authorization);
    if (failure?.afterHandling === true && (await this.misbehave(request, response, failure, answer))) return;
    if (answer.dropConnection === true) {
      request.socket.destroy();
      return;
    }
    sendAnswer(response, answer);
  }

  /**
   * Waits as the rule says, then drops the connection or answers with its status; answers whether
   * the rule took the answer over (a rule with a delay alone leaves the real answer to follow).
   * After the backend acted, a dropped connection breaks its answer off halfway: a connection
   * closed before any answer the browser may quietly send the request again over.
   */
  private async misbehave(
    request: IncomingMessage,
    response: ServerResponse,
    failure: FailureRule,
    answer?: Answer,
  ): Promise<boolean> {
    if (failure.delayMs > 0) await delay(failure.delayMs);
    if (failure.dropConnection) {
      if (answer === undefined) request.socket.destroy();
      else breakOffAnswer(response, answer);
      return true;
    }
    if (failure.status !== undefined) {
      sendAnswer(response, { status: failure.status, body: failure.body });
      return true;
    }
    return false;
  }

  /** A browser's report of what an edition's content policy blocked; kept for the tests. */
  private async takeCspReport(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ): Promise<void> {
    const edition = path.slice(CSP_REPORT_PREFIX.length);
    if (!isEdition(edition)) throw new HttpError(404, 'Not found');
    const report = parseCspReport(
      edition,
      await readJsonBody(request, this.options.bodyLimitBytes),
      Date.now(),
    );
    if (report === undefined) throw new HttpError(400, 'A report must be {"csp-report": {...}}');
    this.cspReports.add(report);
    response.writeHead(204).end();
  }

  private answerFailure(response: ServerResponse, error: unknown): void {
    if (response.headersSent || response.destroyed) {
      response.destroy();
      return;
    }
    if (error instanceof HttpError) {
      // The rest of an oversized body is not worth reading on this connection.
      if (error.status === 413) response.setHeader('Connection', 'close');
      sendJson(response, error.status, { message: error.message });
      return;
    }
    this.options.log(
      `internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    sendJson(response, 500, { message: 'Internal error' });
  }
}
