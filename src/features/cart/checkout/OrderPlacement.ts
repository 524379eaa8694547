import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoyaltyActions } from '@/features/loyalty/actions/LoyaltyActions';
import { cartStoreEarnsCoins } from '@/features/loyalty/rules/coinRules';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { AppHelper } from '@/shared/AppHelper';
import { buildCheckoutRequest } from './CheckoutRequest';
import { readCheckoutOutcome, resultRoute, type CheckoutOutcome, type ResultRoute } from './checkoutRules';
import { instructionText } from './instructionText';
import { loggedInCustomer, orderStoreOf, selectedAddressOf } from './orderParties';
import {
  alertPlacement,
  checkoutToken,
  keepPlacedAmounts,
  placementTrackerCode,
  refusedByCardCampaign,
  sendCheckout,
  trackFinishedOrder,
} from './placementSteps';

/** What the confirmation screen holds at the moment the order is placed. */
export interface PlacementChoices {
  isCampaign: { code?: string } | undefined;
  selectedCard: MasterpassCard | undefined;
  currentTimeResponse: unknown;
  cashPrice: string | number;
  isTouchless: boolean;
  isRingCheckboxSelected: boolean;
  currentNoteText: string;
  date: Date | null;
  /** Coins spent on the order and the amount left to pay, as the cart screen handed them over. */
  coin: number | undefined;
  coinDifference: number | undefined;
}

/** The screen's side of a placement. */
export interface PlacementHost {
  state(): ApplicationState;
  choices(): PlacementChoices;
  /** The instruction text that was sent and the coins the order earns, kept for the summary. */
  placed(comment: string, loyaltyEarnCoin: number): void;
  /**
   * An order that waits for an online payment goes to its payment step, which opens the summary
   * through `toSummary` once paid; the placement ends when the step has answered.
   */
  handOver(
    route: Exclude<ResultRoute, 'summary'>,
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    toSummary: () => void,
  ): Promise<void>;
}

/** Places the confirmation's order: token, instructions, request, and the routing of its answer. */
export class OrderPlacement {
  constructor(private readonly host: PlacementHost) {}

  /** Places the order; the wallet token is given only after a mobile payment sheet. */
  async checkout(walletToken?: string): Promise<void> {
    ProgressHud.showHud();
    const state = this.host.state();
    const choices = this.host.choices();
    const tracker = await placementTrackerCode();
    if (!tracker.ok) {
      alertPlacement(tracker.message);
      return;
    }
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const method = state.cart.selectedPaymentType;
    track(CheckoutEvents.PaymentInfo, {
      cart: state.cart.cartItems,
      isTurkey,
      coinDifference: choices.coinDifference,
      methodName: method.name,
    });
    if (refusedByCardCampaign(choices.isCampaign, choices.selectedCard)) return;
    const tokenResult = await checkoutToken(tracker.trackerCode, choices.currentTimeResponse);
    if (!tokenResult.ok) {
      alertPlacement(tokenResult.message);
      return;
    }
    const address = selectedAddressOf(state);
    const comment = instructionText({
      isTouchless: choices.isTouchless,
      touchlessText: Localize('confirmation.note.istouchless') ?? '',
      currentNoteText: choices.currentNoteText,
      addressInstructions: address?.instructions,
      isRingCheckboxSelected: choices.isRingCheckboxSelected,
      paymentMethodId: method.id,
      surrenderText: Localize('selectpayment.text.surrender') ?? '',
      cashPrice: choices.cashPrice,
    });
    const request = buildCheckoutRequest({
      isTurkey,
      serviceType: state.root.orderType ?? ServiceType.DELIVERY,
      instructions: comment,
      date: choices.date,
      paymentMethodId: method.id,
      store: orderStoreOf(state),
      languageCode: buildConstants().GLOBAL_LANG,
      terminalId: AppHelper.GetAppVersion(state.root.GMS === true),
      channelCode: buildConstants().CFG_CHANNEL,
      address,
      token: tokenResult.token,
      customer: loggedInCustomer(state),
      guest: state.user.nonLoginUser,
      coin: choices.coin,
    });
    const content = await sendCheckout({ ...request });
    if (content !== undefined) await this.placed(content, comment, isTurkey, walletToken);
  }

  /** From here on the order exists: a fault is recorded, never shown as a failed order. */
  private async placed(
    content: Record<string, unknown>,
    comment: string,
    isTurkey: boolean,
    walletToken: string | undefined,
  ): Promise<void> {
    const amounts = keepPlacedAmounts(this.host.state(), content);
    const loyaltyEarnCoin = typeof amounts.loyaltyEarnCoin === 'number' ? amounts.loyaltyEarnCoin : 0;
    this.host.placed(comment, loyaltyEarnCoin);
    const outcome = readCheckoutOutcome(content, isTurkey, walletToken);
    ProgressHud.hideHud();
    const route = resultRoute(outcome, this.host.state().cart.selectedPaymentType.id);
    const toSummary = () => this.redirectToSummary(outcome, content, comment, loyaltyEarnCoin);
    if (route === 'summary') toSummary();
    else await this.host.handOver(route, outcome, content, toSummary);
  }

  /** Ends the checkout: the order is tracked and its summary opens. */
  redirectToSummary(
    outcome: CheckoutOutcome,
    result: Record<string, unknown>,
    comment: string,
    loyaltyEarnCoin: number,
  ): void {
    const state = this.host.state();
    trackFinishedOrder(outcome.trackerCode, result, state.cart.selectedPaymentType.id);
    if (cartStoreEarnsCoins(state.cart)) {
      LoyaltyActions.GetCoinInfo().catch((error: unknown) => CrashReporter.LogCustomError(error));
    }
    Router._navigate('/summary', {
      backButtonTitle: true,
      passProps: {
        availableForEasyOrder: outcome.availableForEasyOrder,
        zezazTrackerCode: outcome.vizevoOrderID,
        lastBurnedCoin: this.host.choices().coin,
      },
      comment,
      cart: state.cart,
      loyaltyEarnCoin,
    });
  }
}
