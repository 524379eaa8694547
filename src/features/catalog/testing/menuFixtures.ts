/*
 * Builds two sample catalogues, one Turkish and one Russian, plus a cart line that refers to the
 * Russian one. The small builders expand compact rows into full pizzas, options and sizes, and
 * menu joins them into a catalogue with a pizza and a sides category. The menus are module
 * constants shared by their importers, so a test that changes one changes it for later users of
 * the same module instance. Codes must agree across the parts: russianCartLine relies on PEPP
 * having size "9", dough TRAD and side CHEESE, priced at 599.
 */
import type { CartOrderItem } from '@/model/cart/CartContent';
import type { Catalog, CatalogProductOption, CatalogProductSize } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { OsgSize, ProductOsg } from '@/model/catalog/ProductOsg';

/** `[size, [dough, [side, price]...]...]`: a pizza's price tree written compactly. */
type TreeRows = [string, [string, [string, number][]][]][];

/**
 * Prices sit at the innermost level. ['12', [['THIN', [['NONE', 259.9]]]]] becomes size 12 holding
 * dough THIN, which holds side NONE at 259.9.
 */
function tree(rows: TreeRows): OsgSize[] {
  return rows.map(([sizeCode, doughs]) => ({
    sizeCode,
    doughs: doughs.map(([doughCode, sides]) => ({
      doughCode,
      sides: sides.map(([sideCode, productPrice]) => ({ sideCode, productPrice })),
    })),
  }));
}

/**
 * The defaults are option codes and should also appear among the menu's options. For MARG, default
 * C2 becomes an entry with id "C2.MARG". In the Turkish menu MARG is listed first but has display
 * sequence 2, and SUPR has 1, so sorting by sequence gives a different order from the array.
 */
function pizza(
  code: string,
  description: string,
  defaults: string[],
  allowSubstitutions: boolean,
  rows: TreeRows,
  displaySequence: number,
): ProductOsg {
  // The pizza's flat dough and side lists are derived from this tree, so they can't disagree with
  // the prices. A Set drops repeats and keeps the first occurrence: MARG has both doughs in sizes
  // 10 and 12, giving _INCHMR, THIN and the sides NONE, CHED. The flat lists don't say which pairs
  // exist; MARG's THIN, for instance, has no CHED.
  const sizes = tree(rows);
  return {
    id: `${code}.PIZZA`,
    productOsgCode: code,
    description,
    categoryCode: 'Pizza',
    sortListCode: 'ALL',
    displaySequence,
    allowSubstitutions,
    optionsDescription: defaults.join(', '),
    productOsgOptions: defaults.map((option) => ({
      id: `${option}.${code}`,
      productOptionCode: option,
      baseQuantity: 0,
    })),
    sizes,
    doughs: [...new Set(sizes.flatMap((size) => (size.doughs ?? []).map((dough) => dough.doughCode)))].map(
      (doughCode) => ({ doughCode }),
    ),
    sides: [
      ...new Set(
        sizes.flatMap((size) =>
          (size.doughs ?? []).flatMap((dough) => (dough.sides ?? []).map((side) => side.sideCode)),
        ),
      ),
    ].map((sideCode) => ({ sideCode })),
  };
}

/**
 * The category's name goes into the id, as in "C2.Пицца", while the category code stays 'Pizza' in
 * both menus. Code that matches options should therefore not expect the id's suffix to equal the
 * category code.
 */
function option(
  code: string,
  description: string,
  catId: string,
  displaySequence: number,
  isFree = false,
): CatalogProductOption {
  // The sizes are the same for each option and cover both menus, so an option also lists a size
  // its own menu lacks: "9" in the Turkish one, "10" in the Russian one.
  return {
    id: `${code}.${catId}`,
    productOptionCode: code,
    description,
    isFree,
    isActive: true,
    categoryCode: 'Pizza',
    displaySequence,
    productOptionSizes: [{ productSizeCode: '10' }, { productSizeCode: '12' }, { productSizeCode: '9' }],
  };
}

/**
 * The base option price belongs to the size: 12 for the Turkish "10" and 15 for "12".
 */
function size(code: string, description: string, catId: string, baseOptionPrice: number): CatalogProductSize {
  return { id: `${code}.${catId}`, productSizeCode: code, description, baseOptionPrice };
}

/**
 * catId also picks the language. 'Pizza' gives the Turkish texts and location code, and another
 * value gives the Russian ones. The category's own id remains 'Pizza' either way.
 */
function menu(
  catId: string,
  pizzas: ProductOsg[],
  options: CatalogProductOption[],
  sizes: CatalogProductSize[],
): Catalog {
  // The two wings products share the flavour WINGS, so sideVariants treats them as sizes of one
  // side. The RANCH entry refers to C2 and T20, which both menus must keep among their options.
  return {
    locationCode: catId === 'Pizza' ? '33010' : '90115',
    categories: {
      pizza: {
        id: 'Pizza',
        description: catId === 'Pizza' ? 'Pizzalar' : catId,
        type: 'Pizza',
        isActive: true,
        isVisible: true,
        displaySequence: 1,
        productOsgs: pizzas,
        productOptions: options,
        productSizes: sizes,
        products: [],
      },
      sides: {
        id: 'Sides',
        description: catId === 'Pizza' ? 'Yan Ürünler' : 'Закуски',
        type: 'Sides',
        isActive: true,
        isVisible: true,
        displaySequence: 2,
        products: [
          {
            id: 'WINGS6',
            description: catId === 'Pizza' ? 'Kanat 6 lı' : 'Крылья 6 шт',
            price: 89.5,
            sizeDescription: '6',
            flavorCode: 'WINGS',
            categoryCode: 'Sides',
          },
          {
            id: 'WINGS12',
            description: catId === 'Pizza' ? 'Kanat 12 li' : 'Крылья 12 шт',
            price: 159,
            sizeDescription: '12',
            flavorCode: 'WINGS',
            categoryCode: 'Sides',
            explanation: 'Acılı',
          },
        ],
      },
    },
    pizzaSouces: [{ id: 'RANCH', name: 'Ranch', options: '+C2,T20' }],
  };
}

