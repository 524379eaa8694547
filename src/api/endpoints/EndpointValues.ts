import type { QueryRecord } from '@/helpers/QueryString';
import { ValueHelper } from '@/helpers/ValueHelper';

/** A record the caller builds and the backend receives as it is. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** Ids, codes and numbers that travel in paths and queries. */
export type Identifier = string | number;

/**
 * The path followed by "?" and the record's pairs in order, every name and value
 * percent-encoded, so that a typed code such as "1234&customerId=9" stays one value.
 */
export function withQuery(path: string, pairs: QueryRecord): string {
  return `${path}?${ValueHelper.BuildQueryString(pairs)}`;
}

/** `withQuery` over the pairs whose value is present and not empty. */
export function withDefinedQuery(path: string, pairs: QueryRecord): string {
  return `${path}?${ValueHelper.DefineQueryString(pairs)}`;
}
