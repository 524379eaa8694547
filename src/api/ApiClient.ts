import { buildEnvironmentTarget, configApp } from '@/config/BuildConfig';
import { TraceLog } from '@/helpers/TraceLog';
import { ValueHelper } from '@/helpers/ValueHelper';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { PageIdentityPort } from '@/platform/device/PageIdentity';
import { settle } from '@/platform/settle';
import { ApiReporting } from './ApiReporting';
import {
  API_RESPONSE_ATTRIBUTE,
  describeFailure,
  failureAttribute,
  successAttribute,
} from './ApiResponseAttribute';
import { BackendAddress, withoutQuery } from './BackendAddress';
import { type ClientSession, installedSession, type SessionHolder } from './ClientSession';
import { type FetchFunction, FetchTransport, type TransportRequest } from './FetchTransport';
import { forbiddenAnswerOutcome } from './ForbiddenAnswerRule';
import type { HttpClient, RequestOptions } from './HttpClient';
import type { HttpFailure, HttpResponse } from './HttpFailure';
import { isCancelledRequest, isHttpFailure } from './HttpOutcome';
import { readKey, ReadsAhead, type TransportOutcome } from './ReadsAhead';
import {
  IDENTIFICATION_HEADER_NAMES,
  type IdentificationHeaders,
  identificationHeaders,
  sessionHeaders,
} from './RequestHeaders';
import { mayResend } from './ResendRule';

/** A whole request, answer included, may take this long. */
export const REQUEST_TIMEOUT_MS = 60000;

/** Starts a new session after a 403 and tells whom it acts for; set once by the start-up code. */
export type SessionReinitializer = () => Promise<SessionHolder>;

export interface ApiClientOptions {
  /** The backend's base URL; the build configuration's `BASEURL` by default. */
  baseURL?: string;
  /** The fetch the transport sends with; the browser's own by default. */
  fetch?: FetchFunction;
  /** The session whose token is sent; by default the one the composition root installed. */
  session?: ClientSession;
  /** `TARGET` of the build environment by default. */
  buildTarget?: () => string;
}

/** A rejection that is no failure of the transport, as callers read failures. */
function otherFailure(error: unknown): HttpFailure {
  return { code: '', message: error instanceof Error ? error.message : 'Request failed' };
}

function outcomeOf(sent: Promise<HttpResponse>): Promise<TransportOutcome> {
  return sent.then(
    (response) => ({ response }),
    (error: unknown) => ({ failure: isHttpFailure(error) ? error : otherFailure(error) }),
  );
}

/**
 * The one client through which the app calls its backend. It identifies the app and the session
 * on the backend's own requests, saves a token the backend renews, reports each outcome without
 * query, header or body, and repairs a session the backend refuses with 403 once per request.
 */
export class ApiClient {
  private static instance: ApiClient | undefined;

  static get Instance(): ApiClient {
    ApiClient.instance ??= new ApiClient();
    return ApiClient.instance;
  }

  /** The client the endpoint families make their requests on. */
  static get Shared(): HttpClient {
    return ApiClient.Instance.shared;
  }

  readonly shared: HttpClient;
  private readonly backend: BackendAddress;
  private readonly identification: IdentificationHeaders;
  private readonly session: ClientSession;
  private readonly buildTarget: () => string;
  /** Every first try and the resend after a repaired session go through it. */
  private readonly transport: FetchTransport;
  private reinitializeSession: SessionReinitializer | undefined;
  /** The session repair in flight; every request refused meanwhile waits for this one. */
  private repairInFlight: Promise<SessionHolder> | undefined;
  /** Whom the last repaired session acts for, under the token it gave. */
  private lastRepair: { token: string | undefined; holder: SessionHolder } | undefined;
  /** Whom each request was sent for: the customer the session held as it was prepared. */
  private readonly sentFor = new WeakMap<TransportRequest, SessionHolder>();
  private readonly readsAhead = new ReadsAhead();
  /** While set, the requests made go ahead of their callers (`sendAhead`). */
  private sendingAhead = false;

