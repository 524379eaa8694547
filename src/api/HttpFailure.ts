/** The request as it was sent, as both outcomes of a backend call carry it. */
export interface HttpRequestRecord {
  url?: string;
  method?: string;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown>;
  data?: unknown;
}

/** An answer with a status from 200 to 299. */
export interface HttpResponse<T = unknown> {
  status: number;
  /** By lower-case header name. */
  headers: Record<string, string>;
  /** The parsed JSON body, the body text when it is not JSON, empty for an empty body. */
  data: T;
  config: HttpRequestRecord;
  responseURL?: string;
}

/** Every other outcome of a backend call. */
export interface HttpFailure {
  /** The transport's short failure code; empty when it has none. */
  code: string;
  message: string;
  config?: HttpRequestRecord;
  /** The answer when the backend answered with a status outside 200 to 299. */
  response?: HttpResponse;
  status?: number;
  isVPN?: boolean;
}
