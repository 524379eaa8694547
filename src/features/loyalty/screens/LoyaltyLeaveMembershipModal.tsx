/*
 * Shows a popup with two equally wide buttons and tells the opener how the customer answered. Both
 * buttons and the popup's own dismissal lead to completeWith, which closes the overlay first and
 * then calls onCompleted from the props. No membership call is made here, so without a callback
 * the popup simply closes.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { LoyaltyTestId } from '@/helpers/testIds/LoyaltyTestId';
import { Localize } from '@/localization/Localize';
import LoyaltySlices from '../components/LoyaltySlices';
import { OverlayCard } from '../components/OverlayCard';
import { programmeLogo } from '../components/programmeLogo';

export interface LoyaltyLeaveMembershipModalProps extends BaseScreenProps {
  /** Hears true when the customer confirms leaving, nothing otherwise; the opener does the leaving. */
  onCompleted?: unknown;
}

const text = (key: string) => Localize(key) ?? '';

/**
 * The button width splits the window less 80, keeping 12 for the gap: at a window width of 372
 * each button gets (372 - 80 - 12) / 2 = 140, and 140 + 12 + 140 fills 292.
 */
const styles = createThemedStyles(({ window, color, helper }) => ({
  card: { padding: 20 },
  logo: { width: 100, height: 100 },
  slices: { alignSelf: 'stretch', marginVertical: 20 },
  info: {
    color: color.text,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: (window.width - 80 - 12) / 2 },
  buttonText: { fontSize: 14, textAlign: 'center' },
}));

/** Asks a member to confirm leaving the programme, showing what would be lost. */
export class LoyaltyLeaveMembershipModal extends BaseModalScreen<LoyaltyLeaveMembershipModalProps> {
  /** The class name, written out: a release build shortens class names. */
  override screenName(): string {
    return 'LoyaltyLeaveMembershipModal';
  }

  /**
   * The first catch turns a failed dismissal into a settled one, so the opener still gets its
   * answer; the last one swallows an error thrown by the callback.
   */
  private completeWith(confirmed?: true): void {
    const { onCompleted } = this.props;
    this.dismissLightBox()
      .catch(() => undefined)
      .then(() => {
        // The prop is typed unknown, hence the check. Discarding calls it with no argument at all,
        // not with false, so an opener has to test for true.
        if (typeof onCompleted === 'function') {
          if (confirmed) onCompleted(true);
          else onCompleted();
        }
      })
      .catch(() => undefined);
  }

  /**
   * These arrows take no parameters, so an event handed over by a press can't slip in as the
   * confirmed argument, and they keep `this` when passed as handlers.
   */
  private readonly discard = () => this.completeWith();
  private readonly leave = () => this.completeWith(true);

  /**
   * The test ids double as React keys in render, so they must differ from one another.
   */
  private choices() {
    return [
      {
        label: 'loyaltyleavemembershipmodal.button.discard',
        testID: LoyaltyTestId.LoyaltyModalDiscardButton,
        onPress: this.discard,
      },
      {
        label: 'loyaltyleavemembershipmodal.button.leave',
        testID: LoyaltyTestId.LoyaltyModalLeaveButton,
        onPress: this.leave,
      },
    ];
  }

  /**
   * The slices are drawn from fixed values, not from the member's own count.
   */
  override render() {
    return (
      <PopupContainer onDismiss={this.discard}>
        <OverlayCard style={styles.card}>
          <Image source={programmeLogo()} style={styles.logo} />
          <LoyaltySlices hasFreeCoupon currentBadgeCount={5} isFull style={styles.slices} />
          <Text style={styles.info}>{text('loyaltyleavemembershipmodal.paragraph.info')}</Text>
          <View style={styles.buttons}>
            {this.choices().map(({ label, testID, onPress }) => (
              <Button
                key={testID}
                label={text(label)}
                type="primary"
                bordered
                radius
                style={styles.button}
                textStyle={styles.buttonText}
                testID={testID}
                onPress={onPress}
              />
            ))}
          </View>
        </OverlayCard>
      </PopupContainer>
    );
  }
}
