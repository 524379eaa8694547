/*
 * Pins the requests of the cart, order, one-tap order, store score and survey endpoints, and
 * checks that two of those calls send no attribution event. `cases` goes to `itSendsEachRequest`
 * as a table of calls and expected requests; the event check builds its own recorded endpoints.
 * `connectServices` runs before each test, ahead of the endpoint calls. `describe`, `it`,
 * `expect`, `beforeEach` and `vi` come from the runner as globals.
 */
import { AttributionEventSinkPort } from '@/analytics/AppsFlyerService';
import { connectServices } from '@/app/connectServices';
import { itSendsEachRequest, recordedEndpoints, type RequestCase } from '../testing/recordedEndpoints';

/**
 * Paths and bodies do not follow one pattern, so copy a row with care. `add-coupon` sits under
 * `shoppingCart`, its neighbours under `ShoppingCart`; the delivery fee steps are called on
 * `shoppingcart` but live under `/api/store`; one-tap orders are processed under `/api/easyOrder`
 * but updated and deleted under `/api/customer/easyOrder`. `calculate` and the delivery geocode
 * wrap their value in a `params` object inside the body. `setServiceType` sends an empty object,
 * while `setIsOffer` sends no body at all.
 */
const cases: RequestCase[] = [
  [
    'add a product',
    (api) => api.shoppingcart.addProduct({ productCode: 'P1' }),
    'POST',
    '/api/ShoppingCart/add-product',
    { productCode: 'P1' },
  ],
  [
    'add products',
    (api) => api.shoppingcart.addProducts([{ productCode: 'P1' }]),
    'POST',
    '/api/ShoppingCart/add-products',
    [{ productCode: 'P1' }],
  ],
  [
    'update a product',
    (api) => api.shoppingcart.updateProduct({ id: 1 }),
    'PUT',
    '/api/ShoppingCart/update-product',
    { id: 1 },
  ],
  [
    'delete a product',
    (api) => api.shoppingcart.deleteProduct('L-1'),
    'DELETE',
    '/api/ShoppingCart/delete-product?id=L-1',
  ],
  [
    'add a coupon on the lower-case path',
    (api) => api.shoppingcart.addCoupon({ code: 'C' }),
    'POST',
    '/api/shoppingCart/add-coupon',
    { code: 'C' },
  ],
  [
    'add coupons',
    (api) => api.shoppingcart.addCoupons({ coupons: [{ code: 'C' }] }),
    'POST',
    '/api/ShoppingCart/add-coupons',
    { coupons: [{ code: 'C' }] },
  ],
  [
    'update a coupon',
    (api) => api.shoppingcart.updateCoupon('L-2', 3),
    'PUT',
    '/api/ShoppingCart/update-coupon?id=L-2&quantity=3',
    undefined,
  ],
  [
    'select a store for delivery',
    (api) => api.shoppingcart.selectStoreAndServiceType(44444, 1),
    'PUT',
    '/api/ShoppingCart/selectStoreAndSetServiceType?locationCode=44444&serviceType=Delivery',
    undefined,
  ],
  [
    'select a store for carry-out',
    (api) => api.shoppingcart.selectStoreAndServiceType(44444, 2),
    'PUT',
    '/api/ShoppingCart/selectStoreAndSetServiceType?locationCode=44444&serviceType=CarryOut',
    undefined,
  ],
  [
    'delete a coupon',
    (api) => api.shoppingcart.deleteCoupon('L-2'),
    'DELETE',
    '/api/ShoppingCart/delete-coupon?id=L-2',
  ],
  [
    'delete a coupon by a typed id with "&"',
    (api) => api.shoppingcart.deleteCoupon('L-2&id=9'),
    'DELETE',
    '/api/ShoppingCart/delete-coupon?id=L-2%26id%3D9',
  ],
  ['clear', (api) => api.shoppingcart.clear(), 'DELETE', '/api/ShoppingCart/clear'],
  [
    'calculate: the flag in the body',
    (api) => api.shoppingcart.calculate(true),
    'POST',
    '/api/ShoppingCart/calculate',
    { params: { calculateAtStore: true } },
  ],
  [
    'service type: query and an empty body',
    (api) => api.shoppingcart.setServiceType('2'),
    'PUT',
    '/api/ShoppingCart/set-service-type?serviceType=2',
    {},
  ],
  [
    'offer campaign without body',
    (api) => api.shoppingcart.setIsOffer(),
    'PUT',
    '/api/ShoppingCart/set-isOffer-campaign',
    undefined,
  ],
  [
    'checkout',
    (api) => api.shoppingcart.checkout({ token: 'T' }),
    'POST',
    '/api/ShoppingCart/checkout-v2',
    { token: 'T' },
  ],
  [
    'validate a promotion',
    (api) => api.shoppingcart.validatePromotion({ provider: 'Kampanya', code: 'AB 12', token: 'T' }),
    'POST',
    '/api/ShoppingCart/validate-promotionV3',
    { provider: 'Kampanya', code: 'AB 12', token: 'T' },
  ],
  [
    'remove the promotion',
    (api) => api.shoppingcart.removePromotion(),
    'DELETE',
    '/api/ShoppingCart/remove-promotion',
  ],
  ['cart validation', (api) => api.shoppingcart.cartValidation(), 'GET', '/api/ShoppingCart/cart-validation'],
  [
    'discount option',
    (api) => api.shoppingcart.setDiscountOption('DO1', false),
    'PUT',
    '/api/ShoppingCart/set-discountOption-forDigitalOffer?campaignCode=DO1&discountOption=false',
    undefined,
  ],
  [
    'add an upsell',
    (api) => api.shoppingcart.addUpsell({ productCode: 'U' }),
    'POST',
    '/api/ShoppingCart/add-upsell',
    { productCode: 'U' },
  ],
  [
    'add upsells',
    (api) => api.shoppingcart.addUpsells([{ productCode: 'U1' }]),
    'POST',
    '/api/ShoppingCart/add-upsells',
    [{ productCode: 'U1' }],
  ],
  ['tracker code', (api) => api.shoppingcart.trackerCode(), 'GET', '/api/ShoppingCart/tracker-code'],
  [
    'delivery fee steps',
    (api) => api.shoppingcart.deliveryFeeLimit(44444),
    'GET',
    '/api/store/deliveryFeeLimit?locationCode=44444',
  ],
  ['track', (api) => api.order.track('TRK'), 'GET', '/api/order/track?trackingCode=TRK'],
  ['repeat an order', (api) => api.order.repeatOrder(55), 'GET', '/api/order/repeat-order?orderId=55'],
  [
    'where is my order',
    (api) => api.order.whereismyorder('TRK', true, false, true, true),
    'GET',
    '/api/order/whereismyorder?trackerCode=TRK&retrieveDriver=true&retrieveStore=false&retrieveDriverScore=true&retrieveOrderSummary=true',
  ],
  [
    'delivery geocode: the tracker code in the body',
    (api) => api.order.orderdeliverygeocode('TRK', { latitude: 1, longitude: 2 }),
    'PUT',
    '/api/order/orderdeliverygeocode',
    { params: { trackerCode: 'TRK' } },
  ],
  [
    'rate the courier',
    (api) => api.order.driverscore({ trackerCode: 'TRK', message: 'ok', score: 5, isGPS: true }),
    'POST',
    '/api/order/driverscore',
    { trackerCode: 'TRK', message: 'ok', score: 5, isGPS: true },
  ],
  [
    'courier rating given?',
    (api) => api.order.controlDriverScore('TRK'),
    'GET',
    '/api/order/controlDriverScore?trackerCode=TRK',
  ],
  [
    'process a one-tap order',
    (api) => api.easyorder.processEasyOrder({ calculate: true, easyOrderId: 4 }),
    'POST',
    '/api/easyOrder/processEasyOrder',
    { calculate: true, easyOrderId: 4 },
  ],
  [
    'update a one-tap order',
    (api) => api.easyorder.updateEasyOrder(4, { Name: 'Ev' }),
    'PUT',
    '/api/customer/easyOrder/updateEasyOrder?id=4',
    { Name: 'Ev' },
  ],
  [
    'delete a one-tap order',
    (api) => api.easyorder.deleteEasyOrder(4),
    'DELETE',
    '/api/customer/easyOrder/deleteEasyOrder?id=4',
  ],
  [
    'rate the store',
    (api) =>
      api.storescore.post({
        taste: 5,
        warmth: 4,
        service: 3,
        locationCode: 1,
        orderId: 2,
        customerId: 3,
        comment: 'c',
      }),
    'POST',
    '/api/storescore',
    { taste: 5, warmth: 4, service: 3, locationCode: 1, orderId: 2, customerId: 3, comment: 'c' },
  ],
  ['survey', (api) => api.survey.get(55), 'GET', '/api/survey?orderId=55'],
  [
    'answer the survey',
    (api) =>
      api.survey.post({
        orderId: 55,
        answers: [
          { questionId: 1, rate: 4 },
          { questionId: 2, answerText: 'iyi' },
        ],
      }),
    'POST',
    '/api/survey',
    {
      orderId: 55,
      answers: [
        { questionId: 1, rate: 4 },
        { questionId: 2, answerText: 'iyi' },
      ],
    },
  ],
];

