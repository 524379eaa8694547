/*
 * Shows the login form and carries a sign-in from the typed fields to the closing of the screen.
 * The state follows the typing through the change handlers; submitting validates the form, calls
 * the login action and then either closes the screen or shows an alert. A social sign-in skips the
 * form and ends in the same close, or in the registration screen when its result carries social
 * details. Callers are told through callbacks in the props, and the store's logged-in flag is read
 * when the screen disappears.
 */
import type { ComponentType } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { SignInEvents } from '@/analytics/account/SignInEvents';
import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { FormContainer } from '@/components/form/FormContainer';
import { Icon } from '@/components/icons/Icon';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { buildConstants } from '@/config/BuildConfig';
import { Router } from '@/core/router/Router';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { CaptchaView } from '@/core/services/CaptchaView';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoyaltyActions } from '@/features/loyalty';
import { RegisterTypes } from '@/helpers/AppConstants';
import { LoginFormTestId } from '@/helpers/testIds/LoginFormTestId';
import { LoginTestId } from '@/helpers/testIds/LoginTestId';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { AuthActions } from '../actions/AuthActions';
import { refusalOf } from '../actions/otpFailures';
import { authScreenStyles as styles } from '../components/accountStyles';
import { FormFields } from '../components/FormFields';
import { LoyaltyInfo } from '../components/LoyaltyInfo';
import { loginSucceeded } from '../login/loginOutcome';
import type { LoginProps, LoginRouteProps } from '../login/LoginProps';
import type { SocialSignInResult } from '../records/LoginRecords';
import { readSocialFailure } from '../social/socialFailures';
import { SocialLoginButtons, type SocialSignInOutcome } from '../social/SocialLoginButtons';
import { socialFormValues, type SocialProvider } from '../social/socialProviders';
import { EmailRule, MaskedPhoneRule, PHONE_MASK, RequiredRule } from '../validators/FieldRules';

interface LoginState {
  emailMode: boolean;
  mobileNumber: string;
  email: string;
  password: string;
  continuedAsGuest: boolean;
  /** The fields start empty again with each new round (a mode switch, a login). */
  fieldRound: number;
}

/** The registration screen opens once the login screen's own navigation has settled. */
const REGISTER_DELAY_MS = 100;

/**
 * A missing translation becomes an empty string, so callers can concatenate and render without a
 * null check.
 */
const text = (key: string): string => Localize(key) ?? '';

function alert(title: string, message: string): void {
  AlertsPort.get().alert(text(title), message);
}

/**
 * Where a guest becomes a customer: by phone (both markets) or e-mail (Russia) and password, or a
 * social sign-in. The caller hears of the outcome through `resolve` and `onCompleted`.
 */
