/*
 * Checks the pure helpers behind deal slot rows and the replacement of a slot's product, by
 * calling them on plain objects and comparing what comes back. The row tests read names and
 * ingredients from one small catalogue and one pizza line; they spread the line into variants
 * instead of changing it, so no case depends on another. The update tests also compare object
 * identity, because untouched slots and a selection without a matching slot must come back as the
 * same objects.
 */
import type { Catalog } from '@/model/catalog/Catalog';
import type { CampaignSlot } from '../records/CampaignSelection';
import { productChosen } from './productChoice';
import {
  checkItemExpandable,
  chosenPizza,
  couponLineRows,
  doughButtonTitle,
  ingredientPieces,
  pizzaIngredientLines,
  ProductViewType,
  renderProductSubtitle,
  rowType,
  showsDeleteIcon,
  withSlotModifiers,
} from './slotRow';

/**
 * The category key is lower case because the ingredient lookup lower-cases the line's "Pizza"
 * first. Sizes are matched by `productSizeCode`, doughs and sides by `id`. The leading comma in
 * `optionsDescription` is what turns its parts into own ingredients.
 */
const catalog: Catalog = {
  categories: {
    pizza: {
      id: 'Pizza',
      productOsgs: [
        {
          id: 'MARG.Pizza',
          productOsgCode: 'MARG',
          description: 'Margarita',
          optionsDescription: ', Fesleğen, Zeytinyağı',
          productOsgOptions: [{ id: 'C2.MARG', productOptionCode: 'C2' }],
        },
      ],
      productOptions: [
        { id: 'C2.Pizza', productOptionCode: 'C2', description: 'Kaşar', displaySequence: 1 },
        { id: 'MSH.Pizza', productOptionCode: 'MSH', description: 'Mantar', displaySequence: 2 },
      ],
      productSizes: [{ id: '10.Pizza', productSizeCode: '10', description: 'Orta' }],
      productDoughs: [{ id: 'NORMAL', description: 'Klasik Hamur' }],
      productSides: [{ id: 'CHED', description: 'Çedar Kenar' }],
    },
  },
};
const line = {
  categoryCode: 'Pizza',
  osgCode: 'MARG',
  sizeCode: '10',
  doughCode: 'NORMAL',
  sideCode: 'CHED',
};

