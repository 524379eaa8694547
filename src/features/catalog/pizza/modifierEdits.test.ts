/*
 * Checks the functions that edit a line's modifier list: the ingredient list, the tags, the sauce
 * packages and the chips. They share one Russian menu built at the top, with size prices at "12"
 * for three codes. The edits return a new list, so one result can be fed into the next step, as
 * the test that removes an ingredient and then ticks it does. Many checks reduce the modifiers to
 * code, quantity and price through shape.
 */
import type { Catalog, CatalogProductOption, OptionPriceOverride, PizzaSouce } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';
import { modifier, russianMenu } from '../testing/menuFixtures';
import {
  applyTagChange,
  chosenExtraChips,
  foldSearch,
  isIngredientChosen,
  offeredIngredients,
  toggleIngredient,
  withoutChip,
} from './extraIngredients';
import { isPackageTicked, packageCodes, packagePrice, togglePackage } from './saucePackages';
import { isTagLocked, optionTags, tagRemovalRecord } from './standardOptionTags';

/** A Russian menu with size prices for the cheeses at size "12" only, and the crust options. */
const overrides: OptionPriceOverride[] = [
  { productOptionCode: 'C2', productSizeCode: '12', basePrice: 90, description: 'Двойной сыр' },
  { productOptionCode: 'T20', productSizeCode: '12', basePrice: 95, description: 'Чеддер' },
  { productOptionCode: 'MSH', productSizeCode: '12', basePrice: 40 },
];
const baseOptions = russianMenu.categories!.pizza!.productOptions!;
/**
 * The first three ids are in the set that the Russian list hides; "Чп" is not, so it has to stay
 * on offer.
 */
const crustOptions: CatalogProductOption[] = ['Сп', 'Чх', 'Чо', 'Чп'].map((code, index) => ({
  id: `${code}.Пицца`,
  productOptionCode: code,
  description: `Борт ${code}`,
  isActive: true,
  categoryCode: 'Pizza',
  displaySequence: 10 + index,
}));
/**
 * "OFF" is inactive and must be missing from the offered list, while "Şiş Sucuk" gives the search
 * cases letters that fold to plain Latin.
 */
const options: CatalogProductOption[] = [
  ...baseOptions,
  { id: 'OFF.Пицца', productOptionCode: 'OFF', description: 'Снято', isActive: false, categoryCode: 'Pizza' },
  {
    id: 'SUC.Пицца',
    productOptionCode: 'SUC',
    description: 'Şiş Sucuk',
    isActive: true,
    categoryCode: 'Pizza',
  },
  ...crustOptions,
];
const menu: Catalog = {
  ...russianMenu,
  categories: {
    ...russianMenu.categories,
    pizza: { ...russianMenu.categories!.pizza!, productOptions: options, optionPriceOverrides: overrides },
  },
};
/** Pepperoni's own options: "PEP" may be taken off, the sauce "TS" not. */
const own: ProductOsgOption[] = [
  { id: 'PEPP.PEP', productOptionCode: 'PEP', baseQuantity: 0 },
  { id: 'PEPP.TS', productOptionCode: 'TS', baseQuantity: 1 },
];
const line = (modifiers: Modifier[] = [], sizeCode = '12'): PizzaSelection => ({
  categoryCode: 'Pizza',
  osgCode: 'PEPP',
  quantity: 1,
  sizeCode,
  doughCode: 'THIN',
  sideCode: 'NONE',
  modifiers,
});
/**
 * Works just for codes the Russian list offers. An inactive one such as "OFF" would come back
 * undefined and make toggleIngredient throw.
 */
const offered = (code: string, sizeCode = '12') =>
  offeredIngredients(menu, options, sizeCode, undefined, true).find(
    (entry) => entry.productOptionCode === code,
  )!;
/**
 * Name, category and part are left out, so checks through this helper say nothing about those
 * fields.
 */
const shape = (modifiers: readonly Modifier[]) =>
  modifiers.map((entry) => [entry.code, entry.quantity, entry.price]);