  constructor(options: ApiClientOptions = {}) {
    const baseURL = options.baseURL ?? String(configApp('BASEURL') ?? '');
    TraceLog.trace(`Config.BASEURL: ${baseURL}`);
    this.backend = new BackendAddress(baseURL);
    this.identification = identificationHeaders(
      ValueHelper.GetAppVersion(true),
      DeviceInfoPort.get(),
      PageIdentityPort.get(),
    );
    this.session = options.session ?? installedSession;
    this.buildTarget = options.buildTarget ?? (() => String(buildEnvironmentTarget() ?? ''));
    this.transport = new FetchTransport(baseURL, REQUEST_TIMEOUT_MS, options.fetch);
    this.shared = {
      get: (path, requestOptions) => this.send('GET', path, undefined, requestOptions),
      delete: (path, requestOptions) => this.send('DELETE', path, undefined, requestOptions),
      post: (path, body, requestOptions) => this.send('POST', path, body, requestOptions),
      put: (path, body, requestOptions) => this.send('PUT', path, body, requestOptions),
    };
  }

  /** The repair of a session that the backend refused; without one a 403 fails plainly. */
  setSessionReinitializer(reinitialize: SessionReinitializer): void {
    this.reinitializeSession = reinitialize;
  }

  /**
   * Sends ahead the read-only requests that `reads` makes at once (an endpoint's GET), before
   * the step that needs them runs. Each outcome waits, unhandled, for the identical request (same
   * URL, same session) made within `READ_AHEAD_KEPT_MS`, which takes it and handles it in its own
   * turn as if it had just been answered: trace, token, report and the 403 rule all come then.
   * Anything but a read that `reads` asks for is not sent.
   */
  sendAhead(reads: () => unknown): void {
    this.sendingAhead = true;
    try {
      const sent = reads();
      if (sent instanceof Promise) settle(sent);
    } catch {
      // Nothing went ahead: the step makes its request itself.
    } finally {
      this.sendingAhead = false;
    }
  }

  /**
   * Every first try is prepared (identification, trace), then its answer accepted (trace, a
   * renewed token, the report) or its failure handled (report, the 403 rule). A read that was
   * sent ahead takes the outcome waiting for it instead of going out again.
   */
  private async send(
    method: TransportRequest['method'],
    path: string,
    body: unknown,
    options: RequestOptions | undefined,
  ): Promise<HttpResponse> {
    const request: TransportRequest = {
      method,
      url: path,
      data: body,
      params: options?.params,
      signal: options?.signal,
      headers: {},
    };
    this.applyIdentification(request);
    const key = readKey(method, this.transport.url(request), request.headers.Authorization);
    if (this.sendingAhead) return this.sendReadAhead(request, key);
    const waiting = key === undefined || request.signal !== undefined ? undefined : this.readsAhead.take(key);
    this.prepareRequest(request, waiting !== undefined);
    const outcome = await (waiting ?? outcomeOf(this.transport.send(request)));
    if ('failure' in outcome) return this.handleFailure(outcome.failure, request);
    this.acceptResponse(outcome.response);
    return outcome.response;
  }

  private sendReadAhead(request: TransportRequest, key: string | undefined): Promise<HttpResponse> {
    if (key === undefined) {
      TraceLog.trace(`NOT SENT AHEAD ${withoutQuery(request.url)} => ${request.method}`);
      return Promise.reject(otherFailure(new Error('Only a read is sent ahead')));
    }
    TraceLog.trace(`SEND AHEAD ${withoutQuery(request.url)} => ${request.method}`);
    const outcome = outcomeOf(this.transport.send(request));
    this.readsAhead.keep(key, outcome);
    return outcome.then((ended) => ('failure' in ended ? Promise.reject(ended.failure) : ended.response));
  }

  private prepareRequest(request: TransportRequest, takenAhead: boolean): void {
    TraceLog.trace(
      `${takenAhead ? 'TAKE AHEAD' : 'SEND REQUEST'} ${withoutQuery(request.url)} => ${request.method}`,
    );
    this.sentFor.set(request, { customerId: this.session.read().customerId });
  }

