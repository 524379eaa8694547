// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

/**
 * The cart tests below each open a session of their own on this sandbox, so none of them starts
 * from another's cart.
 */
const sandbox = withTestSandbox();

/**
 * Names only cart fields the tests read. It is used as a cast, not a check: a field missing from
 * the answer reaches the assertions as undefined.
 */
interface Envelope {
  status: string;
  content: {
    orderItems: { price: number; pizzaHalfItemId?: string }[];
    couponItems: { customerPrice: number }[];
  };
}

/**
 * The language stays TR for Russian stores too: the menu and deal detail handlers do not read it,
 * and the market comes from the MarketCaller.
 */
const menuQuery = (code: string) => `?locationCode=${code}&languageCode=TR&channelCode=ANDROID`;

describe('menus per store', () => {
  // In each market the same pizza is sold at one store and missing at the other, so one menu
  // shared by both stores would fail a row.
  it.each([
    ['tr', '34101', 'TONBALIKLI', true],
    ['tr', '34201', 'TONBALIKLI', false],
    ['ru', '77003', 'CARBONARA', false],
    ['ru', '77002', 'CARBONARA', true],
  ] as const)('%s store %s sells %s: %s', async (market, store, osgCode, sold) => {
    const answer = await new MarketCaller(sandbox, market).call('GET', `/api/catalog${menuQuery(store)}`);
    const menu = answer.body as {
      locationCode: string;
      categories: { pizza: { productOsgs: { productOsgCode: string }[] } };
    };
    expect(menu.locationCode).toBe(store);
    expect(menu.categories.pizza.productOsgs.some((pizza) => pizza.productOsgCode === osgCode)).toBe(sold);
  });

  // Without locationCode the request stops at 400 before a menu is sought; 99999 names no Turkish
  // store, hence 404.
  it.each([
    ['/api/catalog?languageCode=TR', 400],
    [`/api/catalog${menuQuery('99999')}`, 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await new MarketCaller(sandbox, 'tr').call('GET', path)).status).toBe(status);
  });

  it('gives a deal detail, banners of the store only and the tag list', async () => {
    const caller = new MarketCaller(sandbox, 'tr');
    const detail = (
      await caller.call('GET', `/api/catalog/getCouponDetail${menuQuery('34101')}&couponCode=TR2ORTA`)
    ).body as { coupons: { id: string }[] };
    expect(detail.coupons.map((coupon) => coupon.id)).toEqual(['TR2ORTA']);
    // A deal the store does not sell, and one that has ended, come as an empty list.
    for (const [store, code] of [
      ['34201', 'TROGLE'],
      ['34101', 'TRESKI'],
      ['34101', 'NOSUCHDEAL'],
    ] as const) {
      // The store is known in all three cases, so the answer is an empty list, not the 404 of an
      // unknown store.
      const none = await caller.call(
        'GET',
        `/api/catalog/getCouponDetail${menuQuery(store)}&couponCode=${code}`,
      );
      expect(none.body, code).toEqual({ coupons: [] });
    }

    // This route reads LocationCode with a capital L, unlike the menu routes' locationCode, and
    // takes a missing one as an empty code instead of answering 400.
    const banners = async (store: string) =>
      (
        await caller.call(
          'GET',
          `/api/banner/bannerList-v2?LanguageCode=TR&ChannelCode=ANDROID&LocationCode=${store}`,
        )
      ).body as { id: string; storeCodes?: unknown; picture?: unknown }[];
    expect((await banners('34101')).map((banner) => banner.id)).toContain('TRB4');
    expect((await banners('6101')).map((banner) => banner.id)).not.toContain('TRB4');
    // An empty list would pass too, but TRB4 was found at this store above, so there are banners
    // to look at. The handler strips both fields before it answers.
    expect((await banners('34101')).every((banner) => banner.storeCodes === undefined)).toBe(true);
    expect((await banners('34101')).every((banner) => banner.picture === undefined)).toBe(true);

    const tags = (
      await caller.call('GET', '/api/catalog/getCategoryItemTagList?categoryCode=&languageCode=TR')
    ).body as { itemCode: string }[];
    expect(tags.map((tag) => tag.itemCode)).toContain('MANTARROKA');
  });
});

