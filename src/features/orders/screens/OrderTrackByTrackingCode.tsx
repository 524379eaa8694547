/*
 * Takes a tracking code from the customer and opens the order's tracking route with it. Each
 * change of the input goes through onChange, which stores the text and decides whether the button
 * is enabled; submit then builds the path from the stored text. Nothing is looked up here, so an
 * unknown code is told by the tracking screen.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { OrderTrackByTrackingCodeTestId } from '@/helpers/testIds/OrderTrackByTrackingCodeTestId';
import { Localize } from '@/localization/Localize';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { trackingPath } from '../helpers/courierBlock';

/** The length of a tracking code. */
export const TRACKING_CODE_LENGTH = 6;

/**
 * canSubmit follows from trackingCode. Both are set in the same setState call, so they cannot
 * drift apart.
 */
interface EntryState {
  trackingCode: string;
  canSubmit: boolean;
}

/** The entry of a six-character tracking code, which opens the tracking screen for it. */
export class OrderTrackByTrackingCode extends BaseScreen<BaseScreenProps, EntryState> {
  override state: EntryState = { trackingCode: '', canSubmit: false };

  override screenName(): string {
    return 'Siparis Takip Kod Giris';
  }

  /** The code is kept as typed: no trimming, no change of case. */
  onChange = (text: string): void => {
    // The length alone decides: 'ab12c' with 5 characters keeps the button disabled, 'ab12cd' with
    // 6 enables it, and a space counts like any other character.
    this.setState({ trackingCode: text, canSubmit: text.length === TRACKING_CODE_LENGTH });
  };

  /**
   * Does not check the length itself but relies on the disabled button. trackingPath encodes the
   * code, so a typed '/' or '?' stays part of it. With availableForEasyOrder false the tracking
   * screen leaves out its one-tap offer.
   */
  submit = (): void => {
    this.navigate(trackingPath('/orderTrack/', this.state.trackingCode), {
      passProps: { availableForEasyOrder: false },
    });
  };

  /**
   * The input shows the stored text and shares its length limit with onChange. Capitalizing and
   * correcting are switched off because the code is sent exactly as it stands in the field.
   */
  override render() {
    return (
      <View style={styles.container} testID="order_track_code_screen">
        <View style={styles.card}>
          <Text style={styles.info}>{Localize('ordertrackbytrackingcode.text.info')}</Text>
          <Input
            placeholder={Localize('ordertrackbytrackingcode.input.example')}
            maxLength={TRACKING_CODE_LENGTH}
            value={this.state.trackingCode}
            onChangeText={this.onChange}
            autoCapitalize="none"
            autoCorrect={false}
            inputStyle={styles.input}
            testID={OrderTrackByTrackingCodeTestId.NoteInput}
          />
          <Button
            label={Localize('ordertrackbytrackingcode.button.show')}
            type="primary"
            bordered
            radius
            disabled={!this.state.canSubmit}
            textStyle={styles.buttonText}
            onPress={this.submit}
            testID={OrderTrackByTrackingCodeTestId.ShowButton}
          />
        </View>
        <CartBadgeButton />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { flex: 1, backgroundColor: color.background },
  card: { margin: 16, padding: 20, borderRadius: radius.default, backgroundColor: color.white },
  info: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 16,
  },
  input: { textAlign: 'center', fontSize: 18, letterSpacing: 2 },
  buttonText: { color: color.primary },
}));