describe('the extra-ingredient list', () => {
  it('offers the active ingredients at their size price; in Russia without the crust options, "Чп" stays', () => {
    const shown = offeredIngredients(menu, options, '12', undefined, true);
    // C2, MSH and T20 take their size prices of 90, 40 and 95, while codes without an override,
    // such as OLV at 79, keep a price from elsewhere in the menu. The order is that of the
    // options, since the function filters and maps without sorting.
    expect(shown.map((entry) => [entry.productOptionCode, entry.price])).toEqual([
      ['PEP', 79],
      ['C2', 90],
      ['MSH', 40],
      ['OLV', 79],
      ['T20', 95],
      ['ONI', 0],
      ['SUC', 79],
      ['Чп', 79],
    ]);
    // The same menu outside Russia keeps a crust option, which shows that the country, not an
    // inactive flag, removed it above.
    expect(
      offeredIngredients(menu, options, '12', undefined, false).map((entry) => entry.productOptionCode),
    ).toContain('Сп');
  });

  it.each([
    ['capitals with Turkish letters', 'ŞİŞ SUCUK', ['SUC']],
    ['another letter case of a Cyrillic name', 'ШАМПИНЬОНЫ', ['MSH']],
    ['Turkish letters for their plain forms', 'sis', ['SUC']],
    ['plain forms for Turkish letters', 'ŞİŞ', ['SUC']],
    ['nothing that matches', 'ананас', []],
  ])('finds by a search in %s', (_case, search, codes) => {
    // The text is folded here and once more inside the function, so folding a folded text must not
    // change the match. The description is folded too, which is how "sis" finds "Şiş Sucuk".
    expect(
      offeredIngredients(menu, options, '12', foldSearch(search), true).map(
        (entry) => entry.productOptionCode,
      ),
    ).toEqual(codes);
  });

  // The expected rows are code, quantity and price. A new ingredient takes the offered price, but
  // a taken-off one that comes back has just its quantity changed, so PEP returns at 2 with the 0
  // already stored in its modifier.
  it.each<[string, Modifier[], string, (string | number)[][]]>([
    ['adds an ingredient the pizza lacks once', [], 'OLV', [['OLV', 1, 79]]],
    ['doubles one of its own', [], 'PEP', [['PEP', 2, 79]]],
    ['takes a chosen one off again', [modifier('OLV', 1, 79)], 'OLV', []],
    ['brings a taken-off own one back doubled', [modifier('PEP', 0)], 'PEP', [['PEP', 2, 0]]],
    ['charges an ingredient with a size price at that price', [], 'MSH', [['MSH', 1, 40]]],
  ])('%s', (_case, start, code, expected) => {
    expect(shape(toggleIngredient(start, offered(code), own, 'Pizza'))).toEqual(expected);
  });

  it('counts an ingredient as chosen only above quantity 0', () => {
    // A modifier at quantity 0 records a removal, so finding the code on the line is not enough.
    expect(isIngredientChosen(offered('PEP'), [modifier('PEP', 0)])).toBe(false);
    expect(isIngredientChosen(offered('PEP'), [modifier('PEP', 2)])).toBe(true);
  });
});

describe('the ingredient tags', () => {
  const tags = (modifiers: Modifier[]) => optionTags(options, own, modifiers);
  const tag = (modifiers: Modifier[], code: string) => tags(modifiers).find((entry) => entry.value === code)!;

  it('shows the own ingredients, then the added ones, each once, locking those that cannot go', () => {
    const shown = tags([modifier('PEP', 2), modifier('OLV', 1), modifier('Чп', 0)]);
    // "Чп" at quantity 0 still has a tag here, whereas the chips leave out modifiers at 0.
    expect(shown.map((entry) => [entry.value, entry.quantity, entry.isAdded, isTagLocked(entry)])).toEqual([
      ['PEP', 2, false, false],
      ['OLV', 1, true, false],
      ['Чп', 0, true, false],
    ]);
    // A record for "TS" is added to the options so that this own ingredient gets a tag. With
    // baseQuantity 1 it comes out locked, while "PEP" with 0 does not.
    const ownOnly = optionTags(
      [...options, { id: 'TS.Пицца', productOptionCode: 'TS', description: 'Соус', isActive: true }],
      own,
      [],
    );
    expect(isTagLocked(ownOnly.find((entry) => entry.value === 'TS')!)).toBe(true);
    expect(tag([modifier('PEP', 0)], 'PEP').stroke).toBe(true);
  });

  // For own ingredients the starting quantity decides: none or 1 ends in a record at 0, while 0 or
  // 2 deletes the modifier, which is the recipe's state. An added ingredient is dropped whatever
  // its quantity, and the other modifiers stay.
  it.each<[string, Modifier[], string, (string | number)[][]]>([
    ['takes an own ingredient off', [], 'PEP', [['PEP', 0, 0]]],
    ['returns a taken-off one to the recipe', [modifier('PEP', 0)], 'PEP', []],
    ['returns a doubled one to the recipe', [modifier('PEP', 2)], 'PEP', []],
    ['takes off one kept at a single portion', [modifier('PEP', 1)], 'PEP', [['PEP', 0, 0]]],
    ['drops an added ingredient', [modifier('OLV', 1), modifier('PEP', 2)], 'OLV', [['PEP', 2, 0]]],
  ])('a tap %s', (_case, start, code, expected) => {
    const record = tagRemovalRecord(tag(start, code), 'Pizza');
    expect(shape(applyTagChange(start, record))).toEqual(expected);
  });

  it('stores a removal with "isExtraModifiedOption" false', () => {
    // The flag must not be true for an own ingredient: applyTagChange would then filter the code
    // out and store no removal at all.
    expect(applyTagChange([], tagRemovalRecord(tag([], 'PEP'), 'Pizza'))).toEqual([
      {
        name: 'Пепперони',
        code: 'PEP',
        cCode: 'Pizza',
        part: 'W',
        quantity: 0,
        customerPrice: 0,
        price: 0,
        isExtraModifiedOption: false,
      },
    ]);
  });

  it('then ticked in the list, a taken-off own ingredient becomes doubled', () => {
    const off = applyTagChange([], tagRemovalRecord(tag([], 'PEP'), 'Pizza'));
    // The removal left PEP at quantity 0, which the toggle finds and raises in place. Had it been
    // added as new, its price would be 79 and not 0.
    expect(shape(toggleIngredient(off, offered('PEP'), own, 'Pizza'))).toEqual([['PEP', 2, 0]]);
  });
});