// Service types are written in two ways in the table: `selectStoreAndServiceType` turns 1 into
// `Delivery` and 2 into `CarryOut`, while `setServiceType('2')` puts the given '2' in the query as
// it is. Ids are escaped as in the address calls: `L-2&id=9` goes out as `L-2%26id%3D9`, so it
// cannot become a second `id`.
describe('cart and order endpoints', () => {
  // The endpoints report through the connection the composition root makes.
  beforeEach(() => connectServices());

  itSendsEachRequest(cases);

  // Removing a cart line and repeating an order stand for the calls checked here. Both also have a
  // row in the table, which covers their requests; this test looks only at the event sink.
  it('sends no attribution events in the Turkish build', async () => {
    const trackEvent = vi.fn();
    // The mock goes in after `beforeEach` has connected the services and before the first call.
    // The order matters because the test expects silence: a mock installed after the calls would
    // stay unused whatever they had reported.
    AttributionEventSinkPort.install({ trackEvent });
    // Only the endpoints are taken from the recorder, since the requests themselves are not
    // examined in this test.
    const { endpoints } = recordedEndpoints();
    // Both calls are awaited, so an event sent at any point before their promises settle is
    // counted by the expectation below. Without the `await`, the check could run before the
    // endpoints had finished.
    await endpoints.shoppingcart.deleteProduct('L-1');
    await endpoints.order.repeatOrder(55);
    // One expectation covers both calls; when it fails, the arguments recorded by `trackEvent`
    // tell which of them reported.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
