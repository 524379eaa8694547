import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { MasterpassReturnRules } from '@/features/payment/rules/MasterpassReturnRules';
import { base64OfText } from '@/helpers/Base64Text';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import {
  MobileWalletsPort,
  type ApplePayResponse,
  type ApplePayResult,
} from '@/platform/wallets/MobileWallets';
import { CheckoutActions } from '../actions/CheckoutActions';
import type { CheckoutOutcome, ResultRoute } from '../checkout/checkoutRules';
import { loggedInCustomer, orderStoreOf } from '../checkout/orderParties';
import {
  chosenTemporaryCard,
  masterpassPurchaseProps,
  mobilePaymentBody,
  sodexoApiParams,
  temporaryCardThreeDAddress,
} from './handOverProps';
import { failureRefusal, replyRefusal } from './mobilePaymentReply';
import { ThreeDSecureLinks } from './ThreeDSecureLinks';
import {
  applePayRequest,
  editionWalletMerchants,
  GOOGLE_AUTH_METHODS,
  GOOGLE_NETWORKS,
  googlePayEnvironment,
  googlePayRequest,
} from './walletRequests';

/** What the confirmation screen holds for its online payments. */
export interface HandOverHost {
  state(): ApplicationState;
  cards(): { selectedCard: MasterpassCard | undefined; tempCard: MasterpassCard | undefined };
  /** What is left to pay after coins, as the cart screen handed it over. */
  coinDifference(): number | undefined;
  /** Places the order; the wallet token is given after a payment sheet. */
  checkout(walletToken?: string): Promise<void>;
}

const BANK_PAGE_SETTLE_MS = 1000;

const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** A failure's own words: an error's message, or the failure itself. */
function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
}

/**
 * The confirmation's online payments: the phone wallets' sheets before the order is placed, and
 * after a checkout that waits for its payment the mobile payment, the bank page, the card's 3-D
 * Secure page or the meal-card payment. Each ends in the order's summary once paid; otherwise the
 * customer stays on the confirmation.
 */
export class PaymentHandOver {
  private readonly threeDLinks = new ThreeDSecureLinks();
  /** The Apple Pay sheet waiting in its processing state for the mobile payment's answer. */
  private openSheet: ApplePayResponse | undefined;

  constructor(private readonly host: HandOverHost) {}

  async payAppleClick(): Promise<void> {
    const state = this.host.state();
    const { methodData, details } = applePayRequest(
      state.cart.cartItems,
      this.host.coinDifference(),
      state.root.storeTypeCode,
      editionWalletMerchants(),
    );
    const sheet = MobileWalletsPort.get().applePay.paymentRequest(methodData, details);
    if (!(await sheet.canMakePayments().catch(() => false))) return;
    let response: ApplePayResponse;
    try {
      response = await sheet.show();
    } catch {
      return; // dismissed: no order
    }
    this.openSheet = response;
    try {
      await this.host.checkout(base64OfText(JSON.stringify(response.paymentData)));
    } finally {
      // A checkout that was refused, or ended without the mobile payment, did not pay.
      await this.completeSheet('fail');
    }
  }

  async payGoogleClick(): Promise<void> {
    const wallet = MobileWalletsPort.get().googlePay;
    const merchants = editionWalletMerchants();
    wallet.setEnvironment(googlePayEnvironment(DeviceInfoPort.get().getBundleId(), merchants));
    const warning = text('home.alert.warning');
    let ready: boolean;
    try {
      ready = await wallet.isReadyToPay(GOOGLE_NETWORKS, GOOGLE_AUTH_METHODS);
    } catch (failure) {
      AlertsPort.get().alert(warning, failureText(failure));
      return;
    }
    if (!ready) return;
    const state = this.host.state();
    let token: string;
    try {
      token = await wallet.requestPayment(
        googlePayRequest(this.host.coinDifference(), state.root.storeTypeCode, merchants),
      );
    } catch (failure) {
      const code =
        typeof failure === 'object' && failure !== null && 'code' in failure ? String(failure.code) : '';
      AlertsPort.get().alert(warning, `${code}${failureText(failure)}`);
      return;
    }
    await this.host.checkout(base64OfText(token));
  }

