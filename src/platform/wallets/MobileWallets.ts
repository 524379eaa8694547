import { createPort } from '../Port';

/** An amount as the wallets take it: the currency and the value written as decimal text. */
export interface WalletAmount {
  currency: string;
  value: string;
}

export interface WalletLine {
  label: string;
  amount: WalletAmount;
}

/** The Apple Pay method entry of a payment request. */
export interface ApplePayMethodData {
  supportedMethods: readonly string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: readonly string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface ApplePayDetails {
  /** The order's tracker code. */
  id: string;
  displayItems: readonly WalletLine[];
  total: WalletLine;
}

export type ApplePayResult = 'success' | 'fail';

/** The customer's authorisation: the sheet stays in its processing state until completed. */
export interface ApplePayResponse {
  paymentData: unknown;
  complete(result: ApplePayResult): Promise<void>;
}

export interface ApplePaySheet {
  canMakePayments(): Promise<boolean>;
  /** Resolves once the customer authorises; fails when the sheet is dismissed. */
  show(): Promise<ApplePayResponse>;
}

export interface ApplePay {
  paymentRequest(methodData: readonly ApplePayMethodData[], details: ApplePayDetails): ApplePaySheet;
}

export type GooglePayEnvironment = 'PRODUCTION' | 'TEST';

export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenizationSpecification: { type: string; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: readonly string[];
    allowedCardAuthMethods: readonly string[];
  };
  transaction: { totalPrice: string; totalPriceStatus: string; currencyCode: string };
  merchantName: string;
}

/** A failed Google Pay request or readiness check. */
export interface GooglePayError {
  code: string;
  message: string;
}

export interface GooglePay {
  setEnvironment(environment: GooglePayEnvironment): void;
  isReadyToPay(networks: readonly string[], authMethods: readonly string[]): Promise<boolean>;
  /** The payment's token text; fails with a `GooglePayError`. */
  requestPayment(request: GooglePayRequest): Promise<string>;
}

/** The phone's payment sheets. */
export interface MobileWallets {
  applePay: ApplePay;
  googlePay: GooglePay;
}

export const MobileWalletsPort = createPort<MobileWallets>('MobileWallets');
