import { configApp } from '@/config/BuildConfig';
import type { CartContent } from '@/model/cart/CartContent';
import type {
  ApplePayDetails,
  ApplePayMethodData,
  GooglePayEnvironment,
  GooglePayRequest,
} from '@/platform/wallets/MobileWallets';

/** The merchant name both sheets show. */
const MERCHANT_NAME = 'Zorizedi Rador';
const CURRENCY = 'RUB';
const APPLE_NETWORKS = ['visa', 'mastercard', 'amex'] as const;
export const GOOGLE_NETWORKS = ['VISA', 'MASTERCARD', 'AMEX'] as const;
export const GOOGLE_AUTH_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const;

/** The chain's wallet accounts of an edition: one for stores of type 1, one for all others. */
export interface WalletMerchants {
  appleStoreType1: string;
  apple: string;
  googleStoreType1: string;
  google: string;
  /** The application identifier under which Google Pay runs in production. */
  googleProductionAppId: string;
}

const setting = (key: string): string => String(configApp(key) ?? '');

/** The wallet accounts of this edition's build settings. */
export function editionWalletMerchants(): WalletMerchants {
  return {
    appleStoreType1: setting('APPLE_PAY_MERCHANT_ID_STORE_TYPE_1'),
    apple: setting('APPLE_PAY_MERCHANT_ID'),
    googleStoreType1: setting('GOOGLE_PAY_GATEWAY_MERCHANT_ID_STORE_TYPE_1'),
    google: setting('GOOGLE_PAY_GATEWAY_MERCHANT_ID'),
    googleProductionAppId: setting('GOOGLE_PAY_PRODUCTION_APP_ID'),
  };
}

function isStoreType1(storeTypeCode: unknown): boolean {
  return storeTypeCode !== undefined && storeTypeCode !== null && Number(storeTypeCode) === 1;
}

/** The Apple Pay request: the cart's lines, and as total what is left to pay after coins. */
export function applePayRequest(
  cart: CartContent,
  coinDifference: number | undefined,
  storeTypeCode: unknown,
  merchants: WalletMerchants,
): { methodData: ApplePayMethodData[]; details: ApplePayDetails } {
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: isStoreType1(storeTypeCode) ? merchants.appleStoreType1 : merchants.apple,
          supportedNetworks: APPLE_NETWORKS,
          countryCode: 'RU',
          currencyCode: CURRENCY,
        },
      },
    ],
    details: {
      id: cart.trackerCode ?? '',
      displayItems: (cart.orderItems ?? []).map((line) => ({
        label: line.flavorName ?? '',
        amount: { currency: CURRENCY, value: String(line.price ?? 0) },
      })),
      total: { label: MERCHANT_NAME, amount: { currency: CURRENCY, value: String(coinDifference ?? 0) } },
    },
  };
}

/** Production only under the store edition's application identifier. */
export function googlePayEnvironment(bundleId: string, merchants: WalletMerchants): GooglePayEnvironment {
  return merchants.googleProductionAppId !== '' && bundleId === merchants.googleProductionAppId
    ? 'PRODUCTION'
    : 'TEST';
}

/** The Google Pay request through the bank's gateway, for what is left to pay after coins. */
export function googlePayRequest(
  coinDifference: number | undefined,
  storeTypeCode: unknown,
  merchants: WalletMerchants,
): GooglePayRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'sberbank',
        gatewayMerchantId: isStoreType1(storeTypeCode) ? merchants.googleStoreType1 : merchants.google,
      },
      allowedCardNetworks: GOOGLE_NETWORKS,
      allowedCardAuthMethods: GOOGLE_AUTH_METHODS,
    },
    transaction: {
      totalPrice: String(coinDifference ?? 0),
      totalPriceStatus: 'FINAL',
      currencyCode: CURRENCY,
    },
    merchantName: MERCHANT_NAME,
  };
}
