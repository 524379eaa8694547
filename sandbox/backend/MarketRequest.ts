import type { IncomingHttpHeaders } from 'node:http';
import type { MarketState } from './MarketState';

/** A request to one market's backend, as its handlers see it. */
export interface MarketRequest {
  method: string;
  /** The path after the market base, e.g. "/api/initialize". */
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the body was empty. */
  body: unknown;
  headers: IncomingHttpHeaders;
  market: MarketState;
}