  /** Takes over a placed order that waits for its payment. */
  async handOver(
    route: Exclude<ResultRoute, 'summary'>,
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): Promise<void> {
    if (route === 'mobilePayment') await this.mobilePaymentProccess(outcome, toSummary);
    else if (route === 'bankPage') this.sberBankProcess(outcome, result, toSummary);
    else if (route === 'threeDSecure') this.handleMasterPassOnClickCheckout(outcome, toSummary);
    else this.handleSodexoCheckout(outcome, result, toSummary);
  }

  private async mobilePaymentProccess(outcome: CheckoutOutcome, toSummary: () => void): Promise<void> {
    const state = this.host.state();
    ProgressHud.showHud();
    let refusal: string | undefined;
    try {
      const reply = await CheckoutActions.MobilePayment(
        mobilePaymentBody(
          outcome.trackerCode,
          outcome.walletToken ?? '',
          this.host.coinDifference(),
          orderStoreOf(state)?.locationCode,
          buildConstants().CFG_CHANNEL,
        ),
      );
      refusal = replyRefusal(reply);
    } catch (failure) {
      refusal = failureRefusal(failure);
    }
    ProgressHud.hideHud();
    if (refusal === undefined) {
      await this.completeSheet('success');
      toSummary();
      return;
    }
    await this.completeSheet('fail');
    AlertsPort.get().alert(text('confirmation.alert.info'), refusal, [
      { text: text('campaigndetail.button.ok') },
    ]);
  }

  private sberBankProcess(
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): void {
    Router._navigate('/sberBankOnline', {
      passProps: {
        content: result,
        trackerCode: outcome.trackerCode,
        onCompleted: () => {
          ProgressHud.showHud();
          setTimeout(() => {
            ProgressHud.hideHud();
            toSummary();
          }, BANK_PAGE_SETTLE_MS);
        },
      },
    });
  }

  private handleMasterPassOnClickCheckout(outcome: CheckoutOutcome, toSummary: () => void): void {
    const state = this.host.state();
    const { selectedCard, tempCard } = this.host.cards();
    const temporary = chosenTemporaryCard(selectedCard, tempCard);
    const cardAddress =
      typeof temporary?.url3D === 'string' && temporary.url3D !== '' ? temporary.url3D : undefined;
    const opening = this.threeDLinks.open(outcome.trackerCode, cardAddress);
    if (!opening.open) return;
    const url3D =
      opening.url3D === undefined
        ? undefined
        : temporaryCardThreeDAddress(
            opening.url3D,
            MasterpassReturnRules.orderReturnUrl(outcome.trackerCode ?? ''),
          );
    Router._navigate('/MPass3DSecure', {
      passProps: {
        ...masterpassPurchaseProps({
          cart: state.cart,
          customer: loggedInCustomer(state),
          guest: state.user.nonLoginUser ?? undefined,
          selectedCard,
          tempCard,
          trackerCode: outcome.trackerCode,
          locationCode: orderStoreOf(state)?.locationCode,
        }),
        paymentData: { url3D },
        onCompleted: (paid?: boolean) => {
          if (paid === true) toSummary();
        },
      },
    });
  }

  private handleSodexoCheckout(
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): void {
    const state = this.host.state();
    const paymentAmount = state.cart.cartItems.amount?.paymentAmount;
    Router._navigate('/sodexoPaymentModal', {
      passProps: {
        sodexoApiParams: sodexoApiParams(
          orderStoreOf(state)?.locationCode,
          paymentAmount,
          outcome.trackerCode,
          result.orderId,
        ),
        paymentAmount,
        onCompleted: (paid?: boolean) => {
          if (paid === true) toSummary();
        },
      },
    });
  }

  private async completeSheet(result: ApplePayResult): Promise<void> {
    const sheet = this.openSheet;
    this.openSheet = undefined;
    await sheet?.complete(result).catch(() => undefined);
  }
}
