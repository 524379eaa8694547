/*
 * Checks the tracking and order-list schemas by passing bodies through `readAnswer` and looking at
 * its `data`. Tracking needs an `order` record and reads as undefined without one; below that, an
 * unusable part or field is dropped alone. A list drops the items that are no records, and a body
 * that is no list reads as undefined, which is kept apart from an empty list.
 */
import { readAnswer } from '../testing/readAnswer';
import { OrderListReply, OrderTrackReply } from './OrderReplies';

const read = (schema: typeof OrderTrackReply | typeof OrderListReply, body: unknown) =>
  readAnswer(schema, body).data;

describe('the tracking answer', () => {
  it('keeps a whole answer as it came, with the fields it does not name', () => {
    const body = {
      order: { id: 7, serviceTypeCode: 1, zezazID: 'K#12', paymentMethodCode: '2' },
      orderStates: { orderID: 7, currentState: 'InOven' },
      store: {
        name: 'Kadıköy',
        lattitude: 40.99,
        longitude: 29.03,
        isGPS: true,
        paymentMethods: [{ id: 2 }],
      },
      extra: 'kept',
    };
    expect(read(OrderTrackReply, body)).toEqual(body);
  });

  // The last body shows that another valid part does not make up for a missing order: `{
  // orderStates: {} }` still reads as no answer.
  it.each([null, 'text', '', [], {}, { order: null }, { order: 'x' }, { order: [] }, { orderStates: {} }])(
    'reads %j as no answer',
    (body) => {
      expect(read(OrderTrackReply, body)).toBeUndefined();
    },
  );

  it('drops parts that are no records, fields of another type and a payment list that is no list', () => {
    expect(
      read(OrderTrackReply, {
        order: { id: '7', serviceTypeCode: 1, text: 5 },
        orderStates: { currentState: 5, orderID: 1 },
        store: { name: 'Moda', paymentMethods: { id: 2 } },
      }),
    ).toEqual({ order: { serviceTypeCode: 1 }, orderStates: { orderID: 1 }, store: { name: 'Moda' } });
    // An empty `order` is enough for an answer, since its own fields are all optional, even when
    // both other parts are unusable.
    expect(read(OrderTrackReply, { order: {}, orderStates: [], store: 'x' })).toEqual({ order: {} });
  });
});

describe('the order lists', () => {
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      [
        {
          id: 1,
          statusCode: 6,
          store: { name: 'Moda' },
          storeScore: null,
          orderServiceType: { id: 2 },
          cartJson: '{}',
        },
      ],
      [
        {
          id: 1,
          statusCode: 6,
          store: { name: 'Moda' },
          storeScore: null,
          orderServiceType: { id: 2 },
          cart: {},
        },
      ],
    ],
    [
      'the cart read from its JSON text, every deal counted',
      [{ id: 4, cartJson: '{"TrackerCode":"ab/12","Coupons":[{"Code":"A"},7]}' }],
      [{ id: 4, cart: { TrackerCode: 'ab/12', Coupons: [{ Code: 'A' }, {}] } }],
    ],
    ['a cart text that is not JSON as no cart', [{ id: 5, cartJson: '{Tracker' }], [{ id: 5 }]],
    ['items that are no records dropped', [null, 'x', [1], { id: 2 }], [{ id: 2 }]],
    [
      'a field of another type read as absent',
      [{ id: 3, statusCode: '6', store: 'Moda', storeScore: 'none', price: '12', text: 5 }],
      [{ id: 3 }],
    ],
    ['an empty list', [], []],
    ['a record body as none', { unexpected: [1, 2] }, undefined],
    ['a text body as none', '<html>Bad gateway</html>', undefined],
    ['an empty body as none', '', undefined],
  ])('reads %s', (_case, body, expected) => {
    // In the deals row the 7 becomes `{}` instead of being dropped, so two deals sent still count
    // as two. A null `storeScore` stays null, whereas the text 'none' reads as absent.
    expect(read(OrderListReply, body)).toEqual(expected);
  });
});
