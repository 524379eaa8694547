/*
 * Draws a popup with an explanation, a masked code field and two buttons, with its texts taken
 * from localization. The input has no change handler and the class keeps no state, so what is
 * typed stays inside the field. Confirming, cancelling and dismissing the popup all run the same
 * closing method, and no result goes back to an opener.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import { Localize } from '@/localization/Localize';
import { PaymentImages } from '../images/PaymentImages';

/**
 * A missing translation shows as an empty string instead of failing the render.
 */
const text = (key: string) => Localize(key) ?? '';

/**
 * The card leaves 20 on each side of a narrow window and stops growing at 480: a window 400 wide
 * gives 360, while one 600 wide would give 560 and is held at 480.
 */
const styles = createThemedStyles(({ color, radius, window, helper }) => ({
  card: {
    width: window.width - 40,
    maxWidth: 480,
    backgroundColor: color.white,
    borderRadius: radius.default,
    overflow: 'hidden',
  },
  header: {
    fontSize: 18,
    fontFamily: helper.font('ProximaNova', 500),
    textAlign: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  promotion: { width: 70, height: 70 },
  info: { flex: 1, fontSize: 14, lineHeight: 20, color: color.secondary },
  bold: { fontFamily: helper.font('ProximaNova', 700) },
  label: { marginHorizontal: 16, fontSize: 13, color: color.secondary },
  input: { marginHorizontal: 16 },
  buttons: { padding: 16, gap: 10 },
  footer: { height: 60, backgroundColor: color.background, ...helper.center },
  footerImage: { width: 23, height: 23 },
}));

/** A card's security-code form; the entered code is not used (no flow opens this overlay). */
export class CvcVerificationModal extends BaseModalScreen {
  override screenName(): string {
    return 'CvcVerificationModal';
  }

  /**
   * An arrow field keeps `this` when it is passed as a handler. The rejection of a failed
   * dismissal is swallowed, as it would otherwise surface as an unhandled promise.
   */
  private readonly close = () => {
    void this.dismissLightBox().catch(() => undefined);
  };

  /**
   * The field masks its characters and asks the system for no autofill and no correction, since
   * the text is a card code.
   */
  override render() {
    return (
      <PopupContainer onDismiss={this.close}>
        <View style={styles.card}>
          <Text style={styles.header}>{text('cvcverification.title.cardinfo')}</Text>
          <View style={styles.row}>
            <Image source={PaymentImages.cardPromotion} style={styles.promotion} />
            <Text style={styles.info}>
              {text('cvcverification.text.bonuscard')}
              {'\n'}
              <Text style={styles.bold}>{text('cvcverification.text.no')}</Text>{' '}
              {text('cvcverification.text.cvcinfo')}
            </Text>
          </View>
          <Text style={styles.label}>{text('cvcverification.text.cvc')}</Text>
          <Input
            placeholder="************"
            secureTextEntry
            textContentType="none"
            autoComplete="off"
            autoCorrect={false}
            containerStyle={styles.input}
            testID="cvc_verification_input"
          />
          <View style={styles.buttons}>
            <Button type="success" label={text('cvcverification.button.confirm')} onPress={this.close} />
            <Button
              type="primary"
              bordered
              label={text('cvcverification.button.cancel')}
              onPress={this.close}
            />
          </View>
          <View style={styles.footer}>
            <Image source={PaymentImages.cardPromotion} style={styles.footerImage} />
          </View>
        </View>
      </PopupContainer>
    );
  }
}