describe('Russian deals and halves', () => {
  const slot = {
    categoryCode: 'Pizza',
    quantity: 1,
    doughCode: 'TRAD',
    sideCode: 'NONE',
    modifiers: [],
    selected: true,
  };

  it.each([
    // Each 30 cm pizza 20 % off: 749 and 699 give 599.2 and 559.2.
    [
      'a flexible deal takes its percentage off every pizza',
      'RUFLEX',
      ['PEPPERONI', 'MARGHERITA'],
      '12',
      1158.4,
    ],
    // The groups' shares and what each pizza costs over the cheapest 25 cm pizza above 10 (449).
    [
      'a fixed deal costs the sum of its groups and the choices',
      'RU2PIZZA',
      ['PEPPERONI', 'MEAT'],
      '9',
      999 + 100 + 200,
    ],
  ])('%s', async (_case, code, pizzas, sizeCode, price) => {
    const caller = await new MarketCaller(sandbox, 'ru').openSession();
    const items = pizzas.map((osgCode) => ({ ...slot, osgCode, sizeCode }));
    const answer = (
      await caller.call('POST', '/api/ShoppingCart/add-coupons', { coupons: [{ code, quantity: 1, items }] })
    ).body as Envelope;
    expect(answer.status).toBe('Success');
    // Percentages can leave a binary remainder, so 599.2 + 559.2 is compared with 1158.4 to six
    // decimals, not exactly. The deal is at index 0 because the session is new.
    expect(answer.content.couponItems[0]?.customerPrice).toBeCloseTo(price, 6);
  });

  it('prices each half of a half-and-half pizza at half its pizza and refuses a pizza that cannot be halved', async () => {
    const caller = await new MarketCaller(sandbox, 'ru').openSession();
    const half = {
      categoryCode: 'Pizza',
      doughCode: 'TRAD',
      excludeCampaign: false,
      isPizzaHalves: true,
      modifiers: [],
      quantity: 1,
      sideCode: 'NONE',
      sizeCode: '12',
    };
    const halves = [
      { ...half, osgCode: 'PEPPERONI', productCode: 'PEPPERONI-12-TRAD' },
      { ...half, osgCode: 'MARGHERITA', productCode: 'MARGHERITA-12-TRAD' },
    ];
    const added = (await caller.call('POST', '/api/ShoppingCart/add-products', halves)).body as Envelope;
    // 749 / 2 = 374.5 and 699 / 2 = 349.5: the cart keeps two lines, in the order sent, not one
    // merged pizza.
    expect(added.content.orderItems.map((line) => line.price)).toEqual([374.5, 349.5]);
    expect(new Set(added.content.orderItems.map((line) => line.pizzaHalfItemId)).size).toBe(1);

    // The PEPPERONI half was accepted above, so the MEAT half is what gets this refused. Nothing
    // of the request may stay in the cart: the update below expects just the two earlier lines.
    const refused = (
      await caller.call('POST', '/api/ShoppingCart/add-products', [halves[0], { ...half, osgCode: 'MEAT' }])
    ).body as Envelope;
    expect(refused.status).toBe('InvalidProduct');

    // Either half stands for the whole pizza: its quantity and its deletion apply to both.
    const second = added.content.orderItems[1] as unknown as Record<string, unknown>;
    // Only the second half is sent, yet both lines must come back doubled: 374.5 * 2 = 749 and
    // 349.5 * 2 = 699.
    const doubled = (await caller.call('PUT', '/api/ShoppingCart/update-product', { ...second, quantity: 2 }))
      .body as Envelope;
    expect(
      doubled.content.orderItems.map((line) => [line.price, (line as { quantity?: number }).quantity]),
    ).toEqual([
      [749, 2],
      [699, 2],
    ]);
    const gone = await caller.call('DELETE', `/api/ShoppingCart/delete-product?id=${String(second.itemID)}`);
    expect((gone.body as Envelope).content.orderItems).toEqual([]);
    const again = await caller.call('DELETE', `/api/ShoppingCart/delete-product?id=${String(second.itemID)}`);
    expect([again.status, (again.body as { status: string }).status]).toEqual([404, 'NotFound']);
  });
});

