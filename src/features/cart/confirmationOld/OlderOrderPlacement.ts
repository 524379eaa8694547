/*
 * Takes an older confirmation screen from a button press to the order summary, covering plain,
 * wallet and card payments. Every entry point ends in one guarded checkout that reads the screen's
 * choices and the store through a host, sends the request, saves the note and then picks a payment
 * route from the outcome. The wallet flows obtain their token before the checkout and hand it in,
 * while the card flows start only after the order has been accepted. Steps that finish later
 * receive the summary redirect as a callback, so tracking and navigation happen when that callback
 * runs. A held payment sheet and a used-link flag live as long as the instance.
 */
import type { CheckoutContent } from '@/api/endpoints/ShoppingCartCheckoutReplies';
import { buildConstants, configApp } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { loggedInCustomer, orderStoreOf, selectedAddressOf } from '@/core/store/orderParties';
import {
  chosenTemporaryCard,
  googlePaySheet,
  handleSodexoCheckout,
  HeldSheet,
  MasterpassActions,
  MasterpassReturnRules,
  mobilePaymentBody,
  orderPurchaseProps,
  paidThen,
  payWithApplePay,
  sberBankProcess,
  settleMobilePayment,
  temporaryCardThreeDAddress,
} from '@/features/payment';
import { applePayRequest, editionWalletMerchants } from '@/helpers/walletRequests';
import { Localize } from '@/localization/Localize';
import type { CheckoutOutcome } from '@/model/cart/CheckoutOutcome';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { needsPhoneCheck, readCheckoutOutcome, resultRoute } from '../checkout/checkoutRules';
import { checkoutUnderCode } from '../checkout/checkoutUnderCode';
import { noteWithTouchless } from '../checkout/instructionText';
import { PlacementInFlight } from '../checkout/PlacementInFlight';
import {
  alertPlacement,
  keepPlacedAmounts,
  placementTrackerCode,
  refusedByCardCampaign,
  trackFinishedOrder,
} from '../checkout/placementSteps';
import { type NoteEntry, noteSaving, saveOrderNote } from './noteSaving';
import { buildOlderCheckoutRequest } from './olderCheckoutRequest';

/** What the older confirmation holds at the moment its order button is pressed. */
export interface OlderPlacementChoices {
  /** The cart's card-wallet campaign coupon, found at appearance. */
  isCampaign: { code?: string } | undefined;
  /**
   * Handed on together with tempCard: chosenTemporaryCard decides from the pair whether the
   * payment opens a 3-D link or asks for the card's code.
   */
  selectedCard: MasterpassCard | undefined;
  tempCard: MasterpassCard | undefined;
  isTouchless: boolean;
  /**
   * Used twice in a placement: as part of the instructions sent with the order, and again when the
   * note is saved for a logged-in customer.
   */
  currentNoteText: string;
  /** Null: as soon as possible. */
  date: Date | null;
  willAddNewNote: boolean;
  /** The chosen saved-notes entry (placeholder first). */
  selectedNote: NoteEntry | undefined;
}

/**
 * Both members are functions so that each step reads current values. A placement spans several
 * awaits and modals, during which the customer, phone or card may change, so a copy taken at
 * construction would go stale.
 */
export interface OlderPlacementHost {
  state(): ApplicationState;
  choices(): OlderPlacementChoices;
}

/** How this screen tells a refused mobile payment, whatever the backend's words. */
const MOBILE_PAYMENT_FAILURE = 'There was a problem with our service.!';
/**
 * Fixed like the message above it and not looked up through Localize, so the alert reads the same
 * in every app language.
 */
const MOBILE_PAYMENT_FAILURE_BUTTON = 'Tamam';

/**
 * Localize may give no text for a key; the fallback keeps the result a string for alerts and
 * notes. The parameter type is borrowed from Localize, so an unknown key fails to compile.
 */
const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/**
 * The older confirmation's order: the guest and phone checks, the checkout, the note, and the
 * payment step of an order that waits for one, ending in the order's summary. One placement
 * serves one mounted screen: a temporary card's 3-D link is used once on it.
 */
export class OlderOrderPlacement {
  /**
   * Starts false, turns true when the first 3-D link is opened and is never reset, so a later card
   * payment on the same instance goes to the card's code.
   */
  private isLinkExpired = false;
  /**
   * Shared by the Apple Pay flow, which runs before the checkout, and the mobile payment step
   * after it. Both must get this same instance, or the second could not reach the sheet held by
   * the first.
   */
  private readonly sheet = new HeldSheet();

  constructor(private readonly host: OlderPlacementHost) {}

