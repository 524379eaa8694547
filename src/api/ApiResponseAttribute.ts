import { withoutQuery } from './BackendAddress';
import { backendMessageOf } from './FailedCall';
import type { HttpFailure, HttpResponse } from './HttpFailure';

/** The crash-report attribute that describes the latest outcome of a backend call. */
export const API_RESPONSE_ATTRIBUTE = 'API_RESPONSE';

/** The metadata of one outcome, all texts, in this member order; never headers or bodies. */
export interface ApiResponseAttribute {
  code: string;
  message: string;
  statusCode: string;
  responseURL: string;
  method: string;
  url: string;
  success: 'true' | 'false';
}

/** A failed call as traces and analytics may describe it: no query, header or body. */
export interface FailureDescription {
  method: string;
  path: string;
  status?: number;
  /** The backend's `message`, when its answer carried one. */
  message?: string;
}

export function successAttribute(response: HttpResponse): ApiResponseAttribute {
  return {
    code: '',
    message: '',
    statusCode: String(response.status),
    responseURL: withoutQuery(response.responseURL ?? ''),
    method: response.config.method ?? '',
    url: withoutQuery(response.config.url ?? ''),
    success: 'true',
  };
}

export function failureAttribute(failure: HttpFailure): ApiResponseAttribute {
  return {
    code: failure.code,
    message: failure.message,
    statusCode: failure.response === undefined ? '' : String(failure.response.status),
    responseURL: withoutQuery(failure.response?.responseURL ?? ''),
    method: failure.config?.method ?? '',
    url: withoutQuery(failure.config?.url ?? ''),
    success: 'false',
  };
}

/** The redacted form of a failure for traces and the UX-error event. */
export function describeFailure(failure: HttpFailure): FailureDescription {
  const description: FailureDescription = {
    method: failure.config?.method ?? '',
    path: withoutQuery(failure.config?.url ?? ''),
  };
  if (failure.response !== undefined) description.status = failure.response.status;
  const message = backendMessageOf(failure);
  if (message !== undefined) description.message = message;
  return description;
}
