import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import type { CheckoutContent } from '@/api/endpoints/ShoppingCartCheckoutReplies';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { loggedInCustomer, orderStoreOf, selectedAddressOf } from '@/core/store/orderParties';
import { cartStoreEarnsCoins, LoyaltyActions } from '@/features/loyalty';
import { Localize } from '@/localization/Localize';
import type { CheckoutOutcome, ResultRoute } from '@/model/cart/CheckoutOutcome';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { AppHelper } from '@/shared/AppHelper';
import { CartActions } from '../actions/CartActions';
import { payableAfterCoins } from '../lines/cartLines';
import { buildCheckoutRequest } from './CheckoutRequest';
import { readCheckoutOutcome, resultRoute } from './checkoutRules';
import { checkoutUnderCode } from './checkoutUnderCode';
import { instructionText } from './instructionText';
import { PlacementInFlight } from './PlacementInFlight';
import {
  alertPlacement,
  keepPlacedAmounts,
  placementTrackerCode,
  refusedByCardCampaign,
  trackFinishedOrder,
} from './placementSteps';
import { placementText } from './placementTexts';

/** What the confirmation screen holds at the moment the order is placed. */
export interface PlacementChoices {
  isCampaign: { code?: string } | undefined;
  selectedCard: MasterpassCard | undefined;
  cashPrice: string | number;
  isTouchless: boolean;
  isRingCheckboxSelected: boolean;
  currentNoteText: string;
  date: Date | null;
  /** Coins spent on the order, as the cart screen handed them over, and the amount shown to pay. */
  coin: number | undefined;
  coinDifference: number | undefined;
}

/** The screen's side of a placement. */
export interface PlacementHost {
  state(): ApplicationState;
  choices(): PlacementChoices;
  /** The instruction text that was sent and the coins the order earns, kept for the summary. */
  placed(comment: string, loyaltyEarnCoin: number): void;
  /** A placement starts or ends: the complete button takes no tap meanwhile. */
  placing(inFlight: boolean): void;
  /** The cart's total, read again, is not the one shown: the screen shows this amount to pay. */
  totalChanged(coinDifference: number): void;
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
  /** Placements begun on this confirmation, so that a read that outlived one can tell. */
  private placementsBegun = 0;
  /**
   * The order has ended in its summary: the confirmation may still take a tap while the summary
   * opens over it, and that tap must not place the emptied cart again.
   */
  private ended = false;

  constructor(private readonly host: PlacementHost) {}

  /** Places the order, unless a placement is in flight; the wallet token comes after a mobile payment sheet. */
  checkout(walletToken?: string): Promise<void> {
    return this.exclusive(() => this.place(walletToken));
  }

  /** Runs a step of placing (a payment sheet, then the placement) while no other placement runs. */
  exclusive(steps: () => Promise<void>): Promise<void> {
    return PlacementInFlight.exclusive(async () => {
      if (this.ended) return;
      this.placementsBegun += 1;
      this.host.placing(true);
      try {
        await steps();
      } finally {
        this.host.placing(false);
      }
    });
  }

  /**
   * Reads the cart's total again; when it is not the one shown, the screen shows the new amount
   * and the customer is told, and nothing is placed on this tap. Resolves whether it changed.
   */
  async totalChanged(): Promise<boolean> {
    await CartActions.GetCalculatedCart();
    return this.tellChangedTotal();
  }

  /**
   * The same check when the confirmation opens, since another tab of the session may have changed
   * the cart. A placement the customer begins meanwhile reads the total itself; when one has begun
   * by the time the answer comes, the cart it finds may already be the emptied one of the placed
   * order, so this check then says nothing.
   */
  async checkTotalOnOpening(): Promise<void> {
    const begun = this.placementsBegun;
    await CartActions.GetCalculatedCart();
    if (this.placementsBegun === begun && !PlacementInFlight.isBusy && !this.ended) this.tellChangedTotal();
  }

  private tellChangedTotal(): boolean {
    const { coin, coinDifference } = this.host.choices();
    const payable = payableAfterCoins(this.host.state().cart.cartItems.amount, coin);
    if (payable === coinDifference) return false;
    this.host.totalChanged(payable);
    const amount = `${AppHelper.FormattingPrice(payable) ?? ''} ${Localize('app.text.money') ?? ''}`;
    alertPlacement(placementText('totalChanged', amount.trim()));
    return true;
  }

  /** Places the order; only the caller that holds the placement in flight calls this. */
  async place(walletToken?: string): Promise<void> {
    ProgressHud.showHud();
    if (await this.totalChanged()) return;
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
    const customer = loggedInCustomer(state);
    const content = await checkoutUnderCode(
      tracker.trackerCode,
      (token) => ({
        ...buildCheckoutRequest({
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
          token,
          customer,
          guest: state.user.nonLoginUser,
          coin: choices.coin,
        }),
      }),
      customer === undefined,
    );
    if (content !== undefined) await this.placed(content, comment, isTurkey, walletToken);
  }

  /** From here on the order exists: a fault is recorded, never shown as a failed order. */
  private async placed(
    content: CheckoutContent,
    comment: string,
    isTurkey: boolean,
    walletToken: string | undefined,
  ): Promise<void> {
    const amounts = keepPlacedAmounts(this.host.state(), content);
    const loyaltyEarnCoin = amounts.loyaltyEarnCoin ?? 0;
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
    result: CheckoutContent,
    comment: string,
    loyaltyEarnCoin: number,
  ): void {
    this.ended = true;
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
