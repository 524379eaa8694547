/*
 * Collects a new member's details and hands them to the OTP modal once a code request reports
 * 'sent'. The country check picks the branch in two places, once when rendering the fields and
 * consents and once on Continue, so both must agree on which fields exist. Typed text lives in the
 * `FormFields` object and is read at submit time, while consents, social prefills and the document
 * modal live in component state. A social sign-in that yields a sign-up record does not submit
 * anything: it refills the form, and that record then travels along with the next Continue.
 */
import type { ComponentType } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { SwitchInput } from '@/components/check/SwitchInput';
import { FormContainer } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ContentType } from '@/helpers/AppConstants';
import { RegisterFormTestId as TestId } from '@/helpers/testIds/RegisterFormTestId';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { ContractWebView } from '@/shared/legal/ContractWebView';
import { LegalDocumentModal } from '@/shared/legal/LegalDocumentModal';
import { authScreenStyles as shared } from '../components/accountStyles';
import { KvkkPrivacyComponent } from '../components/consent/KvkkPrivacyComponent';
import { LoyaltyPrivacyComponent } from '../components/consent/LoyaltyPrivacyComponent';
import { FormFields } from '../components/FormFields';
import { LoyaltyInfo } from '../components/LoyaltyInfo';
import type { RegistrationValues, TurkishRegistrationValues } from '../otp/OtpModalProps';
import type { AuthenticationEntry, SocialSignInResult } from '../records/LoginRecords';
import type { RegisterProps, RegisterRouteProps } from '../register/RegisterProps';
import { firstRegistrationStop } from '../register/registrationChecks';
import { requestEmailRegistrationCode, requestPhoneRegistrationCode } from '../register/registrationCode';
import { getSubscriptions, NO_CONSENTS, type RegistrationConsents } from '../register/registrationConsents';
import { isPrefilled, TURKISH_FIELDS } from '../register/turkishFields';
import { readSocialFailure } from '../social/socialFailures';
import { SocialLoginButtons, type SocialSignInOutcome } from '../social/SocialLoginButtons';
import { socialFormValues, type SocialProvider } from '../social/socialProviders';
import { MaskedPhoneRule, PHONE_MASK } from '../validators/FieldRules';

interface RegisterState extends RegistrationConsents {
  /**
   * Name, surname and email hold only the starting values for their inputs. Typing does not update
   * them, so submit code must read the form instead.
   */
  name: string;
  surname: string;
  email: string;
  /** The social sign-up record of this screen's own social buttons. */
  socialInfo?: AuthenticationEntry;
  /**
   * Follows the membership agreement switch. It is passed to the stop check on its own, beside the
   * consents.
   */
  conditionIsValid: boolean;
  /**
   * Set by the checkbox under the Continue button, which is rendered in both countries. It goes to
   * the OTP modal and to the home route as a separate flag.
   */
  IsKvkkLoyalty: boolean;
  show: boolean;
  /**
   * Which document the legal modal displays. Closing the modal resets only `show`, so the last
   * kind stays here until another link is pressed.
   */
  documentKind: number;
  /** Raised when this screen's own social sign-in fills the form, which then shows the new values. */
  prefillRound: number;
}

/**
 * Falls back to an empty string when a key has no text, so the result can be joined into templates
 * and passed where a plain string is required.
 */
const text = (key: string): string => Localize(key) ?? '';
/**
 * Evaluated on each call and not stored, so a press uses the country in force at that moment.
 */
const isTurkey = (): boolean => AppHelper.CheckIsCountryCode('tr');

/**
 * The two parameters differ: `title` is a localization key that gets looked up here, while
 * `message` must already be finished text. Passing a key as the message would show the key itself.
 * Within this module the function also shadows the global `alert`.
 */
function alert(title: string, message: string): void {
  AlertsPort.get().alert(text(title), message, [{ text: text('register.button.ok') }]);
}

