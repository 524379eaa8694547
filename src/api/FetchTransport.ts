import { buildQueryString, type QueryRecord } from '@/helpers/QueryString';
import type { HttpFailure, HttpRequestRecord, HttpResponse } from './HttpFailure';
import { CANCELLED_REQUEST_CODE } from './HttpOutcome';

/** One request as the client hands it to the transport; the client sets its headers first. */
export interface TransportRequest {
  method: 'GET' | 'DELETE' | 'POST' | 'PUT';
  /** Below the base URL (with or without a leading "/"), or an absolute URL used unchanged. */
  url: string;
  /** Query parameters, appended in record order; absent values are left out. */
  params?: QueryRecord;
  /** Sent as JSON; nothing is sent for an absent body. */
  data?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The transport's failure codes and texts. They are those the callers have always told failures
 * by (an answered error status, a time-out, a connection that broke, a cancellation).
 */
const FAILURE = {
  clientStatus: 'ERR_BAD_REQUEST',
  otherStatus: 'ERR_BAD_RESPONSE',
  timeout: 'ECONNABORTED',
  network: 'ERR_NETWORK',
} as const;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ACCEPTED = 'application/json, text/plain, */*';

/** Present values only: an absent parameter is left out, an empty text is sent as "name=". */
function queryOf(params: QueryRecord): string {
  const present = Object.entries(params).filter(([, value]) => value !== undefined && value !== null);
  return buildQueryString(Object.fromEntries(present));
}

/** The parsed JSON body, else the body text; an empty body stays empty. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The request as callers may read it. The bearer token stays out: failures travel far (into
 * action errors and alerts), and nothing a caller reads needs it.
 */
function requestRecord(request: TransportRequest): HttpRequestRecord {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
  delete headers.authorization;
  return {
    url: request.url,
    method: request.method,
    headers,
    params: request.params as Record<string, unknown> | undefined,
    data: request.data,
  };
}

/**
 * The browser's fetch under the client: builds the URL, sends JSON, ends a whole request that
 * takes longer than its time-out, and answers with an `HttpResponse` for a status from 200 to 299
 * or fails with an `HttpFailure` otherwise.
 */
export class FetchTransport {
  constructor(
    private readonly baseURL: string,
    private readonly timeoutMs: number,
    private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init),
  ) {}

  /** The full URL of a request, its parameters appended. */
  url(request: Pick<TransportRequest, 'url' | 'params'>): string {
    const path = request.url;
    let url =
      ABSOLUTE_URL.test(path) || this.baseURL === ''
        ? path
        : `${this.baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
    const query = request.params === undefined ? '' : queryOf(request.params);
    if (query !== '') {
      const hash = url.indexOf('#');
      if (hash !== -1) url = url.slice(0, hash);
      url += (url.includes('?') ? '&' : '?') + query;
    }
    return url;
  }

  async send(request: TransportRequest): Promise<HttpResponse> {
    const record = requestRecord(request);
    const failure = (code: string, message: string, response?: HttpResponse): HttpFailure =>
      response === undefined
        ? { code, message, config: record }
        : { code, message, config: record, response, status: response.status };
    if (request.signal?.aborted) throw failure(CANCELLED_REQUEST_CODE, 'canceled');

    const ending = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ending.abort();
    }, this.timeoutMs);
    const cancel = () => ending.abort();
    request.signal?.addEventListener('abort', cancel);
    const url = this.url(request);
    const headers: Record<string, string> = { Accept: ACCEPTED, ...request.headers };
    const hasBody = request.data !== undefined && request.data !== null;
    if (hasBody) headers['Content-Type'] = 'application/json';
    let answer: Response;
    let text: string;
    try {
      answer = await this.fetchFunction(url, {
        method: request.method,
        headers,
        body: hasBody ? JSON.stringify(request.data) : undefined,
        signal: ending.signal,
      });
      text = await answer.text();
    } catch (error) {
      if (request.signal?.aborted) throw failure(CANCELLED_REQUEST_CODE, 'canceled');
      if (timedOut || isTimeoutError(error))
        throw failure(FAILURE.timeout, `timeout of ${this.timeoutMs}ms exceeded`);
      throw failure(FAILURE.network, 'Network Error');
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
    const response: HttpResponse = {
      status: answer.status,
      headers: headerRecord(answer.headers),
      data: bodyOf(text),
      config: record,
      responseURL: answer.url === '' ? url : answer.url,
    };
    if (answer.status >= 200 && answer.status <= 299) return response;
    throw failure(
      answer.status >= 400 && answer.status < 500 ? FAILURE.clientStatus : FAILURE.otherStatus,
      `Request failed with status code ${answer.status}`,
      response,
    );
  }
}

/** fetch ends with this when a time-out signal, ours or the platform's, stopped the request. */
function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError';
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}