  /**
   * Checks run in order: a guest is sent to the guest modal, then a customer who needs a phone
   * check to the code modal, and otherwise the order is placed at once. Either modal calls
   * placeOrder when done, which goes straight to the checkout without passing through these checks
   * again.
   */
  async didClickCheckout(): Promise<void> {
    const state = this.host.state();
    const customer = loggedInCustomer(state);
    // The modals run this as a plain callback, so settle takes the promise that nobody there
    // awaits.
    const placeOrder = () => settle(this._checkout());
    if (customer === undefined) {
      Router.navigate('/nonLoginUserModal', { passProps: { onComplete: placeOrder } });
      return;
    }
    const phoneCheck = needsPhoneCheck({
      isTurkey: AppHelper.CheckIsCountryCode('tr'),
      customerPhone: customer.mobilePhone,
      serviceType: state.root.orderType ?? ServiceType.DELIVERY,
      paymentMethodId: state.cart.selectedPaymentType.id,
      hasValidPhoneNumber: AppHelper.HasValidPhoneNumber,
    });
    if (phoneCheck) {
      Router.navigate('/otpModal', { passProps: { onCompleted: placeOrder } });
      return;
    }
    await this._checkout();
  }

  async payAppleClick(): Promise<void> {
    const { cart, root } = this.host.state();
    const request = applePayRequest(
      cart.cartItems,
      cart.cartItems.amount?.paymentAmount,
      root.storeTypeCode,
      editionWalletMerchants(),
    );
    // The checkout runs inside the callback, once a wallet token exists; its promise is returned
    // so that payWithApplePay can follow the order's progress.
    await payWithApplePay(request, this.sheet, (walletToken) => this._checkout(walletToken));
  }

  async payGoogleClick(): Promise<void> {
    const { cart, root } = this.host.state();
    const sheet = await googlePaySheet(cart.cartItems.amount?.paymentAmount, root.storeTypeCode);
    if (sheet.kind === 'failed') console.log('ConfirmationOld::payGoogleClick->', sheet.message);
    // Only a token leads to an order. A failed sheet is logged, and any other result ends here
    // with nothing placed.
    if (sheet.kind === 'token') await this._checkout(sheet.walletToken);
  }

  /** Places the order, unless a placement is in flight; the wallet token is given only by the two wallet flows. */
  _checkout(walletToken?: string): Promise<void> {
    return PlacementInFlight.exclusive(() => this.place(walletToken));
  }

  /**
   * Runs the steps in a fixed order: campaign check, tracker code, checkout, amounts, note,
   * payment. The first three can each end the placement early, and then no note is saved and no
   * payment step starts. Choices are read once at the top, so the request and the saved note agree
   * even if the screen changes meanwhile.
   */
  private async place(walletToken: string | undefined): Promise<void> {
    ProgressHud.showHud();
    const choices = this.host.choices();
    if (refusedByCardCampaign(choices.isCampaign, choices.selectedCard)) return;
    const tracker = await placementTrackerCode();
    if (!tracker.ok) {
      alertPlacement(tracker.message);
      return;
    }
    // Read after the tracker code has arrived, so the request is built from the store as it stands
    // then. A missing order type counts as delivery, as in the phone check.
    const state = this.host.state();
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const customer = loggedInCustomer(state);
    // Leaves only the token open: checkoutUnderCode supplies it, while the remaining fields come
    // from the choices and state captured above.
    const request = (token: string) =>
      buildOlderCheckoutRequest({
        isTurkey,
        serviceType: state.root.orderType ?? ServiceType.DELIVERY,
        instructions: noteWithTouchless(
          choices.isTouchless,
          text('confirmation.note.istouchless'),
          choices.currentNoteText,
        ),
        date: choices.date,
        paymentMethodId: state.cart.selectedPaymentType.id,
        store: orderStoreOf(state),
        languageCode: buildConstants().GLOBAL_LANG,
        terminalId: AppHelper.GetAppVersion(state.root.GMS === true),
        channelCode: buildConstants().CFG_CHANNEL,
        address: selectedAddressOf(state),
        token,
        customer,
        guest: state.user.nonLoginUser,
      });
    const content = await checkoutUnderCode(
      tracker.trackerCode,
      (token) => ({ ...request(token) }),
      customer === undefined,
    );
    if (content === undefined) return;
    // The store is read afresh because the checkout call was awaited since the last read.
    keepPlacedAmounts(this.host.state(), content);
    const outcome = readCheckoutOutcome(content, isTurkey, walletToken);
    // Saved before the payment step, so the note does not depend on whether the customer completes
    // the payment.
    await this.saveNote(choices);
    await this.finishCheckout(outcome, content);
  }

  /**
   * Saving needs a customer id, so a guest's note travels only in the order's instructions and
   * nothing is stored here.
   */
  private async saveNote(choices: OlderPlacementChoices): Promise<void> {
    const customer = loggedInCustomer(this.host.state());
    if (customer === undefined) return;
    await saveOrderNote(
      noteSaving(
        choices.willAddNewNote,
        choices.selectedNote,
        choices.currentNoteText,
        customer.id,
        text('confirmation.note.savednotes'),
      ),
    );
  }

