import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { MasterpassReturnRules } from '@/features/payment/rules/MasterpassReturnRules';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { CheckoutOutcome, ResultRoute } from '../checkout/checkoutRules';
import { orderStoreOf } from '../checkout/orderParties';
import {
  chosenTemporaryCard,
  mobilePaymentBody,
  orderPurchaseProps,
  paidThen,
  temporaryCardThreeDAddress,
} from './handOverProps';
import { handleSodexoCheckout, sberBankProcess } from './pageHandOvers';
import { ThreeDSecureLinks } from './ThreeDSecureLinks';
import { googlePaySheet, HeldSheet, payWithApplePay, settleMobilePayment } from './walletPayments';
import { applePayRequest, editionWalletMerchants } from './walletRequests';

/** What the confirmation screen holds for its online payments. */
export interface HandOverHost {
  state(): ApplicationState;
  cards(): { selectedCard: MasterpassCard | undefined; tempCard: MasterpassCard | undefined };
  /** What is left to pay after coins, as the cart screen handed it over. */
  coinDifference(): number | undefined;
  /** Places the order; the wallet token is given after a payment sheet. */
  checkout(walletToken?: string): Promise<void>;
}

const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/**
 * The confirmation's online payments: the phone wallets' sheets before the order is placed, and
 * after a checkout that waits for its payment the mobile payment, the bank page, the card's 3-D
 * Secure page or the meal-card payment. Each ends in the order's summary once paid; otherwise the
 * customer stays on the confirmation.
 */
export class PaymentHandOver {
  private readonly threeDLinks = new ThreeDSecureLinks();
  private readonly sheet = new HeldSheet();

  constructor(private readonly host: HandOverHost) {}

  async payAppleClick(): Promise<void> {
    const state = this.host.state();
    const request = applePayRequest(
      state.cart.cartItems,
      this.host.coinDifference(),
      state.root.storeTypeCode,
      editionWalletMerchants(),
    );
    await payWithApplePay(request, this.sheet, (walletToken) => this.host.checkout(walletToken));
  }

  async payGoogleClick(): Promise<void> {
    const sheet = await googlePaySheet(this.host.coinDifference(), this.host.state().root.storeTypeCode);
    if (sheet.kind === 'failed') AlertsPort.get().alert(text('home.alert.warning'), sheet.message);
    if (sheet.kind === 'token') await this.host.checkout(sheet.walletToken);
  }

  /** Takes over a placed order that waits for its payment. */
  async handOver(
    route: Exclude<ResultRoute, 'summary'>,
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): Promise<void> {
    if (route === 'mobilePayment') await this.mobilePaymentProccess(outcome, toSummary);
    else if (route === 'bankPage') sberBankProcess(outcome, result, toSummary);
    else if (route === 'threeDSecure') this.handleMasterPassOnClickCheckout(outcome, toSummary);
    else handleSodexoCheckout(this.host.state(), outcome, result, toSummary);
  }

  private async mobilePaymentProccess(outcome: CheckoutOutcome, toSummary: () => void): Promise<void> {
    const refusal = await settleMobilePayment(
      mobilePaymentBody(
        outcome.trackerCode,
        outcome.walletToken ?? '',
        this.host.coinDifference(),
        orderStoreOf(this.host.state())?.locationCode,
        buildConstants().CFG_CHANNEL,
      ),
      this.sheet,
    );
    if (refusal === undefined) {
      toSummary();
      return;
    }
    AlertsPort.get().alert(text('confirmation.alert.info'), refusal, [
      { text: text('campaigndetail.button.ok') },
    ]);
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
        ...orderPurchaseProps(state, { selectedCard, tempCard }, outcome.trackerCode),
        paymentData: { url3D },
        onCompleted: paidThen(toSummary),
      },
    });
  }
}
