/*
 * Shows a warning with a cancel and a confirm button, and reports the answer to its caller. Both
 * buttons and a dismissal of the popup end in one method, which starts closing the dialog and then
 * calls back with true or with nothing.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { dialogStyles as styles } from '../components/accountStyles';
import { AccountImages } from '../images/AccountImages';

export interface KvkkLeaveAlertModalProps extends BaseScreenProps {
  /**
   * Replaces the standard message. Only a missing text falls back to it; an empty string is shown
   * as given.
   */
  text?: string;
  /** True once the customer confirms; without a value when they go back. */
  onCompleted?: (confirmed?: true) => void;
}

/** Asks before a KVKK consent is taken back. */
export class KvkkLeaveAlertModal extends BaseModalScreen<KvkkLeaveAlertModalProps> {
  override screenName(): string {
    return 'KvkkLeaveAlertModal';
  }

  /**
   * The one way out of the dialog: a confirmation passes true, while cancel and dismissal pass
   * nothing, so a caller must treat undefined as a refusal.
   */
  private finish(confirmed?: true): void {
    // The closing is not awaited, so the callback below may run while the dialog is still going. A
    // failed dismissal is swallowed and does not keep the answer from the caller.
    this.dismissLightBox().catch(() => undefined);
    this.props.onCompleted?.(confirmed);
  }

  override render() {
    const message = this.props.text ?? Localize('kvkkleavealertmodal.text.info');
    return (
      <PopupContainer onDismiss={() => this.finish()}>
        <View style={styles.card} testID="kvkk_leave_alert">
          <Image source={AccountImages.warning} style={styles.picture} />
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Button
              label={Localize('kvkkleavealertmodal.button.cancel')}
              type="dark"
              bordered
              radius
              style={styles.button}
              onPress={() => this.finish()}
              testID="kvkk_leave_alert_cancel"
            />
            <Button
              label={Localize('kvkkleavealertmodal.button.confirm')}
              type="primary"
              bordered
              radius
              style={styles.button}
              onPress={() => this.finish(true)}
              testID="kvkk_leave_alert_confirm"
            />
          </View>
        </View>
      </PopupContainer>
    );
  }
}