  /**
   * The progress display is hidden first because the routes below may open a page, a modal or an
   * alert. An outcome that matches none of the payment routes goes directly to the summary.
   */
  async finishCheckout(outcome: CheckoutOutcome, content: CheckoutContent): Promise<void> {
    ProgressHud.hideHud();
    const state = this.host.state();
    const toSummary = () => this.redirectToSummary(outcome, content);
    const route = resultRoute(outcome, state.cart.selectedPaymentType.id);
    // Awaited, unlike the card step below, so the placement lasts until the mobile payment has
    // been settled.
    if (route === 'mobilePayment') await this.mobilePaymentProccess(outcome, toSummary);
    else if (route === 'bankPage') sberBankProcess(outcome, content, toSummary);
    // The card step waits for the customer (a phone number, the card's code): the placement is over.
    else if (route === 'threeDSecure') settle(this.handleMasterPassOnClickCheckout(outcome, toSummary));
    else if (route === 'mealCard') handleSodexoCheckout(state, outcome, content, toSummary);
    else toSummary();
  }

  /**
   * Reached only once no payment step is left, which keeps unpaid orders out of the tracking.
   * Tracking uses the outcome's trackerCode, whereas the summary screen is given vizevoOrderID.
   */
  redirectToSummary(outcome: CheckoutOutcome, content: CheckoutContent): void {
    trackFinishedOrder(outcome.trackerCode, content, this.host.state().cart.selectedPaymentType.id);
    Router._navigate('/summary', {
      backButtonTitle: true,
      passProps: {
        availableForEasyOrder: outcome.availableForEasyOrder,
        zezazTrackerCode: outcome.vizevoOrderID,
      },
    });
  }

  /** A temporary card's 3-D link opens once; every other card payment asks for the card's code. */
  private async handleMasterPassOnClickCheckout(
    outcome: CheckoutOutcome,
    toSummary: () => void,
  ): Promise<void> {
    const { selectedCard, tempCard } = this.host.choices();
    const temporary = chosenTemporaryCard(selectedCard, tempCard);
    if (temporary === undefined || this.isLinkExpired) {
      await this.masterPassGetCVV(outcome, toSummary);
      return;
    }
    const url3D = temporaryCardThreeDAddress(
      typeof temporary.url3D === 'string' ? temporary.url3D : '',
      MasterpassReturnRules.orderReturnUrl(outcome.trackerCode ?? ''),
    );
    // Set before navigating, so the link counts as used even if the customer leaves the 3-D screen
    // without paying; the next attempt then asks for the card's code.
    this.isLinkExpired = true;
    Router._navigate('/MPass3DSecure', {
      passProps: { paymentData: { url3D }, onCompleted: paidThen(toSummary) },
    });
  }

  /**
   * Payer details come from the logged-in customer, or else from the guest. The phone must be
   * settled before the purchase screen opens; if that step rejects, an alert is shown, the method
   * returns and the summary is not reached.
   */
  private async masterPassGetCVV(outcome: CheckoutOutcome, toSummary: () => void): Promise<void> {
    const state = this.host.state();
    const person = loggedInCustomer(state) ?? state.user.nonLoginUser ?? undefined;
    let phone: string;
    try {
      phone = await MasterpassActions.PrepareForCardPayment(
        {
          hideHud: () => ProgressHud.hideHud(),
          navigate: (path, options) => Router._navigate(path, options),
        },
        person?.mobilePhone,
        person?.id ?? '',
      );
    } catch {
      AlertsPort.get().alert(
        text('confirmation.alert.info'),
        OrderErrorMessages.GetConfirmationErrorMessageByStatus({
          message: Localize('errormessages.text.masterpasspaymentnotvalid'),
        }),
        [{ text: text('cart.button.ok') }],
      );
      return;
    }
    const { selectedCard, tempCard } = this.host.choices();
    // Read again: a new number proven on the way is the customer's now.
    const paying = this.host.state();
    // The digits 90 are put in front of the prepared phone, so 5551234567 is passed as
    // 905551234567. The summary follows only through onCompleted.
    Router._navigate('/purchaseModalView', {
      passProps: {
        ...orderPurchaseProps(paying, { selectedCard, tempCard }, outcome.trackerCode),
        msisdn: `90${phone}`,
        onCompleted: paidThen(toSummary),
      },
    });
  }

  private async mobilePaymentProccess(outcome: CheckoutOutcome, toSummary: () => void): Promise<void> {
    const state = this.host.state();
    const paid = await settleMobilePayment(
      {
        ...mobilePaymentBody(
          outcome.trackerCode,
          outcome.walletToken ?? '',
          state.cart.cartItems.amount?.paymentAmount,
          orderStoreOf(state)?.locationCode,
          buildConstants().CFG_CHANNEL,
        ),
        ip: String(configApp('MOBILE_PAYMENT_IP') ?? ''),
      },
      this.sheet,
    );
    // Any result other than paid shows the fixed alert and leaves the customer on this screen,
    // with neither tracking nor summary.
    if (paid.kind === 'paid') {
      toSummary();
      return;
    }
    AlertsPort.get().alert(text('confirmation.alert.info'), MOBILE_PAYMENT_FAILURE, [
      { text: MOBILE_PAYMENT_FAILURE_BUTTON },
    ]);
  }
}
