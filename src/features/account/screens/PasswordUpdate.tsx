/*
 * Checks a new password typed twice against the character rules on the device, sends it, and
 * leaves the screen from the alert that confirms the change. The typed text is kept twice: the
 * form registry is what saving reads and focuses, while component state feeds the rule list as the
 * customer types. Two flags from the store steer the rest: the membership flag triggers a loyalty
 * update on mount, and the password flag decides on the expiry warning.
 */
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { LoyaltyActions } from '@/features/loyalty';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { callOrAlert } from '@/shared/busyCall';
import { PasswordActions } from '../actions/PasswordActions';
import { FormFields } from '../components/FormFields';
import { NewPasswordFields } from '../password/NewPasswordFields';
import { agreedNewPassword, passwordChangedAlert } from '../password/newPasswordForm';
import { PasswordRuleList } from '../password/PasswordRuleList';
import { keepsCharacterRules, PASSWORD_RULES } from '../password/passwordRules';
import { passwordScreenStyles as styles } from '../password/passwordScreenStyles';

export interface PasswordUpdateProps extends BaseScreenProps {
  loyaltyMembership?: boolean;
  isPasswordChangeTextValidToShow?: boolean;
}

interface PasswordUpdateState {
  newPassword: string;
  repeatPassword: string;
  /**
   * Turns true at the first attempt to save and stays so; the rule list gets it as `pressed`.
   */
  isClicked: boolean;
}

/** The logged-in customer's password change, with the password rules as they are typed. */
export class PasswordUpdateScreen extends BaseScreen<PasswordUpdateProps, PasswordUpdateState> {
  /**
   * Holds the two password inputs through its ref, so `save` can read them and the first field can
   * pass the focus to the second.
   */
  private readonly form = new FormFields();
  /** The warning stands when the backend had said so as the screen was drawn first. */
  private readonly expired = this.props.isPasswordChangeTextValidToShow === true;

  constructor(props: PasswordUpdateProps) {
    // The base class sets `props` here, before this class's field initializers run, which is why
    // `expired` can read them.
    super(props);
    this.state = { newPassword: '', repeatPassword: '', isClicked: false };
  }

  override componentDidAppear(): void {
    // This screen reports no screen view.
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Read once, on mount: a membership flag that turns true later sends nothing from here.
    if (this.props.loyaltyMembership === true) {
      settle(LoyaltyActions.UpdateLoyaltyMembership(true));
      track(LoyaltyEvents.RegisterLoyalty, { registered: true });
    }
  }

  private readonly save = (): void => {
    // Set before the checks, so the rule list learns of the attempt even when nothing is sent.
    this.setState({ isClicked: true });
    const newPassword = agreedNewPassword(this.form, 'passwordupdate');
    // Two separate conditions: no agreed password came back from the form, or the agreed one
    // breaks a character rule. Either way no request goes out.
    if (newPassword === undefined || !keepsCharacterRules(newPassword)) return;
    // Chosen now, run later. In Russia the customer goes to the home screen, elsewhere back to the
    // screen before this one.
    const leave = AppHelper.CheckIsCountryCode('ru')
      ? () => Router.navigate('/home')
      : () => settle(Router.pop());
    // The backend call takes the password and its repeat; both are the agreed value. `leave` is
    // handed to the success alert, so the screen stays until that alert calls it.
    settle(
      callOrAlert(
        () => PasswordActions.ChangePassword(newPassword, newPassword),
        () => passwordChangedAlert('passwordupdate', leave),
      ),
    );
  };

  override render() {
    const { newPassword, repeatPassword, isClicked } = this.state;
    return (
      <View style={styles.screen} testID="screen_password_update">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.expired ? (
            <Text style={styles.expired} testID="password_update_expired">
              {Localize('passwordupdate.text.dateExpired')}
            </Text>
          ) : null}
          <Text style={styles.description}>{Localize('passwordupdate.text.description')}</Text>
          <View style={styles.card}>
            <NewPasswordFields
              formRef={this.form.ref}
              onNext={() => this.form.focus('passwordRepeat')}
              screen="passwordupdate"
              onNewPassword={(text) => this.setState({ newPassword: text })}
              onRepeatPassword={(text) => this.setState({ repeatPassword: text })}
              onSubmit={this.save}
            />
            <Text style={styles.heading}>{Localize('passwordupdate.text.yourpassword')}</Text>
            <PasswordRuleList
              rules={PASSWORD_RULES}
              screen="change"
              newPassword={newPassword}
              repeatPassword={repeatPassword}
              pressed={isClicked}
            />
          </View>
          <Button
            type="success"
            radius
            label={Localize('passwordupdate.button.change')}
            onPress={this.save}
            testID="password_update_button"
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * The class is exported as well, so it can be drawn with plain props and no store.
 */
export const PasswordUpdate = connect((state: ApplicationState) => ({
  loyaltyMembership: state.user.loyaltyMembership,
  isPasswordChangeTextValidToShow: state.user.isPasswordChangeTextValidToShow,
}))(PasswordUpdateScreen);
