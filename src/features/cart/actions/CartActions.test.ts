/*
 * Checks the cart actions against a scripted transport: what they send, and what the store and the
 * stored "orders" document hold afterwards. Most tests start from `withCart`, which puts `held` in
 * the state and lets the backend answer with `answered`, so the cart found at the end tells
 * whether the reply was taken over. The operations differ in two ways that matter to callers:
 * whether a refused status may still replace the cart, and whether a failed request rejects or
 * resolves.
 */
import type { RecordedRequest, TransportAnswer } from '@/api/testing/RecordingTransport';
import type { CartContent } from '@/model/cart/CartContent';
import { freshApplication } from '../testing/freshApplication';

/**
 * The amount follows the quantity, so `answered`, with quantity 2, costs 299.8 against 149.9 for
 * `held`. The two differ in line id, quantity and amount and cannot be mistaken for each other.
 */
const cart = (id: string, quantity = 1): CartContent => ({
  orderItems: [{ itemID: id, categoryCode: 'Pizza', osgCode: 'MARG', quantity, price: 149.9 }],
  couponItems: [],
  amount: { paymentAmount: 149.9 * quantity },
});
const held = cart('HELD');
const answered = cart('NEW', 2);

/**
 * The HTTP status is 200 even for a refusal; the status inside the body tells the two apart.
 * Leaving `content` out omits the key altogether, whereas null is sent as null. A status other
 * than 'Success' also brings the message 'Olmadı'.
 */
const envelope = (status: string, content?: CartContent | null): TransportAnswer => ({
  status: 200,
  data: {
    status,
    ...(content === undefined ? {} : { content }),
    ...(status === 'Success' ? {} : { message: 'Olmadı' }),
  },
});

/** An application holding `held` as its cart, whose backend answers every call with `answer`. */
async function withCart(
  answer: TransportAnswer | ((path: string, request: RecordedRequest) => TransportAnswer),
) {
  const app = await freshApplication(typeof answer === 'function' ? answer : () => answer);
  // Put in place before the operation under test, so a cart left unchanged can be told from one
  // that was never filled.
  app.CartStateActions.UpdateCart(held);
  // `cart` is a function so that it reads the state at the moment of the call; a value taken here
  // would still show `held` after a change.
  return { ...app, cart: () => app.Store.getState().cart.cartItems };
}