/**
 * The sign-up screen: in Turkey an e-mail account with consents and a phone proven by a code, in
 * Russia a phone account whose SMS code becomes the password. Also after a social sign-in that
 * found no account.
 */
class RegisterScreen extends BaseScreen<RegisterProps, RegisterState> {
  /**
   * Shared by the inputs and the submit code: the container's ref feeds it, and values are then
   * read, validated and focused by field name.
   */
  private readonly form = new FormFields();

  /**
   * Props seed the state once, at construction. A later change to `props.form` does not reach the
   * inputs; only a social sign-in on this screen replaces the values.
   */
  constructor(props: RegisterProps) {
    super(props);
    this.state = {
      name: props.form?.name ?? '',
      surname: props.form?.surname ?? '',
      email: props.form?.email ?? '',
      ...NO_CONSENTS,
      conditionIsValid: false,
      IsKvkkLoyalty: false,
      show: false,
      documentKind: ContentType.MEMBER,
      prefillRound: 0,
    };
  }

  override screenName(): string {
    return 'Uye Ol';
  }

  /**
   * Reads `auth` each time the screen comes into view, so a user who is signed in by then is sent
   * home and does not see the form again. The loyalty checkbox value goes along as a route
   * parameter.
   */
  override componentDidAppear(): void {
    super.componentDidAppear();
    if (this.props.auth) Router.navigate('/home', { isKvkkLoyalty: this.state.IsKvkkLoyalty });
  }

  /**
   * The caller's `resolve` runs only when the user is signed in as the screen goes away. Leaving
   * without an account does not call it.
   */
  componentDidDisappear(): void {
    if (this.props.auth) this.props.resolve?.();
  }

  /** The social sign-up record Continue uses: this screen's own, else the caller's. */
  private socialRecord(): AuthenticationEntry | undefined {
    // The screen's own record has to win, because it belongs to the values most recently filled
    // into the form. `render` uses the same lookup to hide the social buttons as soon as either
    // record exists.
    return this.state.socialInfo ?? this.props.socialInfo;
  }

  /** Every switch and channel change puts the keyboard away first. */
  private change(update: Partial<RegisterState>): void {
    Keyboard.dismiss();
    // `setState` merges, so keys absent from `update` keep their values; the cast only satisfies
    // its type.
    this.setState(update as RegisterState);
  }

  /**
   * Given to the OTP modal as `onCompleted`. With a `path` the user is taken to that route;
   * without one this screen is closed as a modal by its `componentId`, and a rejected dismissal is
   * ignored.
   */
  private readonly dismiss = (): void => {
    if (this.props.path) Router.navigate(this.props.path);
    else Router.dismissModal(this.props.componentId).catch(() => undefined);
  };

  // The two modals open on the backend's answer, not on a tap: never dropped by the tap window.
  private navigateToOtpModal(values: RegistrationValues, socialInfo: AuthenticationEntry | undefined): void {
    // `values` is the full Turkish registration or just `{ mobilePhone }`, depending on the
    // caller. The consent switches are rendered for Turkey only, so on the other branch `IsTamsel`
    // still has its `NO_CONSENTS` value here.
    Router._navigate('/otpModal', {
      passProps: {
        isFromRegister: true,
        path: this.props.path,
        registerFormParams: { values, socialInfo, isLoyalty: this.state.IsTamsel },
        onCompleted: this.dismiss,
        isKvkkLoyalty: this.state.IsKvkkLoyalty,
      },
    });
  }

  /**
   * Offers a way back to login by popping this page. `onNewAccount` is passed by the Turkish flow
   * alone; the phone flow leaves it undefined.
   */
  private showOtpInfoModal(onNewAccount?: () => void): void {
    Router._navigate('/otpInfoModal', {
      passProps: { onLogin: () => this.popPage().catch(() => undefined), onNewAccount },
    });
  }

