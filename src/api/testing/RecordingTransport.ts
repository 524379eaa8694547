import type { FetchFunction } from '../FetchTransport';

/** One request as it reached the transport. */
export interface RecordedRequest {
  method: string;
  /** The full URL with its query, as it would go on the wire. */
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
}

export type TransportAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string>; responseURL?: string }
  /**
   * No answer comes within the time-out (the request fails at once, as if it had run out), the
   * connection breaks, or no answer comes until the request is ended.
   */
  | { failure: 'timeout' | 'network' | 'noAnswer' };

export type Answerer = (request: RecordedRequest) => TransportAnswer;

const NO_BODY_STATUSES = new Set([204, 205, 304]);

function bodyOf(body: RequestInit['body']): unknown {
  return typeof body === 'string' && body !== '' ? (JSON.parse(body) as unknown) : undefined;
}

function bodyText(data: unknown): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Never answers; fails as fetch does once the request is ended. */
function noAnswer(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

/** A fetch for tests: records every request and answers it as the test says. */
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

  readonly fetch: FetchFunction = async (url, init) => {
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: bodyOf(init.body),
    };
    this.requests.push(request);
    const answer = this.answerer(request);
    if ('failure' in answer) {
      if (answer.failure === 'noAnswer') return noAnswer(init.signal);
      return Promise.reject(
        answer.failure === 'timeout'
          ? new DOMException('The operation timed out.', 'TimeoutError')
          : new TypeError('Failed to fetch'),
      );
    }
    // A status that carries no body gets none; fetch refuses to make one with a body.
    const body = NO_BODY_STATUSES.has(answer.status) ? null : bodyText(answer.data);
    const response = new Response(body, { status: answer.status, headers: answer.headers });
    Object.defineProperty(response, 'url', { value: answer.responseURL ?? url });
    return response;
  };
}
