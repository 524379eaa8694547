import { GetCartData } from '@/analytics/cart/CartAnalyticsData';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FirebaseService } from '@/analytics/FirebaseService';
import { TrackingEvents } from '@/analytics/TrackingEvents';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoyaltyActions } from '@/features/loyalty/actions/LoyaltyActions';
import { cartStoreEarnsCoins } from '@/features/loyalty/rules/coinRules';
import { OrderTrackStateActions } from '@/features/orders/actions/OrderTrackStateActions';
import { MasterpassCampaignRules } from '@/features/payment/rules/MasterpassCampaignRules';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { GenerateToken } from '@/shared/GenerateToken';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { CheckoutActions } from '../actions/CheckoutActions';
import { buildCheckoutRequest } from './CheckoutRequest';
import { readCheckoutOutcome, resultRoute, type CheckoutOutcome, type ResultRoute } from './checkoutRules';
import { instructionText } from './instructionText';
import { loggedInCustomer, orderStoreOf, selectedAddressOf } from './orderParties';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function alertPlacement(message: string): void {
  ProgressHud.forceHideHud();
  AlertsPort.get().alert(Localize('confirmation.alert.info') ?? '', message);
}

/** The message of a failed request's answer, or the fallback text. */
function failureMessage(failure: unknown): string {
  return CartActions.GetCartErrorStatusMessage(isRecord(failure) ? failure.response : undefined);
}

/** Places the confirmation's order: token, instructions, request, and the routing of its answer. */
export class OrderPlacement {
  constructor(private readonly host: PlacementHost) {}

  /** Places the order; the wallet token is given only after a mobile payment sheet. */
  async checkout(walletToken?: string): Promise<void> {
    ProgressHud.showHud();
    const state = this.host.state();
    const choices = this.host.choices();
    let trackerCode: string;
    try {
      trackerCode = await CheckoutActions.TrackerCode();
    } catch (failure) {
      alertPlacement(failureMessage(failure));
      return;
    }
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const method = state.cart.selectedPaymentType;
    this.reportPaymentInfo(state.cart.cartItems, choices, method.name, isTurkey);
    if (this.refusedByCardCampaign(choices)) return;
    const tokenResult = await GenerateToken(
      trackerCode,
      '',
      choices.currentTimeResponse,
      'verification',
    ).catch(() => undefined);
    if (!tokenResult?.ok) {
      alertPlacement(Localize('cartactions.text.brancherror') ?? '');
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
    let body: unknown;
    try {
      body = (await CartActions.Checkout({ ...request })).data;
    } catch (failure) {
      alertPlacement(failureMessage(failure));
      return;
    }
    if (!isRecord(body) || body.status !== 'Success') {
      alertPlacement(CartActions.GetCartErrorStatusMessage(body));
      return;
    }
    await this.placed(body.content, comment, isTurkey, walletToken);
  }

  /** From here on the order exists: a fault is recorded, never shown as a failed order. */
  private async placed(
    result: unknown,
    comment: string,
    isTurkey: boolean,
    walletToken: string | undefined,
  ): Promise<void> {
    const content = isRecord(result) ? result : {};
    let loyaltyEarnCoin = 0;
    try {
      const amounts = isRecord(content.amounts) ? content.amounts : {};
      CartStateActions.UpdateCart({ ...this.host.state().cart.cartItems, amount: { ...amounts } });
      loyaltyEarnCoin = typeof amounts.loyaltyEarnCoin === 'number' ? amounts.loyaltyEarnCoin : 0;
    } catch (error) {
      CrashReporter.LogCustomError(error);
    }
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
    OrderTrackStateActions.SetOrderTrackingCode(outcome.trackerCode);
    try {
      TrackingEvents.OnfinishCheckOut(result, state.cart.selectedPaymentType.id);
    } catch (error) {
      CrashReporter.LogCustomError(error);
    }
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

  private reportPaymentInfo(
    cart: CartContent,
    choices: PlacementChoices,
    methodName: string | undefined,
    isTurkey: boolean,
  ): void {
    try {
      FirebaseService.logEventWithName('add_payment_info', {
        currency: isTurkey ? 'TRY' : 'RUB',
        value: choices.coinDifference ?? 0,
        coupon:
          typeof cart.promotionCode === 'string' && cart.promotionCode !== '' ? cart.promotionCode : '-',
        payment_type: methodName,
        items: GetCartData(cart).items,
      });
    } catch (error) {
      CrashReporter.LogCustomError(error);
    }
  }

  /** A card-wallet campaign of the cart whose card kind the chosen card is not refuses the order. */
  private refusedByCardCampaign(choices: PlacementChoices): boolean {
    const code = choices.isCampaign?.code;
    if (code === undefined) return false;
    const kind = MasterpassCampaignRules.getMasterpassCampaignType(code);
    const cardNo = choices.selectedCard?.cardNo;
    const bin = typeof cardNo === 'string' ? cardNo.slice(0, 6) : '';
    if (MasterpassCampaignRules.isCompatibleForCampaign(kind, bin)) return false;
    ProgressHud.hideHud();
    AlertsPort.get().alert(
      Localize('confirmation.alert.info') ?? '',
      OrderErrorMessages.GetConfirmationErrorMessageByStatus({
        message: Localize('errormessages.text.notvalidcardtypeforpayment'),
      }),
    );
    return true;
  }
}