describe('slot rows', () => {
  it.each([
    [{ type: 'Pizza' }, 'Pizza'],
    [{ Type: 'Product' }, 'Product'],
    [{ type: 'Coupon' }, 'Unknown'],
    [{}, 'Unknown'],
  ])('reads the row type of %j as %s', (product, expected) => {
    expect(rowType(product)).toBe(expected);
  });

  it('names dough and crust edge together in Turkey, the dough alone in Russia; unknown codes as empty text', () => {
    expect(doughButtonTitle(catalog, line, false)).toBe('Klasik Hamur ve Çedar Kenar');
    expect(doughButtonTitle(catalog, line, true)).toBe('Klasik Hamur ');
    // An unknown edge code gives empty text but the separator stays, hence the trailing ", ".
    expect(renderProductSubtitle(catalog, { ...line, sideCode: 'GONE' })).toBe('Orta, ');
  });

  it('takes the chosen pizza only when its code is one of the slot choices', () => {
    const slot = { type: 'Pizza', index: 0, data: { osgCode: 'MARG' }, selectables: [{ code: 'MARG' }] };
    expect(chosenPizza(catalog, slot)?.description).toBe('Margarita');
    // MARG is still in the catalogue here; the slot's own choices alone rule it out.
    expect(chosenPizza(catalog, { ...slot, selectables: [{ code: 'SUCUK' }] })).toBeUndefined();
    expect(chosenPizza(catalog, { ...slot, data: { osgCode: null } })).toBeUndefined();
  });

  it('shows the delete icon only on the last row and only for an added slot', () => {
    const selection = { items: [{ index: 0 }, { index: 1, isErasable: true }] };
    expect(showsDeleteIcon({ isErasable: true }, selection, 1)).toBe(true);
    expect(showsDeleteIcon({ isErasable: true }, selection, 0)).toBe(false);
    // The erasable flag is read from the slot passed in, so the erasable second entry of the
    // selection does not count.
    expect(showsDeleteIcon({}, selection, 1)).toBe(false);
  });

  it('lists removed, own and added ingredients, "Ekstra" marking an added one in Turkey only', () => {
    const lines = pizzaIngredientLines(catalog, {
      ...line,
      modifiers: [
        { code: 'C2', quantity: 0 },
        { code: 'MSH', quantity: 1 },
      ],
    });
    // The parts of the description are appended after the catalogue's lines, each with quantity 1.
    expect(lines.map((entry) => [entry.title, entry.quantity])).toEqual([
      ['Kaşar', 0],
      ['Mantar', 2],
      ['Fesleğen', 1],
      ['Zeytinyağı', 1],
    ]);
    // Sorting by quantity moves Mantar (2) behind the two own ingredients (1), which keep their
    // earlier order; the last piece gets no comma.
    expect(ingredientPieces(lines, false)).toEqual([
      { text: 'Kaşar, ', kind: 'removed' },
      { text: 'Fesleğen, ', kind: 'own' },
      { text: 'Zeytinyağı, ', kind: 'own' },
      { text: 'Ekstra Mantar', kind: 'added' },
    ]);
    expect(ingredientPieces(lines, true).at(-1)).toEqual({ text: ' Mantar', kind: 'added' });
  });

  it('marks an added ingredient whose name says extra already only once', () => {
    const lines = [
      { title: 'Ekstra Mozzarella', id: 'EM', quantity: 2 as const },
      { title: 'ekstra sos', id: 'ES', quantity: 2 as const },
    ];
    expect(ingredientPieces(lines, false).map((piece) => piece.text)).toEqual([
      'Ekstra Mozzarella, ',
      'ekstra sos',
    ]);
  });

  // Outside the cart nothing is shown, even when expanded. In the cart, only Russia with a closed
  // PRODUCT row hides the details; a closed COUPON row keeps them.
  it.each([
    [false, false, ProductViewType.PRODUCT, true, false],
    [true, false, ProductViewType.PRODUCT, false, true],
    [true, true, ProductViewType.PRODUCT, false, false],
    [true, true, ProductViewType.PRODUCT, true, true],
    [true, true, ProductViewType.COUPON, false, true],
  ])('details: cart %s, Russia %s, view %s, expanded %s → %s', (fromCart, russia, view, expanded, shown) => {
    expect(checkItemExpandable(fromCart, russia, view, expanded)).toBe(shown);
  });

  it('draws one cart row per unit of a coupon line', () => {
    const rows = couponLineRows([
      { ...line, quantity: 2 },
      { categoryCode: 'Drinks', productCode: 'KOLA', quantity: 1 },
    ]);
    // `Index` restarts for each line, so the drink is 0 again after the pizza's 0 and 1.
    expect(rows.map((row) => [row.Type, row.Index])).toEqual([
      ['Pizza', 0],
      ['Pizza', 1],
      ['Product', 0],
    ]);
  });

  it('changes ingredients in place, keeping the other price parts and the slot order', () => {
    // Index 1 is stored first on purpose: a lookup by array position would change slot B instead
    // of A.
    const selection = {
      items: [
        { index: 1, data: { osgCode: 'A' }, prices: { additionalPrice: 4 } },
        { index: 0, data: { osgCode: 'B' } },
      ] as CampaignSlot[],
    };
    const changed = withSlotModifiers(selection, 1, [{ code: 'MSH', quantity: 1 }], 9);
    expect(changed.items?.[0]).toMatchObject({
      index: 1,
      prices: { additionalPrice: 4, extraModifierPrice: 9 },
    });
    expect(changed.items?.[0]?.data?.modifiers).toEqual([{ code: 'MSH', quantity: 1 }]);
    // The other slot must be the very same object, not an equal copy.
    expect(changed.items?.[1]).toBe(selection.items[1]);
  });
});

describe('choosing a product', () => {
  it('moves the slot to the end with the product and its additional price alone', () => {
    const drink: CampaignSlot = {
      type: 'Product',
      index: 0,
      data: { productCode: 'OLD', categoryCode: 'Drinks', defaultProduct: 'KOLA' },
      prices: { additionalPrice: 5, extraModifierPrice: 2 },
    };
    const selection = { items: [drink, { index: 1, data: {} }] };
    const choice = { id: 'AYRAN', title: 'Ayran', categoryCode: 'Drinks', osg: false, additionalPrice: 3 };
    // The group arrives as text and is converted to a number before it is matched with `index`.
    // `drink` is also the parent, which supplies `defaultProduct`.
    const chosen = productChosen(selection, '0', drink, choice);
    expect(chosen.items?.map((slot) => slot.index)).toEqual([1, 0]);
    expect(chosen.items?.[1]).toMatchObject({
      prices: { additionalPrice: 3 },
      data: {
        categoryCode: 'Drinks',
        productCode: 'AYRAN',
        selected: true,
        defaultProduct: 'KOLA',
        quantity: 1,
      },
    });
    // `toMatchObject` ignores additional keys, so only this exact comparison proves that the old
    // `extraModifierPrice` of 2 is gone.
    expect(chosen.items?.[1]?.prices).toEqual({ additionalPrice: 3 });
    // No slot has index 7, so the selection itself is returned.
    expect(productChosen(selection, '7', drink, choice)).toBe(selection);
  });
});