  /** Turkey: the form's checks, then the code for its phone. */
  private handlePress(): void {
    const values = this.form.values();
    const social = this.socialRecord();
    // The e-mail in the form replaces the provider's, since the user may have edited it after the
    // prefill. The spread makes a copy, leaving the record in state or props unchanged.
    const socialInfo = social ? { ...social, email: values.email } : undefined;
    // Yields the first reason to stop, or undefined when registration may proceed. Two reasons
    // raise an alert below; any other ends the press without one. For example, 'passwordsDiffer'
    // shows the password alert and then returns, so no code is requested.
    const stop = firstRegistrationStop({
      formValid: this.form.isValid(),
      password: values.password ?? '',
      passwordRepeat: values.passwordRepeat ?? '',
      consents: this.state,
      conditionIsValid: this.state.conditionIsValid,
    });
    if (stop === 'passwordsDiffer') alert('register.alert.alert', text('register.alert.password'));
    if (stop === 'agreement') alert('register.alert.alert', text('register.alert.accept'));
    if (stop !== undefined) return;
    // A snapshot of the form at the moment of the press. The retry after 'phoneExists' reuses it,
    // so edits made in between are not picked up.
    const registration: TurkishRegistrationValues = {
      name: values.name ?? '',
      surname: values.surname ?? '',
      email: values.email ?? '',
      mobilePhone: values.mobilePhone ?? '',
      password: values.password ?? '',
      passwordRepeat: values.passwordRepeat ?? '',
      subscriptions: getSubscriptions(this.state),
    };
    // The first request always goes out with `isSure` false; only the user's choice in the info
    // modal turns it to true.
    this.checkOtp(registration, socialInfo, false);
  }

  private checkOtp(
    values: TurkishRegistrationValues,
    socialInfo: AuthenticationEntry | undefined,
    isSure: boolean,
  ): void {
    // On 'phoneExists' the info modal receives a callback that calls this method again with the
    // same values and `isSure` true. So one press can lead to two requests: false, then true after
    // the user confirms a new account. Any other result opens nothing, and a rejection is
    // swallowed here.
    requestEmailRegistrationCode(values.mobilePhone, values.email, this.props.path, isSure)
      .then((result) => {
        if (result === 'sent') this.navigateToOtpModal(values, socialInfo);
        else if (result === 'phoneExists')
          this.showOtpInfoModal(() => this.checkOtp(values, socialInfo, true));
      })
      .catch(() => undefined);
  }

  /** Russia: the lookup and the SMS; the form's rule is not checked here. */
  private phoneRegisterHandle(): void {
    // Only the phone number is read, as it is the single input on this branch. The social record
    // is passed on unchanged, without the e-mail override of the Turkish path.
    const mobilePhone = this.form.value('mobilePhone');
    requestPhoneRegistrationCode(mobilePhone)
      .then((result) => {
        if (result === 'sent') this.navigateToOtpModal({ mobilePhone }, this.socialRecord());
        else if (result === 'phoneExists') this.showOtpInfoModal();
      })
      .catch(() => undefined);
  }

  /**
   * An arrow property, so `this` survives being handed to the Continue button and to the last
   * input's submit key. Both therefore run the same checks.
   */
  private readonly continue = (): void => {
    if (isTurkey()) this.handlePress();
    else this.phoneRegisterHandle();
  };

  private readonly socialLoginSuccess = (_provider: SocialProvider, result: SocialSignInOutcome): void => {
    // The cast comes before the check: without `socialInfo` there is nothing to register, so the
    // screen just closes. With it, the screen stays open for the user to complete the form.
    const signUp = result as SocialSignInResult;
    if (!signUp.socialInfo) {
      Router.dismissModal(this.props.componentId).catch(() => undefined);
      return;
    }
    const prefill = socialFormValues(signUp);
    // The updater form is needed because the new round depends on the previous one. Raising it
    // from 0 to 1 changes a key such as `email-0` to `email-1`, which remounts that input so its
    // new `defaultValue` takes effect. Text already typed into the prefilled fields is lost; the
    // others keep their key and their content. A value the provider did not supply becomes an
    // empty string.
    this.setState((state) => ({
      name: prefill.name ?? '',
      surname: prefill.surname ?? '',
      email: prefill.email ?? '',
      socialInfo: signUp.socialInfo,
      prefillRound: state.prefillRound + 1,
    }));
  };

