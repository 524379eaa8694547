/*
 * Follows a pizza line through the detail screen: how it is opened, corrected to an orderable
 * path, priced, and finally turned into a cart or deal action. Opening picks the product record,
 * the starting line is laid over it, and recalculation then replaces codes the pizza lacks, so
 * these steps must run in that order. Later groups test recalculation, the size rule and the
 * button's ending separately, then the prices and selection written back to a deal slot. Menus and
 * cart lines come from shared fixtures, and variations are made by spreading them into new
 * objects.
 */
import type { Catalog } from '@/model/catalog/Catalog';
import type { CouponDetail } from '@/model/catalog/CouponDetail';
import { CatalogHelper } from '../CatalogHelper';
import type { CampaignSelection } from '../records/CampaignSelection';
import { modifier, pizzaOf, russianCartLine, russianMenu, turkishMenu } from '../testing/menuFixtures';
import { actionLabelKey, type EndingFacts, pizzaDetailEnding } from './pizzaDetailEnding';
import {
  openPizzaRecord,
  type PizzaDetailOpening,
  recalculateLine,
  startingLine,
  withSize,
} from './pizzaDetailLine';
import { filledSelection, slotPrices } from './slotPrices';

/**
 * The two groups differ on purpose. The first names THIN as default dough but allows PEPP only at
 * size 12 with TRAD, so the default has to be corrected. The second accepts "[ANY]" pizza and
 * restricts no sizes.
 */
const deal: CouponDetail = {
  id: 'D1',
  couponProductGroups: [
    {
      defaultSize: '12',
      defaultDough: 'THIN',
      categories: [
        { code: 'Pizza', osgs: [{ code: 'PEPP.1', sizes: [{ code: '12', doughs: [{ code: 'TRAD' }] }] }] },
      ],
    },
    { defaultSize: '9', categories: [{ code: 'Pizza', osgs: [{ code: '[ANY]' }] }] },
  ],
};
const cartLine = russianCartLine;

/**
 * Defaults to a new Russian PEPP outside any deal; the given fields are spread last so that they
 * win.
 */
function opening(fields: Partial<PizzaDetailOpening>): PizzaDetailOpening {
  return { category: 'pizza', id: 'PEPP', openDeal: null, campaign: null, isRussia: true, ...fields };
}

/**
 * Recalculation gets the opened record's product, not the one in the catalog, so a slot's limits
 * still apply when codes are corrected. It may return null, hence the optional access in the tests
 * below.
 */
function start(catalog: Catalog, fields: Partial<PizzaDetailOpening>) {
  const shown = opening(fields);
  const record = openPizzaRecord(catalog, shown)!;
  return recalculateLine(catalog, record.product, startingLine(record, shown));
}

