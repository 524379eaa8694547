// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CatalogEndpoint } from '@/api/endpoints/CatalogEndpoint';
import { InitializeEndpoint } from '@/api/endpoints/InitializeEndpoint';
import { ShoppingCartEndpoint } from '@/api/endpoints/ShoppingCartEndpoint';
import { CatalogHelper } from '@/features/catalog/CatalogHelper';
import {
  applyTagChange,
  offeredIngredients,
  toggleIngredient,
} from '@/features/catalog/pizza/extraIngredients';
import { packagePrice, togglePackage } from '@/features/catalog/pizza/saucePackages';
import { optionTags, tagRemovalRecord } from '@/features/catalog/pizza/standardOptionTags';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { type Edition, EDITIONS } from '../../config/editions';
import { withTestSandbox } from '../testing/startTestSandbox';
import { contractClient, MemorySession } from './startContractClient';

/**
 * Holds the sandbox's cart prices against the app's own price calculation, sending lines through
 * the app's endpoint classes. The catalog fetched from the sandbox feeds both sides: builders turn
 * it into pizza selections, the cart answers a price for each, and CatalogHelper computes the
 * expected one from the same selection. The later tests use fixed Turkish amounts instead and
 * cover changing, deleting, refusing, deals and the minimum amount. Each test opens its own
 * session, so carts do not mix between tests, while lines pile up within a test until it clears
 * the cart.
 */
interface CartLine {
  itemID: string;
  osgCode?: string;
  productCode: string;
  quantity: number;
  price: number;
  customerPrice: number;
  couponItemID?: string;
  /**
   * Admits fields not declared here, such as the sizeName matched in the round trip below.
   */
  [field: string]: unknown;
}

/**
 * Deals sit in couponItems, apart from the loose lines, and paymentAmount counts either kind: 309
 * for a pizza with two sauces, 484 for a single deal.
 */
interface Cart {
  orderItems: CartLine[];
  couponItems: { itemID: string; code: string; quantity: number; customerPrice: number }[];
  amount: { paymentAmount: number; menuAmount: number };
}

/**
 * A refused line or deal still resolves, with the reason in status and the cart as it stands in
 * content. Tests must therefore check status, as a promise that resolves proves nothing by itself.
 */
interface Envelope {
  status: string;
  content: Cart;
  message?: string;
}

/**
 * The store whose menu is requested. Fetching the catalog does not select this store for the cart;
 * tests that need a bound store call selectStoreAndServiceType.
 */
const PLACEHOLDER_STORE: Record<Edition, string> = { tr: '44444', ru: '90401' };
const LANGUAGE: Record<Edition, string> = { tr: 'TR', ru: 'RU' };

const sandbox = withTestSandbox();

/**
 * Opens the session first, then reads the menu and builds the cart endpoint on the same client, so
 * that all requests of a test share one MemorySession.
 */
async function startedCart(market: Edition) {
  const client = contractClient(sandbox, market, new MemorySession());
  await new InitializeEndpoint(client).post();
  const catalog = (
    await new CatalogEndpoint(client).get(PLACEHOLDER_STORE[market], LANGUAGE[market], 'ANDROID')
  ).data as Catalog;
  return { cart: new ShoppingCartEndpoint(client), catalog };
}

/** A modifier as the pizza screen's panels build it: the extra list prices it at the size, removals at 0. */
function modifierOf(
  catalog: Catalog,
  option: CatalogProductOption,
  quantity: number,
  sizeCode: string,
): Modifier {
  // The price is for one unit at the given size and is not multiplied by the quantity. It matters
  // to the app's calculation, which receives the whole line; the backend works from its own menu.
  const price = quantity === 0 ? 0 : CatalogHelper.OptionPriceAtSize(catalog, option, sizeCode);
  return {
    name: option.description ?? '',
    code: option.productOptionCode,
    cCode: 'Pizza',
    part: 'W',
    quantity,
    customerPrice: 0,
    price,
  };
}

