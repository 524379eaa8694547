/*
 * Shows one view at a time for a one-tap order, chosen by `state.modalType`, and moves between
 * views as the customer and the backend answer. Accepting the terms leads to the price, approving
 * the price starts the countdown, and its expiry sends a calculation followed by the checkout. The
 * checkout answer then closes the overlay, swaps the view or starts the card step, which comes
 * back with a token and runs the same pair of requests again. The payment data, the waiting answer
 * and the closed flag live in instance fields, because callbacks need them across views and even
 * after the overlay has gone. Saving a past order is a separate path through the name and slot
 * views.
 */
import type { ComponentType } from 'react';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';
import { connect } from 'react-redux';
import { refusedAnswer } from '@/api/FailedCall';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressActions } from '@/features/address';
import { CartStateActions } from '@/features/cart';
import type { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { TermsModalComponent } from '@/shared/legal/TermsModalComponent';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { backendStatusOf, EasyOrderActions } from '../actions/EasyOrderActions';
import { OrderActions } from '../actions/OrderActions';
import { easyOrderCountdown } from '../easyOrder/EasyOrderCountdown';
import { MessageView, NameView, OverrideView, PriceView, TimerView } from '../easyOrder/EasyOrderModalViews';
import {
  answerLocationCode,
  checkoutStep,
  saveOutcome,
  slotsFullForName,
  toggledSlot,
} from '../easyOrder/easyOrderOutcomes';
import type { EasyOrderCardPageProps, EasyOrderCustomer } from '../records/EasyOrderCardPageProps';
import { EasyOrderValues } from '../records/EasyOrderValues';
import { ModalType } from '../records/ModalType';

const text = (key: string): string => Localize(key) ?? '';
/** The 3-D Secure screen opens this long after the overlay closed. */
export const THREE_D_SECURE_DELAY_MS = 500;

/** What the payments lend the overlay for a card-wallet order. */
export interface EasyOrderPaymentParts {
  /** Readies the customer's card wallet; may first ask for a valid mobile number on its own screen. */
  prepareWallet: (
    screen: { hideHud(): void; navigate(path: string, options?: object): void },
    mobilePhone: string | undefined,
    userId: number | string,
  ) => Promise<unknown>;
  /**
   * Reports back through onPaid, onThreeDSecure or onFailed, which the overlay turns into its next
   * step.
   */
  CardPage: ComponentType<EasyOrderCardPageProps>;
}

/**
 * The opener passes the order, view and payment parts; the addresses, saved orders and user come
 * from the store through storeProps.
 */
export interface EasyOrderModalProps extends BaseScreenProps {
  modalType?: ModalType;
  easyOrder?: EasyOrderRecord;
  /** The past order to save (NEW_EASY_ORDER). */
  orderId?: number;
  /**
   * Seconds to count down; a missing value counts as 0.
   */
  countdown?: number;
  justTerm?: boolean;
  /** With the answer when an order was placed; without when a button of the overlay closed it. */
  onClose?: (result?: EasyOrderProcessResult) => void;
  payment: EasyOrderPaymentParts;
  hasSavedAddresses: boolean;
  easyOrders: readonly EasyOrderRecord[];
  user: EasyOrderCustomer | undefined;
}

interface EasyOrderModalState {
  modalType: ModalType;
  countdown: number;
  /**
   * False while an order is being processed, and handed to the timer and price views.
   */
  dismissable: boolean;
  orderName: string | undefined;
  /**
   * Passed to SetEasyOrder as the slot number when the customer confirms an override.
   */
  easyOrderIDToOverride: number | undefined;
  /**
   * Taken from the props at the moment the override view opens.
   */
  usedEasyOrderSlots: readonly EasyOrderRecord[];
  newPrice: number;
  isLoaded: boolean;
  /**
   * The answer that waits for card payment; the card view reads its amount, tracker code and
   * location from here.
   */
  easyOrderData: EasyOrderProcessResult | undefined;
}

/** A "BrokenCoupon" answer: the customer's OK deletes the one-tap order, and the flow stops here. */
const STOPPED = Symbol('stopped');

/**
 * The one-tap order overlay: the agreement, the price check, a countdown that can still be
 * cancelled, the order, and for a card-wallet order the card's security code and 3-D Secure; it
 * also saves a past order under a name, and shows the loyalty terms alone.
 */
export class EasyOrderModalScreen extends BaseModalScreen<EasyOrderModalProps, EasyOrderModalState> {
  /**
   * Props are read once here, so a later change of `modalType` or `countdown` in the props does
   * not move an open overlay.
   */
  override state: EasyOrderModalState = {
    modalType: this.props.modalType ?? ModalType.TERMS,
    countdown: this.props.countdown ?? 0,
    dismissable: true,
    orderName: undefined,
    easyOrderIDToOverride: undefined,
    usedEasyOrderSlots: [],
    newPrice: 0,
    isLoaded: false,
    easyOrderData: undefined,
  };
  /**
   * Holds the same answer as `easyOrderData`, for the 3-D Secure callback that completes after
   * this overlay has closed.
   */
  private checkOutResponse: EasyOrderProcessResult | undefined;
  /**
   * Sent as paymentData with both requests of a pair: undefined for a cash order, '3D' on the
   * first card-wallet pass, then the token from the card page.
   */
  private masterPassData: string | undefined;
  /**
   * Goes from false to true once and is not reset; it keeps the light box from being dismissed
   * twice.
   */
  private closed = false;
  private readonly countdown = easyOrderCountdown({
    onTick: (secondsLeft) => this.setState({ countdown: secondsLeft }),
    onExpired: () => {
      // Set before the order starts, because processEasyOrder reads the field instead of taking
      // the payment data as an argument.
      this.masterPassData = this.isPaymentTypeMasterPass() ? '3D' : undefined;
      settle(this.onTimerExpired());
    },
  });

  override screenName(): string {
    return 'EasyOrderModal';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    settle(this.start());
  }

  /**
   * A countdown left running would place the order after the overlay has gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countdown.stop();
    ProgressHud.forceHideHud();
  }

  /**
   * A failed address load is ignored and the flow goes on. In the terms view the price is
   * requested straight away, so it may be ready before the customer accepts; without an order, or
   * with the terms shown alone, no price is requested.
   */
  private async start(): Promise<void> {
    if (!this.props.hasSavedAddresses) await AddressActions.GetAddresses().catch(() => undefined);
    const { modalType } = this.state;
    if (modalType === ModalType.TIMER) this.startCountDownTimer();
    else if (
      modalType === ModalType.TERMS &&
      this.props.easyOrder !== undefined &&
      this.props.justTerm !== true
    ) {
      await this.calculatePrice();
    }
  }

  private async calculatePrice(): Promise<void> {
    try {
      const answer = await this.processEasyOrder(true);
      // STOPPED leaves the price unloaded, since the coupon alert now decides what happens. An
      // answer without an amount shows as 0.
      if (answer !== STOPPED) this.setState({ newPrice: answer.paymentAmount ?? 0, isLoaded: true });
    } catch (failure) {
      // Closes and tells the opener first, so the alert appears without the overlay behind it.
      await this.dismiss();
      this.warn(OrderErrorMessages.GetCartErrorMessageByStatus(refusedAnswer(failure)));
    }
  }

  setModalType = (modalType: ModalType): void => this.setState({ modalType });

  /**
   * With `onOk` the alert has one button and cannot be cancelled, so the customer has to pass
   * through the callback; without it the platform's default button is used.
   */
  private warn(message: string, onOk?: () => void): void {
    AlertsPort.get().alert(
      text('easyordermodal.alert.warning'),
      message,
      onOk === undefined ? undefined : [{ text: text('easyordermodal.button.ok'), onPress: onOk }],
      onOk === undefined ? undefined : { cancelable: false },
    );
  }

  /** Closes the overlay without telling the opener. */
  private close(): void {
    // Several paths can end here, such as a cancel, a failure and the 3-D Secure step, so a
    // repeated call must do nothing.
    if (this.closed) return;
    this.closed = true;
    this.countdown.stop();
    settle(this.dismissLightBox());
  }

  isPaymentTypeMasterPass(): boolean {
    return this.props.easyOrder !== undefined && EasyOrderValues.isMasterpassPayment(this.props.easyOrder);
  }

  /**
   * Sends one request, a calculation or the real order, with the current payment data. On a broken
   * coupon it returns STOPPED at once, without waiting for the customer to press OK, so callers
   * must check for it before using the answer.
   */
  async processEasyOrder(calculate: boolean): Promise<EasyOrderProcessResult | typeof STOPPED> {
    const { easyOrder } = this.props;
    const answer = await EasyOrderActions.ProcessEasyOrder({
      easyOrderId: easyOrder?.id,
      calculate,
      paymentData: this.masterPassData,
    });
    if (answer.statusCode !== 'BrokenCoupon') return answer;
    this.warn(OrderErrorMessages.GetCartErrorMessageByStatus(answer), () => {
      settle(
        OrderActions.DeleteEasyOrder(easyOrder?.id ?? 0).finally(() => {
          // Runs whether the deletion succeeded or failed, so the customer is not held in the
          // overlay. The opener is not told.
          ProgressHud.forceHideHud();
          this.close();
        }),
      );
    });
    return STOPPED;
  }

  /**
   * Calculates first and places the order only after that request has resolved. A failed
   * calculation keeps its own reason for the alert, while a failed checkout is rethrown as
   * undefined, which leaves no status to report.
   */
  private async calculateAndCheckoutEasyOrder(): Promise<EasyOrderProcessResult | typeof STOPPED> {
    const calculated = await this.processEasyOrder(true);
    if (calculated === STOPPED) return STOPPED;
    try {
      return await this.processEasyOrder(false);
    } catch {
      // The checkout's own failure is told with the overlay's fixed text.
      throw undefined;
    }
  }

  startCountDownTimer(): void {
    // Starts from the prop and not from `state.countdown`, so the full time runs even if the state
    // has already ticked down.
    this.countdown.start(this.props.countdown ?? 0);
  }

  handleCountdown = (): void => {
    this.setModalType(ModalType.TIMER);
    this.startCountDownTimer();
  };

  /**
   * Places the order. A card-wallet order comes through here twice: after the countdown with '3D',
   * and after the card page with the token. Cash orders show no busy indicator, because their
   * payment data is undefined.
   */
  async onTimerExpired(): Promise<void> {
    this.countdown.stop();
    const withCard = this.masterPassData !== undefined;
    this.setState({ dismissable: false });
    if (withCard) this.showHud();
    try {
      const answer = await this.calculateAndCheckoutEasyOrder();
      if (answer !== STOPPED) await this.checkedOut(answer);
    } catch (failure) {
      // The overlay closes before the alert, and the opener hears of it without a result.
      await this.dismiss();
      const response = backendStatusOf(failure);
      this.warn(
        response === undefined
          ? text('easyordermodal.alert.easyordererror')
          : OrderErrorMessages.GetCartErrorMessageByStatus(response),
      );
    } finally {
      if (withCard) ProgressHud.forceHideHud();
      // After closing there is no view left to unlock; a view that stays, such as the three-minute
      // message, becomes dismissable again.
      if (!this.closed) this.setState({ dismissable: true });
    }
  }

  /**
   * Turns the checkout answer into the next step. The card and too-soon cases keep the overlay
   * open in another view, while a refusal closes it before the reason is shown.
   */
  private async checkedOut(answer: EasyOrderProcessResult): Promise<void> {
    switch (checkoutStep(answer, this.isPaymentTypeMasterPass())) {
      case 'finish':
        await this.dismiss(answer);
        return;
      case 'cardPayment':
        this.payByCard(answer);
        return;
      case 'tooSoon':
        this.setModalType(ModalType.ERROR_3_MINS);
        return;
      case 'refused':
        await this.dismiss();
        this.warn(OrderErrorMessages.GetCartErrorMessageByStatus(answer));
    }
  }

  private payByCard(answer: EasyOrderProcessResult): void {
    // Stored in both places before the wallet is prepared, so the card view has its amount and
    // tracker code as soon as it renders.
    this.checkOutResponse = answer;
    this.setState({ easyOrderData: answer });
    this.showHud();
    const { user } = this.props;
    // Not awaited: the order step ends here and the card view opens later, when the wallet is
    // ready. The overlay passes itself as the screen, so the preparation can hide the indicator or
    // navigate.
    this.props.payment.prepareWallet(this, user?.mobilePhone, user?.id ?? '').then(
      () => {
        this.hideHud();
        this.setModalType(ModalType.CVV);
      },
      () => {
        this.hideHud();
        // The overlay stays in its view: the customer may cancel or try again later.
        this.warn(text('easyordermodal.alert.info'), () => undefined);
      },
    );
  }

  /** Closes with the placed order: its payment and store become the app's current ones first. */
  async dismiss(result?: EasyOrderProcessResult): Promise<void> {
    // Cancelling during the countdown arrives here, so the timer stops before anything else can
    // happen.
    this.countdown.stop();
    const { easyOrder, onClose } = this.props;
    // Closing without a result leaves the cart's payment type and store untouched.
    if (result !== undefined && easyOrder !== undefined) {
      CartStateActions.SetSelectedPaymentType({
        id: easyOrder.paymentMethodID,
        isOnline: easyOrder.paymentIsOnline,
        name: easyOrder.paymentMethodName,
      });
      try {
        // Awaited so that the store is in place before the opener reacts to the result. A failure
        // skips the store and still reports the order.
        const store = await EasyOrderActions.SelectedStore(easyOrder.storeLocationCode ?? '');
        await CartStateActions.SetSelectedStoreToState(
          OrderActions.FindEasyOrderServiceType(easyOrder) as ServiceType,
          store,
        );
      } catch {
        // The order is placed; the current store stays as it was.
      }
    }
    // After 3-D Secure the overlay is already closed and this call does nothing, yet the opener
    // below still receives the answer.
    this.close();
    if (result === undefined) onClose?.();
    else onClose?.(result);
  }

  /**
   * Uses close, not dismiss, so the opener is not called.
   */
  dismissWithAlertMessage(message: string): void {
    this.close();
    this.warn(message);
  }

  /**
   * The token replaces '3D' and the whole pair runs again: a card order paid with 'TX1' sends
   * '3D', '3D', 'TX1', 'TX1'.
   */
  private readonly paid = (paymentToken: string): void => {
    this.masterPassData = paymentToken;
    settle(this.onTimerExpired());
  };

  /**
   * Closes this overlay first and opens the bank's screen after the delay. The timer is
   * deliberately independent of the countdown, so unmounting does not cancel it.
   */
  private readonly threeDSecure = (paymentData: Record<string, unknown> & { url3D: string }): void => {
    ProgressHud.hideHud();
    this.close();
    // Captured now, so the later callback reports the answer that belongs to this payment.
    const result = this.checkOutResponse;
    setTimeout(() => {
      Router._navigate('/MPass3DSecure', {
        passProps: {
          paymentData,
          trackerCode: result?.trackerCode,
          onCompleted: (ok: boolean) => {
            // Success reports the stored answer to the opener; for a failure nothing is done here.
            if (ok) settle(this.dismiss(result));
          },
        },
      });
    }, THREE_D_SECURE_DELAY_MS);
  };

  /**
   * Closes without calling the opener, and shows an alert only when the card page supplied a
   * description.
   */
  private readonly cardPageFailed = ({
    responseDescription,
    willDismiss,
  }: {
    responseDescription?: string;
    willDismiss: boolean;
  }) => {
    ProgressHud.forceHideHud();
    this.close();
    if (responseDescription !== undefined) this.warn(responseDescription, () => willDismiss && this.close());
  };

  /**
   * Saves a past order under the entered name. The name view calls it without a slot and without
   * override; the slot view calls it with the chosen slot and override set.
   */
  async setNewEasyOrder(
    orderId: number | undefined,
    slotNumber: number | undefined,
    overrideSlot: boolean,
  ): Promise<void> {
    Keyboard.dismiss();
    const { orderName } = this.state;
    // Checked before the request, so a full list leads to the slot view without asking the
    // backend.
    if (slotsFullForName(this.props.easyOrders.length, orderName, overrideSlot)) {
      this.setState({ usedEasyOrderSlots: this.props.easyOrders, modalType: ModalType.OVERRIDE_EASY_ORDER });
      return;
    }
    this.showHud();
    try {
      const answer = await OrderActions.SetEasyOrder(orderId ?? 0, orderName, slotNumber, overrideSlot);
      // The backend's status decides between closing, closing with an alert, choosing a slot and
      // an error toast. The indicator is hidden before any of these, and the last two keep the
      // overlay open with the name still in the state.
      const outcome = saveOutcome(answer.data.status);
      this.hideHud();
      if (outcome.kind === 'close') await this.dismiss();
      else if (outcome.kind === 'closeWithAlert') this.dismissWithAlertMessage(text(outcome.textKey));
      else if (outcome.kind === 'chooseSlot') {
        // The backend can ask for a slot even when the local check let the name through.
        this.setState({
          usedEasyOrderSlots: this.props.easyOrders,
          modalType: ModalType.OVERRIDE_EASY_ORDER,
        });
      } else this.toastCenter(text('easyordermodal.toast.error'));
    } catch {
      this.hideHud();
      this.toastCenter(text('easyordermodal.toast.error'));
    }
  }

  /**
   * A tap outside is ignored during the countdown, so it cannot cancel an order by accident. In
   * other views it closes the overlay without telling the opener.
   */
  private readonly backdrop = (): void => {
    if (this.state.modalType !== ModalType.TIMER) this.close();
  };

  private content() {
    const { state, props } = this;
    const { easyOrder } = props;
    switch (state.modalType) {
      case ModalType.TIMER:
        return (
          <TimerView
            countdown={state.countdown}
            dismissable={state.dismissable}
            onCancel={() => settle(this.dismiss())}
          />
        );
      case ModalType.ERROR_3_MINS:
        return (
          <MessageView
            lines={[text('easyordermodal.text.nextorder'), text('easyordermodal.text.later')]}
            onOk={() => settle(this.dismiss())}
            testID="easy_order_three_minutes"
          />
        );
      case ModalType.ERROR_CARD_NOT_FOUND:
        return (
          <MessageView
            lines={[text('easyordermodal.text.nouser')]}
            onOk={() => settle(this.dismiss())}
            testID="easy_order_no_card"
          />
        );
      case ModalType.CVV: {
        const { CardPage } = props.payment;
        // An answer amount of 120 is passed on as 12000. Without one the order's own price is
        // converted, and without an order the amount is 0.
        const answer = state.easyOrderData;
        return (
          <CardPage
            easyOrderId={easyOrder?.id}
            cardName={easyOrder === undefined ? '' : EasyOrderValues.cardName(easyOrder)}
            // The backend's amount of the waiting order: the customer approved it, and the
            // provider charges exactly that.
            amount={
              answer?.paymentAmount === undefined
                ? easyOrder === undefined
                  ? 0
                  : EasyOrderValues.amountInMinorUnits(easyOrder)
                : EasyOrderValues.amountInMinorUnits({ paymentPrice: answer.paymentAmount })
            }
            locationCode={answerLocationCode(answer)}
            trackerCode={answer?.trackerCode ?? ''}
            user={props.user}
            onPaid={this.paid}
            onThreeDSecure={this.threeDSecure}
            onFailed={this.cardPageFailed}
          />
        );
      }
      case ModalType.NEW_EASY_ORDER:
        return (
          <NameView
            name={state.orderName ?? ''}
            onChange={(orderName) => this.setState({ orderName })}
            onSubmit={() => settle(this.setNewEasyOrder(props.orderId, undefined, false))}
          />
        );
      case ModalType.OVERRIDE_EASY_ORDER:
        return (
          <OverrideView
            easyOrders={state.usedEasyOrderSlots}
            chosenSlot={state.easyOrderIDToOverride}
            onChoose={(slot) =>
              this.setState(({ easyOrderIDToOverride }) => ({
                easyOrderIDToOverride: toggledSlot(easyOrderIDToOverride, slot),
              }))
            }
            onOk={() => settle(this.setNewEasyOrder(props.orderId, state.easyOrderIDToOverride, true))}
          />
        );
      // Cancel goes through dismiss and tells the opener; the close button only closes. Approving
      // moves to the timer view and starts the countdown.
      case ModalType.PRICE_UPDATE:
        return (
          <PriceView
            isLoaded={state.isLoaded}
            newPrice={state.newPrice}
            dismissable={state.dismissable}
            onApprove={this.handleCountdown}
            onCancel={() => settle(this.dismiss())}
            onClose={() => this.close()}
          />
        );
      // Covers the terms view and any mode without a case above. Accepting leads to the price that
      // start() has already requested.
      default:
        return (
          <TermsModalComponent
            justTerm={props.justTerm}
            easyOrder={easyOrder}
            isTermsAccept={false}
            onChange={() => this.setModalType(ModalType.PRICE_UPDATE)}
          />
        );
    }
  }

  override render() {
    // The card page brings its own layout, so the white padded box is left off for it.
    const card = this.state.modalType === ModalType.CVV;
    const testID = this.props.justTerm === true ? 'loyalty_terms_overlay' : 'easy_order_overlay';
    return (
      <PopupContainer onDismiss={this.backdrop}>
        <KeyboardAvoidingView behavior="padding">
          <View style={card ? undefined : styles.box} testID={testID}>
            {this.content()}
          </View>
        </KeyboardAvoidingView>
      </PopupContainer>
    );
  }
}

/**
 * A user who is not signed in becomes undefined, and missing lists become empty, so the overlay
 * needs no null checks for them.
 */
function storeProps(state: ApplicationState) {
  return {
    hasSavedAddresses: Object.keys(state.address.list ?? {}).length > 0,
    easyOrders: state.order.easyOrders ?? [],
    user: state.user.auth ? (state.user.user as EasyOrderCustomer) : undefined,
  };
}

/**
 * The connected version is for the app; the test renders the plain class and passes these props
 * itself.
 */
export const EasyOrderModal = connect(storeProps)(EasyOrderModalScreen);

/**
 * Leaves 20 on either side up to a cap: a window 400 wide gives a box of 360, and from 560 on it
 * stays at 520.
 */
const styles = createThemedStyles(({ color, radius, window }) => ({
  box: {
    width: window.width - 40,
    maxWidth: 520,
    backgroundColor: color.white,
    borderRadius: radius.default,
    padding: 18,
  },
}));
