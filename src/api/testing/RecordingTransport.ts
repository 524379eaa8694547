import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it reached the transport. */
export interface RecordedRequest {
  method: string;
  /** The full URL with its query, as it would go on the wire. */
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  timeout: number | undefined;
}

export type TransportAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string>; responseURL?: string }
  | { failure: 'timeout' | 'network' };

export type Answerer = (request: RecordedRequest) => TransportAnswer;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

function bodyOf(data: unknown): unknown {
  return typeof data === 'string' && data !== '' ? (JSON.parse(data) as unknown) : data;
}

/** An axios adapter for tests: records every request and answers it as the test says. */
export class RecordingTransport {
  readonly requests: RecordedRequest[] = [];
  private answerer: Answerer = () => ({ status: 200, data: {} });

  answerWith(answerer: Answerer): void {
    this.answerer = answerer;
  }

  /** Answers the requests in turn with the given answers, the last one repeating. */
  answerInTurn(...answers: TransportAnswer[]): void {
    let next = 0;
    this.answerer = () => answers[Math.min(next++, answers.length - 1)] ?? { status: 200 };
  }

  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request was sent');
    return request;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config),
      headers: headersOf(config),
      body: bodyOf(config.data),
      timeout: config.timeout,
    };
    this.requests.push(request);
    const answer = this.answerer(request);
    if ('failure' in answer) {
      throw answer.failure === 'timeout'
        ? new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
      request: { responseURL: answer.responseURL ?? request.url },
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        response.request,
        response,
      );
    }
    return response;
  };
}