describe('the line the pizza screen starts from', () => {
  it.each<[string, Partial<PizzaDetailOpening>, string, Record<string, unknown>]>([
    [
      'a new Russian pizza: the large size with thin dough',
      {},
      'PEPP',
      { sizeCode: '12', doughCode: 'THIN' },
    ],
    [
      'a Russian pizza without them: its first size and dough',
      { id: 'VEGI' },
      'VEGI',
      { sizeCode: '12', doughCode: 'TRAD' },
    ],
    [
      'a Russian cart line keeps its own size and dough, with its id and deal flag',
      { cartItem: cartLine },
      'PEPP',
      {
        itemID: 'line-7',
        quantity: 2,
        sizeCode: '9',
        doughCode: 'TRAD',
        sideCode: 'CHEESE',
        hasCoupon: false,
      },
    ],
    [
      "a deal slot: the group's defaults fixed to what the slot allows",
      { openDeal: deal, productGroup: '0' },
      'PEPP',
      { sizeCode: '12', doughCode: 'TRAD' },
    ],
  ])('%s', (_case, fields, code, expected) => {
    // For VEGI the starting line is forced to 12 with THIN, and recalculation then falls back to
    // TRAD, the first dough of that size. Only the fields listed in a row are compared.
    expect(start(russianMenu, fields)?.selection).toMatchObject({ osgCode: code, ...expected });
  });

  it('a Turkish pizza starts at the market defaults', () => {
    expect(start(turkishMenu, { id: 'MARG', isRussia: false })?.selection).toMatchObject({
      sizeCode: '10',
      doughCode: '_INCHMR',
      sideCode: 'NONE',
    });
  });

  it("lays a slot's own data over the default line, for the pizza being opened", () => {
    // The slot is found by its index, 1, matching the text "1" once converted to a number. Its
    // data names VEGI, yet the line must carry PEPP, the id being opened. Size 12 comes from this
    // data, as the group's own default is 9.
    const campaign: CampaignSelection = {
      items: [{ index: 1, data: { osgCode: 'VEGI', sizeCode: '12', modifiers: [modifier('OLV', 1)] } }],
    };
    expect(start(russianMenu, { openDeal: deal, productGroup: '1', campaign })?.selection).toMatchObject({
      osgCode: 'PEPP',
      sizeCode: '12',
      modifiers: [modifier('OLV', 1)],
    });
  });

  it('limits the pizza of a deal slot to what the slot allows', () => {
    const record = CatalogHelper.OsgForCouponItem(russianMenu, deal, 'pizza', 'PEPP', 0)!;
    expect(
      record.product.sizes?.map((size) => [size.sizeCode, size.doughs?.map((dough) => dough.doughCode)]),
    ).toEqual([['12', ['TRAD']]]);
    // The "[ANY]" group keeps both sizes of the same pizza that the first group cut down to one.
    expect(CatalogHelper.OsgForCouponItem(russianMenu, deal, 'pizza', 'PEPP', 1)?.product.sizes).toHaveLength(
      2,
    );
  });
});

describe('recalculating a changed line', () => {
  const pepp = CatalogHelper.OsgById(russianMenu, 'pizza', 'PEPP')!.product;
  const base = CatalogHelper.OsgById(russianMenu, 'pizza', 'PEPP')!.selection;

  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    [
      'a size the pizza lacks becomes its first size',
      { sizeCode: '14' },
      { sizeCode: '9', doughCode: 'THIN' },
      499,
    ],
    ['a dough the size lacks becomes its first dough', { doughCode: 'PAN' }, { doughCode: 'THIN' }, 499],
    ['an edge the dough lacks becomes its first edge', { sideCode: 'CHEESE' }, { sideCode: 'NONE' }, 499],
    [
      'an orderable change is priced with its ingredients',
      { doughCode: 'TRAD', sideCode: 'CHEESE', modifiers: [modifier('OLV', 1)] },
      { sideCode: 'CHEESE' },
      658,
    ],
  ])('%s', (_case, change, expected, price) => {
    // Each change is laid over the default selection, so a row names just the codes it alters.
    // Correction cascades downwards: a replaced size decides which doughs are looked at, and the
    // dough which edges.
    const result = recalculateLine(russianMenu, pepp, { ...base, ...change });
    expect(result?.selection).toMatchObject(expected);
    expect(result?.product.price).toBe(price);
  });

  it('changes nothing for a pizza without any path', () => {
    // With no sizes the resolved codes come back empty, and null tells the caller to keep its
    // present line.
    expect(recalculateLine(russianMenu, { ...pepp, sizes: [] }, base)).toBeNull();
  });

  it.each([
    ['in Russia size "12" forces thin dough', true, '12', 'THIN'],
    ['in Russia another size keeps the dough', true, '9', 'TRAD'],
    ['in Turkey the dough stays', false, '12', 'TRAD'],
  ])('%s', (_case, isRussia, size, dough) => {
    // TRAD is set first so that a forced change to THIN can be seen. This step does not check what
    // the pizza offers; recalculation does that.
    expect(withSize({ ...base, doughCode: 'TRAD' }, size, isRussia)).toMatchObject({
      sizeCode: size,
      doughCode: dough,
    });
  });
});