/** A Turkish menu: size "10" missing from one pizza, cheeses "C2" and "T20", a free onion. */
export const turkishMenu: Catalog = menu(
  'Pizza',
  [
    pizza(
      'MARG',
      'Margarita',
      ['C2', 'T20'],
      true,
      [
        [
          '10',
          [
            [
              '_INCHMR',
              [
                ['NONE', 149.9],
                ['CHED', 179.9],
              ],
            ],
            ['THIN', [['NONE', 149.9]]],
          ],
        ],
        [
          '12',
          [
            [
              '_INCHMR',
              [
                ['NONE', 219.9],
                ['CHED', 254.9],
              ],
            ],
            ['THIN', [['NONE', 219.9]]],
          ],
        ],
      ],
      2,
    ),
    pizza(
      'SUPR',
      'Bol Malzemos',
      ['PEP', 'MSH', 'OLV', 'C2'],
      false,
      [
        [
          '12',
          [
            ['THIN', [['NONE', 259.9]]],
            [
              '_INCHMR',
              [
                ['NONE', 259.9],
                ['CHED', 294.9],
              ],
            ],
          ],
        ],
      ],
      1,
    ),
  ],
  [
    option('C2', 'Kaşar', 'Pizza', 3),
    option('T20', 'Mozzarella', 'Pizza', 4),
    option('PEP', 'Sucuk', 'Pizza', 1),
    option('MSH', 'Mantar', 'Pizza', 2),
    option('OLV', 'Zeytin', 'Pizza', 5),
    option('ONI', 'Soğan', 'Pizza', 6, true),
  ],
  [size('10', 'Küçük', 'Pizza', 12), size('12', 'Orta', 'Pizza', 15)],
);

/** A Russian menu: ids carry the category's name, sizes "9" and "12", doughs "THIN" and "TRAD". */
export const russianMenu: Catalog = menu(
  'Пицца',
  [
    pizza(
      'PEPP',
      'Пепперони',
      ['PEP', 'C2'],
      true,
      [
        [
          '9',
          [
            ['THIN', [['NONE', 499]]],
            [
              'TRAD',
              [
                ['NONE', 499],
                ['CHEESE', 599],
              ],
            ],
          ],
        ],
        [
          '12',
          [
            ['THIN', [['NONE', 749]]],
            [
              'TRAD',
              [
                ['NONE', 749],
                ['CHEESE', 879],
              ],
            ],
          ],
        ],
      ],
      1,
    ),
    pizza('VEGI', 'Овощная', ['MSH', 'OLV'], false, [['12', [['TRAD', [['NONE', 699]]]]]], 2),
  ],
  [
    option('PEP', 'Пепперони', 'Пицца', 1),
    option('C2', 'Моцарелла', 'Пицца', 2),
    option('MSH', 'Шампиньоны', 'Пицца', 3),
    option('OLV', 'Маслины', 'Пицца', 4),
    option('T20', 'Сыр чеддер', 'Пицца', 5),
    option('ONI', 'Лук', 'Пицца', 6, true),
  ],
  [size('9', 'Маленькая', 'Пицца', 59), size('12', 'Средняя', 'Пицца', 79)],
);

/** A modifier as the extra-ingredient list makes it; price 0 leaves the size's base price. */
export function modifier(code: string, quantity: number, price = 0): Modifier {
  // The code serves as the name too. Quantity 0 stands for an ingredient taken off, as in
  // russianCartLine, where modifier('C2', 0) removes a default of PEPP.
  return { name: code, code, cCode: 'Pizza', part: 'W', quantity, customerPrice: 0, price };
}

/**
 * Returns the menu's own object, not a copy, so a test that needs a changed pizza should build a
 * new object from it.
 */
export function pizzaOf(catalog: Catalog, code: string): ProductOsg {
  const found = catalog.categories?.pizza?.productOsgs?.find((entry) => entry.productOsgCode === code);
  // Failing here names the wrong code at once: PEPP asked of the Turkish menu throws, where an
  // undefined result would surface later in the test.
  if (!found) throw new Error(`no pizza ${code} in the fixture`);
  return found;
}

/** A Russian cart line of the small pepperoni with traditional dough and cheese crust, mozzarella taken off. */
export const russianCartLine: CartOrderItem = {
  itemID: 'line-7',
  categoryCode: 'Pizza',
  osgCode: 'PEPP',
  quantity: 2,
  sizeCode: '9',
  doughCode: 'TRAD',
  sideCode: 'CHEESE',
  modifiers: [modifier('C2', 0)],
};
