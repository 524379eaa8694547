import type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePayResult,
  ApplePaySheet,
  GooglePayEnvironment,
  GooglePayError,
  GooglePayRequest,
  MobileWallets,
} from '../MobileWallets';

/** Sheets that answer as a test sets them up and keep what they were shown. */
export class MemoryMobileWallets implements MobileWallets {
  appleAvailable = true;
  googleReady: boolean | GooglePayError = true;
  /** What the Apple Pay sheet hands back on authorisation; undefined: the customer dismisses it. */
  applePaymentData: unknown = { data: 'memory-apple-token' };
  /** The Google Pay token text, or the failure of the request. */
  googleAnswer: string | GooglePayError = 'memory-google-token';
  readonly appleRequests: { methodData: readonly ApplePayMethodData[]; details: ApplePayDetails }[] = [];
  readonly appleResults: ApplePayResult[] = [];
  readonly googleRequests: GooglePayRequest[] = [];
  readonly googleEnvironments: GooglePayEnvironment[] = [];

  readonly applePay = {
    paymentRequest: (methodData: readonly ApplePayMethodData[], details: ApplePayDetails): ApplePaySheet => {
      this.appleRequests.push({ methodData, details });
      return {
        canMakePayments: async () => this.appleAvailable,
        show: async () => {
          if (this.applePaymentData === undefined) throw new Error('AbortError');
          return {
            paymentData: this.applePaymentData,
            complete: async (result: ApplePayResult) => {
              this.appleResults.push(result);
            },
          };
        },
      };
    },
  };

  readonly googlePay = {
    setEnvironment: (environment: GooglePayEnvironment): void => {
      this.googleEnvironments.push(environment);
    },
    isReadyToPay: async (): Promise<boolean> => {
      if (typeof this.googleReady === 'object') throw this.googleReady;
      return this.googleReady;
    },
    requestPayment: async (request: GooglePayRequest): Promise<string> => {
      this.googleRequests.push(request);
      if (typeof this.googleAnswer === 'object') throw this.googleAnswer;
      return this.googleAnswer;
    },
  };
}
