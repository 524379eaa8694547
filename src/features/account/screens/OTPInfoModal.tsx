/*
 * Shows a dialog card whose buttons and cross all end in one method, which closes the modal and
 * then runs the caller's callback for that choice. The login button is drawn in every market,
 * while the new-account button and its explanation depend on the country check made at each draw.
 * The modal does no login or registration itself; that is left to the callbacks in its props.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { OtpInfoModalTestId } from '@/helpers/testIds/OtpInfoModalTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { dialogStyles as styles } from '../components/accountStyles';
import { PhoneDialogCard } from '../components/PhoneDialogCard';

export interface OTPInfoModalProps extends BaseScreenProps {
  /**
   * Optional: without it the login button just closes the modal.
   */
  onLogin?: () => void;
  /** Turkey only: a new account with the number, which the customer then proves. */
  onNewAccount?: () => void;
}

/**
 * Turns an absent translation into an empty string, so callers have a plain string to work with.
 */
const text = (key: string): string => Localize(key) ?? '';

/** Tells that a proven account has the number, and offers to log in or, in Turkey, a new account. */
export class OTPInfoModal extends BaseModalScreen<OTPInfoModalProps> {
  override screenName(): string {
    return 'OTPInfoModal';
  }

  /**
   * The cross passes undefined here, which closes the modal without telling the caller anything.
   */
  private choose(callback: (() => void) | undefined): void {
    // Closing is started but not awaited, and a failed dismissal is swallowed, so the callback
    // below runs either way.
    this.dismissLightBox().catch(() => undefined);
    callback?.();
  }

  override render() {
    // Read once for each draw, so the explanation and the second button appear or stay away
    // together.
    const turkey = AppHelper.CheckIsCountryCode('tr');
    return (
      <PhoneDialogCard onClose={() => this.choose(undefined)} testID={OtpInfoModalTestId.Card}>
        <Text style={styles.message}>{text('otpmodal.error.phoneAlreadyExists')}</Text>
        {turkey ? (
          <Text style={styles.message}>
            <Text style={styles.bold}>{text('otpmodal.text.login')}</Text> {text('otpmodal.text.verifying')}{' '}
            <Text style={styles.bold}>{text('otpmodal.text.newaccount')}</Text> {text('otpmodal.text.create')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            label={text('otpinfomodal.button.login')}
            type="success"
            radius
            style={styles.button}
            onPress={() => this.choose(this.props.onLogin)}
            testID={OtpInfoModalTestId.Login}
          />
          {turkey ? (
            <Button
              label={text('otpinfomodal.button.newaccount')}
              type="success"
              radius
              style={styles.button}
              onPress={() => this.choose(this.props.onNewAccount)}
              testID={OtpInfoModalTestId.NewAccount}
            />
          ) : null}
        </View>
      </PhoneDialogCard>
    );
  }
}
