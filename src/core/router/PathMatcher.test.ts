/*
 * Checks route matching in three layers: a single compiled pattern against a path, the reading of
 * a query text, and the choice among several routes. The first two compare plain return values,
 * while the last records which route's dispatch ran and with what.
 */
import { compilePathPattern, parseQuery, PathMatcher, type PathParameter } from './PathMatcher';

describe('compilePathPattern', () => {
  // An empty list means a match without parameters, and undefined means no match. A list holding
  // undefined is a match whose optional part was absent, which keeps later parameters at their
  // positions.
  it.each<[string, string, PathParameter[] | undefined]>([
    // literal segments, letter case, optional leading and trailing slash
    ['/carryOutForm', '/CarryOutForm', []],
    ['/carryOutForm', 'carryOutForm/', []],
    ['/carryOutForm', '/carryoutform', []],
    ['/selectBranch', 'SelectBranch', []],
    ['/dialog/auth', 'dialog/auth', []],
    ['/register/', '/register', []],
    ['/register', '/register/', []],
    ['/cart', '/cart/extra', undefined],
    ['/cart', '/carts', undefined],
    ['/cart', '/cart?x=1', undefined],
    ['/en-yakin-korvanos', '/en-yakin-korvanos', []],
    ['/a.b', '/axb', undefined],
    // required segments
    ['/campaigns/{id}', '/campaigns/12', ['12']],
    ['/campaigns/{id}', '/campaigns/', undefined],
    ['/campaigns/{id}', '/campaigns/12/13', undefined],
    ['/campaigns/{id}/list/{productGroup}', '/Campaigns/7/LIST/Pizza', ['7', 'Pizza']],
    ['/promosyon/{id}', '/promosyon/%41b', ['%41b']],
    // optional segments
    ['/orderTrack/:trackingCode:', '/orderTrack/', [undefined]],
    ['/orderTrack/:trackingCode:', '/orderTrack', [undefined]],
    ['/orderTrack/:trackingCode:', '/orderTrack/AB12', ['AB12']],
    ['/orderTrack/:trackingCode:', '/orderTrack/AB12/', ['AB12']],
    ['/addProductToCart/:categoryid:/:productid:', '/addProductToCart/Pizza', ['Pizza', undefined]],
    ['/addProductToCart/:categoryid:/:productid:', '/addProductToCart/Pizza/p1', ['Pizza', 'p1']],
    ['/gallery/:images:', '/gallery/http%3A%2F%2Fimg%2Fa.png', ['http%3A%2F%2Fimg%2Fa.png']],
    // optional rests
    ['/warning3d/:statusCode*:', '/warning3d/ErrMd92', ['ErrMd92']],
    ['/warning3d/:statusCode*:', '/warning3d/', [undefined]],
    ['/success3d/:*:', '/success3d/a/b/c', ['a/b/c']],
    ['/success3d/:*:', '/success3d/a/b/', ['a/b']],
    ['/success3d/:*:', '/success3d', [undefined]],
    // query parts
    [
      '/campaigns/{id}/options/{productGroup}{?query}',
      '/campaigns/3/options/pizza?a=1&b=x%20y',
      ['3', 'pizza', { a: '1', b: 'x y' }],
    ],
    ['/campaigns/{id}/options/{productGroup}{?query}', '/campaigns/3/options/pizza', undefined],
    ['/login:?isLoginRequired:', '/login?isLoginRequired=true', [{ isLoginRequired: 'true' }]],
    ['/login:?isLoginRequired:', '/login/?isLoginRequired=true', [{ isLoginRequired: 'true' }]],
    ['/login:?isLoginRequired:', '/login', [undefined]],
    ['/login:?isLoginRequired:', '/loginx', undefined],
  ])('%s against %s', (pattern, path, expected) => {
    // For example, "/success3d/:*:" compiles to an optional slash, "success3d", an optional lazy
    // rest and an optional slash. On "/success3d/a/b/" the lazy rest stops at "a/b" and leaves the
    // last slash to the end of the expression.
    expect(compilePathPattern(pattern).match(path)).toEqual(expected);
  });
});

describe('parseQuery', () => {
  // Only the first "=" splits a pair, and each name and value is decoded separately, so one
  // malformed escape stays raw while its neighbours are still decoded.
  it.each<[string, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['email=a%40b.c&token=x%2By', { email: 'a@b.c', token: 'x+y' }],
    ['flag&&x=', { flag: '', x: '' }],
    ['a=1&a=2', { a: '2' }],
    ['v=a=b', { v: 'a=b' }],
    ['bad=%E0%A4%A&ok=%C3%BC', { bad: '%E0%A4%A', ok: 'ü' }],
    ['%zz=1', { '%zz': '1' }],
  ])('%s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });

  // Plain assignment to a property of this name would go to the prototype setter, which ignores a
  // text, and the pair would be lost.
  it('keeps a pair named __proto__ as a plain entry', () => {
    const query = parseQuery('__proto__=x');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('PathMatcher', () => {
  // Routes are added in argument order, which is also their priority. Each dispatch notes its own
  // pattern, so a test can tell apart routes that would yield equal parameters.
  function matcherWith(...patterns: string[]) {
    const handled: Array<[string, string, PathParameter[]]> = [];
    const matcher = new PathMatcher<string>();
    for (const pattern of patterns) {
      matcher.addRoute(pattern, (context, parameters) => handled.push([pattern, context, parameters]));
    }
    return { matcher, handled };
  }

  it('lets the first matching route handle a path and no other', () => {
    // "/pizzalar" fails because the expression must cover the whole path. Both remaining patterns
    // would match with "5", so only the order decides.
    const { matcher, handled } = matcherWith('/pizzalar', '/pizzalar/:pizzaId:', '/pizzalar/{id}');
    expect(matcher.parse('/pizzalar/5', 'ctx')).toBe(true);
    expect(handled).toEqual([['/pizzalar/:pizzaId:', 'ctx', ['5']]]);
  });

  it('does nothing for a path no route matches', () => {
    const { matcher, handled } = matcherWith('/carryOutForm');
    expect(matcher.parse('/landing', 'ctx')).toBe(false);
    expect(handled).toEqual([]);
  });

  // The matcher keeps no memory of earlier paths, unlike LeadingEdgeWindow, which drops calls that
  // follow too closely.
  it('dispatches the same path again every time', () => {
    const { matcher, handled } = matcherWith('/cart');
    matcher.parse('/cart', 'a');
    matcher.parse('/cart', 'b');
    expect(handled.map(([, context]) => context)).toEqual(['a', 'b']);
  });
});
