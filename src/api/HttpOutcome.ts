import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpFailure, HttpRequestRecord, HttpResponse } from './HttpFailure';

/** The full URL of a request, as the transport resolves it. */
export type ResolveUrl = (config: InternalAxiosRequestConfig) => string;

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null) continue;
    record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

/**
 * The request as callers may read it. The bearer token stays out: failures travel far (into
 * action errors and alerts), and nothing a caller reads needs it.
 */
export function requestRecord(config: InternalAxiosRequestConfig | undefined): HttpRequestRecord {
  if (config === undefined) {
    return {};
  }
  const headers: Record<string, unknown> = headerRecord(config.headers);
  delete headers.authorization;
  return {
    url: config.url,
    method: config.method?.toUpperCase(),
    headers,
    params: config.params as Record<string, unknown> | undefined,
    data: config.data,
  };
}

function finalUrl(response: AxiosResponse, resolveUrl: ResolveUrl): string {
  const request: unknown = response.request;
  if (typeof request === 'object' && request !== null && 'responseURL' in request) {
    const { responseURL } = request;
    if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  }
  return resolveUrl(response.config);
}

export function toHttpResponse(response: AxiosResponse, resolveUrl: ResolveUrl): HttpResponse {
  return {
    status: response.status,
    headers: headerRecord(response.headers),
    data: response.data as unknown,
    config: requestRecord(response.config),
    responseURL: finalUrl(response, resolveUrl),
  };
}

/** Every rejection of the transport as an `HttpFailure`; the answer is kept when there was one. */
export function toHttpFailure(error: unknown, resolveUrl: ResolveUrl): HttpFailure {
  if (!isAxiosError(error)) {
    return { code: '', message: error instanceof Error ? error.message : 'Request failed' };
  }
  const failure: HttpFailure = {
    code: error.code ?? '',
    message: error.message,
    config: requestRecord(error.config),
  };
  if (error.response !== undefined) {
    failure.response = toHttpResponse(error.response, resolveUrl);
    failure.status = error.response.status;
  }
  return failure;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { code?: unknown }).code === 'string' &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The transport's code of a request its caller cancelled. */
export const CANCELLED_REQUEST_CODE = 'ERR_CANCELED';

/** Whether a failure is a cancellation the caller asked for, not a failed request. */
export function isCancelledRequest(value: unknown): boolean {
  return isHttpFailure(value) && value.code === CANCELLED_REQUEST_CODE;
}