describe('the action button', () => {
  // With every fact false the ending is addToCart, so each row turns on only what it needs.
  const facts = (fields: Partial<EndingFacts>): EndingFacts => ({
    isRussia: false,
    isFromProduct: false,
    isDealOpen: false,
    hasCartItem: false,
    ...fields,
  });

  it.each<[string, Partial<EndingFacts>, string, string]>([
    [
      'Turkey from the pizza list goes to the deals',
      { isFromProduct: true, isDealOpen: true },
      'goToDeals',
      'pizzadetail.button.gotocampaigns',
    ],
    [
      'Russia from the pizza list adds',
      { isRussia: true, isFromProduct: true },
      'addToCart',
      'pizzadetail.button.addcart',
    ],
    [
      'an open deal fills its slot',
      { isDealOpen: true, hasCartItem: true },
      'fillSlot',
      'pizzadetail.button.approve',
    ],
    ['a cart line is changed', { hasCartItem: true }, 'changeCartLine', 'pizzadetail.button.approve'],
    ['a web link adds a new pizza', {}, 'addToCart', 'pizzadetail.button.addcart'],
  ])('%s', (_case, fields, ending, label) => {
    // Rows with two facts set prove the order of the checks: in Turkey the pizza list wins over an
    // open deal, and an open deal wins over a cart line.
    const chosen = pizzaDetailEnding(facts(fields));
    expect([chosen, actionLabelKey(chosen)]).toEqual([ending, label]);
  });
});

describe('a deal slot filled by the pizza screen', () => {
  // The record ids end in a Russian category name while the catalog key is "pizza", so a lookup
  // has to go by dough or edge code plus size.
  const menu: Catalog = {
    ...russianMenu,
    doughSurcharges: [
      { id: 'TRAD.12.Пицца', productDoughCode: 'TRAD', productSizeCode: '12', surchargeAmount: 50 },
    ],
    sideSurcharges: [
      { id: 'CHEESE.12.Пицца', productSideCode: 'CHEESE', productSizeCode: '12', surchargeAmount: 130 },
    ],
  };
  const extras = russianMenu.categories!.pizza!.productOptions!;
  // Moved to 12, TRAD and CHEESE because both surcharge records exist only for that size.
  const slotLine = {
    ...CatalogHelper.OsgById(russianMenu, 'pizza', 'PEPP')!.selection,
    sizeCode: '12',
    doughCode: 'TRAD',
    sideCode: 'CHEESE',
  };

  it('finds Russian surcharges by their codes and prices extras, "C2" alone at half a portion', () => {
    expect(
      slotPrices(menu, extras, {
        ...slotLine,
        modifiers: [modifier('C2', 1), modifier('OLV', 2), modifier('MSH', 0)],
      }),
    ).toEqual({
      doughPrice: 50,
      sidePrice: 130,
      extraModifierPrice: 0.5 + 79,
    });
  });

  it('keeps the other price members, marks the line selected and moves the slot to the end', () => {
    const campaign: CampaignSelection = {
      code: 'D1',
      items: [
        { index: 0, data: {} },
        { index: 1, data: {} },
      ],
    };
    // The old dough price of 9 must give way to the computed 50, while 25, which the new prices do
    // not contain, must survive the merge.
    const filled = filledSelection(
      campaign,
      '0',
      { additionalPrice: 25, doughPrice: 9 },
      slotPrices(menu, extras, slotLine),
      slotLine,
    );
    // Slots keep their index when moved, so they have to be looked up by index and not by array
    // position.
    expect(filled.items?.map((slot) => slot.index)).toEqual([1, 0]);
    expect(filled.items?.[1]).toMatchObject({
      prices: { additionalPrice: 25, doughPrice: 50, sidePrice: 130, extraModifierPrice: 0 },
      data: { ...slotLine, selected: true },
    });
    // No slot has index 5, so the very same object comes back, checked by identity.
    expect(filledSelection(campaign, '5', {}, {}, slotLine)).toBe(campaign);
  });
});

it('a Turkish surcharge found by its codes is the one its id names', () => {
  const turkish: Catalog = {
    ...turkishMenu,
    doughSurcharges: [
      { id: 'THIN.12.Pizza', productDoughCode: 'THIN', productSizeCode: '12', surchargeAmount: 1.5 },
    ],
  };
  // The default line is at size 10 with another dough, so both codes are set to match the single
  // surcharge record.
  const line = {
    ...CatalogHelper.OsgDefaultSelections(pizzaOf(turkishMenu, 'MARG'))!,
    sizeCode: '12',
    doughCode: 'THIN',
  };
  expect(slotPrices(turkish, [], line).doughPrice).toBe(1.5);
});
