import type { Edition } from '../../config/editions';
import { controlMarket } from './ControlRequest';
import { HttpError } from './HttpError';
import { isRecord } from './isRecord';
import { parsePageId } from './pageId';

const MAX_DELAY_MS = 120_000;

/** A planned misbehaviour of the backend for requests that match it. */
export interface FailureRule {
  market?: Edition;
  /** The page whose requests it applies to; absent means every request. */
  pageId?: string;
  /** Upper-case method; absent matches every method. */
  method?: string;
  /** Lower-case path after the market base, with a leading "/" and no trailing "/". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  /**
   * The backend handles the request first, as it would without the rule; the delay, the status
   * or the dropped connection then apply to its answer: an answer lost, late or replaced after
   * the backend acted.
   */
  afterHandling: boolean;
  /** How many more requests it applies to; absent means no limit. */
  remaining?: number;
  dropConnection: boolean;
}

function normalisePath(path: string): string {
  const lower = path.toLowerCase().replace(/\/+$/, '');
  return lower.startsWith('/') ? lower : `/${lower}`;
}

function integerIn(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks a rule posted to the control API; any fault is a 400. */
export function parseFailureRule(input: unknown): FailureRule {
  if (!isRecord(input)) throw new HttpError(400, 'A failure rule must be a JSON object');
  const { method, path, body, dropConnection, afterHandling, pageId } = input;
  const market = input.market === undefined ? undefined : controlMarket(input.market);
  if (pageId !== undefined && parsePageId(pageId) === undefined) {
    throw new HttpError(400, 'pageId must be 1 to 64 letters, digits, "-" or "_"');
  }
  if (method !== undefined && (typeof method !== 'string' || method.trim() === '')) {
    throw new HttpError(400, 'method must be a text');
  }
  if (typeof path !== 'string' || path.trim() === '') throw new HttpError(400, 'path is required');
  if (dropConnection !== undefined && typeof dropConnection !== 'boolean') {
    throw new HttpError(400, 'dropConnection must be true or false');
  }
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean') {
    throw new HttpError(400, 'afterHandling must be true or false');
  }
  return {
    market,
    pageId: parsePageId(pageId),
    method: method?.trim().toUpperCase(),
    path: normalisePath(path.trim()),
    status: integerIn(input.status, 'status', 100, 599),
    body,
    delayMs: integerIn(input.delayMs, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    remaining: integerIn(input.times, 'times', 1, Number.MAX_SAFE_INTEGER),
    dropConnection: dropConnection ?? false,
    afterHandling: afterHandling ?? false,
  };
}

/**
 * The planned failures. A rule's path matches the request path after the market base without
 * regard to case, exactly or as a whole-segment prefix: "/api/customer" matches "/api/customer"
 * and "/api/customer/notes", not "/api/customers". A rule naming a page applies only to requests
 * of that page. The oldest matching rule applies.
 */
export class FailureInjector {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** Removes the rules of one page, or every rule. */
  clear(pageId?: string): void {
    this.rules = pageId === undefined ? [] : this.rules.filter((rule) => rule.pageId !== pageId);
  }

  get count(): number {
    return this.rules.length;
  }

  /** The rule for this request, counted as used. */
  take(market: Edition, method: string, path: string, pageId?: string): FailureRule | undefined {
    const requestPath = normalisePath(path);
    const rule = this.rules.find(
      (candidate) =>
        (candidate.market === undefined || candidate.market === market) &&
        (candidate.pageId === undefined || candidate.pageId === pageId) &&
        (candidate.method === undefined || candidate.method === method.toUpperCase()) &&
        (requestPath === candidate.path || requestPath.startsWith(`${candidate.path}/`)),
    );
    if (rule?.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }
}
