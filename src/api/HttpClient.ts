import type { QueryRecord } from '@/helpers/QueryString';
import type { HttpResponse } from './HttpFailure';

export interface RequestOptions {
  /** Query parameters, appended in record order; absent values are left out. */
  params?: QueryRecord;
  /** Aborting it cancels the request; the caller tells that failure by `isCancelledRequest`. */
  signal?: AbortSignal;
}

/**
 * The four verbs of the shared backend client. Each completes with an `HttpResponse` for a
 * status from 200 to 299 and fails with an `HttpFailure` otherwise. A path is either below the
 * backend's base URL (with or without a leading "/") or an absolute URL, used unchanged.
 */
export interface HttpClient {
  get(path: string, options?: RequestOptions): Promise<HttpResponse>;
  delete(path: string, options?: RequestOptions): Promise<HttpResponse>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse>;
}