/** Every path of a pizza's tree, plain, with an added ingredient, a doubled own one and a removed own one. */
function linesOf(catalog: Catalog, pizza: ProductOsg): PizzaSelection[] {
  const options = catalog.categories?.pizza?.productOptions ?? [];
  // Keyed by code, so the searches below can tell the pizza's own ingredients from foreign ones
  // and look up their base quantity.
  const own = new Map((pizza.productOsgOptions ?? []).map((option) => [option.productOptionCode, option]));
  return (pizza.sizes ?? []).flatMap((size) => {
    // An ingredient must be active and have an entry for this very size, because modifierOf prices
    // it at the size.
    const offered = options.filter(
      (option) =>
        option.isActive === true &&
        option.productOptionSizes?.some((entry) => entry.productSizeCode === size.sizeCode),
    );
    const added = offered.find((option) => !own.has(option.productOptionCode) && option.isFree !== true);
    const doubled = offered.find((option) => own.has(option.productOptionCode) && option.isFree !== true);
    // Searches the full option list, not just what the size offers. The base quantity must be
    // exactly 0: a foreign ingredient yields undefined here and does not match.
    const removed = options.find((option) => own.get(option.productOptionCode)?.baseQuantity === 0);
    // A search without a result leaves undefined in place of a modifier list, and the filter drops
    // it. The plain variant therefore remains in any case, while the last one needs both a
    // removable and an addable ingredient.
    const variants = [
      [],
      ...[added && [modifierOf(catalog, added, 1, size.sizeCode)]],
      ...[doubled && [modifierOf(catalog, doubled, 2, size.sizeCode)]],
      ...[
        removed &&
          added && [
            modifierOf(catalog, removed, 0, size.sizeCode),
            modifierOf(catalog, added, 2, size.sizeCode),
          ],
      ],
    ].filter((modifiers): modifiers is Modifier[] => modifiers !== undefined);
    // Crosses each dough and edge of the size with the variants: two doughs with two edges each
    // and all four variants make 2 × 2 × 4 = 16 lines for that size. A size without doughs adds
    // none.
    return (size.doughs ?? []).flatMap((dough) =>
      (dough.sides ?? []).flatMap((side) =>
        variants.map((modifiers) => ({
          categoryCode: pizza.categoryCode ?? 'Pizza',
          osgCode: pizza.productOsgCode,
          quantity: 1,
          sizeCode: size.sizeCode,
          doughCode: dough.doughCode,
          sideCode: side.sideCode,
          modifiers,
        })),
      ),
    );
  });
}

/**
 * The expected side of the price comparisons. The size, dough and edge codes pick the path through
 * the pizza's tree, and the line itself is passed as well because it carries the modifiers and the
 * quantity.
 */
function appPrice(catalog: Catalog, pizza: ProductOsg, line: PizzaSelection): number {
  return CatalogHelper.CalculateOsgPriceByCode(
    catalog,
    pizza,
    line.sizeCode,
    line.doughCode,
    line.sideCode,
    false,
    line,
    line.quantity,
  ).price;
}

describe.each(EDITIONS)('the %s menu and cart against the sandbox', (market) => {
  it("prices every fixture pizza, every path and ingredient change, as the app's own price does", async () => {
    const { cart, catalog } = await startedCart(market);
    const pizzas = catalog.categories?.pizza?.productOsgs ?? [];
    // With an empty menu the loop below would pass without comparing a single price.
    expect(pizzas.length).toBeGreaterThanOrEqual(10);

    for (const pizza of pizzas) {
      const lines = linesOf(catalog, pizza);
      const answer = (await cart.addProducts(lines)).data as unknown as Envelope;
      expect(answer.status).toBe('Success');
      // Relies on the backend appending one cart line per selection in the order sent, so the last
      // lines.length entries pair up with lines by index.
      const added = answer.content.orderItems.slice(-lines.length);
      const expected = lines.map((line) => appPrice(catalog, pizza, line));
      expect(
        added.map((line) => line.price),
        pizza.productOsgCode,
      ).toEqual(expected);
      // Equal zeros on both sides would satisfy the comparison above, so the prices must also be
      // positive.
      expect(expected.every((price) => price > 0)).toBe(true);
      // The next pizza starts from an empty cart instead of adding its lines to those of the
      // pizzas before it.
      await cart.clear();
    }
  });

  it('answers the default line of every pizza with the price of the menu list', async () => {
    const { cart, catalog } = await startedCart(market);
    for (const pizza of catalog.categories?.pizza?.productOsgs ?? []) {
      const selection = CatalogHelper.OsgDefaultSelections(pizza);
      // Throws rather than skipping, so a pizza without a default line fails the test by name.
      if (selection === null) throw new Error(`No default line for ${pizza.productOsgCode}`);
      const answer = (await cart.addProducts([selection])).data as unknown as Envelope;
      // The cart is not cleared in this loop; the line just added is the last one.
      const line = answer.content.orderItems.at(-1);
      expect(line?.price).toBe(appPrice(catalog, pizza, selection));
    }
  });
});