describe('sauce packages', () => {
  const cheeses: PizzaSouce = { id: 'CHEESE', name: 'Два сыра', options: 'C2,+T20' };
  const mushrooms: PizzaSouce = { id: 'MUSH', name: 'Грибной', options: 'MSH,+OLV' };

  // The cheese pair costs 0.5 + 0.5 = 1 although its size prices are 90 and 95. The mushroom
  // package costs 40, because OLV has no size price and adds nothing.
  it.each<[string, PizzaSouce, string, number]>([
    ['the cheese pair at half a portion each', cheeses, '12', 1],
    ['nothing at a size without size prices', cheeses, '9', 0],
    ['only the codes with a size price', mushrooms, '12', 40],
  ])('cost %s', (_case, souce, size, price) => {
    expect(packagePrice(souce, overrides, size)).toBe(price);
  });

  it('reads codes without "+"', () => {
    expect(packageCodes(cheeses)).toEqual(['C2', 'T20']);
  });

  it('adds its codes with their share of its price, doubling own ones, keeping codes on the line', () => {
    // C2 is an own option here, so it goes on at quantity 2, yet its price stays at 0.5: doubling
    // does not raise the share.
    const pepperoniOwn = [{ id: 'PEPP.C2' }, { id: 'PEPP.PEP' }];
    expect(
      togglePackage(cheeses, line(), overrides, pepperoniOwn, true).map((entry) => [
        entry.name,
        entry.code,
        entry.quantity,
        entry.price,
      ]),
    ).toEqual([
      ['Двойной сыр', 'C2', 2, 0.5],
      ['Чеддер', 'T20', 1, 0.5],
    ]);
    // T20 is already on the line at price 7 and keeps its place, quantity and price. C2 alone is
    // appended, still at the pair's 0.5.
    const half = line([modifier('T20', 1, 7)]);
    expect(isPackageTicked(cheeses, half.modifiers)).toBe(false);
    expect(shape(togglePackage(cheeses, half, overrides, [], true))).toEqual([
      ['T20', 1, 7],
      ['C2', 1, 0.5],
    ]);
  });

  it('reads own options by the second part of the id in Russia and the first in Turkey', () => {
    // "MSH.SEBZE" has the parts "MSH" and "SEBZE". With the Russian flag off the first part
    // matches the package's MSH and doubles it; with the flag on "SEBZE" is compared, matches
    // nothing, and the quantity stays 1.
    expect(togglePackage(mushrooms, line(), overrides, [{ id: 'MSH.SEBZE' }], false)[0]).toMatchObject({
      quantity: 2,
    });
    expect(togglePackage(mushrooms, line(), overrides, [{ id: 'MSH.SEBZE' }], true)[0]).toMatchObject({
      quantity: 1,
    });
  });

  it('unticks by taking one modifier per code, the earlier ones included', () => {
    // These cheeses were put on the line directly, not through the package. Codes alone are
    // matched, so unticking takes them as well and leaves PEP.
    const ticked = line([modifier('C2', 1), modifier('PEP', 2), modifier('T20', 1)]);
    expect(isPackageTicked(cheeses, ticked.modifiers)).toBe(true);
    expect(shape(togglePackage(cheeses, ticked, overrides, [], true))).toEqual([['PEP', 2, 0]]);
  });
});

describe('the chosen-extras chips', () => {
  // The pair price needs both codes among the chips: C2 and T20 together show 0.5 each, C2 alone
  // shows 90. Chip prices are worked out from the menu, so the price stored in a modifier plays no
  // part.
  it.each<[string, Modifier[], (string | number)[][]]>([
    [
      'the cheese pair at 0.5 each',
      [modifier('C2', 1), modifier('T20', 1)],
      [
        ['C2', 1, 0.5],
        ['T20', 1, 0.5],
      ],
    ],
    ['one cheese at its size price', [modifier('C2', 1)], [['C2', 1, 90]]],
    ['no chip for a taken-off ingredient', [modifier('PEP', 0), modifier('OLV', 1)], [['OLV', 1, 79]]],
  ])('show %s', (_case, modifiers, expected) => {
    expect(shape(chosenExtraChips(menu, options, line(modifiers)))).toEqual(expected);
  });

  it('a chip takes the first modifier of its code off', () => {
    // The modifier is deleted outright, with no record at quantity 0 left behind as there is when
    // an own ingredient is taken off through its tag.
    expect(shape(withoutChip([modifier('OLV', 1), modifier('PEP', 2)], 'OLV'))).toEqual([['PEP', 2, 0]]);
  });
});
