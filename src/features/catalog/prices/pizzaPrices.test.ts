import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Catalog } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { CatalogHelper } from '../CatalogHelper';
import { modifier as m, pizzaOf, russianMenu, turkishMenu } from '../testing/menuFixtures';

/** The sandbox backend's menus of both markets, where they are present. */
function sandboxMenus(): [string, Catalog][] {
  return ['tr', 'ru'].flatMap((market): [string, Catalog][] => {
    const file = resolve(
      dirname(fileURLToPath(import.meta.url)),
      `../../../../sandbox/fixtures/${market}/catalog.json`,
    );
    return existsSync(file) ? [[`sandbox ${market}`, JSON.parse(readFileSync(file, 'utf8')) as Catalog]] : [];
  });
}

const menus: [string, Catalog][] = [['tr', turkishMenu], ['ru', russianMenu], ...sandboxMenus()];

function price(
  catalog: Catalog,
  code: string,
  path: string,
  modifiers: Modifier[] = [],
  quantity = 1,
): number {
  const [size = '', dough = '', side = ''] = path.split('/');
  return CatalogHelper.CalculateOsgPriceByCode(
    catalog,
    pizzaOf(catalog, code),
    size,
    dough,
    side,
    false,
    { modifiers },
    quantity,
  ).price;
}

describe('pizza prices', () => {
  it.each<[string, Catalog, string, string, Modifier[], number, number]>([
    ['plain small', turkishMenu, 'MARG', '10/_INCHMR/NONE', [], 1, 149.9],
    ['cheddar edge', turkishMenu, 'MARG', '10/_INCHMR/CHED', [], 1, 179.9],
    ['thin dough', turkishMenu, 'MARG', '12/THIN/NONE', [], 1, 219.9],
    [
      'an added ingredient at the base price',
      turkishMenu,
      'MARG',
      '10/_INCHMR/NONE',
      [m('PEP', 1)],
      1,
      161.9,
    ],
    [
      'a new ingredient twice costs two units',
      turkishMenu,
      'MARG',
      '10/_INCHMR/NONE',
      [m('PEP', 2)],
      1,
      173.9,
    ],
    [
      'a doubled own ingredient costs one unit',
      turkishMenu,
      'MARG',
      '12/_INCHMR/NONE',
      [m('C2', 2)],
      1,
      234.9,
    ],
    [
      'a modifier price above 0 is the unit',
      turkishMenu,
      'MARG',
      '10/_INCHMR/NONE',
      [m('PEP', 1, 20)],
      1,
      169.9,
    ],
    [
      'C2 with T20 removed: half a unit each way',
      turkishMenu,
      'MARG',
      '12/_INCHMR/NONE',
      [m('C2', 1), m('T20', 0)],
      1,
      219.9,
    ],
    [
      'both cheeses off, one added',
      turkishMenu,
      'MARG',
      '10/_INCHMR/NONE',
      [m('C2', 0), m('T20', 0), m('PEP', 1)],
      1,
      160.9,
    ],
    ['a free ingredient changes nothing', turkishMenu, 'MARG', '10/_INCHMR/NONE', [m('ONI', 1)], 1, 149.9],
    ['an unknown code changes nothing', turkishMenu, 'MARG', '10/_INCHMR/NONE', [m('XX9', 1)], 1, 149.9],
    ['quantity 3 triples base and extras', turkishMenu, 'MARG', '10/_INCHMR/NONE', [m('PEP', 1)], 3, 485.7],
    [
      'removals are free without substitutions',
      turkishMenu,
      'SUPR',
      '12/_INCHMR/NONE',
      [m('PEP', 0), m('MSH', 0), m('T20', 1)],
      1,
      274.9,
    ],
    ['a path outside the tree', turkishMenu, 'SUPR', '10/_INCHMR/NONE', [], 1, 0],
    ['ru plain', russianMenu, 'PEPP', '9/THIN/NONE', [], 1, 499],
    ['ru cheese edge', russianMenu, 'PEPP', '12/TRAD/CHEESE', [], 1, 879],
    [
      'ru two off and one on stays at the base',
      russianMenu,
      'PEPP',
      '9/THIN/NONE',
      [m('PEP', 0), m('C2', 0), m('MSH', 1)],
      1,
      499,
    ],
    ['ru doubled own', russianMenu, 'PEPP', '9/TRAD/NONE', [m('PEP', 2)], 1, 558],
    ['ru new ingredient twice', russianMenu, 'PEPP', '9/TRAD/NONE', [m('OLV', 2)], 1, 617],
    [
      'ru removals free without substitutions',
      russianMenu,
      'VEGI',
      '12/TRAD/NONE',
      [m('MSH', 0), m('OLV', 0), m('PEP', 1)],
      1,
      778,
    ],
  ])('%s', (_case, catalog, code, path, modifiers, quantity, expected) => {
    expect(price(catalog, code, path, modifiers, quantity)).toBeCloseTo(expected, 6);
  });

  it('names the priced size and leaves the menu untouched', () => {
    const before = structuredClone(turkishMenu);
    const priced = CatalogHelper.CalculateOsgPriceByCode(
      turkishMenu,
      pizzaOf(turkishMenu, 'MARG'),
      '12',
      'THIN',
      'NONE',
    );
    expect(priced).toMatchObject({ productOsgCode: 'MARG', price: 219.9, defaultSize: 'Orta' });
    expect(turkishMenu).toStrictEqual(before);
  });

  it('falls back to the first entry of each level only when asked to', () => {
    const supreme = pizzaOf(turkishMenu, 'SUPR');
    const strict = CatalogHelper.CalculateOsgPriceByCode(turkishMenu, supreme, '10', '_INCHMR', 'NONE');
    expect(strict.price).toBe(0);
    expect(strict).not.toHaveProperty('defaultSize');
    expect(CatalogHelper.CalculateOsgPriceByCode(turkishMenu, supreme, '10', 'XX', 'XX', true).price).toBe(
      259.9,
    );
    expect(CatalogHelper.OsgDefaultAttrs(supreme, '10', 'THIN', 'NONE')).toEqual({
      size: null,
      dough: null,
      side: null,
    });
    expect(CatalogHelper.OsgDefaultAttrCodes(supreme, '10', 'XX', 'NONE')).toEqual({
      sizeCode: '12',
      doughCode: 'THIN',
      sideCode: 'NONE',
    });
    expect(
      CatalogHelper.OsgDefaultAttrs({ ...supreme, sizes: undefined }, '12', 'THIN', 'NONE', true),
    ).toEqual({
      size: null,
      dough: null,
      side: null,
    });
  });
});

