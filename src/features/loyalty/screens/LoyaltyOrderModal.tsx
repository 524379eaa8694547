/*
 * Shows a popup with a header, the slices and an invitation whose wording and buttons depend on
 * isRejected. Each way out goes through closeThen, which dismisses the overlay and afterwards runs
 * an optional next step. Dismissing the popup has no next step, while the buttons go on to the
 * loyalty screen, the leave button with a flag in the route options. The order matters: navigation
 * starts after the dismissal has settled.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import LoyaltySlices from '../components/LoyaltySlices';
import { OverlayCard } from '../components/OverlayCard';
import { LoyaltyImages } from '../images/LoyaltyImages';

export interface LoyaltyOrderModalProps extends BaseScreenProps {
  /** The customer has refused the programme's consent. */
  isRejected?: boolean;
}

/**
 * The fallback matters most where two texts are joined in a template string, since a missing one
 * would otherwise be printed as "undefined".
 */
const text = (key: string) => Localize(key) ?? '';

/**
 * The two widths cover the same row: at a window width of 392, the single wide button takes 312,
 * and the paired ones take (392 - 80 - 12) / 2 = 150 each, which with the gap of 12 is 312 again.
 * A change to one number has to be made in both.
 */
const styles = createThemedStyles(({ window, color, helper }) => ({
  card: { overflow: 'hidden' },
  header: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: color.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: color.white, fontSize: 17, fontFamily: helper.font('ProximaNova', 700) },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    backgroundColor: '#0e8a3d',
    ...helper.center,
  },
  checkMark: { width: 18, height: 18 },
  slices: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  paragraph: {
    color: color.text,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 8,
    fontFamily: helper.font('ProximaNova', 400),
  },
  underlined: { textDecorationLine: 'underline' },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 20,
    paddingTop: 12,
  },
  // Both drawn with a border, so that the outlined and the filled button are of one height.
  button: { width: (window.width - 80 - 12) / 2, borderWidth: 1 },
  wideButton: { width: window.width - 80, borderWidth: 1 },
}));

/** After an order, invites a customer outside the programme to join it or to stay in it. */
export class LoyaltyOrderModal extends BaseModalScreen<LoyaltyOrderModalProps> {
  /** The class name, written out: a release build shortens class names. */
  override screenName(): string {
    return 'LoyaltyOrderModal';
  }

  /**
   * A failed dismissal is caught before the next step, so the customer still reaches the loyalty
   * screen. With no step given, then(undefined) just passes the settled promise on. The last catch
   * keeps an error thrown by the step from becoming an unhandled rejection.
   */
  private readonly closeThen = (then?: () => void) => {
    this.dismissLightBox()
      .catch(() => undefined)
      .then(then)
      .catch(() => undefined);
  };

  private readonly close = () => this.closeThen();
  /**
   * Nothing is cancelled here: the isLeavingMembership option travels with the route, and acting
   * on it is left to the screen behind that path.
   */
  private readonly leave = () =>
    this.closeThen(() => this.navigate('/loyalty', { isLeavingMembership: true }));
  private readonly openLoyalty = () => this.closeThen(() => this.navigate('/loyalty'));

  override render() {
    // Strict comparison, so a missing prop counts as not rejected and gives the wording with both
    // buttons.
    const isRejected = this.props.isRejected === true;
    // A customer who refused gets two paragraphs and one wide join button; otherwise there is one
    // sentence with an underlined middle part and a leave button beside the continue button. The
    // nested Text keeps that sentence in one flow, and the explicit {' '} pieces are needed
    // because JSX drops the whitespace around line breaks.
    return (
      <PopupContainer onDismiss={this.close}>
        <OverlayCard style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{text('loyaltyordermodal.title.order')}</Text>
            <View style={styles.check}>
              <Image source={LoyaltyImages.checkMark} style={styles.checkMark} />
            </View>
          </View>
          <LoyaltySlices style={styles.slices} />
          <View style={styles.body}>
            {isRejected ? (
              <>
                <Text style={styles.paragraph}>{text('loyaltyordermodal.text.joinloyalty')}</Text>
                <Text style={styles.paragraph}>{text('loyaltyordermodal.text.notparticipate')}</Text>
              </>
            ) : (
              <Text style={styles.paragraph}>
                {text('loyaltyordermodal.text.gain')}{' '}
                <Text style={styles.underlined}>{text('loyaltyordermodal.text.delete')}</Text>{' '}
                {text('loyaltyordermodal.text.continueloyalty')}
              </Text>
            )}
          </View>
          <View style={styles.buttons}>
            {isRejected ? null : (
              <Button
                label={text('loyaltyordermodal.text.leave')}
                type="primary"
                bordered
                radius
                style={styles.button}
                testID="loyalty_order_leave_button"
                onPress={this.leave}
              />
            )}
            <Button
              label={`${text('loyaltyordermodal.text.loyalty')} ${text(
                isRejected ? 'loyaltyordermodal.button.join' : 'loyaltyordermodal.button.continue',
              )}`}
              type="primary"
              radius
              style={isRejected ? styles.wideButton : styles.button}
              testID="loyalty_order_loyalty_button"
              onPress={this.openLoyalty}
            />
          </View>
        </OverlayCard>
      </PopupContainer>
    );
  }
}
