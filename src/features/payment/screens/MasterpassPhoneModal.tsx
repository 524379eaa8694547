/*
 * Collects a phone number in a popup and returns it as bare digits. Each change of the masked
 * input goes into state, where isvalid decides whether the continue button can be pressed.
 * Pressing it starts the dismissal and hands the digits to the opener, while a dismissal from the
 * popup container closes without calling back.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { WalletFooter } from '../components/WalletFooter';

const text = (key: string) => Localize(key) ?? '';

export interface MasterpassPhoneModalProps extends BaseScreenProps {
  /**
   * Replaces the localised default text; only undefined triggers the default, so '' shows an empty
   * description.
   */
  description?: string;
  /**
   * Controls the wallet footer, which is shown unless this is false.
   */
  isMasterpassModal?: boolean;
  /** Receives the ten digits of the entered number. */
  onCompleted?: (phone: string) => void;
}

interface MasterpassPhoneModalState {
  /**
   * The text as the input reports it, possibly with the mask's brackets and spaces.
   */
  phone: string;
}

const PHONE_MASK = { mask: '(999) 999 99 99' };

/** A Turkish mobile number: ten digits beginning with 5, whatever the mask wrote around them. */
export function isvalid(input: string): boolean {
  // Drops the non-digits before testing: '(512) 345 67 89' becomes '5123456789' and passes. A
  // half-typed number fails, and so does '0512 345 67 89', which has eleven digits and begins with
  // 0.
  return /^5\d{9}$/.test(input.replace(/\D/g, ''));
}

const styles = createThemedStyles(({ color, radius, window, helper }) => ({
  box: {
    width: window.width - 40,
    maxWidth: 480,
    backgroundColor: color.white,
    borderRadius: radius.default,
  },
  description: {
    margin: 20,
    fontSize: 15,
    lineHeight: 21,
    color: color.secondary,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  input: { marginHorizontal: 20 },
  button: { margin: 20 },
  footer: {
    borderBottomLeftRadius: radius.default,
    borderBottomRightRadius: radius.default,
    overflow: 'hidden',
  },
}));

/** Asks for a mobile number the card wallet can use; the opener decides what to do with it. */
export class MasterpassPhoneModal extends BaseModalScreen<
  MasterpassPhoneModalProps,
  MasterpassPhoneModalState
> {
  /**
   * The empty start value fails isvalid, so the continue button is disabled until a full number is
   * entered.
   */
  override state: MasterpassPhoneModalState = { phone: '' };

  override screenName(): string {
    return 'MasterpassPhoneModal';
  }

  /**
   * A failed dismissal is swallowed, so it can't surface as an unhandled rejection.
   */
  private readonly close = () => {
    void this.dismissLightBox().catch(() => undefined);
  };

  /**
   * Does not check the number again; it relies on the button being disabled while isvalid fails.
   * The callback runs right after the dismissal has started, not after it has finished, so an
   * opener that navigates at once may overlap with the closing popup.
   */
  private readonly setNewPhoneNumber = () => {
    const digits = this.state.phone.replace(/\D/g, '');
    this.close();
    (this.props.onCompleted ?? (() => undefined))(digits);
  };

  override render() {
    const { description = text('masterpassphonemodal.text.description'), isMasterpassModal = true } =
      this.props;
    return (
      <PopupContainer onDismiss={this.close}>
        <View style={styles.box} testID="masterpass_phone_modal">
          <Text style={styles.description}>{description}</Text>
          <Input
            type="custom"
            options={PHONE_MASK}
            keyboardType="phone-pad"
            placeholder={text('masterpassphonemodal.input.phone')}
            containerStyle={styles.input}
            onChangeText={(phone) => this.setState({ phone })}
            testID="masterpass_phone_input"
          />
          <Button
            type="success"
            radius
            label={text('masterpassphonemodal.button.continue')}
            disabled={!isvalid(this.state.phone)}
            onPress={this.setNewPhoneNumber}
            style={styles.button}
            testID="masterpass_phone_continue"
          />
          {isMasterpassModal && (
            <View style={styles.footer}>
              <WalletFooter />
            </View>
          )}
        </View>
      </PopupContainer>
    );
  }
}
