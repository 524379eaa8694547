/*
 * Checks how a cart, the amount left to pay, a store type and a set of merchant accounts become
 * the Apple Pay and Google Pay requests. The accounts are passed in as a fixture, so these calls
 * read no build settings.
 */
import type { CartContent } from '@/model/cart/CartContent';
import {
  applePayRequest,
  googlePayEnvironment,
  googlePayRequest,
  type WalletMerchants,
} from './walletRequests';

const MERCHANTS: WalletMerchants = {
  appleStoreType1: 'merchant.express',
  apple: 'merchant.main',
  googleStoreType1: 'gateway-express',
  google: 'gateway-main',
  googleProductionAppId: 'com.chain.store',
};

/**
 * The lines add up to 549 + 99.5 = 648.5, the cart's own amount. The tests pass 548.5 instead, so
 * a total taken from the cart would fail.
 */
const CART: CartContent = {
  trackerCode: 'a1b2c3',
  orderItems: [
    { flavorName: 'Пепперони', price: 549 },
    { flavorName: 'Кола 0,5 л', price: 99.5 },
  ],
  amount: { paymentAmount: 648.5 },
};

describe('the wallet requests', () => {
  it("shows the cart's lines and, as total, what is left after coins rather than the cart's amount", () => {
    // An undefined store type selects the general account, hence "merchant.main" below.
    const { methodData, details } = applePayRequest(CART, 548.5, undefined, MERCHANTS);
    expect(details).toEqual({
      id: 'a1b2c3',
      displayItems: [
        { label: 'Пепперони', amount: { currency: 'RUB', value: '549' } },
        { label: 'Кола 0,5 л', amount: { currency: 'RUB', value: '99.5' } },
      ],
      total: { label: 'Zorizedi Rador', amount: { currency: 'RUB', value: '548.5' } },
    });
    expect(methodData).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: 'merchant.main',
          supportedNetworks: ['visa', 'mastercard', 'amex'],
          countryCode: 'RU',
          currencyCode: 'RUB',
        },
      },
    ]);
    // The Google request takes no cart: 548.5 becomes the text "548.5" and no lines are listed.
    expect(googlePayRequest(548.5, undefined, MERCHANTS).transaction).toEqual({
      totalPrice: '548.5',
      totalPriceStatus: 'FINAL',
      currencyCode: 'RUB',
    });
  });

  // The store type is untyped input, so the number 1 and the text "1" must pick the same account,
  // while a missing type falls to the general one.
  it.each<[unknown, string, string]>([
    [1, 'merchant.express', 'gateway-express'],
    ['1', 'merchant.express', 'gateway-express'],
    [2, 'merchant.main', 'gateway-main'],
    [undefined, 'merchant.main', 'gateway-main'],
    [null, 'merchant.main', 'gateway-main'],
  ])('a store of type %j pays to %s and %s', (storeTypeCode, apple, google) => {
    expect(applePayRequest(CART, 1, storeTypeCode, MERCHANTS).methodData[0]?.data.merchantIdentifier).toBe(
      apple,
    );
    const request = googlePayRequest(1, storeTypeCode, MERCHANTS);
    expect(request.cardPaymentMethod.tokenizationSpecification).toEqual({
      type: 'PAYMENT_GATEWAY',
      gateway: 'sberbank',
      gatewayMerchantId: google,
    });
    expect(request.cardPaymentMethod.allowedCardAuthMethods).toEqual(['PAN_ONLY', 'CRYPTOGRAM_3DS']);
  });

  it.each([
    ['com.chain.store', 'PRODUCTION'],
    ['com.chain', 'TEST'],
  ])('under the application %s Google Pay runs in %s', (bundleId, environment) => {
    expect(googlePayEnvironment(bundleId, MERCHANTS)).toBe(environment);
    // Without a production id even the application that matched above gets TEST.
    expect(googlePayEnvironment(bundleId, { ...MERCHANTS, googleProductionAppId: '' })).toBe('TEST');
  });
});