  /**
   * A cancelled sign-in stays silent. For 'HaveNativeAuth' the page is popped before the alert
   * appears, and the message starts with the e-mail joined directly to the localized text, so any
   * space between them must come from the translation.
   */
  private readonly socialLoginFail = (provider: SocialProvider, failure: unknown): void => {
    const { kind, email } = readSocialFailure(provider, failure);
    if (kind === 'cancel') return;
    if (kind === 'HaveNativeAuth') {
      this.popPage().catch(() => undefined);
      alert('register.alert.nativeauth', `${email}${text('register.alert.email')}`);
    } else if (kind === 'HaveSocialAuth') alert('register.alert.warning', text('register.alert.socialauth'));
    else alert('register.alert.warning', text('register.alert.error'));
  };

  private openDocument(documentKind: number): void {
    // Both keys change in one update, so the modal does not open on the previously viewed
    // document.
    this.setState({ show: true, documentKind });
  }

  private renderTurkishFields() {
    return TURKISH_FIELDS.map((row, index) => {
      // Undefined on the last row, which decides the keyboard behaviour: earlier rows show 'next'
      // and focus the following field, the last shows 'go' and submits. With three rows, index 2
      // looks up index 3 and becomes the submitting one.
      const following = TURKISH_FIELDS[index + 1];
      // Prefilled rows carry the round in their key so that a social sign-in remounts them.
      // Dropping it would leave the old text on display, because `defaultValue` is read only on
      // mount.
      const prefill = isPrefilled(row.field)
        ? { key: `${row.field}-${this.state.prefillRound}`, defaultValue: this.state[row.field] }
        : { key: row.field };
      return (
        <Input
          {...prefill}
          {...row.input}
          field={row.field}
          rule={row.rule}
          label={text(row.label)}
          placeholder={text(row.placeholder)}
          returnKeyType={following ? 'next' : 'go'}
          onSubmitEditing={following ? () => this.form.focus(following.field) : this.continue}
          testID={row.testID}
        />
      );
    });
  }

  private renderTurkishConsents() {
    // The whole state is passed as `data` to both consent components, and their changes return
    // through `change`. The channel callbacks are positional, in the order SMS, phone, e-mail, so
    // swapping parameters would store consent for the wrong channel without a type error.
    const { state } = this;
    return (
      <>
        <Text style={[shared.sentence, styles.sentence]}>
          {text('register.text.dovodera')}{' '}
          <Text
            style={shared.link}
            onPress={() => this.openDocument(ContentType.KVKK)}
            testID={TestId.KvkkText}
          >
            {text('register.text.kvkk')}
          </Text>
          {text('register.text.kvkkinfo')}
        </Text>
        <View style={styles.agreementRow}>
          <Text style={[shared.sentence, styles.agreementText]}>
            {text('register.text.korvanosinternet')}{' '}
            <Text
              style={shared.link}
              onPress={() => this.openDocument(ContentType.MEMBER)}
              testID={TestId.RegisterionContract}
              accessibilityRole="link"
            >
              {text('register.text.aggrement')}
            </Text>
            {text('register.text.accept')}
          </Text>
          <SwitchInput
            onValueChange={(conditionIsValid) => this.change({ conditionIsValid })}
            testID={TestId.SwitchMember}
            accessibilityLabel={`${text('register.text.korvanosinternet')} ${text('register.text.aggrement')}${text('register.text.accept')}`}
          />
        </View>
        <KvkkPrivacyComponent
          switch
          testID={TestId.SwitchKvkk}
          kvkkSubscription={state.IsKvkk}
          onKvkkChange={(IsKvkk) => this.change({ IsKvkk })}
          clearConsentPress={() => this.openDocument(ContentType.CLEARCONSENT)}
          data={state}
          onChangeKvkkOptions={(IsKvkkSms, IsKvkkPhone, IsKvkkEmail) =>
            this.change({ IsKvkkSms, IsKvkkPhone, IsKvkkEmail })
          }
        />
        <LoyaltyPrivacyComponent
          switch
          hasLogo
          testID={TestId.SwitchIsTamsel}
          checkboxTestID={TestId.CheckboxLoyalty}
          tamselSubscription={state.IsTamsel}
          onLoyaltyChanged={(IsTamsel) => this.change({ IsTamsel })}
          data={state}
          onChange={(IsTamselSms, IsTamselPhone, IsTamselEmail) =>
            this.change({ IsTamselSms, IsTamselPhone, IsTamselEmail })
          }
        />
      </>
    );
  }

