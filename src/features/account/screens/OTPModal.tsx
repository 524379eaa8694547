/*
 * Walks a phone number through a phone step, a code step and a success view, all drawn in one card
 * from component state. The flow kind is worked out once from the props and decides which step
 * opens first, which requests go out and who reports completion. A full code goes to the
 * verification; an accepted one leads through onVerified to the success view or the delayed close,
 * and a refused one stays on the code step with an error. The countdown runs beside all this, and
 * clearing the expired state is what restarts it.
 */
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import { CrashReporter } from '@/analytics/CrashReporter';
import { Router } from '@/core/router/Router';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { OtpModalTestId } from '@/helpers/testIds/OtpModalTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { GetLocalizationValue } from '@/shared/GetLocalizationValue';
import { UserStateActions } from '../actions/UserStateActions';
import { PhoneDialogCard } from '../components/PhoneDialogCard';
import { type CodeRequestResult, requestCodeForNumber, resendCode } from '../otp/otpCodeRequests';
import { OtpCodeStep } from '../otp/OtpCodeStep';
import { OTP_SECONDS, otpCountdown } from '../otp/OtpCountdown';
import {
  type OtpFlowKind,
  otpFlowKind,
  type OtpModalProps,
  type OtpModalRouteProps,
} from '../otp/OtpModalProps';
import { OtpPhoneStep } from '../otp/OtpPhoneStep';
import { OtpSuccessView } from '../otp/OtpSuccessView';
import { checksUnderOverlay, type VerificationResult, verifyCode } from '../otp/otpVerification';

const CODE_LENGTH = 6;
/** The success view stays this long before the modal closes. */
const CLOSING_DELAY_MS = 2000;

interface OtpModalState {
  /**
   * Kept as the phone step hands it over and passed on unchanged to the requests and to
   * `onCompleted`.
   */
  phoneText: string;
  /**
   * Goes from false to true and not back, so the phone cannot be changed once the code step is
   * open.
   */
  codeStep: boolean;
  codeText: string;
  verified: boolean;
  /**
   * Starts as the wrong-code text. An expired answer replaces it, and later refusals keep what is
   * there.
   */
  errorText: string;
  codeError: boolean;
  phoneError: boolean;
  smsConsent: boolean;
  secondsLeft: number;
  /**
   * True from the end of the count until a full code is entered or a new one is asked for.
   */
  expired: boolean;
}

const text = (key: string): string => Localize(key) ?? '';

/** The modal's own work never fails its caller; what goes wrong is reported as a non-fatal error. */
const report = (error: unknown): void => CrashReporter.LogCustomError(error);

/**
 * Verifies a phone number with the six-digit code sent to it, for registration, a password
 * reset by phone, the profile's phone change or the logged-in customer's number. The code is
 * checked as soon as its sixth digit is in; the countdown runs from the opening.
 */