describe('cart line operations', () => {
  // A row receives its application as an argument because the test body creates one per outcome,
  // after the table has been built.
  type Operation = (app: Awaited<ReturnType<typeof withCart>>) => Promise<unknown>;
  it.each<[string, Operation, string, unknown]>([
    [
      'a product',
      (app) =>
        app.CartActions.AddProductToCart({ categoryCode: 'Sides', productCode: 'WINGS6', quantity: 1 }),
      'POST /api/ShoppingCart/add-product',
      { categoryCode: 'Sides', productCode: 'WINGS6', quantity: 1 },
    ],
    [
      'products as a bare list',
      (app) =>
        app.CartActions.AddProductsToCart([
          { categoryCode: 'Pizza', osgCode: 'MARG' },
          { CategoryCode: 'souce', ProductCode: 'RANCH', Quantity: 1 },
        ]),
      'POST /api/ShoppingCart/add-products',
      [
        { categoryCode: 'Pizza', osgCode: 'MARG' },
        { CategoryCode: 'souce', ProductCode: 'RANCH', Quantity: 1 },
      ],
    ],
    [
      'a coupon, on its lower-case path',
      (app) => app.CartActions.AddCouponToCart({ code: 'MENU2', quantity: 1 }),
      'POST /api/shoppingCart/add-coupon',
      { code: 'MENU2', quantity: 1 },
    ],
    [
      'coupons inside a record',
      (app) => app.CartActions.AddCouponsToCart([{ code: 'MENU2' }]),
      'POST /api/ShoppingCart/add-coupons',
      { coupons: [{ code: 'MENU2' }] },
    ],
    [
      'upsells as a bare list',
      (app) => app.CartActions.AddUpsellsToCart([{ upsellCode: 'U1' }]),
      'POST /api/ShoppingCart/add-upsells',
      [{ upsellCode: 'U1' }],
    ],
    [
      'a changed line',
      (app) =>
        app.CartActions.UpdateProductToCart(
          { itemID: 'HELD', quantity: 2, customerPrice: 149.9 },
          true,
          [],
          149.9,
        ),
      'PUT /api/ShoppingCart/update-product',
      { itemID: 'HELD', quantity: 2, customerPrice: 149.9 },
    ],
  ])(
    '%s: an accepted change replaces the cart, a refused one leaves it',
    async (_case, operation, request, body) => {
      const accepted = await withCart(envelope('Success', answered));
      const reply = await operation(accepted);
      expect(accepted.sent()).toEqual([request]);
      expect(accepted.transport.last.body).toEqual(body);
      expect(reply).toMatchObject({ data: { status: 'Success', content: answered } });
      expect(accepted.cart()).toEqual(answered);

      // The refusal carries the same `answered` cart as the accepted reply, so the status alone
      // must keep it out of the state. The promise still resolves, which means a caller has to
      // read the status to notice the refusal.
      const refused = await withCart(envelope('ProductNotAvailable', answered));
      await expect(operation(refused)).resolves.toMatchObject({
        data: { status: 'ProductNotAvailable', message: 'Olmadı' },
      });
      expect(refused.cart()).toEqual(held);
    },
  );

  it('the caller of an addition sees the cart already replaced', async () => {
    const app = await withCart(envelope('Success', answered));
    // Reads the cart in the first callback after the addition. The state must therefore be updated
    // before the action's promise resolves, not some time later.
    const seen = await app.CartActions.AddProductToCart({
      categoryCode: 'Sides',
      productCode: 'WINGS6',
      quantity: 1,
    }).then(() => app.cart());
    expect(seen).toEqual(answered);
  });

  it("a coupon quantity change sends its pairs in the query and keeps the reply's cart whatever its status", async () => {
    // 'QuantityLimit' would leave the cart alone in the operations above; here the reply's cart is
    // taken over all the same.
    const app = await withCart(envelope('QuantityLimit', answered));
    await app.CartActions.UpdateCouponToCart('C 1', 3, false, {
      itemID: 'C 1',
      code: 'MENU2',
      desc: 'İkili Menü',
    });
    // The id is percent-encoded, so 'C 1' travels as C%201.
    expect(app.sent()).toEqual(['PUT /api/ShoppingCart/update-coupon?id=C%201&quantity=3']);
    expect(app.cart()).toEqual(answered);
  });

  it.each([
    ['a product', false, 'DELETE /api/ShoppingCart/delete-product?id=HELD'],
    ['a coupon', true, 'DELETE /api/ShoppingCart/delete-coupon?id=HELD'],
  ])('deleting %s keeps the answered cart', async (_case, isCoupon, request) => {
    const app = await withCart(envelope('Success', answered));
    // The second argument picks the endpoint: false deletes a product, true a coupon. The id goes
    // into the query in both cases.
    await app.CartActions.DeleteItemFromCartById('HELD', isCoupon, 'Margarita');
    expect(app.sent()).toEqual([request]);
    expect(app.cart()).toEqual(answered);
  });

  it('deleting a line the backend no longer has fails with "NotFound" and leaves the cart to the caller', async () => {
    const app = await withCart({ status: 404, data: { status: 'NotFound', message: 'Ürün bulunamadı' } });
    // The rejection is turned into a value so that the error and the cart can both be examined.
    // The action does not touch the cart on this failure, so a caller that wants the line gone has
    // to act on "NotFound" itself.
    const failure: unknown = await app.CartActions.DeleteItemFromCartById('GONE', false).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ response: { data: { status: 'NotFound' } } });
    expect(app.cart()).toEqual(held);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof withCart>>) => Promise<unknown>]>([
    ['a product', (app) => app.CartActions.AddProductToCart({ productCode: 'WINGS6' })],
    ['products', (app) => app.CartActions.AddProductsToCart([{ productCode: 'WINGS6' }])],
    ['a coupon', (app) => app.CartActions.AddCouponToCart({ code: 'MENU2' })],
    ['coupons', (app) => app.CartActions.AddCouponsToCart([{ code: 'MENU2' }])],
    ['an upsell', (app) => app.CartActions.AddUpsellToCart({ upsellCode: 'U1' })],
    ['upsells', (app) => app.CartActions.AddUpsellsToCart([{ upsellCode: 'U1' }])],
    ['a deletion', (app) => app.CartActions.DeleteItemFromCartById('HELD', false)],
    ['a repeated order', (app) => app.CartActions.AddRepeatedOrderToCart(77)],
  ])(
    'an accepted reply without a cart to %s keeps the held cart and its stored copy',
    async (_case, operation) => {
      // Called without content, the envelope has no `content` key at all. Taking the reply over
      // unchecked would replace the held cart with undefined.
      const app = await withCart(envelope('Success'));
      await operation(app);
      expect(app.cart()).toEqual(held);
      // The stored copy matters as much as the state, since it is what the next start puts back.
      expect(app.storedOrders().shoppingCard).toEqual(held);
    },
  );

  it('a repeated order fills the cart only when accepted', async () => {
    // This reply holds a cart too, so it is the status that keeps the held one in place.
    const refused = await withCart(envelope('OrderNotFound', answered));
    await refused.CartActions.AddRepeatedOrderToCart(77);
    expect(refused.cart()).toEqual(held);
    const accepted = await withCart(envelope('Success', answered));
    await accepted.CartActions.AddRepeatedOrderToCart(77);
    expect(accepted.cart()).toEqual(answered);
  });

  it('recalculates at the store and swallows a failure', async () => {
    const app = await withCart(envelope('Success', answered));
    await app.CartActions.GetCalculatedCart();
    expect(app.sent()).toEqual(['POST /api/ShoppingCart/calculate']);
    // The flag travels in the request body, nested under `params`; the path recorded above has no
    // query.
    expect(app.transport.last.body).toEqual({ params: { calculateAtStore: true } });
    expect(app.cart()).toEqual(answered);
    app.transport.answerWith(() => ({ failure: 'network' }));
    // Resolving here is what lets RemoveCampaignCode await the recalculation without a catch and
    // still succeed once the code has been removed.
    await expect(app.CartActions.GetCalculatedCart()).resolves.toBeUndefined();
  });

  it('validation resolves with a refusal and its cart, and fails only when the request does', async () => {
    const app = await withCart(envelope('MinimumBasket', answered));
    await expect(app.CartActions.CartVadilate()).resolves.toMatchObject({
      data: { status: 'MinimumBasket' },
    });
    expect(app.sent()).toEqual(['GET /api/ShoppingCart/cart-validation']);
    // The status is a refusal, yet the cart is replaced: validation keeps the answered cart,
    // unlike an addition.
    expect(app.cart()).toEqual(answered);
    app.transport.answerWith(() => ({ status: 500, data: {} }));
    await expect(app.CartActions.CartVadilate()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Quantities are added up, and products belonging to a deal are left out because the deal counts
  // for them. A deal with quantity 2 and three products gives 2, and a free line of 3 beside a
  // deal of 1 gives 4. Two pizza halves are two lines of quantity 1 and give 2.
  it.each<[string, CartContent, number]>([
    ['an empty cart', {}, 0],
    [
      'a deal of two holding three products',
      {
        couponItems: [{ itemID: 'C', quantity: 2 }],
        orderItems: [1, 2, 3].map((n) => ({ itemID: `P${n}`, couponItemID: 'C', quantity: 1 })),
      },
      2,
    ],
    [
      'a half-and-half pizza',
      {
        orderItems: [
          { itemID: 'H1', pizzaHalfItemId: 'H', quantity: 1 },
          { itemID: 'H2', pizzaHalfItemId: 'H', quantity: 1 },
        ],
      },
      2,
    ],
    [
      'free lines and a deal',
      { orderItems: [{ itemID: 'A', quantity: 3 }], couponItems: [{ itemID: 'C', quantity: 1 }] },
      4,
    ],
  ])('CartItemCount of %s is %d', async (_case, content, count) => {
    const app = await freshApplication(() => envelope('Success'));
    // Fills the state directly, so the count is taken from the held cart and needs no request.
    app.CartStateActions.UpdateCart(content);
    expect(app.CartActions.CartItemCount()).toBe(count);
  });

  it('the error message of a refusal is its own, else the general text', async () => {
    const { CartActions } = await freshApplication(() => envelope('Success'));
    expect(CartActions.GetCartErrorStatusMessage({ data: { message: 'Şube kapalı' } })).toBe('Şube kapalı');
    // With no message to show, the general text is returned, recognised here by one word it
    // contains.
    expect(CartActions.GetCartErrorStatusMessage({})).toContain('Şube');
    // This error has a message of its own at the top level, not under `data`. The technical
    // English text must not be shown; the code ECONNABORTED leads to the timeout text instead.
    const timedOut = { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded', config: { url: '/x' } };
    expect(CartActions.GetCartErrorStatusMessage(timedOut)).toBe(
      'Yanıt zamanında gelmedi. Lütfen biraz sonra tekrar dene.',
    );
  });
});

describe('service type and store binding', () => {
  // Service type 0 is treated like 2, as carry-out, and just 1 attaches a delivery store. `as
  // const` keeps the field names as literal types, so that `field` can index the cart state.
  it.each([
    [1, 'Delivery', 'attachedStore'],
    [2, 'CarryOut', 'selectedStore'],
    [0, 'CarryOut', 'selectedStore'],
  ] as const)(
    'service type %d binds the cart with "%s" and holds the store as %s',
    async (serviceType, word, field) => {
      const app = await withCart(envelope('Success', answered));
      const store = { id: 7, locationCode: '34101', name: 'Kadıköy' };
      await app.CartActions.SetSelectedStore(serviceType, store);
      expect(app.sent()).toEqual([
        `PUT /api/ShoppingCart/selectStoreAndSetServiceType?locationCode=34101&serviceType=${word}`,
      ]);
      expect(app.Store.getState().cart[field]).toEqual(store);
      expect(app.storedOrders()[field]).toEqual(store);
      expect(app.cart()).toEqual(answered);
    },
  );

  it('binds carry-out without a held branch to the placeholder store', async () => {
    const app = await withCart(envelope('Success', answered));
    // Sets the service type in the state without a request, which is why the binding is the sole
    // entry in the sent list.
    app.RootActions.SetServiceTypeToState(2);
    await app.CartActions.SetSelectedStoreToApi();
    expect(app.sent()).toEqual([
      'PUT /api/ShoppingCart/selectStoreAndSetServiceType?locationCode=44444&serviceType=CarryOut',
    ]);
  });

  it('binding the placeholder store fails when the reply holds no cart', async () => {
    const app = await withCart({ status: 200, data: '<html>Bad gateway</html>' });
    // An HTTP 200 is not enough here: a page instead of a cart rejects, whereas the line
    // operations above accept a successful reply without one.
    await expect(app.CartActions.SetSelectedStoreToApi()).rejects.toThrow('The store reply holds no cart');
  });

  it('a failed store binding rejects and keeps both stores', async () => {
    const app = await withCart({ status: 500, data: {} });
    await expect(app.CartActions.SetSelectedStore(1, { locationCode: '34101' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The state still has its empty store, so a store the backend did not accept is not held.
    expect(app.Store.getState().cart.attachedStore).toEqual({});
  });

  it('sends the service type as its number, then holds it and the answered cart; a failure changes nothing', async () => {
    const app = await withCart(envelope('Success', answered));
    await app.CartActions.SetServiceType(2);
    // This endpoint takes the number 2, while the store binding sends the word "CarryOut" for the
    // same service type.
    expect(app.sent()).toEqual(['PUT /api/ShoppingCart/set-service-type?serviceType=2']);
    expect(app.transport.last.body).toEqual({});
    expect(app.Store.getState().root.orderType).toBe(2);
    expect(app.cart()).toEqual(answered);
    app.transport.answerWith(() => ({ failure: 'network' }));
    // Resolves although the request failed, unlike SetSelectedStore, so a caller cannot tell from
    // the promise that the old service type is still in force.
    await expect(app.CartActions.SetServiceType(1)).resolves.toBeUndefined();
    expect(app.Store.getState().root.orderType).toBe(2);
  });

  it("finds the store delivering to an address by its coordinates and makes it the menu's store", async () => {
    // Answers by path: the store search gets a list of two, and other requests, the binding among
    // them, get the cart envelope.
    const app = await withCart((path) =>
      path.startsWith('/api/store/nearbyDeliveryZone-v2')
        ? {
            status: 200,
            data: [
              { id: 9, locationCode: '34201', name: 'Beşiktaş' },
              { id: 10, locationCode: '34202' },
            ],
          }
        : envelope('Success', answered),
    );
    const store = await app.CartActions.FindAndSetSelectedStore({ id: 1, latitude: 41.04, longitude: 29.0 });
    expect(store).toMatchObject({ locationCode: '34201' });
    // The menu's store is identified by its location code '34201', not by the numeric id 9. The
    // first store of the list is the one taken.
    expect(app.Store.getState().root.store).toEqual({ Id: '34201' });
    // The attached store is polled for because the binding may still be under way when the
    // action's promise resolves.
    await vi.waitFor(() =>
      expect(app.Store.getState().cart.attachedStore).toMatchObject({ locationCode: '34201' }),
    );
    // arrayContaining checks that these requests were sent but not their order, nor that there
    // were no others. The longitude 29.0 is written as 29, as JavaScript prints that number.
    expect(app.sent()).toEqual(
      expect.arrayContaining([
        'GET /api/store/nearbyDeliveryZone-v2?latitude=41.04&longitude=29',
        'PUT /api/ShoppingCart/selectStoreAndSetServiceType?locationCode=34201&serviceType=Delivery',
        'GET /api/banner/bannerList-v2?LanguageCode=TR&ChannelCode=ANDROID&LocationCode=34201',
      ]),
    );
  });

  it('rejects when no store delivers to the address, changing nothing; 0,0 is no position', async () => {
    const app = await withCart({ status: 200, data: [] });
    await expect(
      app.CartActions.FindAndSetSelectedStore({
        id: 1,
        cityCode: 34,
        districtCode: 5,
        countyCode: 8,
        latitude: 0,
        longitude: 0,
      }),
    ).rejects.toThrow();
    // With 0, 0 the coordinates are ignored and the store is looked up by city, district and
    // county codes. The empty list then rejects before a store is bound, so this is the one
    // request sent.
    expect(app.sent()).toEqual(['GET /api/store/available?CityCode=34&DistrictCode=5&CountyCode=8']);
    expect(app.Store.getState().root.store).toBeNull();
  });

  it('a flush empties both carts; a failed clear leaves the held cart and still resolves', async () => {
    const app = await withCart(envelope('Success', {}));
    await app.CartActions.FlushCart(1, false);
    expect(app.sent()).toEqual(['DELETE /api/ShoppingCart/clear']);
    expect(app.cart()).toEqual({});
    app.CartStateActions.UpdateCart(held);
    app.transport.answerWith(() => ({ status: 500, data: {} }));
    // The failure comes back as the resolved value, so a caller must inspect the result to learn
    // that the backend's cart was not cleared.
    await expect(app.CartActions.FlushCart(1, true)).resolves.toMatchObject({ response: { status: 500 } });
    expect(app.cart()).toEqual(held);
  });
});

describe('the cart across a restart', () => {
  it('is kept as "shoppingCard" of the "orders" document and put back at the next start', async () => {
    const first = await withCart(envelope('Success', answered));
    await first.CartActions.AddProductToCart({ categoryCode: 'Sides', productCode: 'WINGS6', quantity: 1 });
    // Waits for the stored document, since the write may land after the action has resolved.
    // Starting the second application earlier could hand it the old cart.
    await vi.waitFor(() => expect(first.storedOrders().shoppingCard).toEqual(answered));

    // The second application receives the first one's storage entries, which is how the test plays
    // a restart.
    const next = await freshApplication(() => envelope('Success'), first.platform.keyValueStorage.entries);
    // Starting up does not restore the cart by itself: it stays empty until SetCartToState is
    // called.
    expect(next.Store.getState().cart.cartItems).toEqual({});
    // Imported at this point rather than at the top of the module, after the second application
    // has been created.
    const { OrderActions } = await import('@/features/orders/actions/OrderActions');
    await OrderActions.SetCartToState();
    expect(next.Store.getState().cart.cartItems).toEqual(answered);
  });
});