interface PricedPath {
  market: string;
  catalog: Catalog;
  pizza: ProductOsg;
  path: string;
  base: number;
  unit: number;
}

/** Every size, dough and crust edge of every fixture pizza, with the size's ingredient unit. */
function everyPath(): PricedPath[] {
  return menus.flatMap(([market, catalog]) =>
    (catalog.categories?.pizza?.productOsgs ?? []).flatMap((pizza) =>
      (pizza.sizes ?? []).flatMap((size) => {
        const unit =
          catalog.categories?.pizza?.productSizes?.find((entry) => entry.productSizeCode === size.sizeCode)
            ?.baseOptionPrice ?? 0;
        return (size.doughs ?? []).flatMap((dough) =>
          (dough.sides ?? []).map((side) => ({
            market,
            catalog,
            pizza,
            path: `${size.sizeCode}/${dough.doughCode}/${side.sideCode}`,
            base: side.productPrice,
            unit,
          })),
        );
      }),
    ),
  );
}

describe.each(
  everyPath().map((entry) => [`${entry.market} ${entry.pizza.productOsgCode} ${entry.path}`, entry] as const),
)('every fixture pizza: %s', (_name, { catalog, pizza, path, base, unit }) => {
  const own = (pizza.productOsgOptions ?? []).map((option) => option.productOptionCode);
  const options = catalog.categories?.pizza?.productOptions ?? [];
  const paid = (code: string) =>
    options.some((option) => option.productOptionCode === code && !option.isFree);
  const firstOwn = own.find(paid) ?? '';
  // Not the two cheeses together: that pair is charged by half.
  const cheesePair = ['C2', 'T20'].includes(firstOwn) ? ['C2', 'T20'] : [];
  const added =
    options.find(
      (option) =>
        !own.includes(option.productOptionCode) &&
        !option.isFree &&
        !cheesePair.includes(option.productOptionCode),
    )?.productOptionCode ?? '';
  const code = pizza.productOsgCode;

  it('costs the tree price unchanged, plus a unit per added, doubled and extra portion', () => {
    expect(price(catalog, code, path)).toBeCloseTo(base, 6);
    expect(price(catalog, code, path, [m(added, 1)])).toBeCloseTo(base + unit, 6);
    expect(price(catalog, code, path, [m(added, 2)])).toBeCloseTo(base + 2 * unit, 6);
    expect(price(catalog, code, path, [m(firstOwn, 2)])).toBeCloseTo(base + unit, 6);
  });

  it('never goes below the tree price for removals', () => {
    expect(price(catalog, code, path, [m(firstOwn, 0)])).toBeCloseTo(base, 6);
    const credit = pizza.allowSubstitutions ? unit : 0;
    expect(price(catalog, code, path, [m(firstOwn, 0), m(added, 2)])).toBeCloseTo(
      base + 2 * unit - credit,
      6,
    );
  });
});
