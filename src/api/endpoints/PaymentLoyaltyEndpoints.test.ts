/*
 * Pairs calls on the payment, wallet and loyalty endpoints with the request each should put on the
 * wire. A row holds a title, a call on the endpoints, the HTTP method, the path with its query
 * already written out and, where it matters, the body. The whole table goes to
 * `itSendsEachRequest`, so covering another call means adding a row, not a test.
 */
import { itSendsEachRequest, type RequestCase } from '../testing/recordedEndpoints';

/**
 * Optional fifth element is the expected body. The meal-card row shows the split between query and
 * body: the first argument ends up as `mobilePhone=5321234567`, while the second goes out whole as
 * the body. The card wallet token sends all three arguments in the query, so `true` appears there
 * as the text `Is3d=true`. The membership calls sit on `api.loyalty` but go to a path under
 * `/api/customer`, and their flag travels in the query, with `undefined` in the place of the body.
 */
const cases: RequestCase[] = [
  [
    'payment methods',
    (api) => api.payment.paymentMethods('TR', 44444),
    'GET',
    '/api/payment/paymentMethods?LanguageCode=TR&LocationCode=44444',
  ],
  [
    'payment method groups',
    (api) => api.payment.paymentMethodsV2('TR', 90401, 'ANDROID'),
    'GET',
    '/api/payment/paymentMethods-v2?LanguageCode=TR&LocationCode=90401&ChannelCode=ANDROID',
  ],
  [
    'card wallet token',
    (api) => api.payment.masterpassToken('905321234567', 8, true),
    'GET',
    '/api/payment/masterpassToken?Isdn=905321234567&UserId=8&Is3d=true',
  ],
  [
    'card wallet settings',
    (api) => api.payment.masterpassSettings(),
    'GET',
    '/api/payment/masterpassSettings',
  ],
  [
    'meal card: phone in the query, payment in the body',
    (api) => api.payment.sodexoPayment('5321234567', { otpCode: '1', gsm: '5' }),
    'POST',
    '/api/payment/sodexoPayment?mobilePhone=5321234567',
    { otpCode: '1', gsm: '5' },
  ],
  [
    'mobile payment',
    (api) =>
      api.payment.mobilePayment({
        trackerCode: 'T',
        paymentToken: 'P',
        amount: '1000',
        locationCode: 1,
        channel: 'IPHONE',
      }),
    'POST',
    '/api/payment/mobile',
    { trackerCode: 'T', paymentToken: 'P', amount: '1000', locationCode: 1, channel: 'IPHONE' },
  ],
  ['wallet history', (api) => api.wallet.getAllCustomerHistory(), 'GET', '/api/wallet/getAllCustomerHistory'],
  ['wallet settings', (api) => api.wallet.getAllWalletSettings(), 'GET', '/api/wallet/getAllWalletSettings'],
  [
    'wallet top-up',
    (api) => api.wallet.purchase({ WAID: 1, paymentMethodCode: 17 }),
    'POST',
    '/api/wallet/purchase',
    { WAID: 1, paymentMethodCode: 17 },
  ],
  ['top-up amounts', (api) => api.wallet.getAllCharges(), 'GET', '/api/wallet/getAllCharges'],
  [
    'wallet balance',
    (api) => api.wallet.getCustomerWalletBalance(),
    'GET',
    '/api/wallet/getCustomerWalletBalance',
  ],
  [
    'loyalty dashboard',
    (api) => api.loyalty.customerDashBoardInfo(),
    'GET',
    '/api/loyalty/customerDashBoardInfo',
  ],
  ['coins', (api) => api.loyalty.coinInfo(), 'GET', '/api/loyalty/coin/info'],
  [
    'coin movements',
    (api) => api.loyalty.coinTransactionHistory(),
    'GET',
    '/api/loyalty/coin/transaction-history',
  ],
  ['coin questions', (api) => api.loyalty.coinQuestions(), 'GET', '/api/loyalty/coin/questions'],
  ['membership', (api) => api.loyalty.loyaltyMembership(), 'GET', '/api/customer/loyaltyMembershipActive'],
  [
    'leave the membership',
    (api) => api.loyalty.updateLoyaltyMembership(false),
    'PUT',
    '/api/customer/loyaltyMembershipActive?isLoyaltyMembershipActive=false',
    undefined,
  ],
  [
    'join the membership',
    (api) => api.loyalty.updateLoyaltyMembership(true),
    'PUT',
    '/api/customer/loyaltyMembershipActive?isLoyaltyMembershipActive=true',
    undefined,
  ],
];

describe('payment, wallet and loyalty endpoints', () => {
  itSendsEachRequest(cases);
});
