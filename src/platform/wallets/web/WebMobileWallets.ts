import type { DeviceInfo } from '../../device/DeviceInfo';
import type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePayResponse,
  ApplePaySheet,
  GooglePayEnvironment,
  GooglePayRequest,
  MobileWallets,
} from '../MobileWallets';
import { openSheetFrame } from './walletSheetFrame';

/**
 * The wallets of the web edition: the wallet stand-in's sheet page in a frame, which shows the
 * lines and the total and on Pay hands back a token its backend issued for that amount. Apple Pay
 * is there on the iOS profile only, Google Pay on Android with Google services.
 */
export class WebMobileWallets implements MobileWallets {
  private environment: GooglePayEnvironment = 'TEST';

  constructor(
    private readonly sheetUrl: string,
    private readonly device: DeviceInfo,
  ) {}

  readonly applePay = {
    paymentRequest: (
      _methodData: readonly ApplePayMethodData[],
      details: ApplePayDetails,
    ): ApplePaySheet => ({
      canMakePayments: async () => this.device.profile() === 'ios',
      show: async (): Promise<ApplePayResponse> => {
        const frame = openSheetFrame(this.sheetUrl, 'apple', {
          lines: details.displayItems,
          total: details.total,
          trackerCode: details.id,
        });
        const answer = await frame.answer;
        if (answer.type !== 'authorised') {
          frame.close();
          throw new Error('AbortError');
        }
        return { paymentData: answer.paymentData, complete: (result) => frame.complete(result) };
      },
    }),
  };

  readonly googlePay = {
    setEnvironment: (environment: GooglePayEnvironment): void => {
      this.environment = environment;
    },
    isReadyToPay: async (): Promise<boolean> => this.device.profile() === 'android-gms',
    requestPayment: async (request: GooglePayRequest): Promise<string> => {
      const { totalPrice, currencyCode } = request.transaction;
      const frame = openSheetFrame(this.sheetUrl, 'google', {
        lines: [],
        total: { label: request.merchantName, amount: { currency: currencyCode, value: totalPrice } },
        environment: this.environment,
      });
      const answer = await frame.answer;
      frame.close();
      if (answer.type !== 'authorised' || typeof answer.token !== 'string') {
        throw { code: 'CANCELED', message: 'The payment was cancelled' };
      }
      return answer.token;
    },
  };
}