/**
 * Lines as the pizza screen's panels build them at every size: each sauce package the size offers
 * ticked, an own ingredient taken off on its tag with another doubled in the list, and the first
 * offered ingredients added.
 */
function panelLinesOf(catalog: Catalog, pizza: ProductOsg, isRussia: boolean): PizzaSelection[] {
  const category = catalog.categories?.pizza;
  const options = category?.productOptions ?? [];
  // Overrides take part in package prices, both when packages are chosen and when one is ticked.
  const overrides = category?.optionPriceOverrides ?? [];
  const own = pizza.productOsgOptions ?? [];
  return (pizza.sizes ?? []).flatMap((size) => {
    // Only size, dough and edge of the default line are replaced. The assertions suit fixture
    // pizzas that have a default line and at least one dough per size; any other would throw here.
    const base = CatalogHelper.OsgDefaultSelections(pizza)!;
    const line: PizzaSelection = {
      ...base,
      sizeCode: size.sizeCode,
      doughCode: size.doughs![0]!.doughCode,
      sideCode: 'NONE',
    };
    // A package without a price at this size is left out. Each of the others is ticked on the
    // untouched line, so a line carries one package and packages are not combined.
    const packages = (catalog.pizzaSouces ?? [])
      .filter((souce) => packagePrice(souce, overrides, size.sizeCode) > 0)
      .map((souce) => ({ ...line, modifiers: togglePackage(souce, line, overrides, own, isRussia) }));
    // Built from the pizza's own ingredients with no changes made yet; tags with an entry in
    // isDiscard are left out.
    const tags = optionTags(options, own, []).filter((tag) => tag.isDiscard.length === 0);
    const offered = offeredIngredients(catalog, options, size.sizeCode, undefined, isRussia).filter(
      (option) => option.productOptionSizes?.some((entry) => entry.productSizeCode === size.sizeCode),
    );
    // The first tag is taken off and the second doubled, so the two changes hit different tags.
    // With a single tag, doubled is undefined and no offered option matches it; with none, both
    // steps are skipped.
    const [removed, doubled] = tags;
    let changed: Modifier[] = [];
    // From here on each step takes the modifiers the previous one returned, as successive taps in
    // the panels would; starting again from an empty list would lose the earlier changes.
    if (removed) changed = applyTagChange(changed, tagRemovalRecord(removed, line.categoryCode));
    const doubledOption = offered.find((option) => option.productOptionCode === doubled?.value);
    if (doubledOption) changed = toggleIngredient(changed, doubledOption, own, line.categoryCode);
    // Takes up to three ingredients the pizza does not have already, as toggling an own one would
    // double it instead of adding it.
    for (const option of offered
      .filter((entry) => !own.some((mine) => mine.productOptionCode === entry.productOptionCode))
      .slice(0, 3)) {
      changed = toggleIngredient(changed, option, own, line.categoryCode);
    }
    // One line per package plus one with all ingredient changes: four priced packages give five
    // lines for a size, and fifteen over three such sizes.
    return [...packages, { ...line, modifiers: changed }];
  });
}

describe.each(EDITIONS)('lines built on the %s pizza screen against the sandbox', (market) => {
  it('price as the app prices them: packages with the cheese pair, taken-off, doubled and added ingredients', async () => {
    const { cart, catalog } = await startedCart(market);
    let packageLines = 0;
    for (const pizza of catalog.categories?.pizza?.productOsgs ?? []) {
      const lines = panelLinesOf(catalog, pizza, market === 'ru');
      // Counts the lines with a T20 modifier over all pizzas, as evidence that package lines were
      // really sent.
      packageLines += lines.filter((line) => line.modifiers.some((entry) => entry.code === 'T20')).length;
      const answer = (await cart.addProducts(lines)).data as unknown as Envelope;
      // The label puts the pizza's code and the backend's message into the failure, since a
      // refusal concerns the whole batch of lines.
      expect(answer.status, `${pizza.productOsgCode} ${answer.message ?? ''}`).toBe('Success');
      expect(
        answer.content.orderItems.slice(-lines.length).map((line) => line.price),
        pizza.productOsgCode,
      ).toEqual(lines.map((line) => appPrice(catalog, pizza, line)));
      await cart.clear();
    }
    // If no size offered a priced package, the price comparison would still pass, having covered
    // only the ingredient changes.
    expect(packageLines).toBeGreaterThan(0);
  });
});

