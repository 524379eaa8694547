/** The name and value pairs of a path's query part, percent-decoded. */
export type QueryRecord = Readonly<Record<string, string>>;

/** A path parameter: a segment text as it stands, a query record, or absent. */
export type PathParameter = string | QueryRecord | undefined;

type ParameterKind = 'segment' | 'query';

/** One route pattern, compiled for matching. */
export interface PathPattern {
  readonly pattern: string;
  /** The parameter values in pattern order, or undefined when the path does not match. */
  match(path: string): PathParameter[] | undefined;
}

// "{name}" required segment, ":name:" optional segment, ":name*:" optional rest.
const PATH_TOKEN = /\{(\w*)\}|:(\w*)(\*?):/g;
// "{?name}" required or ":?name:" optional query part, at the end of a pattern.
const QUERY_TOKEN = /(?:\{\?(\w*)\}|:\?(\w*):)$/;

const SEGMENT = '([^/?]+)';
const REST = '([^?]+?)';

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape keeps its raw text rather than failing the whole navigation.
    return text;
  }
}

/** Reads "a=1&b=two" into a record; a name without "=" gets the empty text, the last pair wins. */
export function parseQuery(text: string): QueryRecord {
  const entries: Array<[string, string]> = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    entries.push([decodeComponent(name), decodeComponent(value)]);
  }
  // fromEntries defines own properties, so a pair named "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}

/**
 * Compiles a pattern: letter case is ignored, a leading and a trailing slash are optional, and the
 * slash before an optional segment or rest is optional with it.
 */
export function compilePathPattern(pattern: string): PathPattern {
  const queryToken = QUERY_TOKEN.exec(pattern);
  const pathPart = (queryToken ? pattern.slice(0, queryToken.index) : pattern).replace(/^\/+|\/+$/g, '');
  const kinds: ParameterKind[] = [];
  let body = '';
  let literalStart = 0;
  for (const token of pathPart.matchAll(PATH_TOKEN)) {
    let literal = pathPart.slice(literalStart, token.index);
    literalStart = token.index + token[0].length;
    const required = token[1] !== undefined;
    const optionalAfterSlash = !required && literal.endsWith('/');
    if (optionalAfterSlash) literal = literal.slice(0, -1);
    body += escapeLiteral(literal);
    const capture = token[3] === '*' ? REST : SEGMENT;
    if (required) body += capture;
    else body += optionalAfterSlash ? `(?:/${capture})?` : `${capture}?`;
    kinds.push('segment');
  }
  body += escapeLiteral(pathPart.slice(literalStart));

  let query = '';
  if (queryToken) {
    query = queryToken[1] !== undefined ? '\\?(.+)' : '(?:\\?(.*))?';
    kinds.push('query');
  }
  const expression = new RegExp(`^/?${body}/?${query}$`, 'i');

  return {
    pattern,
    match(path: string) {
      const found = expression.exec(path);
      if (!found) return undefined;
      return kinds.map((kind, index) => {
        const value = found[index + 1];
        if (value === undefined) return undefined;
        return kind === 'query' ? parseQuery(value) : value;
      });
    },
  };
}

interface MatcherRoute<Context> {
  pattern: PathPattern;
  dispatch(context: Context, parameters: PathParameter[]): void;
}

/** Routes tried in the order they were added; the first match handles a path, no match does nothing. */
export class PathMatcher<Context> {
  private readonly routes: Array<MatcherRoute<Context>> = [];

  addRoute(pattern: string, dispatch: (context: Context, parameters: PathParameter[]) => void): void {
    this.routes.push({ pattern: compilePathPattern(pattern), dispatch });
  }

  /** Hands the path to the first matching route; true when one matched. */
  parse(path: string, context: Context): boolean {
    for (const route of this.routes) {
      const parameters = route.pattern.match(path);
      if (parameters) {
        route.dispatch(context, parameters);
        return true;
      }
    }
    return false;
  }
}
