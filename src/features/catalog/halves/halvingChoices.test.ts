/*
 * Checks the rules for picking two pizza halves, from the candidates on offer to the cart lines,
 * the button text and the analytics summary. One small hand-built category serves all the tests,
 * and each of its pizzas is there to pass or fail a particular condition. Chosen pairs are built
 * by replaying presses through chooseHalf, so the later tests also depend on its order and
 * pricing.
 */
import { describe, expect, it } from 'vitest';
import type { Catalog, CatalogCategory } from '@/model/catalog/Catalog';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import {
  addButtonLabel,
  chooseHalf,
  type ChosenHalf,
  halfLines,
  halvingCandidates,
  halvingSummary,
  rebaseHalves,
} from './halvingChoices';

/** `{ size: { dough: plain price } }`, each dough with a "NONE" edge unless the price is null. */
function pizza(
  code: string,
  sortListCode: string,
  tree: Record<string, Record<string, number | null>>,
  includedPizzaHalves = true,
): ProductOsg {
  // A null price yields a dough with only a "CHEESE" edge: the pizza offers that size and dough,
  // yet has no half price.
  return {
    id: `${code}.Pizza`,
    productOsgCode: code,
    description: code.toLowerCase(),
    categoryCode: 'Pizza',
    sortListCode,
    includedPizzaHalves,
    sizes: Object.entries(tree).map(([sizeCode, doughs]) => ({
      sizeCode,
      doughs: Object.entries(doughs).map(([doughCode, price]) => ({
        doughCode,
        sides:
          price === null
            ? [{ sideCode: 'CHEESE', productPrice: 900 }]
            : [{ sideCode: 'NONE', productPrice: price }],
      })),
    })),
  };
}

/**
 * Has no classic dough at size 14, so a switch there drops it.
 */
const pepperoni = pizza('PEPP', 'CLASSIC', { '12': { THIN: 649, CLASSIC: 699 }, '14': { THIN: 849 } });
const veggie = pizza('VEGGIE', 'CLASSIC', { '12': { THIN: 599 }, '14': { THIN: 799, CLASSIC: 849 } });
/**
 * Priced at 12 classic but not marked for halving, so only the flag keeps it out.
 */
const rustic = pizza('RUSTIC', 'SIGNATURE', { '12': { CLASSIC: 799 } }, false);
const edgeOnly = pizza('EDGE', 'SIGNATURE', { '12': { THIN: null } });
const kids = pizza('KIDS', 'SIGNATURE', { '9': { THIN: 449 } });

/**
 * The only menu product is the thin size 12 pepperoni, so other halves must fall back to a built
 * code. The sort list ids must match the pizzas' sortListCode, or the pizzas would appear in no
 * list.
 */
const category: CatalogCategory = {
  id: 'Pizza',
  type: 'Pizza',
  isActive: true,
  isVisible: true,
  sortLists: [
    { id: 'CLASSIC', displaySequence: 1 },
    { id: 'SIGNATURE', displaySequence: 2 },
  ],
  productOsgs: [pepperoni, veggie, rustic, edgeOnly, kids],
  products: [{ id: 'PEPP-12-THIN', osgCode: 'PEPP', sizeCode: '12', doughCode: 'THIN' }],
};
/**
 * The key is the lower-case "pizza" that halvingCandidates asks for, not the category's id.
 */
const catalog: Catalog = { categories: { pizza: category } };
const thin28 = { sizeCode: '12', doughCode: 'THIN' };

const codes = (halves: readonly ProductOsg[]) => halves.map((half) => half.productOsgCode);

describe('halvingCandidates', () => {
  // At size 12 thin, EDGE fails for its missing plain edge and KIDS for its size. No pizza has
  // size 16, which gives an empty list and not an error.
  it.each([
    ['28 cm thin', thin28, ['PEPP', 'VEGGIE']],
    ['28 cm classic', { sizeCode: '12', doughCode: 'CLASSIC' }, ['PEPP']],
    ['33 cm classic', { sizeCode: '14', doughCode: 'CLASSIC' }, ['VEGGIE']],
    ['a size no pizza offers', { sizeCode: '16', doughCode: 'THIN' }, []],
  ])('at %s: pizzas marked for halving that offer it with a plain edge', (_, base, expected) => {
    expect(codes(halvingCandidates(catalog, base))).toEqual(expected);
  });
});

