/*
 * Fixes the form in which pizza lines are sent: which keys are present, in what order, and with
 * which values. Lines are built by the catalogue helper or by `PizzaLine`, then mostly passed
 * through JSON, which drops undefined members and keeps key order. Where order matters the test
 * compares `Object.keys`, since the object matchers ignore it.
 */
import type { CartOrderItem } from '@/model/cart/CartContent';
import { CatalogHelper } from './CatalogHelper';
import { PizzaLine } from './PizzaLine';
import { modifier, pizzaOf, turkishMenu } from './testing/menuFixtures';

/** The wire form: key order and present keys as JSON sends them. */
const wire = (line: unknown) => JSON.parse(JSON.stringify(line)) as Record<string, unknown>;

describe('pizza line wire forms', () => {
  it('a new pizza has its fields in order and no coupon, line or deal key', () => {
    const line = wire(CatalogHelper.OsgDefaultSelections(pizzaOf(turkishMenu, 'MARG')));
    expect(Object.keys(line)).toEqual([
      'categoryCode',
      'osgCode',
      'quantity',
      'sizeCode',
      'doughCode',
      'sideCode',
      'modifiers',
    ]);
  });

  // The cart line also holds `couponItemID`, `productCode` and `price`; none of them may reach the
  // changed line, which is built field by field.
  it('a changed cart line carries its id first and the open-deal flag last, no coupon key', () => {
    const cartLine: CartOrderItem = {
      itemID: 'L7',
      couponItemID: null,
      categoryCode: 'Pizza',
      osgCode: 'MARG',
      productCode: 'MARG12',
      quantity: 2,
      sizeCode: '12',
      doughCode: 'THIN',
      sideCode: 'NONE',
      modifiers: [{ ...modifier('C2', 0), isExtraModifiedOption: false }],
      price: 439.8,
    };
    const line = wire(PizzaLine.forCartLineChange(cartLine, true));
    expect(Object.keys(line)).toEqual([
      'itemID',
      'categoryCode',
      'osgCode',
      'quantity',
      'sizeCode',
      'doughCode',
      'sideCode',
      'modifiers',
      'hasCoupon',
    ]);
    expect(line).toMatchObject({ itemID: 'L7', quantity: 2, hasCoupon: true });
    // Modifiers are copied whole, so a flag such as `isExtraModifiedOption` survives even when it
    // is false.
    expect(line.modifiers).toEqual([
      {
        name: 'C2',
        code: 'C2',
        cCode: 'Pizza',
        part: 'W',
        quantity: 0,
        customerPrice: 0,
        price: 0,
        isExtraModifiedOption: false,
      },
    ]);
  });

  // The slot's data is laid over the default line of SUPR. Size and dough come from that line,
  // because the slot keeps its own only inside `defaults`: the dough stays "_INCHMR" although
  // `defaults.dough` is "THIN". The slot's empty `osgCode` loses to the code passed as an
  // argument.
  it('a deal slot keeps its defaults and earlier changes on another pizza and is selected once confirmed', () => {
    const defaults = { category: 'Pizza', size: '12', dough: 'THIN' };
    const slot = { osgCode: '', modifiers: [modifier('PEP', 1)], defaults };
    const next = CatalogHelper.OsgDefaultSelections(pizzaOf(turkishMenu, 'SUPR'));
    // The helper returns null for a pizza it cannot build a line for; stopping here also narrows
    // the type for the call below.
    if (!next) throw new Error('no default line');
    const line = PizzaLine.forDealSlot(next, slot, 'SUPR');
    expect(wire(line)).toStrictEqual({
      categoryCode: 'Pizza',
      osgCode: 'SUPR',
      quantity: 1,
      sizeCode: '12',
      doughCode: '_INCHMR',
      sideCode: 'NONE',
      modifiers: [modifier('PEP', 1)],
      defaults,
    });
    // Confirming returns a new line, so the one passed in stays unselected.
    expect(PizzaLine.confirmDealSlot(line).selected).toBe(true);
    expect(line.selected).toBeUndefined();
    // The modifiers array must be a new one, or editing the line would also change the slot it
    // came from.
    expect(line.modifiers).not.toBe(slot.modifiers);
  });

  // The strict comparison rejects extra keys, so a field added to the half line must be added here
  // too. It does not check key order.
  it('a half carries exactly the half-and-half fields', () => {
    expect(
      wire(PizzaLine.half({ osgCode: 'PEPP', productCode: 'PEPP12TRAD', sizeCode: '12', doughCode: 'TRAD' })),
    ).toStrictEqual({
      categoryCode: 'Pizza',
      doughCode: 'TRAD',
      excludeCampaign: false,
      isPizzaHalves: true,
      modifiers: [],
      osgCode: 'PEPP',
      productCode: 'PEPP12TRAD',
      quantity: 1,
      sideCode: 'NONE',
      sizeCode: '12',
    });
  });
});
