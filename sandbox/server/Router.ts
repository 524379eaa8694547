/*
 * Splits patterns and request paths at their slashes and compares them segment by segment to pick
 * a handler. Routes stay in the order they were added and are scanned from the start, so a general
 * pattern added early hides a later specific one. A match hands back the handler with its decoded
 * params; calling it is left to the caller.
 */
import type { Answer } from './sendAnswer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteParams = Readonly<Record<string, string>>;

export type RouteHandler<TRequest> = (request: TRequest, params: RouteParams) => Answer | Promise<Answer>;

export interface RouteMatch<TRequest> {
  handler: RouteHandler<TRequest>;
  params: RouteParams;
}

interface Route<TRequest> {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler<TRequest>;
}

function splitPath(path: string): string[] {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/items//7/"
  // gives ["items", "7"].
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Method + path pattern to handler. Patterns are written like "/api/customer/notes/:id"; literal
 * segments match without regard to letter case (the backend's families differ in case), ":name"
 * takes one decoded segment. The first route added that matches wins.
 */
export class Router<TRequest> {
  private readonly routes: Route<TRequest>[] = [];

  add(method: HttpMethod, pattern: string, handler: RouteHandler<TRequest>): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<TRequest> | undefined {
    const segments = splitPath(path);
    for (const route of this.routes) {
      // The method is compared exactly, so it must arrive in upper case. Equal segment counts mean
      // a pattern never matches as a mere prefix.
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const actual = segments[index] ?? '';
    if (expected.startsWith(':')) {
      const value = decodeSegment(actual);
      if (value === undefined) return undefined;
      params[expected.slice(1)] = value;
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return undefined;
    }
  }
  return params;
}

function decodeSegment(segment: string): string | undefined {
  try {
    // Decoding comes after the split, so "%2F" becomes a slash inside the value, not a separator.
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
