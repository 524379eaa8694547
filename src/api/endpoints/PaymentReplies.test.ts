/*
 * Checks what the payment endpoints hand their callers for well-formed, odd and unreadable 200
 * bodies. Each row goes through the real endpoint over a recorded transport rather than through a
 * schema alone, so it also fails when an endpoint reads its answer with the wrong schema. The
 * fallbacks differ on purpose of the caller: lists fall back to an empty list, the wallet token to
 * an empty record, and settings, meal card and mobile payment to `undefined`.
 */
import type { Endpoints } from '../Api';
import { recordedEndpoints } from '../testing/recordedEndpoints';

/** What the endpoint hands its caller when the backend answers 200 with `body`. */
async function readBy(call: (api: Endpoints) => Promise<{ data: unknown }>, body: unknown) {
  const { endpoints, transport } = recordedEndpoints();
  // The answer has to be in place before the call below sends its request.
  transport.answerWith(() => ({ status: 200, data: body }));
  return (await call(endpoints)).data;
}

/**
 * The arguments of these calls don't affect the outcome, since the transport answers with the
 * row's body whatever was asked.
 */
const groups = (api: Endpoints) => api.payment.paymentMethodsV2('TR', 90401, 'ANDROID');
const methods = (api: Endpoints) => api.payment.paymentMethods('', '');
const token = (api: Endpoints) => api.payment.masterpassToken('905321234567', 8, true);
const settings = (api: Endpoints) => api.payment.masterpassSettings();
const mealCard = (api: Endpoints) => api.payment.sodexoPayment('5321234567', { otpCode: '1' });
const mobile = (api: Endpoints) => api.payment.mobilePayment({ trackerCode: 'T' });

describe('payment replies', () => {
  // Columns are title, call, body sent and data expected. In the second row `'cash'` and `null`
  // are dropped as no records, while the group itself survives without its text `id` and its
  // numeric `name`, leaving `[{ paymentMethods: [{ id: 2 }] }]`.
  it.each<[string, (api: Endpoints) => Promise<{ data: unknown }>, unknown, unknown]>([
    [
      'payment groups as sent, unnamed fields kept',
      groups,
      [{ id: 1, type: 'masterpass', paymentMethods: [{ id: 17, isOnline: true, cardID: 9 }] }],
      [{ id: 1, type: 'masterpass', paymentMethods: [{ id: 17, isOnline: true, cardID: 9 }] }],
    ],
    [
      'a group field of another type reads as absent, items that are no records are dropped',
      groups,
      [{ id: '1', name: 5, paymentMethods: [null, { id: 2 }] }, 'cash'],
      [{ paymentMethods: [{ id: 2 }] }],
    ],
    ['a group without methods keeps none', groups, [{ id: 3 }], [{ id: 3 }]],
    ['a group list that is a record reads as no groups', groups, { id: 1 }, []],
    ['a payment method list that is a page reads as none', methods, '<html>busy</html>', []],
    ['a wallet token as sent', token, { token: 'WT' }, { token: 'WT' }],
    ['a wallet token written as a number', token, { token: 42 }, { token: 42 }],
    ['a wallet token of another type reads as absent', token, { token: true }, {}],
    ['a wallet token body that is a list reads as the empty record', token, [{ token: 'WT' }], {}],
    ['card-wallet settings are kept whole', settings, { clientId: 'c', x: [1] }, { clientId: 'c', x: [1] }],
    ['card-wallet settings that are a list read as none', settings, [{ clientId: 'c' }], undefined],
    ['an approving meal-card answer', mealCard, { status: 0 }, { status: 0 }],
    ['a null meal-card status stays, as a refusal', mealCard, { status: null }, { status: null }],
    ['a meal-card answer without a status', mealCard, { message: 'x' }, { message: 'x' }],
    ['a meal-card answer that is a list reads as none', mealCard, [{ status: 0 }], undefined],
    ['a meal-card answer that is a page reads as none', mealCard, '<html>ok</html>', undefined],
    [
      'a mobile payment refusal as sent',
      mobile,
      { status: 'Failed', message: 'Отказ' },
      { status: 'Failed', message: 'Отказ' },
    ],
    ['a mobile payment status of another type reads as absent', mobile, { status: 1 }, {}],
    ['a mobile payment answered with a list reads as none', mobile, [{ status: 'Success' }], undefined],
    ['an empty mobile payment body reads as none', mobile, '', undefined],
  ])('%s', async (_, call, body, expected) => {
    // `toEqual` treats a property holding `undefined` like a missing one, so `{}` also matches `{
    // token: undefined }`. It does tell `null` from `undefined`, which is what the null meal-card
    // status relies on.
    expect(await readBy(call, body)).toEqual(expected);
  });
});