describe('pizza edits', () => {
  // The price is only the caller's claim; the test passes values such as 1 and 1000 to show that
  // they do not reach the total.
  const modifier = (code: string, quantity: number, price: number) => ({
    name: code,
    code,
    cCode: 'Pizza',
    part: 'W',
    quantity,
    customerPrice: 0,
    price,
  });
  const line = {
    categoryCode: 'Pizza',
    osgCode: 'PEPPERONI',
    quantity: 1,
    sizeCode: '12',
    doughCode: 'THIN',
    sideCode: 'NONE',
    modifiers: [],
  };

  it("change only a line of the bearer's own cart, priced from the menu whatever the body says", async () => {
    const owner = await new MarketCaller(sandbox, 'ru').openSession();
    const stranger = await new MarketCaller(sandbox, 'ru').openSession();
    const added = (await owner.call('POST', '/api/ShoppingCart/add-products', [line])).body as {
      content: { orderItems: { itemID: string; price: number }[] };
    };
    const itemID = added.content.orderItems[0]!.itemID;
    const edit = {
      itemID,
      ...line,
      // Own pepperoni doubled, own mozzarella taken off, the cheese pair's other half and a sauce with a size price.
      modifiers: [modifier('PE', 2, 1), modifier('C', 0, 1000), modifier('T20', 1, 1), modifier('BBQ', 1, 1)],
      price: 1,
      hasCoupon: false,
    };

    // The stranger tries first, while the line exists, and gets back their own empty cart; the
    // owner's edit afterwards must still find the line.
    const refused = await stranger.call('PUT', '/api/ShoppingCart/update-product', edit);
    expect(refused.body).toMatchObject({ status: 'NotFound', content: { orderItems: [] } });

    const changed = (await owner.call('PUT', '/api/ShoppingCart/update-product', edit)).body as {
      status: string;
      content: {
        orderItems: { itemID: string; price: number; modifiers: { code: string; price: number }[] }[];
      };
    };
    expect(changed.status).toBe('Success');
    // 749 + pepperoni 99 - mozzarella 99 + cheddar and barbecue sauce at their 30 cm prices, 119 and 59.
    expect(changed.content.orderItems).toMatchObject([{ itemID, price: 749 + 99 - 99 + 119 + 59 }]);
    // These are unit prices from the menu: PE stays 99 at quantity 2, and C is still listed at 99
    // with quantity 0, though taking it off lowers the pizza's price. The sum above comes to 927.
    expect(changed.content.orderItems[0]!.modifiers.map((entry) => [entry.code, entry.price])).toEqual([
      ['PE', 99],
      ['C', 99],
      ['T20', 119],
      ['BBQ', 59],
    ]);
  });
});

describe('banner pictures', () => {
  // The last path ends in TR but expects Russian text: the market at the front of the path
  // decides, not the language at its end.
  it.each([
    ['/tr/api/medium/Banner/Short/TRB1/NULL/NULL/TR', '399 TL'],
    ['/ru/static/api/medium/Banner/Mobile/RUB1/NULL/NULL/RU', '999 ₽'],
    ['/ru/api/medium/Banner/Short/RUB3/NULL/NULL/TR', 'Самовывоз выгоднее'],
  ])("%s is drawn with the banner's own texts", async (path, text) => {
    const answer = await fetch(sandbox.url(path));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    // Only the first word is looked for, such as 399 out of "399 TL".
    expect(await answer.text()).toContain(text.split(' ')[0]);
  });

  // RUB1 is a banner of the Russian market, asked for here under the Turkish one; TRB1 has a Short
  // picture but no Wide one.
  it.each(['/tr/api/medium/Banner/Short/RUB1/NULL/NULL/TR', '/tr/api/medium/Banner/Wide/TRB1/NULL/NULL/TR'])(
    '%s has no picture',
    async (path) => {
      expect((await fetch(sandbox.url(path))).status).toBe(404);
    },
  );
});
