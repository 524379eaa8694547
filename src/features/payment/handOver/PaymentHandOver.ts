import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { orderStoreOf } from '@/core/store/orderParties';
import { OrderActions } from '@/features/orders';
import { applePayRequest, editionWalletMerchants } from '@/helpers/walletRequests';
import { Localize } from '@/localization/Localize';
import type { CheckoutOutcome, ResultRoute } from '@/model/cart/CheckoutOutcome';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { MasterpassReturnRules } from '../rules/MasterpassReturnRules';
import {
  chosenTemporaryCard,
  mobilePaymentBody,
  orderPurchaseProps,
  paidThen,
  temporaryCardThreeDAddress,
} from './handOverProps';
import { handOverText } from './handOverTexts';
import { handleSodexoCheckout, sberBankProcess } from './pageHandOvers';
import { ThreeDSecureLinks } from './ThreeDSecureLinks';
import { googlePaySheet, HeldSheet, payWithApplePay, settleMobilePayment } from './walletPayments';

/** What the confirmation screen holds for its online payments. */
export interface HandOverHost {
  state(): ApplicationState;
  cards(): { selectedCard: MasterpassCard | undefined; tempCard: MasterpassCard | undefined };
  /** What is left to pay after coins, as the cart screen handed it over. */
  coinDifference(): number | undefined;
  /** Places the order; the wallet token is given after a payment sheet. */
  checkout(walletToken?: string): Promise<void>;
  /** Pays a placed order that waits for its payment again, as the complete button would. */
  payAgain(): void;
  /** Leaves the order waiting: the customer picks another method, which then replaces it. */
  chooseAnotherMethod(): void;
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

  /**
   * Takes over a placed order that waits for its payment. A payment page that ends without a
   * payment leaves the order waiting: the backend is then asked what became of it.
   */
  async handOver(
    route: Exclude<ResultRoute, 'summary'>,
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): Promise<void> {
    const unpaid = () => settle(this.settleUnpaid(outcome.trackerCode, toSummary));
    if (route === 'mobilePayment') await this.mobilePaymentProccess(outcome, toSummary);
    else if (route === 'bankPage') sberBankProcess(outcome, result, toSummary, unpaid);
    else if (route === 'threeDSecure') this.handleMasterPassOnClickCheckout(outcome, toSummary, unpaid);
    else handleSodexoCheckout(this.host.state(), outcome, result, toSummary, unpaid);
  }

  /**
   * Asks the backend about an order whose payment step ended without a payment it knows of: a
   * paid order goes on to its summary; one still waiting can be paid again or left for another
   * method; when the backend cannot be asked, the customer can ask again.
   */
  private async settleUnpaid(trackerCode: string | undefined, toSummary: () => void): Promise<void> {
    if (trackerCode === undefined) return;
    ProgressHud.showHud();
    const lookup = await OrderActions.LookUpOrder(trackerCode);
    ProgressHud.forceHideHud();
    if (lookup.kind === 'placed' && !lookup.cancelled) {
      if (!lookup.awaitsPayment) toSummary();
      else this.offerPayingAgain();
    } else if (lookup.kind === 'unknown') {
      this.offerAskingAgain(() => this.settleUnpaid(trackerCode, toSummary));
    }
  }

  private offerPayingAgain(): void {
    AlertsPort.get().alert(text('confirmation.alert.info'), handOverText('awaitsPayment'), [
      { text: handOverText('otherMethod'), onPress: () => this.host.chooseAnotherMethod() },
      { text: handOverText('payAgain'), onPress: () => this.host.payAgain() },
    ]);
  }

  private offerAskingAgain(ask: () => Promise<void>): void {
    AlertsPort.get().alert(text('confirmation.alert.info'), handOverText('paymentUnknown'), [
      { text: handOverText('close') },
      { text: handOverText('checkAgain'), onPress: () => settle(ask()) },
    ]);
  }

  private async mobilePaymentProccess(outcome: CheckoutOutcome, toSummary: () => void): Promise<void> {
    const paid = await settleMobilePayment(
      mobilePaymentBody(
        outcome.trackerCode,
        outcome.walletToken ?? '',
        this.host.coinDifference(),
        orderStoreOf(this.host.state())?.locationCode,
        buildConstants().CFG_CHANNEL,
      ),
      this.sheet,
    );
    if (paid.kind === 'paid') toSummary();
    else if (paid.kind === 'refused') {
      AlertsPort.get().alert(text('confirmation.alert.info'), paid.message, [
        { text: text('campaigndetail.button.ok') },
      ]);
    } else {
      this.offerAskingAgain(() => this.settleUnpaid(outcome.trackerCode, toSummary));
    }
  }

  private handleMasterPassOnClickCheckout(
    outcome: CheckoutOutcome,
    toSummary: () => void,
    unpaid: () => void,
  ): void {
    const state = this.host.state();
    const { selectedCard, tempCard } = this.host.cards();
    const temporary = chosenTemporaryCard(selectedCard, tempCard);
    const cardAddress =
      typeof temporary?.url3D === 'string' && temporary.url3D !== '' ? temporary.url3D : undefined;
    const opening = this.threeDLinks.open(cardAddress);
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
        onCompleted: paidThen(toSummary, unpaid),
      },
    });
  }
}
