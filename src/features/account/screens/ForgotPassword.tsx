import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { FormContainer } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ForgotPasswordTestId } from '@/helpers/testIds/ForgotPasswordTestId';
import { RegisterFormTestId } from '@/helpers/testIds/RegisterFormTestId';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { callOrAlert } from '@/shared/busyCall';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { PasswordActions } from '../actions/PasswordActions';
import { PhoneVerificationActions } from '../actions/PhoneVerificationActions';
import { FormFields } from '../components/FormFields';
import { oneButtonAlert } from '../password/passwordAlerts';
import { passwordScreenStyles as styles } from '../password/passwordScreenStyles';
import { EmailRule, MaskedPhoneRule, PHONE_MASK } from '../validators/FieldRules';

/** What the callers hand over: the login screen a phone and its path, the failure alert an e-mail. */
interface ForgotPasswordInputs {
  email?: string;
  mobileNumber?: string;
  path?: string;
}

export interface ForgotPasswordProps extends BaseScreenProps, ForgotPasswordInputs {
  passProps?: ForgotPasswordInputs;
  countryCode?: string;
}

interface ForgotPasswordState {
  phone: string;
}

/** The lookup answers that let a number reset its password by a code. */
const RESETTABLE = new Set(['VerifiedCustomer', 'NotVerifiedCustomer']);

/**
 * A forgotten password: Turkey mails a reset link to the account's e-mail; Russia sends a code
 * by SMS to the account's phone, which the code modal turns into the new password.
 */
export class ForgotPasswordScreen extends BaseScreen<ForgotPasswordProps, ForgotPasswordState> {
  private readonly form = new FormFields();
  private readonly inputs: ForgotPasswordInputs = { ...this.props, ...this.props.passProps };

  constructor(props: ForgotPasswordProps) {
    super(props);
    this.state = { phone: props.passProps?.mobileNumber ?? props.mobileNumber ?? '' };
  }

  override screenName(): string {
    return 'Parolami Unuttum';
  }

  private readonly send = (): void => {
    if (!this.form.isValid()) return;
    if (AppHelper.CheckIsCountryCode('tr')) {
      settle(
        callOrAlert(
          () => PasswordActions.SendPasswordMail(this.form.value('email')),
          () =>
            oneButtonAlert(
              'forgotpassword.alert.rememberpassword',
              'forgotpassword.alert.sendpassword',
              'forgotpassword.button.ok',
              () => settle(Router.pop()),
            ),
        ),
      );
      return;
    }
    if (this.state.phone === '') {
      oneButtonAlert('register.alert.alert', 'validator.text.empty', 'forgotpassword.button.ok');
      return;
    }
    settle(
      callOrAlert(
        () => this.sendResetCode(),
        (digits) => {
          if (digits !== undefined) this.navigateToOtpModal(digits);
        },
      ),
    );
  };

  /**
   * Russia: lookup, server time and SMS strictly one after another; the number's digits once the
   * code is on its way. A number that cannot reset by a code is told so in the failure alert.
   */
  private async sendResetCode(): Promise<string | undefined> {
    const typed = this.state.phone;
    const digits = AppHelper.FormatingPhoneNumber(typed) ?? '';
    const lookup = await PhoneVerificationActions.LookupPhoneAnswer(digits);
    if (lookup.status === undefined || !RESETTABLE.has(lookup.status)) {
      ResponseStatusAlert({ data: lookup });
      return undefined;
    }
    const serverTime = await PhoneVerificationActions.ServerTime();
    // The number reaches the backend only inside the token, as typed with its mask.
    const sent =
      serverTime !== undefined && (await PhoneVerificationActions.SendVerificationSms(typed, serverTime));
    return sent ? digits : undefined;
  }

  private navigateToOtpModal(digits: string): void {
    // Opened on the backend's answer, not on a tap: the double-tap window must not drop it.
    Router._navigate('/otpModal', {
      passProps: {
        isFromForgot: true,
        forgotPhone: digits,
        path: this.inputs.path,
        countryCode: this.props.countryCode,
      },
    });
  }

  private renderInput() {
    if (AppHelper.CheckIsCountryCode('tr')) {
      return (
        <Input
          field="email"
          rule={EmailRule}
          placeholder={Localize('forgotpassword.placeholder.mail')}
          defaultValue={this.inputs.email}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={this.send}
          testID={ForgotPasswordTestId.EmailInput}
        />
      );
    }
    return (
      <Input
        field="mobilePhone"
        rule={MaskedPhoneRule}
        type="custom"
        options={PHONE_MASK}
        label={Localize('forgotpassword.label.phone')}
        placeholder={Localize('forgotpassword.placeholder.phone')}
        keyboardType="phone-pad"
        value={this.state.phone}
        onChangeText={(phone) => this.setState({ phone })}
        returnKeyType="next"
        onSubmitEditing={this.send}
        testID={RegisterFormTestId.MobilePhone}
      />
    );
  }

  override render() {
    const intro = Localize(
      AppHelper.CheckIsCountryCode('tr') ? 'forgotpassword.input.mail' : 'forgotpassword.input.yourphone',
    );
    return (
      <View style={styles.screen} testID="screen_forgot_password">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.description, styles.centred]}>
            {`${intro ?? ''} ${Localize('forgotpassword.text.info') ?? ''}`}
          </Text>
          <View style={styles.card}>
            <FormContainer ref={this.form.ref}>{this.renderInput()}</FormContainer>
          </View>
          <Button
            type="primary"
            radius
            label={Localize('forgotpassword.button.remember')}
            onPress={this.send}
            testID={ForgotPasswordTestId.RememberButton}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const ForgotPassword = connect((state: ApplicationState) => ({ countryCode: state.root.countryCode }))(
  ForgotPasswordScreen,
);