  /** Outside hosts get none of the identification: no token, no device, no app version. */
  private applyIdentification(request: TransportRequest): void {
    for (const name of IDENTIFICATION_HEADER_NAMES) delete request.headers[name];
    if (!this.backend.contains(request.url)) {
      return;
    }
    Object.assign(request.headers, this.identification, sessionHeaders(request.url, this.session.read()));
  }

  private acceptResponse(answer: HttpResponse): void {
    TraceLog.trace(`GET RESPONSE ${withoutQuery(answer.config.url ?? '')} => ${answer.status}`);
    this.saveRenewedToken(answer);
    ApiReporting.get().noteOutcome(API_RESPONSE_ATTRIBUTE, JSON.stringify(successAttribute(answer)));
  }

  /** Only the backend itself may renew the session, and only with a token. */
  private saveRenewedToken(answer: HttpResponse): void {
    const renewed = answer.headers.authorization;
    if (renewed === undefined || renewed === '' || !this.backend.contains(answer.responseURL ?? '')) {
      return;
    }
    if (renewed !== this.session.read().token) {
      this.session.saveToken(renewed);
    }
  }

  private async handleFailure(failure: HttpFailure, firstTry: TransportRequest): Promise<HttpResponse> {
    // A cancellation the caller asked for is no failure to report.
    if (isCancelledRequest(failure)) throw failure;
    const { method, path, status } = describeFailure(failure);
    TraceLog.trace(`GETRESPONSE ERROR ${method} ${path}${status === undefined ? '' : ` => ${status}`}`);
    ApiReporting.get().requestFailed(path);
    const outcome = forbiddenAnswerOutcome(failure, this.buildTarget());
    if (outcome === 'blockedConnection') {
      throw { ...failure, isVPN: true } satisfies HttpFailure;
    }
    if (outcome === 'reinitializeAndResend') {
      return this.repairSessionAndResend(firstTry, failure);
    }
    ApiReporting.get().noteOutcome(API_RESPONSE_ATTRIBUTE, JSON.stringify(failureAttribute(failure)));
    throw failure;
  }

  /**
   * One resend per refused request after one session repair at a time: a request refused while a
   * repair runs waits for that repair, and one sent with a session that a repair has replaced
   * since is only resent. A resend's failure is the caller's, whatever it is. A change sent for a
   * customer whom the new session does not hold is not resent: it fails with its refusal.
   */
  private async repairSessionAndResend(
    firstTry: TransportRequest,
    firstFailure: HttpFailure,
  ): Promise<HttpResponse> {
    const reinitialize = this.reinitializeSession;
    if (reinitialize === undefined) {
      throw firstFailure;
    }
    let holder: SessionHolder;
    try {
      holder = await this.repairedSession(firstTry, reinitialize);
    } catch {
      throw firstFailure;
    }
    if (!mayResend(firstTry.method, this.sentFor.get(firstTry), holder)) throw firstFailure;
    const resend: TransportRequest = { ...firstTry, headers: { ...firstTry.headers } };
    this.applyIdentification(resend);
    return this.transport.send(resend);
  }

  /**
   * The repair in flight; else a new one when the refused request carried the session held now
   * (one that carried an older session finds it repaired already).
   */
  private repairedSession(
    firstTry: TransportRequest,
    reinitialize: SessionReinitializer,
  ): Promise<SessionHolder> {
    if (this.repairInFlight !== undefined) return this.repairInFlight;
    const sentWith = firstTry.headers.Authorization ?? '';
    const heldNow = sessionHeaders(firstTry.url, this.session.read()).Authorization ?? '';
    if (sentWith !== heldNow) return Promise.resolve(this.holderNow());
    const repair = Promise.resolve()
      .then(() => reinitialize())
      .then((holder) => {
        this.lastRepair = { token: this.session.read().token, holder };
        return holder;
      })
      .finally(() => {
        if (this.repairInFlight === repair) this.repairInFlight = undefined;
      });
    this.repairInFlight = repair;
    return repair;
  }

  /** Whom the session held now acts for: as its repair answered, else as the stored session says. */
  private holderNow(): SessionHolder {
    const { token, customerId } = this.session.read();
    const repaired = this.lastRepair;
    return repaired !== undefined && repaired.token === token ? repaired.holder : { customerId };
  }
}
