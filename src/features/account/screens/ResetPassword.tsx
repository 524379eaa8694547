/*
 * Takes a new password, sends it with the e-mail and token from the props, and then leaves the
 * screen. The inputs keep their values in the `FormFields` object, while state mirrors the new
 * password so the rule list can follow the typing. Saving runs in a fixed order: mark the press,
 * read the agreed password, send the request, show the success alert, and leave through its
 * callback.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { callOrAlert } from '@/shared/busyCall';
import { PasswordActions } from '../actions/PasswordActions';
import { UserStateActions } from '../actions/UserStateActions';
import { FormFields } from '../components/FormFields';
import { NewPasswordFields } from '../password/NewPasswordFields';
import { agreedNewPassword, passwordChangedAlert } from '../password/newPasswordForm';
import { PasswordRuleList } from '../password/PasswordRuleList';
import { CHARACTER_RULES } from '../password/passwordRules';
import { passwordScreenStyles as styles } from '../password/passwordScreenStyles';

export interface ResetPasswordProps extends BaseScreenProps {
  /**
   * Both the e-mail and the token may be absent; `save` then sends empty strings and leaves the
   * verdict to the backend.
   */
  email?: string;
  token?: string;
  /** The backend demands the change: the success leads home and clears the demand. */
  isForced?: boolean;
}

interface ResetPasswordState {
  /**
   * A copy for the rule list alone. The password that is sent comes from the form.
   */
  newPassword: string;
  /**
   * Turns true on the first press of save and is not reset while the screen lives.
   */
  isClicked: boolean;
}

/**
 * A new password set with a reset token (a mailed link's or a forced change's). The rules are
 * shown but not enforced here: the backend decides.
 */
export class ResetPassword extends BaseScreen<ResetPasswordProps, ResetPasswordState> {
  private readonly form = new FormFields();

  constructor(props: ResetPasswordProps) {
    super(props);
    this.state = { newPassword: '', isClicked: false };
  }

  override screenName(): string {
    return 'ResetPassword';
  }

  /**
   * Passed to the success alert as its continuation, hence the arrow property that keeps `this`. A
   * forced change clears the stored demand before navigating home; otherwise the screen pops back
   * to the one beneath it.
   */
  private readonly leave = (): void => {
    if (this.props.isForced) {
      UserStateActions.ForceChangePassword(null);
      Router.navigate('/home');
    } else {
      settle(Router.pop());
    }
  };

  private readonly save = (): void => {
    // Set before the form is read, so the rule list learns of the press even when saving stops on
    // the next check.
    this.setState({ isClicked: true });
    // Undefined means there is no agreed password, and the method ends without a request.
    const newPassword = agreedNewPassword(this.form, 'resetpassword');
    if (newPassword === undefined) return;
    const reset = { email: this.props.email ?? '', token: this.props.token ?? '', newPassword };
    // The request is wrapped in a function so that `callOrAlert` starts it, and the second
    // function carries the success step. Calling `leave` directly after this statement would exit
    // before the backend had answered.
    settle(
      callOrAlert(
        () => PasswordActions.ResetPassword(reset),
        () => passwordChangedAlert('resetpassword', this.leave),
      ),
    );
  };

  /**
   * The fallbacks to an empty string matter inside the template literals, where a missing
   * translation would otherwise be printed as the word "undefined".
   */
  override render() {
    const { newPassword, isClicked } = this.state;
    return (
      <View style={styles.screen} testID="screen_reset_password">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.description}>
            {this.props.isForced ? (
              <Text testID="reset_password_expired">
                <Text style={styles.bang}>! </Text>
                {`${Localize('resetpassword.text.expired') ?? ''}\n`}
              </Text>
            ) : null}
            {`${Localize('resetpassword.text.expiredinfo') ?? ''}\n`}
          </Text>
          <View style={styles.card}>
            <NewPasswordFields
              formRef={this.form.ref}
              onNext={() => this.form.focus('passwordRepeat')}
              screen="resetpassword"
              onNewPassword={(text) => this.setState({ newPassword: text })}
              onSubmit={this.save}
            />
            <PasswordRuleList
              rules={CHARACTER_RULES}
              screen="reset"
              newPassword={newPassword}
              repeatPassword=""
              pressed={isClicked}
            />
            <Text style={styles.footer}>{Localize('resetpassword.text.footer')}</Text>
          </View>
          <Button
            type="success"
            radius
            label={Localize('resetpassword.button.save')}
            onPress={this.save}
            testID="reset_password_button"
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }
}