describe('choosing halves', () => {
  // Replays presses from an empty choice, all at size 12 thin.
  const press = (...pizzas: ProductOsg[]) =>
    pizzas.reduce<ChosenHalf[]>((chosen, next) => chooseHalf(chosen, next, thin28), []);

  it('fills left then right at half the plain price, unrounded', () => {
    // 649 / 2 = 324.5 and 599 / 2 = 299.5.
    expect(press(pepperoni, veggie).map((half) => [half.productOsgCode, half.price])).toEqual([
      ['PEPP', 324.5],
      ['VEGGIE', 299.5],
    ]);
  });

  it('starts a new pair with a third press, and lets one pizza fill both halves', () => {
    expect(codes(press(pepperoni, veggie, veggie))).toEqual(['VEGGIE']);
    expect(codes(press(veggie, veggie))).toEqual(['VEGGIE', 'VEGGIE']);
  });

  it.each([
    [
      'drops the half the new dough lacks and re-prices the other',
      { sizeCode: '12', doughCode: 'CLASSIC' },
      [['PEPP', 349.5]],
    ],
    [
      're-prices both halves at the larger size',
      { sizeCode: '14', doughCode: 'THIN' },
      [
        ['PEPP', 424.5],
        ['VEGGIE', 399.5],
      ],
    ],
  ])('on a switch %s', (_, base, expected) => {
    // Re-pricing starts from the pizza's full price tree, which each half carries along, not from
    // the old half price. Pepperoni goes from 649 / 2 to 699 / 2 = 349.5 on classic dough, where
    // veggie has no entry at size 12.
    const rebased = rebaseHalves(press(pepperoni, veggie), base);
    expect(rebased.map((half) => [half.productOsgCode, half.price])).toEqual(expected);
  });
});

describe('the pair in the cart', () => {
  it('sends two half lines, keys in wire order, with the menu product or the built code', () => {
    const chosen = [pepperoni, veggie].reduce<ChosenHalf[]>(
      (list, next) => chooseHalf(list, next, thin28),
      [],
    );
    const lines = halfLines(category, chosen, thin28);
    expect(lines.map((line) => line.productCode)).toEqual(['PEPP-12-THIN', 'VEGGIE12T']);
    // Object.keys follows insertion order and toEqual compares arrays by position, so adding the
    // same fields in another order fails here.
    expect(Object.keys(lines[0]!)).toEqual([
      'categoryCode',
      'doughCode',
      'excludeCampaign',
      'isPizzaHalves',
      'modifiers',
      'osgCode',
      'productCode',
      'quantity',
      'sideCode',
      'sizeCode',
    ]);
    const classic = { sizeCode: '14', doughCode: 'CLASSIC' };
    // Pepperoni is dropped at 14 classic, so the first line is now veggie's. Its code has no "T",
    // as the dough is not thin.
    expect(halfLines(category, rebaseHalves(chosen, classic), classic)[0]?.productCode).toBe('VEGGIE14');
  });

  it('labels the button with the sum once both halves are chosen, and sums the pair for analytics', () => {
    const one = chooseHalf([], pepperoni, thin28);
    const two = chooseHalf(one, veggie, thin28);
    // With one half the label has no price but keeps its leading space.
    expect(addButtonLabel(one, 'В корзину')).toBe(' В корзину');
    expect(addButtonLabel(two, 'В корзину')).toBe('624 ₽  В корзину');
    // The sum is 324.5 + 299.5 = 624. Names and ids are joined left half first.
    expect(halvingSummary(two, 'Все')).toEqual({
      halvingPrice: 624,
      halvingName: 'pepp, veggie',
      halvingItemId: 'PEPP.Pizza, VEGGIE.Pizza',
      itemListName: 'Все',
    });
  });
});
