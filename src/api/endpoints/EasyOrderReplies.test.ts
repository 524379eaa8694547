/*
 * Checks the list of saved one-tap orders and the answers to saving, updating and placing one. The
 * saved orders carry JSON inside text fields, so these cases cover two layers: the body itself and
 * the texts parsed out of it. Bad input at either layer reads as absent and does not throw.
 */
import { readAnswer } from '../testing/readAnswer';
import { EasyOrderProcessReply, SavedEasyOrderReply, UpdatedEasyOrderReply } from './EasyOrderChangeReplies';
import { EasyOrdersReply } from './EasyOrderReplies';

describe('the saved one-tap orders', () => {
  // In the second row `ServiceType` is the text "1" where a number is needed, so it vanishes while
  // the two `OrderItems` stay. '[1]' is valid JSON but a list, so `addressData` is dropped like
  // the broken texts beside it. The id is optional here: an order with the id '5' loses the id but
  // stays in the list.
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      { value: [{ id: 4, name: 'Ev', cartData: '{"ServiceType":1}', paymentPrice: 100 }] },
      [{ id: 4, name: 'Ev', cartData: { ServiceType: 1 }, paymentPrice: 100 }],
    ],
    [
      'the JSON texts read as records',
      {
        value: [
          {
            id: 6,
            cartData: '{"ServiceType":"1","OrderItems":[{},{}]}',
            addressData: '{"RoadName":"Moda","City":{"Name":"İstanbul"}}',
            paymentData: '{"CardName":"Maaş kartım"}',
          },
        ],
      },
      [
        {
          id: 6,
          cartData: { OrderItems: [{}, {}] },
          addressData: { RoadName: 'Moda', City: { Name: 'İstanbul' } },
          paymentData: { CardName: 'Maaş kartım' },
        },
      ],
    ],
    [
      'texts that are not JSON, or JSON of another shape, as absent',
      { value: [{ id: 7, cartData: '{ServiceType', addressData: '[1]', paymentData: 'not json' }] },
      [{ id: 7 }],
    ],
    ['items that are no records dropped', { value: [null, 7, { id: 5 }] }, [{ id: 5 }]],
    ['a field of another type read as absent', { value: [{ id: '5', slotNumber: 2 }] }, [{ slotNumber: 2 }]],
    ['a value that is no list as none', { value: null }, undefined],
    ['a missing value as none', {}, undefined],
    ['a list body as none', [{ id: 5 }], undefined],
    ['a text body as none', 'busy', undefined],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(EasyOrdersReply, body).data.value).toEqual(expected);
  });
});

describe('the one-tap changes', () => {
  // A bare 'Success' is no record, so it does not count as the status; `data` is still a record
  // and `status` can be read.
  it.each<[unknown, unknown]>([
    [{ status: 'Success' }, 'Success'],
    [{ status: 3 }, undefined],
    ['Success', undefined],
    [null, undefined],
  ])('reads the saving status of %j as %j', (body, status) => {
    expect(readAnswer(SavedEasyOrderReply, body).data.status).toBe(status);
  });

  // The body's truthiness decides, not its content: { id: 4 } counts as taken because any object
  // is truthy, while '' and null do not.
  it.each<[unknown, boolean]>([
    [true, true],
    [{ id: 4 }, true],
    [false, false],
    ['', false],
    [null, false],
  ])('reads an update answered with %j as taken: %s', (body, taken) => {
    // `toBe` demands a real boolean, so passing the body through unchanged would fail the { id: 4
    // } row.
    expect(readAnswer(UpdatedEasyOrderReply, body).data).toBe(taken);
  });

  // The location code '34101' stays a text after parsing. A cut-off JSON text costs only the
  // `json` member, and the number 200 as `statusCode` is dropped while `trackerCode` remains.
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      { statusCode: 'WaitForPayment', paymentAmount: 120, json: '{"LocationCode":"34101"}' },
      { statusCode: 'WaitForPayment', paymentAmount: 120, json: { LocationCode: '34101' } },
    ],
    [
      'a JSON text that is not JSON read as absent',
      { statusCode: 'Success', json: '{"Loc' },
      { statusCode: 'Success' },
    ],
    [
      'a field of another type read as absent',
      { statusCode: 200, trackerCode: 'abc' },
      { trackerCode: 'abc' },
    ],
    ['a list body as an empty answer', [{ statusCode: 'Success' }], {}],
    ['a text body as an empty answer', '<html>', {}],
  ])('reads the placing answer %s', (_case, body, expected) => {
    expect(readAnswer(EasyOrderProcessReply, body).data).toEqual(expected);
  });
});