describe('cart round trips through the app client', () => {
  it('adds, changes and deletes lines; a deleted line is then "NotFound"', async () => {
    const { cart } = await startedCart('tr');
    const pizza = {
      categoryCode: 'Pizza',
      osgCode: 'SUCUKLU',
      quantity: 1,
      sizeCode: '10',
      doughCode: '_INCHMR',
      sideCode: 'NONE',
      modifiers: [],
    };
    const withPizza = (await cart.addProducts([pizza])).data as unknown as Envelope;
    const [line] = withPizza.content.orderItems;
    if (!line) throw new Error('no line');

    // The keys are capitalised here and start in lower case in the minimum-amount test; both
    // spellings must be accepted.
    const sauce = (await cart.addProduct({ CategoryCode: 'Souce', ProductCode: 'SOS-RANCH', Quantity: 2 }))
      .data as unknown as Envelope;
    // 259 for the pizza at size 10 and 25 for each of the two sauces, 309 together.
    expect(sauce.content.amount.paymentAmount).toBe(259 + 50);

    const changed = (
      await cart.updateProduct({
        ...pizza,
        itemID: line.itemID,
        quantity: 2,
        sizeCode: '12',
        hasCoupon: false,
      })
    ).data as unknown as Envelope;
    // The line is changed in place: it keeps its itemID and its position, while the price follows
    // the new size and quantity. The size name is the backend's, as the request sends just the
    // code.
    expect(changed.content.orderItems[0]).toMatchObject({
      itemID: line.itemID,
      quantity: 2,
      price: 678,
      sizeName: 'Büyük',
    });

    const deleted = (await cart.deleteProduct(line.itemID)).data as unknown as Envelope;
    expect(deleted.content.orderItems.map((entry) => entry.productCode)).toEqual(['SOS-RANCH']);
    // Unlike a refused product, an unknown line is an HTTP error, so the client rejects and the
    // status is found in the response body.
    await expect(cart.deleteProduct(line.itemID)).rejects.toMatchObject({
      response: { status: 404, data: { status: 'NotFound' } },
    });
  });

  it('refuses what the menu does not hold and never takes a price from the phone', async () => {
    const { cart } = await startedCart('tr');
    const base = {
      categoryCode: 'Pizza',
      osgCode: 'MARG',
      quantity: 1,
      sizeCode: '10',
      doughCode: '_INCHMR',
      sideCode: 'NONE',
    };
    // Claims a price of 0.01, and the line below claims 1 for the whole pizza. Neither may reach
    // the cart.
    const cheap = {
      name: 'Sucuk',
      code: 'SU',
      cCode: 'Pizza',
      part: 'W',
      quantity: 1,
      customerPrice: 0,
      price: 0.01,
    };
    const priced = (await cart.addProducts([{ ...base, modifiers: [cheap], price: 1 }]))
      .data as unknown as Envelope;
    // The menu's own prices: 229 for the pizza and 25 for the ingredient, 254 in all.
    expect(priced.content.orderItems[0]?.price).toBe(229 + 25);

    // Each pizza here departs from the accepted base in one respect: the pizza, the size, the
    // edge, an ingredient to add or one to take off. The last entry is a drink the menu does not
    // have.
    for (const line of [
      { ...base, osgCode: 'NOPIZZA', modifiers: [] },
      { ...base, sizeCode: '14', modifiers: [] },
      { ...base, sideCode: 'CHEDDAR', modifiers: [] },
      { ...base, modifiers: [{ ...cheap, code: 'AN' }] },
      { ...base, modifiers: [{ ...cheap, code: 'PS', quantity: 0 }] },
      { categoryCode: 'Drinks', productCode: 'KOLA-9L', quantity: 1 },
    ]) {
      const answer = (await cart.addProducts([line])).data as unknown as Envelope;
      expect(answer.status, JSON.stringify(line)).toBe('InvalidProduct');
      // The one line is the pizza accepted above, so a refusal neither adds a line nor disturbs
      // the cart.
      expect(answer.content.orderItems).toHaveLength(1);
    }
  });

  it('prices deals from the deal record, keeps them to their service type, changes and deletes them', async () => {
    const { cart } = await startedCart('tr');
    // Binds the cart to delivery, service type 1, before any deal is added, since deals are
    // checked against it.
    await cart.selectStoreAndServiceType('34101', 1);
    // What the deal's pizzas share; each item adds its pizza and edge. The cheddar edge is
    // accepted with this dough, while the test above has it refused with _INCHMR.
    const slot = {
      categoryCode: 'Pizza',
      quantity: 1,
      sizeCode: '10',
      doughCode: 'NORMAL',
      modifiers: [],
      selected: true,
    };
    // The couponPrice of 1 is the phone's claim and has no effect on the 484 expected below.
    const deal = {
      couponPrice: 1,
      quantity: 1,
      code: 'TR2ORTA',
      items: [
        { ...slot, osgCode: 'MARG', sideCode: 'NONE' },
        { ...slot, osgCode: 'KARISIK', sideCode: 'CHEDDAR' },
      ],
    };
    const added = (await cart.addCoupons({ coupons: [deal] })).data as unknown as Envelope;
    expect(added.status).toBe('Success');
    const [coupon] = added.content.couponItems;
    // The deal's price, the mixed pizza's 50 over the deal's cheapest pizza and the cheddar edge
    // at full price: the last group allows no surcharge.
    expect(coupon).toMatchObject({ code: 'TR2ORTA', customerPrice: 399 + 50 + 35 });
    expect(added.content.amount.paymentAmount).toBe(484);

    // A deal's customerPrice covers its quantity: 2 × 484 = 968.
    const doubled = (await cart.updateCoupon(coupon?.itemID ?? '', 2)).data as unknown as Envelope;
    expect(doubled.content.couponItems[0]).toMatchObject({ quantity: 2, customerPrice: 968 });

    // Switching to carry-out, service type 2, drops the delivery deal from the cart at once, and
    // adding it again is refused through the status.
    const carryOut = (await cart.selectStoreAndServiceType('34101', 2)).data as unknown as Envelope;
    expect(carryOut.content.couponItems).toEqual([]);
    const refused = (await cart.addCoupon(deal)).data as unknown as Envelope;
    expect(refused.status).toBe('CouponNotValidForServiceType');

    // Must come after the switch above, as the cart has to be bound to carry-out for this deal.
    const takeAway = {
      couponPrice: 249,
      quantity: 1,
      code: 'TRGELAL12',
      items: [{ ...slot, osgCode: 'ETSEVER', sizeCode: '12', sideCode: 'NONE' }],
    };
    const gelAl = (await cart.addCoupon(takeAway)).data as unknown as Envelope;
    // The meat pizza costs 100 more than the deal's cheapest large pizza.
    expect(gelAl.content.couponItems[0]?.customerPrice).toBe(249 + 100);
    const gone = (await cart.deleteCoupon(gelAl.content.couponItems[0]?.itemID ?? ''))
      .data as unknown as Envelope;
    expect(gone.content.couponItems).toEqual([]);
  });

  it('validates the cart against the least amount of its service type', async () => {
    const { cart } = await startedCart('tr');
    // The three answers build on one cart: empty, then the drink alone, which stays below the
    // minimum, then the drink and the side together, which reach it.
    expect(((await cart.cartValidation()).data as unknown as Envelope).status).toBe('EmptyCart');
    await cart.addProduct({ categoryCode: 'Drinks', productCode: 'SU-500', quantity: 1 });
    expect(((await cart.cartValidation()).data as unknown as Envelope).status).toBe('BelowMinimumAmount');
    await cart.addProduct({ categoryCode: 'Sides', productCode: 'KANAT-12', quantity: 1 });
    expect(((await cart.cartValidation()).data as unknown as Envelope).status).toBe('Success');
  });
});
