/*
 * Drives the wallet calls through the endpoints with a canned transport, so a row covers the
 * choice of schema as well as the schema itself. Each row names a call, the body it is answered
 * with and the data expected from it.
 */
import type { Endpoints } from '../Api';
import { recordedEndpoints } from '../testing/recordedEndpoints';

/**
 * The answer is set before the call is made. Status is fixed at 200, so the rows differ only in
 * how a body is read.
 */
async function readBy(call: (api: Endpoints) => Promise<{ data: unknown }>, body: unknown) {
  const { endpoints, transport } = recordedEndpoints();
  transport.answerWith(() => ({ status: 200, data: body }));
  return (await call(endpoints)).data;
}

const history = (api: Endpoints) => api.wallet.getAllCustomerHistory();
const charges = (api: Endpoints) => api.wallet.getAllCharges();
const settings = (api: Endpoints) => api.wallet.getAllWalletSettings();
/**
 * The request body has no bearing on the result, as the transport answers with the row's body
 * whatever is sent.
 */
const purchase = (api: Endpoints) => api.wallet.purchase({ WAID: 1 });
const balance = (api: Endpoints) => api.wallet.getCustomerWalletBalance();

describe('wallet replies', () => {
  // A wrong type costs more in some places than in others. A charge needs a numeric value, so {
  // id: 31, value: '200' } is dropped whole, while a balance of '12.5' loses only that field and
  // leaves {}. Fields the schemas don't name, such as trackerCode and currency, come through as
  // sent.
  it.each<[string, (api: Endpoints) => Promise<{ data: unknown }>, unknown, unknown]>([
    [
      'movements as sent, an order id written either way',
      history,
      [
        { createdOn: '2026-01-02', value: 100, status: 'Yüklendi', orderId: 7 },
        { value: '50', orderId: '8', trackerCode: 'T8' },
      ],
      [
        { createdOn: '2026-01-02', value: 100, status: 'Yüklendi', orderId: 7 },
        { value: '50', orderId: '8', trackerCode: 'T8' },
      ],
    ],
    ['movements that are no records are dropped', history, [null, 'x', { orderId: 1 }], [{ orderId: 1 }]],
    // The wallet screen warns when the movements could not be read, so no list is not an empty one.
    ['movements that are a record read as none', history, { orderId: 1 }, undefined],
    ['movements that are a page read as none', history, '<html>busy</html>', undefined],
    [
      'a top-up choice without a numeric amount is dropped',
      charges,
      [{ id: 30, value: 100, chargeValue: '10' }, { id: 31, value: '200' }, { id: 32 }],
      [{ id: 30, value: 100, chargeValue: '10' }],
    ],
    ['top-up choices that are a record read as none', charges, { value: 1 }, undefined],
    [
      'settings with a value written either way',
      settings,
      [
        { settingName: 'MAXVALUE', settingValue: 2000 },
        { settingName: 'MINVALUE', settingValue: '20' },
      ],
      [
        { settingName: 'MAXVALUE', settingValue: 2000 },
        { settingName: 'MINVALUE', settingValue: '20' },
      ],
    ],
    ['settings that are empty text read as none', settings, '', undefined],
    [
      'a top-up order as sent',
      purchase,
      { status: 'Succeeded', createOrderResponse: { order: { id: 5, statusCode: 10 } } },
      { status: 'Succeeded', createOrderResponse: { order: { id: 5, statusCode: 10 } } },
    ],
    [
      'a top-up order that is no record reads as absent',
      purchase,
      { status: 'Succeeded', createOrderResponse: { order: [5] } },
      { status: 'Succeeded', createOrderResponse: {} },
    ],
    ['a top-up answer that is a list reads as the empty record', purchase, [{ status: 'Succeeded' }], {}],
    ['a balance as sent', balance, { balance: 12.5, currency: 'TL' }, { balance: 12.5, currency: 'TL' }],
    ['a balance written as text reads as absent', balance, { balance: '12.5' }, {}],
    ['a balance body that is a list reads as none', balance, [{ balance: 1 }], undefined],
  ])('%s', async (_, call, body, expected) => {
    // toEqual takes { balance: undefined } and {} as equal, but keeps undefined data apart from {}
    // and [], which the unreadable-body rows depend on.
    expect(await readBy(call, body)).toEqual(expected);
  });
});
