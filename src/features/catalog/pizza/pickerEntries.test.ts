/*
 * Checks the pure functions behind the pizza screen's size, dough and edge pickers against one
 * Turkish pizza and one shared selection. The first group follows an entry from being listed and
 * ordered, through being marked, to what pressing it reports or what the picker selects unaided.
 * The second group covers the amounts on the tiles: surcharges set against a deal's allowance, and
 * full prices for sizes. Cases that need another selection spread the shared one into a new
 * object, so no test changes what a later one reads.
 */
import type { CatalogListEntry, SurchargeRecord } from '@/model/catalog/Catalog';
import type { PizzaSelection } from '@/model/catalog/PizzaSelection';
import { marketDefaults } from '../prices/PizzaDefaults';
import { modifier, pizzaOf, turkishMenu } from '../testing/menuFixtures';
import {
  automaticEntry,
  entryCode,
  isEntryMarked,
  isPickerDrawn,
  pickerChoice,
  pickerEntries,
  pickerItemKey,
  PizzaOptionType,
  sizeTilePrice,
  tileSurcharge,
} from './pickerEntries';

const marg = pizzaOf(turkishMenu, 'MARG');
const line: PizzaSelection = {
  categoryCode: 'Pizza',
  osgCode: 'MARG',
  quantity: 1,
  sizeCode: '10',
  doughCode: '_INCHMR',
  sideCode: 'CHED',
  modifiers: [],
};
/**
 * The category order here is the reverse of what sorting by the chosen dough would give, and the
 * edge records leave out CHED on purpose. Its rank is then -1 against 0 for NONE, which puts it
 * first.
 */
const doughs: CatalogListEntry[] = [{ id: 'THIN' }, { id: '_INCHMR' }];
const sides: CatalogListEntry[] = [{ id: 'NONE' }];

describe('picker entries', () => {
  it.each<[string, PizzaOptionType, CatalogListEntry[], PizzaSelection, string[]]>([
    ['sizes as the pizza lists them', PizzaOptionType.Size, [], line, ['10', '12']],
    [
      "the size's doughs in the order of the category's doughs",
      PizzaOptionType.Dough,
      doughs,
      line,
      ['THIN', '_INCHMR'],
    ],
    [
      "the dough's edges, a code the category lacks first",
      PizzaOptionType.Side,
      sides,
      line,
      ['CHED', 'NONE'],
    ],
    [
      'no doughs below a size the pizza lacks',
      PizzaOptionType.Dough,
      doughs,
      { ...line, sizeCode: '14' },
      [],
    ],
    ['no edges below a dough the size lacks', PizzaOptionType.Side, sides, { ...line, doughCode: 'PAN' }, []],
  ])('%s', (_case, type, records, selection, codes) => {
    // Comparing codes as an array checks order as well as content. The last two rows also show
    // that an unknown size or dough yields an empty list instead of throwing.
    expect(pickerEntries(type, marg, records, selection).map((entry) => entryCode(type, entry))).toEqual(
      codes,
    );
  });

  it('marks the line\'s choice; an edge only while the crust option "Чп" is not on the line', () => {
    const [ched] = pickerEntries(PizzaOptionType.Side, marg, sides, line);
    expect(isEntryMarked(PizzaOptionType.Side, ched!, line)).toBe(true);
    expect(isEntryMarked(PizzaOptionType.Side, ched!, { ...line, modifiers: [modifier('Чп', 1)] })).toBe(
      false,
    );
  });

  it('drops "Чп" with an edge chosen on a screen opened from the pizza list only', () => {
    // PEP stands beside the crust option so that the result proves only the one modifier is
    // filtered out.
    const withCrust = { ...line, modifiers: [modifier('PEP', 1), modifier('Чп', 1)] };
    const [ched] = pickerEntries(PizzaOptionType.Side, marg, sides, withCrust);
    expect(pickerChoice(PizzaOptionType.Side, ched!, withCrust, true)).toEqual({
      code: 'CHED',
      modifiers: [modifier('PEP', 1)],
    });
    // Without the flag the choice carries no modifiers at all, so the crust option stays on the
    // line.
    expect(pickerChoice(PizzaOptionType.Side, ched!, withCrust, false)).toEqual({ code: 'CHED' });
  });

  it.each([
    [1, false, false],
    [2, false, true],
    [1, true, true],
    [0, true, false],
  ])('with %i entries, Russia %s, the picker is drawn: %s', (count, isRussia, drawn) => {
    expect(isPickerDrawn(count, isRussia)).toBe(drawn);
  });

  it('chooses a single unmarked entry by itself when mounted, never a marked one', () => {
    // The one size kept is "12" while the shared line is at "10", so the entry is unmarked and
    // gets chosen.
    const single = { ...marg, sizes: [marg.sizes![1]!] };
    expect(
      automaticEntry(PizzaOptionType.Size, pickerEntries(PizzaOptionType.Size, single, [], line), line),
    ).toEqual(marg.sizes![1]);
    const marked = { ...line, sizeCode: '12' };
    expect(
      automaticEntry(PizzaOptionType.Size, pickerEntries(PizzaOptionType.Size, single, [], marked), marked),
    ).toBe(undefined);
    expect(
      automaticEntry(PizzaOptionType.Size, pickerEntries(PizzaOptionType.Size, marg, [], line), line),
    ).toBe(undefined);
  });

  it('keys items by kind and position', () => {
    expect(pickerItemKey(PizzaOptionType.Dough, 0)).toBe('Option_1_0');
  });
});

describe('tile prices', () => {
  const surcharges: SurchargeRecord[] = [
    { id: 'KALIN.10.Pizza', productDoughCode: 'KALIN', productSizeCode: '10', surchargeAmount: 1.5 },
    { id: 'CHED.10.Pizza', productSideCode: 'CHED', productSizeCode: '10', surchargeAmount: 3 },
  ];
  // The id matters: an allowance is read only from a deal that has one. Called without an amount,
  // it gives a group with no allowance.
  const deal = (surchargeAmount?: number) => ({ id: 'D1', couponProductGroups: [{ surchargeAmount }] });

  it.each<
    [
      string,
      typeof PizzaOptionType.Dough | typeof PizzaOptionType.Side,
      string,
      string,
      ReturnType<typeof deal> | null,
      number,
    ]
  >([
    ['a fractional dough surcharge', PizzaOptionType.Dough, 'KALIN', '10', null, 1.5],
    ['nothing at a size without a record', PizzaOptionType.Dough, 'KALIN', '12', null, 0],
    ['0 inside a deal whose allowance covers it', PizzaOptionType.Dough, 'KALIN', '10', deal(2), 0],
    ['the whole surcharge beyond the allowance', PizzaOptionType.Side, 'CHED', '10', deal(2), 3],
    ['the whole surcharge when the deal allows nothing', PizzaOptionType.Side, 'CHED', '10', deal(), 3],
  ])('%s', (_case, type, code, size, openDeal, price) => {
    // With an allowance of 2, a surcharge of 1.5 leaves 0.5 and shows 0. A surcharge of 3 leaves
    // -1 and shows the full 3, not the difference of 1.
    expect(tileSurcharge(type, code, surcharges, size, openDeal)).toBe(price);
  });

  it('prices a size tile at the default dough and edge, else at its first ones', () => {
    // The size comes from the second argument; of the defaults only the dough and edge codes are
    // read.
    expect(sizeTilePrice(marg, '10', marketDefaults('tr'))).toBe(149.9);
    expect(sizeTilePrice(marg, '12', { sizeCode: '12', doughCode: 'PAN', sideCode: 'CHED' })).toBe(254.9);
  });
});