class LoginScreen extends BaseScreen<LoginProps, LoginState> {
  /**
   * Reaches the inputs through the container's ref; the names given to `value` and `focus` must
   * match the `field` props in the render methods.
   */
  private readonly form = new FormFields();
  /**
   * Pending only between a social answer that needs registration and the opening of that screen.
   */
  private registerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: LoginProps) {
    super(props);
    // A known e-mail (the e-mail-exists alert) is typed in e-mail mode, which only Russia has.
    const emailMode = Boolean(props.email) && AppHelper.CheckIsCountryCode('ru');
    // An e-mail passed in for another country is ignored: with `email` set outside Russia,
    // `emailMode` is false, the phone field is shown and the e-mail state stays empty.
    this.state = {
      emailMode,
      mobileNumber: '',
      email: emailMode ? (props.email ?? '') : '',
      password: '',
      continuedAsGuest: false,
      fieldRound: 0,
    };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a screen unmounted within the 100 ms would still open the registration.
    if (this.registerTimer !== undefined) clearTimeout(this.registerTimer);
  }

  override screenName(): string {
    return 'Giris Yap';
  }

  /**
   * `onCompleted` is told false as well as true, while `resolve` is called here on success only.
   * The props are read at this moment because the store's flag may have changed while the screen
   * was open.
   */
  componentDidDisappear(): void {
    const { auth, needsAuth, resolve, onCompleted } = this.props;
    const success = loginSucceeded({
      loggedIn: auth,
      needsAuth,
      continuedAsGuest: this.state.continuedAsGuest,
    });
    if (success) resolve?.();
    onCompleted?.(success);
  }

  /**
   * A close that ends a sign-in is never dropped as a double tap: the answer can come back within
   * the tap window of the navigation that opened the screen. The guest bar's close is a tap.
   */
  private closeScreen(afterSignIn: boolean): void {
    // Without a path, which includes an empty one, the screen is dismissed as a modal by its
    // component id, and a failed dismissal is ignored.
    const { path, componentId } = this.props;
    if (path && afterSignIn) Router._navigate(path);
    else if (path) Router.navigate(path);
    else Router.dismissModal(componentId).catch(() => undefined);
  }

  /**
   * Both identifiers and the password are dropped with the switch. The updater form derives the
   * round from the latest state: going from round 0 to 1 turns the key `phone-0` into `email-1`,
   * and React mounts new inputs in place of the old ones.
   */
  private readonly switchMode = (emailMode: boolean): void => {
    this.setState((state) => ({
      emailMode,
      email: '',
      mobileNumber: '',
      password: '',
      fieldRound: state.fieldRound + 1,
    }));
  };

  /**
   * Nothing is sent unless the rules pass, the identifier of the current mode is filled and the
   * password is present. Just one identifier goes out filled: in e-mail mode `mobileNumber` is
   * empty, in phone mode `email` is.
   */
  private readonly submit = (): void => {
    const valid = this.form.isValid();
    const { emailMode, password } = this.state;
    const email = emailMode ? this.form.value('email') : '';
    const mobileNumber = emailMode ? '' : this.form.value('mobileNumber');
    if (!valid || (email === '' && mobileNumber === '') || password === '') return;
    Keyboard.dismiss();
    this.showHud();
    const attempt = AuthActions.Login({
      email,
      mobileNumber,
      password,
      typeCode: emailMode ? RegisterTypes.Form : RegisterTypes.TwoFactor,
      channelCode: buildConstants().CFG_CHANNEL,
      rememberMe: true,
      route: '/',
    });
    track(SignInEvents.LogIn);
    // Both handlers sit in one `then`, so an error thrown while handling a success is not reported
    // as a failed login. `finally` takes the overlay away on either path, and the last `catch`
    // swallows what the handlers throw.
    attempt
      .then(
        () => this.loggedIn(emailMode),
        (failure: unknown) => this.loginFailed(emailMode, failure),
      )
      .finally(() => this.hideHud())
      .catch(() => undefined);
  };

  /**
   * Clears the password before closing, and the new round remounts the inputs so that the typed
   * one does not linger there. The mode is the one held at submitting, so a switch made meanwhile
   * does not alter the tracking.
   */
  private loggedIn(emailMode: boolean): void {
    if (this.props.fromCoin) LoyaltyActions.UpdateLoyaltyMembership(true).catch(() => undefined);
    if (!emailMode) track(SignInEvents.PhoneSignIn);
    this.setState((state) => ({ password: '', fieldRound: state.fieldRound + 1 }));
    this.closeScreen(true);
    this.props.resolve?.();
  }

  /**
   * The refusal's own message, or a general text without one, goes to analytics; the user sees a
   * fixed warning, worded for telephones when a phone login fails in Russia.
   */
  private loginFailed(emailMode: boolean, failure: unknown): void {
    const message = refusalOf(failure).message ?? text('responsestatusalert.alert.message');
    track(FailureEvents.UxError, { area: 'Login', message, error: answerOrValue(failure) });
    const phoneModeInRussia = !emailMode && AppHelper.CheckIsCountryCode('ru');
    alert(
      'login.alert.warning',
      text(phoneModeInRussia ? 'login.alert.telephonewarning' : 'login.alert.warninginfo'),
    );
  }

  /**
   * A result without `socialInfo` counts as a finished sign-in and closes the screen. With it, the
   * registration opens prefilled and receives the caller's `resolve` and `path`, so that it can
   * continue what was begun here.
   */
  private readonly socialSuccess = (_provider: SocialProvider, result: SocialSignInOutcome): void => {
    const signUp = result as SocialSignInResult;
    if (!signUp.socialInfo) {
      this.closeScreen(true);
      return;
    }
    const { resolve, path } = this.props;
    this.registerTimer = setTimeout(() => {
      this.registerTimer = undefined;
      // Opened on the sign-in's answer, not on a tap: never dropped by the tap window.
      Router._navigate('/register', {
        passProps: { form: socialFormValues(signUp), socialInfo: signUp.socialInfo, resolve, path },
      });
    }, REGISTER_DELAY_MS);
  };

  /**
   * A cancelled sign-in stays silent. For `HaveNativeAuth` the alert text is the e-mail joined
   * directly to the translation, so any space between them has to come from the translated string.
   */
  private readonly socialFailure = (provider: SocialProvider, failure: unknown): void => {
    const { kind, email } = readSocialFailure(provider, failure);
    if (kind === 'cancel') return;
    if (kind === 'HaveNativeAuth') alert('login.alert.nativeauth', `${email}${text('login.alert.email')}`);
    else if (kind === 'HaveSocialAuth') alert('login.alert.warning', text('login.alert.socialauth'));
    else alert('login.alert.warning', text('login.alert.error'));
  };

  /**
   * The number is taken from the state, so a half-typed one is handed over too; in e-mail mode it
   * is empty, as both the constructor and the switch leave it so.
   */
  private readonly forgotPassword = (): void => {
    Router.navigate('/auth/forgot', {
      passProps: { path: this.props.path, mobileNumber: this.state.mobileNumber },
    });
    track(SignInEvents.ForgotPassword);
  };

  private readonly register = (): void => {
    Router.navigate('/register', { passProps: { resolve: this.props.resolve, path: this.props.path } });
    track(SignInEvents.SignUp);
  };

  /**
   * Closing waits for the state callback: `componentDidDisappear` reads `continuedAsGuest`, which
   * must be true by then.
   */
  private readonly continueAsGuest = (): void => {
    this.setState({ continuedAsGuest: true }, () => this.closeScreen(false));
    track(SignInEvents.GoOnAsGuest);
  };

  /**
   * A changed key makes React discard the input together with its text and mount a new one.
   * `withPhone` and `withEmail`, which go with the mode switch, are set for Russia only.
   */
  private renderLoginField() {
    const russia = AppHelper.CheckIsCountryCode('ru');
    const next = () => this.form.focus('password');
    if (this.state.emailMode) {
      return (
        <Input
          key={`email-${this.state.fieldRound}`}
          field="email"
          rule={EmailRule}
          label={text('login.form.text')}
          placeholder={text('login.placeholder.mail')}
          keyboardType="email-address"
          autoCapitalize="none"
          withPhone={russia}
          onPhoneState={this.switchMode}
          defaultValue={this.state.email}
          onChangeText={(email) => this.setState({ email })}
          returnKeyType="next"
          onSubmitEditing={next}
          testID={LoginFormTestId.Email}
        />
      );
    }
    return (
      <Input
        key={`phone-${this.state.fieldRound}`}
        field="mobileNumber"
        rule={MaskedPhoneRule}
        type="custom"
        options={PHONE_MASK}
        label={text('login.input.phone')}
        placeholder={text('input.text.phone')}
        keyboardType="phone-pad"
        phone={russia}
        withEmail={russia}
        onPhoneState={this.switchMode}
        onChangeText={(mobileNumber) => this.setState({ mobileNumber })}
        returnKeyType="next"
        onSubmitEditing={next}
        testID={LoginFormTestId.Phone}
      />
    );
  }

  /**
   * With `isLoginRequired` the guest bar is left out, and with it the one place that sets
   * `continuedAsGuest`.
   */
  override render() {
    const { isLoginRequired } = this.props;
    return (
      <View style={styles.screen} testID={LoginTestId.Screen}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LoyaltyInfo countryCode={AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr'} />
          <SocialLoginButtons onSuccess={this.socialSuccess} onFailure={this.socialFailure} />
          <FormContainer ref={this.form.ref}>
            {this.renderLoginField()}
            <Input
              key={`password-${this.state.fieldRound}`}
              field="password"
              rule={RequiredRule}
              label={text('login.input.password')}
              placeholder={text('login.input.password')}
              secureTextEntry
              onChangeText={(password) => this.setState({ password })}
              returnKeyType="go"
              onSubmitEditing={this.submit}
              testID={LoginFormTestId.Password}
            />
          </FormContainer>
          <TouchableOpacity
            style={styles.textButton}
            onPress={this.forgotPassword}
            testID={LoginFormTestId.ForgotButton}
            accessibilityRole="button"
          >
            <Text style={styles.textButtonLabel}>{text('login.button.forgetbutton')}</Text>
          </TouchableOpacity>
          <Button
            label={text('login.button.loginbutton')}
            type="success"
            radius
            onPress={this.submit}
            testID={LoginFormTestId.ContinueButton}
          />
          <View style={styles.separator}>
            <View style={styles.separatorLine} />
            <Text style={styles.separatorText}>{text('login.text.ortext')}</Text>
            <View style={styles.separatorLine} />
          </View>
          <Button
            label={text('login.button.registerbutton')}
            type="primary"
            bordered
            radius
            onPress={this.register}
            testID={LoginTestId.RegisterButton}
          />
          <CaptchaView />
        </KeyboardAwareScrollView>
        {isLoginRequired ? null : (
          <TouchableOpacity
            style={styles.guestBar}
            onPress={this.continueAsGuest}
            testID={LoginFormTestId.ContinueWithoutSignUp}
            accessibilityRole="button"
          >
            <Text style={styles.guestBarText}>{text('login.button.bottomtext')}</Text>
            <Icon icon="arrow_forward" style={styles.guestBarArrow} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * Keeps the subscription narrow: other changes of the store leave this object shallowly equal, so
 * they do not render the screen again.
 */
const loggedInOf = (state: ApplicationState): { auth: boolean } => ({ auth: state.user.auth });

/** The registered screen `Login`, with the logged-in flag from the store. */
export const Login = connect(loggedInOf)(LoginScreen) as unknown as ComponentType<
  LoginRouteProps & { componentId: string }
>;