class OTPModalScreen extends BaseModalScreen<OtpModalProps, OtpModalState> {
  /**
   * Fixed at construction: later prop changes do not switch the flow.
   */
  private readonly kind: OtpFlowKind;
  private readonly countdown = otpCountdown({
    onTick: (secondsLeft) => this.setState({ secondsLeft }),
    onExpired: () => this.setState({ expired: true }),
  });
  /**
   * Set while a delayed close is pending, so that unmounting can cancel it.
   */
  private closingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: OtpModalProps) {
    super(props);
    this.kind = otpFlowKind(props);
    this.state = {
      phoneText: '',
      codeStep: this.kind === 'register' || this.kind === 'reset',
      codeText: '',
      verified: false,
      errorText: text('signup.otp.error.wrongPassword'),
      codeError: false,
      phoneError: false,
      smsConsent: false,
      secondsLeft: OTP_SECONDS,
      expired: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start(OTP_SECONDS);
  }

  override componentDidUpdate(_props: OtpModalProps, previous: OtpModalState): void {
    // Reacts only to the change from expired to not expired, so ticks and other updates do not
    // restart the count.
    if (previous.expired && !this.state.expired) this.countdown.start(OTP_SECONDS);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countdown.stop();
    // Otherwise the timer would close and complete on behalf of a modal that has already gone.
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
  }

  override screenName(): string {
    return 'OTPModal';
  }

  /** The caller's completion, which the profile flow calls only from its verification. */
  private complete(): void {
    // Registration and reset skip the phone step, so they hand over an empty string.
    if (this.kind !== 'profile') this.props.onCompleted?.(this.state.phoneText);
  }

  private close(): void {
    this.dismissLightBox().catch(report);
  }

  private readonly onClose = (): void => {
    // Dismissal is started, not awaited: the caller hears of the completion even if it fails.
    this.close();
    this.complete();
    this.countdown.stop();
  };

  private applyCodeRequest(result: CodeRequestResult): void {
    // A result that matches none of these branches, such as 'unchanged', leaves the state alone.
    if (result === 'sent') this.setState({ codeStep: true, phoneError: false });
    else if (result === 'phoneError') this.setState({ phoneError: true });
    else if (result === 'alreadySent') {
      AlertsPort.get().alert(
        text('otpmodal.alert.warning'),
        GetLocalizationValue('appbar.user.userinfo.phonenumber.updatealert.alreadysend') ?? '',
      );
    }
  }

  private readonly onPhoneContinue = (): void => {
    // The result comes later, so the phone step stays on screen until the backend has answered.
    requestCodeForNumber(this.kind, this.state.phoneText, this.props.customer)
      .then((result) => this.applyCodeRequest(result))
      .catch(report);
  };

  private readonly onChangeCode = (codeText: string): void => {
    this.setState({ codeText });
    // The check fires at exactly six characters: "12345" waits, and "123456" goes out whether
    // typed or pasted.
    if (codeText.length === CODE_LENGTH) {
      this.setState({ expired: false });
      // The code is passed as an argument because `setState` may not have been applied yet when
      // `verify` starts.
      this.verify(codeText).catch(report);
    }
  };

  private async verify(code: string): Promise<void> {
    // Whether the check covers the screen depends on the flow. The answer is kept, so the overlay
    // is hidden exactly when it was shown.
    const underOverlay = checksUnderOverlay(this.kind);
    if (underOverlay) {
      Keyboard.dismiss();
      this.showHud();
    }
    let result: VerificationResult;
    try {
      result = await verifyCode(this.kind, {
        props: this.props,
        code,
        phoneText: this.state.phoneText,
        smsConsent: this.state.smsConsent,
        customer: this.props.customer,
      });
    } finally {
      // Runs when the check throws too, so the overlay does not stay up; the error then goes to
      // the caller's `report`.
      if (underOverlay) this.hideHud();
    }
    if (!result.accepted) {
      // Works from the latest state, since the text may have changed while the request was under
      // way.
      this.setState((state) => ({
        codeError: true,
        codeText: result.clearsCode ? '' : state.codeText,
        errorText: result.expired
          ? (GetLocalizationValue('signup.otp.error.expiredOtp') ?? '')
          : state.errorText,
      }));
      return;
    }
    // Not each accepted code ends the count; the verification result decides.
    if (result.stopsCountdown) this.countdown.stop();
    this.onVerified(result.followUp);
  }

  /** The completion step: the success view, then in Turkey the closing step; reset closes at once. */
  private onVerified(followUp?: () => Promise<void> | void): void {
    // A reset has no success view, so `verified` stays false and the code step is drawn until the
    // close.
    if (this.kind === 'reset') {
      this.closingStep(followUp);
      return;
    }
    this.setState({ verified: true, codeError: false });
    // Written for both outcomes: an absent or false property sets the membership to false.
    if (this.kind === 'register') UserStateActions.SetLoyaltyMembership(Boolean(this.props.isKvkkLoyalty));
    // Outside Turkey no timer is set, and the success view waits for one of its buttons.
    if (AppHelper.CheckIsCountryCode('tr')) this.closingStep(followUp);
  }

  private closingStep(followUp?: () => Promise<void> | void): void {
    this.closingTimer = setTimeout(() => {
      this.closingTimer = undefined;
      // The follow-up starts before the close but is not waited for. If its promise rejects, that
      // is reported and the modal closes all the same.
      Promise.resolve(followUp?.()).catch(report);
      this.close();
      this.complete();
    }, CLOSING_DELAY_MS);
  }

  private readonly onResend = (): void => {
    // Presses are ignored until the countdown has run out.
    if (!this.state.expired) return;
    // Clearing `expired` makes `componentDidUpdate` start a full count at once, before the backend
    // has answered.
    this.setState({ codeError: false, codeText: '', expired: false });
    // The code step is already open, so 'sent' is turned into 'unchanged'; the phone error and the
    // already-sent alert still come through.
    resendCode(this.kind, this.props, this.state.phoneText, this.props.customer)
      .then((result) => this.applyCodeRequest(result === 'sent' ? 'unchanged' : result))
      .catch(report);
  };

  private readonly onChangePassword = (): void => {
    this.close();
    // In the profile flow this just closes the modal.
    if (this.kind !== 'profile') Router.navigate('/profilePasswordUpdate');
  };

  private readonly onSuccessCancel = (): void => {
    this.close();
    this.complete();
  };

  override render() {
    // `verified` is tested first because `codeStep` stays true after an accepted code.
    const { state } = this;
    return (
      <PhoneDialogCard onClose={this.onClose} testID={OtpModalTestId.Card}>
        {state.verified ? (
          <OtpSuccessView onChangePassword={this.onChangePassword} onCancel={this.onSuccessCancel} />
        ) : state.codeStep ? (
          <OtpCodeStep
            codeText={state.codeText}
            codeError={state.codeError}
            errorText={state.errorText}
            expired={state.expired}
            secondsLeft={state.secondsLeft}
            smsConsent={state.smsConsent}
            onChangeCode={this.onChangeCode}
            onChangeSmsConsent={(smsConsent) => this.setState({ smsConsent })}
            onResend={this.onResend}
          />
        ) : (
          <OtpPhoneStep
            phoneText={state.phoneText}
            phoneError={state.phoneError}
            onChangePhone={(phoneText) => this.setState({ phoneText })}
            onContinue={this.onPhoneContinue}
          />
        )}
      </PhoneDialogCard>
    );
  }
}

/**
 * Builds a new object at each store change; `connect` compares its fields, so the modal is redrawn
 * when the customer changes and not for every action.
 */
const customerOf = (state: ApplicationState): { customer: CustomerProfile } => ({
  customer: state.user.user as CustomerProfile,
});

/** The route's overlay: the caller's properties, with the logged-in customer from the store. */
export const OTPModal = connect(customerOf)(OTPModalScreen) as unknown as ComponentType<
  OtpModalRouteProps & { componentId: string }
>;
