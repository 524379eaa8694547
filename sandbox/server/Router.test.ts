// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router } from './Router';

/**
 * The order of adding matters: the ":id" pattern comes first, so "/items/special" resolves to it
 * with id "special" and the literal route below it is never reached.
 */
const router = new Router<string>()
  .add('GET', '/api/ShoppingCart/items/:id', () => ({ status: 200, body: 'item' }))
  .add('GET', '/api/shoppingcart/items/special', () => ({ status: 200, body: 'shadowed' }))
  .add('POST', '/api/shoppingCart/add-coupon', () => ({ status: 200, body: 'coupon' }));

describe('Router', () => {
  it.each([
    ['GET', '/api/shoppingcart/items/7', { id: '7' }],
    ['GET', '/API/SHOPPINGCART/items/a%20b/', { id: 'a b' }],
    ['GET', '/api/shoppingcart/items/special', { id: 'special' }],
    ['POST', '/api/ShoppingCart/add-coupon', {}],
  ])('%s %s matches with params %j', (method, path, params) => {
    expect(router.match(method, path)?.params).toEqual(params);
  });

  // In order: a path known only under another method, one segment too few, one too many, and a
  // malformed percent sequence on which decodeURIComponent throws.
  it.each([
    ['POST', '/api/shoppingcart/items/7'],
    ['GET', '/api/shoppingcart/items'],
    ['GET', '/api/shoppingcart/items/7/extra'],
    ['GET', '/api/shoppingcart/items/%E0%A4%A'],
  ])('%s %s matches nothing', (method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });
});
