/*
 * Shows the loyalty terms as a white card inside a popup container, whose dismissal closes the
 * overlay.
 */
import { View } from 'react-native';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import { TermsModalComponent } from '@/shared/legal/TermsModalComponent';

/** The overlay of the loyalty programme's terms; a tap beside it or the back button closes it. */
export class LoyaltyTermsOverlay extends BaseModalScreen {
  override screenName(): string {
    return 'EasyOrderModal';
  }

  /**
   * A failed dismissal is swallowed, so it leaves no unhandled rejection.
   */
  override render() {
    return (
      <PopupContainer onDismiss={() => this.dismissLightBox().catch(() => undefined)}>
        <View style={styles.card} testID="loyalty_terms_overlay">
          <TermsModalComponent />
        </View>
      </PopupContainer>
    );
  }
}

/**
 * A window 390 wide gives a card of 350, and the padding of 18 leaves 314 for the terms.
 */
const styles = createThemedStyles(({ color, radius, window }) => ({
  card: { width: window.width - 40, backgroundColor: color.white, borderRadius: radius.default, padding: 18 },
}));
