import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildEnvironmentTarget, configApp } from '@/config/BuildConfig';
import { TraceLog } from '@/helpers/TraceLog';
import { buildQueryString, type QueryRecord } from '@/helpers/QueryString';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { PageIdentityPort } from '@/platform/device/PageIdentity';
import {
  API_RESPONSE_ATTRIBUTE,
  describeFailure,
  failureAttribute,
  successAttribute,
} from './ApiResponseAttribute';
import { ApiReporting } from './ApiReporting';
import { BackendAddress, withoutQuery } from './BackendAddress';
import { installedSession, type ClientSession, type SessionHolder } from './ClientSession';
import { forbiddenAnswerOutcome } from './ForbiddenAnswerRule';
import type { HttpClient, RequestOptions } from './HttpClient';
import type { HttpFailure, HttpResponse } from './HttpFailure';
import { isCancelledRequest, isHttpFailure, toHttpFailure, toHttpResponse } from './HttpOutcome';
import { mayResend } from './ResendRule';
import {
  IDENTIFICATION_HEADER_NAMES,
  identificationHeaders,
  sessionHeaders,
  type IdentificationHeaders,
} from './RequestHeaders';
import { ValueHelper } from '@/helpers/ValueHelper';

/** A whole request, answer included, may take this long. */
export const REQUEST_TIMEOUT_MS = 60000;

/** Starts a new session after a 403 and tells whom it acts for; set once by the start-up code. */
export type SessionReinitializer = () => Promise<SessionHolder>;

export interface ApiClientOptions {
  /** The backend's base URL; the build configuration's `BASEURL` by default. */
  baseURL?: string;
  /** The transport under axios; the platform's own by default. */
  adapter?: AxiosAdapter;
  /** The session whose token is sent; by default the one the composition root installed. */
  session?: ClientSession;
  /** `TARGET` of the build environment by default. */
  buildTarget?: () => string;
}

/** Present values only: an absent parameter is left out, an empty text is sent as "name=". */
function serializeParams(params: QueryRecord): string {
  const present = Object.entries(params).filter(([, value]) => value !== undefined && value !== null);
  return buildQueryString(Object.fromEntries(present));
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
  /** With the rules installed: every first try goes through it. */
  private readonly client: AxiosInstance;
  /** The bare transport with the same settings: the resend after a repaired session. */
  private readonly transport: AxiosInstance;
  private reinitializeSession: SessionReinitializer | undefined;
  /** The session repair in flight; every request refused meanwhile waits for this one. */
  private repairInFlight: Promise<SessionHolder> | undefined;
  /** Whom the last repaired session acts for, under the token it gave. */
  private lastRepair: { token: string | undefined; holder: SessionHolder } | undefined;
  /** Whom each request was sent for: the customer the session held as it was prepared. */
  private readonly sentFor = new WeakMap<InternalAxiosRequestConfig, SessionHolder>();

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
    const settings = {
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      adapter: options.adapter,
      paramsSerializer: { serialize: serializeParams },
    };
    this.client = axios.create(settings);
    this.transport = axios.create(settings);
    this.client.interceptors.request.use((config) => this.prepareRequest(config));
    this.client.interceptors.response.use(
      (response) => this.acceptResponse(response),
      (error: unknown) => this.handleFailure(error),
    );
    this.shared = {
      get: (path, requestOptions) => this.send('get', path, undefined, requestOptions),
      delete: (path, requestOptions) => this.send('delete', path, undefined, requestOptions),
      post: (path, body, requestOptions) => this.send('post', path, body, requestOptions),
      put: (path, body, requestOptions) => this.send('put', path, body, requestOptions),
    };
  }

  /** The repair of a session that the backend refused; without one a 403 fails plainly. */
  setSessionReinitializer(reinitialize: SessionReinitializer): void {
    this.reinitializeSession = reinitialize;
  }

  private async send(
    method: 'get' | 'delete' | 'post' | 'put',
    path: string,
    body: unknown,
    options: RequestOptions | undefined,
  ): Promise<HttpResponse> {
    try {
      const response = await this.client.request({
        method,
        url: path,
        data: body,
        params: options?.params,
        signal: options?.signal,
      });
      return toHttpResponse(response, this.resolveUrl);
    } catch (error) {
      throw isHttpFailure(error) ? error : toHttpFailure(error, this.resolveUrl);
    }
  }

  private readonly resolveUrl = (config: InternalAxiosRequestConfig): string => this.client.getUri(config);

  private prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    TraceLog.trace(`SEND REQUEST ${withoutQuery(config.url ?? '')} => ${config.method?.toUpperCase() ?? ''}`);
    this.applyIdentification(config);
    this.sentFor.set(config, { customerId: this.session.read().customerId });
    return config;
  }

  /** Outside hosts get none of the identification: no token, no device, no app version. */
  private applyIdentification(config: InternalAxiosRequestConfig): void {
    const path = config.url ?? '';
    for (const name of IDENTIFICATION_HEADER_NAMES) config.headers.delete(name);
    if (!this.backend.contains(path)) {
      return;
    }
    config.headers.set({ ...this.identification, ...sessionHeaders(path, this.session.read()) });
  }

  private acceptResponse(response: AxiosResponse): AxiosResponse {
    const answer = toHttpResponse(response, this.resolveUrl);
    TraceLog.trace(`GET RESPONSE ${withoutQuery(answer.config.url ?? '')} => ${answer.status}`);
    this.saveRenewedToken(answer);
    ApiReporting.get().noteOutcome(API_RESPONSE_ATTRIBUTE, JSON.stringify(successAttribute(answer)));
    return response;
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

  private async handleFailure(error: unknown): Promise<AxiosResponse> {
    const failure = toHttpFailure(error, this.resolveUrl);
    // A cancellation the caller asked for is no failure to report.
    if (isCancelledRequest(failure)) throw failure;
    const { method, path, status } = describeFailure(failure);
    TraceLog.trace(`GETRESPONSE ERROR ${method} ${path}${status === undefined ? '' : ` => ${status}`}`);
    ApiReporting.get().requestFailed(path);
    const outcome = forbiddenAnswerOutcome(failure, this.buildTarget());
    if (outcome === 'blockedConnection') {
      throw { ...failure, isVPN: true } satisfies HttpFailure;
    }
    if (outcome === 'reinitializeAndResend' && isAxiosRequestError(error)) {
      return this.repairSessionAndResend(error.config, failure);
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
    firstTry: InternalAxiosRequestConfig,
    firstFailure: HttpFailure,
  ): Promise<AxiosResponse> {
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
    const resend: InternalAxiosRequestConfig = { ...firstTry, headers: firstTry.headers.concat() };
    this.applyIdentification(resend);
    try {
      return await this.transport.request(resend);
    } catch (error) {
      throw toHttpFailure(error, this.resolveUrl);
    }
  }

  /**
   * The repair in flight; else a new one when the refused request carried the session held now
   * (one that carried an older session finds it repaired already).
   */
  private repairedSession(
    firstTry: InternalAxiosRequestConfig,
    reinitialize: SessionReinitializer,
  ): Promise<SessionHolder> {
    if (this.repairInFlight !== undefined) return this.repairInFlight;
    const sentWith = String(firstTry.headers.get('Authorization') ?? '');
    const heldNow = sessionHeaders(firstTry.url ?? '', this.session.read()).Authorization ?? '';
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

function isAxiosRequestError(error: unknown): error is { config: InternalAxiosRequestConfig } {
  return axios.isAxiosError(error) && error.config !== undefined;
}
