import type { Catalog } from '@/model/catalog/Catalog';
import { CatalogHelper } from '../CatalogHelper';
import { modifier, pizzaOf, turkishMenu } from '../testing/menuFixtures';

describe('default pizza line (Turkey)', () => {
  it.each([
    [
      'the market defaults where the tree has them',
      'MARG',
      { sizeCode: '10', doughCode: '_INCHMR', sideCode: 'NONE' },
    ],
    [
      'the first size where it lacks the default one',
      'SUPR',
      { sizeCode: '12', doughCode: '_INCHMR', sideCode: 'NONE' },
    ],
  ])('OsgDefaultSelections takes %s', (_case, code, codes) => {
    const line = CatalogHelper.OsgDefaultSelections(pizzaOf(turkishMenu, code));
    expect(line).toStrictEqual({
      categoryCode: 'Pizza',
      osgCode: code,
      quantity: 1,
      ...codes,
      modifiers: [],
    });
    expect(JSON.stringify(line)).not.toContain('couponItemID');
  });

  it('OsgDefaultSelections is null without a pizza or without a full path', () => {
    const pizza = pizzaOf(turkishMenu, 'MARG');
    expect(CatalogHelper.OsgDefaultSelections(null)).toBeNull();
    expect(
      CatalogHelper.OsgDefaultSelections({ ...pizza, sizes: [{ sizeCode: '10', doughs: [] }] }),
    ).toBeNull();
  });

  it('OsgById opens a pizza priced at the defaults with its extras and sauce packages', () => {
    const record = CatalogHelper.OsgById(turkishMenu, 'pizza', 'MARG');
    expect(record?.product).toMatchObject({ productOsgCode: 'MARG', price: 149.9, defaultSize: 'Küçük' });
    expect(record?.selection).toMatchObject({ osgCode: 'MARG', sizeCode: '10' });
    expect(
      record?.extraOptions.find((option) => option.productOptionCode === 'PEP')?.productOptionSizes,
    ).toEqual([
      { productSizeCode: '10', basePrice: 12 },
      { productSizeCode: '12', basePrice: 15 },
      { productSizeCode: '9', basePrice: undefined },
    ]);
    expect(record?.souces).toEqual([{ id: 'RANCH', name: 'Ranch', options: '+C2,T20' }]);
    expect(turkishMenu.categories?.pizza?.productOptions?.[0]?.productOptionSizes?.[0]).not.toHaveProperty(
      'basePrice',
    );
  });

  it.each<[string, Catalog | false, string, string]>([
    ['an unknown pizza', turkishMenu, 'pizza', 'NOPE'],
    ['a category without pizzas', turkishMenu, 'sides', 'MARG'],
    ['a menu not loaded', false, 'pizza', 'MARG'],
  ])('OsgById is null for %s', (_case, catalog, key, code) => {
    expect(CatalogHelper.OsgById(catalog, key, code)).toBeNull();
  });

  it('OsgById offers no sauce packages when the menu has none', () => {
    const { pizzaSouces: _none, ...withoutSauces } = turkishMenu;
    expect(CatalogHelper.OsgById(withoutSauces, 'pizza', 'MARG')?.souces).toEqual([]);
  });
});

describe('ingredient and product prices', () => {
  const options = turkishMenu.categories?.pizza?.productOptions ?? [];
  const option = (code: string) => options.find((entry) => entry.productOptionCode === code) ?? options[0]!;

  it.each([
    ['a paid ingredient at a size', 'PEP', '12', 15],
    ['a free ingredient', 'ONI', '12', 0],
  ])('CalculateProductOptionPrice of %s', (_case, code, size, expected) => {
    expect(
      CatalogHelper.CalculateProductOptionPrice(turkishMenu, { ...option(code), price: 99 }, size).price,
    ).toBe(expected);
  });

  it('CalculateProductOptionPrice leaves the price out for a size the pizza category lacks', () => {
    expect(
      CatalogHelper.CalculateProductOptionPrice(turkishMenu, { ...option('PEP'), price: 99 }, '14'),
    ).not.toHaveProperty('price');
  });

  it.each([
    ['an ingredient of the list', 'PEP', 12],
    ['a code not in the list', 'XX9', 0],
  ])('CalculateModifierPrice of %s', (_case, code, expected) => {
    const priced = CatalogHelper.CalculateModifierPrice(turkishMenu, options, modifier(code, 1, 7), '10');
    expect(priced).toMatchObject({ code, price: expected });
  });

  it.each([
    ['a product of a category', 'WINGS12', 159],
    ['an unknown product', 'NONE', null],
  ])('GetProductPrice of %s', (_case, id, expected) => {
    expect(CatalogHelper.GetProductPrice(turkishMenu, id)).toBe(expected);
  });

  it('finds nothing in a menu that has not been loaded', () => {
    expect(CatalogHelper.GetProductPrice(false, 'WINGS12')).toBeNull();
    expect(CatalogHelper.CalculateProductOptionPrice({}, option('PEP'), '10')).not.toHaveProperty('price');
  });
});
