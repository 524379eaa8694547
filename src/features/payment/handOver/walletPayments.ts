import type { MobilePaymentRequest } from '@/api/endpoints/PaymentEndpoint';
import { readFailedCall } from '@/api/FailedCall';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CheckoutActions } from '@/features/cart';
import { OrderActions, paymentStateOf } from '@/features/orders';
import { base64OfText } from '@/helpers/Base64Text';
import {
  editionWalletMerchants,
  GOOGLE_AUTH_METHODS,
  GOOGLE_NETWORKS,
  googlePayEnvironment,
  googlePayRequest,
} from '@/helpers/walletRequests';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import {
  type ApplePayDetails,
  type ApplePayMethodData,
  type ApplePayResponse,
  type ApplePayResult,
  MobileWalletsPort,
} from '@/platform/wallets/MobileWallets';
import {
  type MobilePaymentAnswer,
  readMobilePaymentFailure,
  readMobilePaymentReply,
} from './mobilePaymentReply';

/**
 * The Apple Pay sheet kept in its processing state while its order is placed and paid: it shows
 * success only once the mobile payment went through, and fails otherwise.
 */
export class HeldSheet {
  private sheet: ApplePayResponse | undefined;

  hold(sheet: ApplePayResponse): void {
    this.sheet = sheet;
  }

  async complete(result: ApplePayResult): Promise<void> {
    const { sheet } = this;
    this.sheet = undefined;
    await sheet?.complete(result).catch(() => undefined);
  }
}

/**
 * Shows the Apple Pay sheet; once authorised, the order is placed with its payment data as the
 * wallet token. A device that cannot pay, or a dismissed sheet, places nothing.
 */
export async function payWithApplePay(
  request: { methodData: ApplePayMethodData[]; details: ApplePayDetails },
  held: HeldSheet,
  checkout: (walletToken: string) => Promise<void>,
): Promise<void> {
  const sheet = MobileWalletsPort.get().applePay.paymentRequest(request.methodData, request.details);
  if (!(await sheet.canMakePayments().catch(() => false))) return;
  let response: ApplePayResponse;
  try {
    response = await sheet.show();
  } catch {
    return;
  }
  held.hold(response);
  try {
    await checkout(base64OfText(JSON.stringify(response.paymentData)));
  } finally {
    // A checkout that was refused, or ended without the mobile payment, did not pay.
    await held.complete('fail');
  }
}

export type GooglePaySheetResult =
  { kind: 'token'; walletToken: string } | { kind: 'notReady' } | { kind: 'failed'; message: string };

/** A failure's own words: an error's message, or the failure itself. */
function failureText(failure: unknown): string {
  const { message } = readFailedCall(failure);
  return String(message === undefined ? failure : message);
}

/**
 * The Google Pay sheet for the total, in the environment and through the merchant of this
 * edition's settings; the token comes back Base64-encoded, ready for the checkout.
 */
export async function googlePaySheet(
  total: number | undefined,
  storeTypeCode: unknown,
): Promise<GooglePaySheetResult> {
  const wallet = MobileWalletsPort.get().googlePay;
  const merchants = editionWalletMerchants();
  wallet.setEnvironment(googlePayEnvironment(DeviceInfoPort.get().getBundleId(), merchants));
  try {
    if (!(await wallet.isReadyToPay(GOOGLE_NETWORKS, GOOGLE_AUTH_METHODS))) return { kind: 'notReady' };
  } catch (failure) {
    return { kind: 'failed', message: failureText(failure) };
  }
  try {
    const token = await wallet.requestPayment(googlePayRequest(total, storeTypeCode, merchants));
    return { kind: 'token', walletToken: base64OfText(token) };
  } catch (failure) {
    const { code } = readFailedCall(failure);
    return { kind: 'failed', message: `${code === undefined ? '' : String(code)}${failureText(failure)}` };
  }
}

/** How a mobile payment ended: paid, refused with words for the customer, or not known. */
export type MobilePaymentOutcome =
  { kind: 'paid' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/**
 * An answer the app cannot read is asked of the backend: an order that no longer waits for its
 * payment was paid; one still waiting was not, and the customer reads why.
 */
async function askedOfBackend(
  trackerCode: string | undefined,
  message: string,
): Promise<MobilePaymentOutcome> {
  if (trackerCode === undefined) return { kind: 'unknown' };
  const state = paymentStateOf(await OrderActions.LookUpOrder(trackerCode));
  if (state === 'paid') return { kind: 'paid' };
  return state === 'unpaid' ? { kind: 'refused', message } : { kind: 'unknown' };
}

/**
 * Pays a placed order with its wallet token under the busy overlay and completes the held sheet
 * with the result: it shows success only for a payment the backend took.
 */
export async function settleMobilePayment(
  payment: MobilePaymentRequest,
  held: HeldSheet,
): Promise<MobilePaymentOutcome> {
  ProgressHud.showHud();
  let answer: MobilePaymentAnswer;
  try {
    answer = readMobilePaymentReply(await CheckoutActions.MobilePayment(payment));
  } catch (failure) {
    answer = readMobilePaymentFailure(failure);
  }
  const outcome =
    answer.kind === 'unknown' ? await askedOfBackend(payment.trackerCode, answer.message) : answer;
  ProgressHud.hideHud();
  await held.complete(outcome.kind === 'paid' ? 'success' : 'fail');
  return outcome;
}