  override render() {
    // Read once per render, so the loyalty banner, the fields and the consents all follow the same
    // country.
    const turkey = isTurkey();
    const { state } = this;
    return (
      <View style={shared.screen} testID="screen_register">
        <KeyboardAwareScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
          <LoyaltyInfo countryCode={turkey ? 'tr' : 'ru'} />
          {this.socialRecord() ? null : (
            <SocialLoginButtons
              isRegister
              onSuccess={this.socialLoginSuccess}
              onFailure={this.socialLoginFail}
            />
          )}
          <FormContainer ref={this.form.ref}>
            {turkey ? (
              this.renderTurkishFields()
            ) : (
              <Input
                field="mobilePhone"
                rule={MaskedPhoneRule}
                type="custom"
                options={PHONE_MASK}
                keyboardType="phone-pad"
                phone
                label={text('register.input.phone')}
                placeholder={text('register.placeholder.phone')}
                returnKeyType="go"
                onSubmitEditing={this.continue}
                testID={TestId.MobilePhone}
              />
            )}
          </FormContainer>
          {turkey ? this.renderTurkishConsents() : null}
          <Button
            label={text('register.button.continue')}
            type="success"
            radius
            style={styles.continue}
            onPress={this.continue}
            testID={TestId.SubmitButton}
          />
          <CheckBox
            text={Localize('kvkkprivacycomponent.checkbox.kvkktext')}
            isChecked={state.IsKvkkLoyalty}
            onChange={(IsKvkkLoyalty) => this.change({ IsKvkkLoyalty })}
            style={styles.loyaltyTerms}
            testID={TestId.Checkbox}
            accessibilityLabel={Localize('accessibility.loyaltyterms')}
          />
        </KeyboardAwareScrollView>
        <LegalDocumentModal
          visible={state.show}
          onClose={() => this.setState({ show: false })}
          closeLabel={text('register.button.close')}
          closeTestID={TestId.CloseButton}
          title={Localize('accessibility.document')}
        >
          <ContractWebView type={state.documentKind} testID="register_document" />
        </LegalDocumentModal>
      </View>
    );
  }
}

const styles = createThemedStyles(() => ({
  sentence: { marginBottom: 14 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  agreementText: { flex: 1, marginRight: 12 },
  continue: { marginTop: 6, marginBottom: 16 },
  loyaltyTerms: { marginBottom: 8 },
}));

/**
 * Maps just the `auth` flag, so other store changes do not re-render the screen through this
 * connection.
 */
const loggedInOf = (state: ApplicationState): { auth: boolean } => ({ auth: state.user.auth });

/** The registered screen `Register`. */
export const Register = connect(loggedInOf)(RegisterScreen) as unknown as ComponentType<
  RegisterRouteProps & { componentId: string }
>;
