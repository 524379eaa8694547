// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Edition, EDITIONS } from '../../../config/editions';
import { withTestSandbox } from '../../testing/startTestSandbox';
import { loadMarketFixtures } from '../fixtures';

const sandbox = withTestSandbox();

/** The base the app builds each market's pictures on: the backend, or the Russian image host. */
const IMAGE_BASE: Record<Edition, string> = { tr: '/tr', ru: '/ru/static' };

/**
 * The two `NULL` parts and the language fill the route's `sub`, `size` and `language` places,
 * which the picture handler does not read. The id is encoded so that a character such as a slash
 * cannot split the path.
 */
function medium(market: Edition, entity: string, property: string, id: string): string {
  return `${IMAGE_BASE[market]}/api/medium/${entity}/${property}/${encodeURIComponent(id)}/NULL/NULL/${market.toUpperCase()}`;
}

/** Every item of a market's fixtures with the picture kinds the menu screens ask for. */
function fixtureItems(market: Edition): [string, string, string][] {
  // The expected items come straight from the fixture folder, not from the server under test, so
  // an item the image service fails to find still gets asked for.
  const { catalog, coupons } = loadMarketFixtures(
    new URL(`../../fixtures/${market}`, import.meta.url).pathname,
  ).menu;
  const pizza = catalog.categories.pizza;
  const products = Object.values(catalog.categories).flatMap((category) => category.products);
  // The property names differ by market because the apps ask for different kinds. Each pair of
  // entity and property used here has to be in the routes' `PROPERTIES` table, or the answer is
  // 404 before any drawing starts.
  return [
    ...(pizza?.productOsgs ?? []).flatMap((osg) =>
      ['Global', 'Mobile-Detail', 'Web'].map((kind): [string, string, string] => [
        'ProductOsg',
        kind,
        osg.productOsgCode,
      ]),
    ),
    ...products.map((product): [string, string, string] => [
      'Product',
      market === 'ru' ? 'Mobile-Detail' : 'Global',
      product.id,
    ]),
    ...coupons.coupons.map((deal): [string, string, string] => [
      'Coupon',
      market === 'ru' ? 'Mobile-Detail' : 'Global',
      deal.id,
    ]),
    ...(pizza?.productDoughs ?? []).map((dough): [string, string, string] => [
      'ProductDough',
      market === 'ru' ? 'Mobile' : 'App',
      dough.id,
    ]),
    ...(pizza?.productSides ?? []).map((side): [string, string, string] => [
      'ProductSide',
      market === 'ru' ? 'Global' : 'App',
      side.id,
    ]),
  ];
}

describe.each(EDITIONS)('the %s image service', (market) => {
  it('draws a picture for every pizza, product, deal, dough and crust edge of the menu', async () => {
    const items = fixtureItems(market);
    // Guards the loop below: with an empty or nearly empty list it would pass while checking next
    // to nothing.
    expect(items.length).toBeGreaterThan(50);
    for (const [entity, property, id] of items) {
      const answer = await fetch(sandbox.url(medium(market, entity, property, id)));
      expect(answer.status, `${entity} ${id}`).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      // Matches just the opening tag, with a view box that starts at 0 0 and has whole-number
      // sizes, since pizzas and deals use different canvases (400 by 400 and 640 by 360).
      expect(await answer.text()).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/,
      );
    }
  });

  // The cases stop at different points: `NOPIZZA` passes the property table and is then not found
  // in the menu, `ProductSize` has no entry in the table, and `ProductDough` has one that lacks
  // `Web`.
  it.each([
    ['an unknown pizza', 'ProductOsg', 'Global', 'NOPIZZA'],
    ['a kind the menus never ask for', 'ProductSize', 'Global', '12'],
    ['a property the entity has no picture for', 'ProductDough', 'Web', 'THIN'],
  ])('answers 404 for %s, so the placeholder stays', async (_case, entity, property, id) => {
    expect((await fetch(sandbox.url(medium(market, entity, property, id)))).status).toBe(404);
  });

  it('answers the same picture every time, and different pizzas differently', async () => {
    // `fixtureItems` lists a pizza once per picture kind, three times in a row, so without the set
    // `first` and `second` would be the same code and the inequality below would fail.
    const [first = '', second = ''] = [
      ...new Set(fixtureItems(market).flatMap(([entity, , id]) => (entity === 'ProductOsg' ? [id] : []))),
    ];
    const picture = async (id: string) =>
      (await fetch(sandbox.url(medium(market, 'ProductOsg', 'Global', id)))).text();
    expect(await picture(first)).toBe(await picture(first));
    expect(await picture(first)).not.toBe(await picture(second));
  });
});

describe.each(EDITIONS)('the %s home strip', (market) => {
  it('has a picture for every menu group: the deals, the pizzas and each side category', async () => {
    const { catalog } = loadMarketFixtures(
      new URL(`../../fixtures/${market}`, import.meta.url).pathname,
    ).menu;
    const sides = Object.values(catalog.categories).filter((category) => category.type === 'Sides');
    // Keeps the loop from passing on the two fixed groups alone if the side categories were
    // missing.
    expect(sides.length).toBeGreaterThan(2);
    // `coupons` and `pizzas` are fixed names that the group lookup handles itself; the rest are
    // category ids. The route strips the `.png` ending before it looks the name up.
    for (const group of ['coupons', 'pizzas', ...sides.map((category) => category.id)]) {
      const answer = await fetch(sandbox.url(`/${market}/static/feed/AppCategories/${group}.png`));
      expect(answer.status, group).toBe(200);
    }
  });
});

// Package and group pictures share one folder. A name that is no package id is tried as a menu
// group next, and 404 follows when that finds nothing either.
describe('sauce-package pictures', () => {
  it.each([
    ['tr', 'PEYNIRPAKET.png', 200],
    ['ru', 'CHEESEDUO.png', 200],
    ['ru', 'NOPACKAGE.png', 404],
  ] as const)('%s %s answers %i', async (market, file, status) => {
    expect((await fetch(sandbox.url(`/${market}/static/feed/AppCategories/${file}`))).status).toBe(status);
  });
});
