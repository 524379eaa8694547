import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CARD_CLOSE_SIZE, CardCloseButton } from '@/components/modal/CardCloseButton';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { settle } from '@/platform/settle';

export interface PaymentMethodInfoModalProps extends BaseScreenProps {
  descriptionText?: string;
  /** The picture's address, shown above the message. */
  imagePath?: string;
  /** The action button's label; without it there is no button. */
  buttonText?: string;
  onButtonPress?: () => void;
  /** Run when the overlay is closed other than by the action button. */
  onModalClose?: () => void;
}

/** A card that explains a payment condition, with an optional picture and action. */
export class PaymentMethodInfoModal extends BaseModalScreen<PaymentMethodInfoModalProps> {
  override screenName(): string {
    return 'PaymentMethodInfoModal';
  }

  /** Closing from the close picture, the backdrop or the back button. */
  override dismissModal(): Promise<string> {
    this.props.onModalClose?.();
    return this.dismissLightBox();
  }

  private readonly close = (): void => settle(this.dismissModal());

  // The action leads elsewhere, so the close handler (which would go on) does not run.
  readonly pressButton = (): void => {
    settle(this.dismissLightBox());
    this.props.onButtonPress?.();
  };

  renderButton() {
    if (!this.props.buttonText) return null;
    return (
      <View style={styles.button}>
        <Button
          label={this.props.buttonText}
          type="success"
          onPress={this.pressButton}
          testID="payment_method_info_button"
        />
      </View>
    );
  }

  renderOptionModal() {
    const { imagePath, descriptionText } = this.props;
    return (
      <View style={styles.frame}>
        <View style={styles.card} testID="payment_method_info">
          {imagePath ? (
            <Image
              source={{ uri: imagePath }}
              style={styles.picture}
              resizeMode="contain"
              testID="payment_method_info_picture"
            />
          ) : null}
          <Text style={styles.description}>{descriptionText}</Text>
          {this.renderButton()}
        </View>
        <CardCloseButton onPress={this.close} />
      </View>
    );
  }

  override render() {
    return <PopupContainer onDismiss={this.close}>{this.renderOptionModal()}</PopupContainer>;
  }
}

const styles = createThemedStyles(({ color, helper, window }) => ({
  frame: { width: window.width - 40, paddingTop: CARD_CLOSE_SIZE / 2 },
  card: {
    backgroundColor: color.white,
    borderRadius: 16,
    paddingTop: CARD_CLOSE_SIZE / 2 + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  picture: { width: 96, height: 96, marginBottom: 14 },
  description: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 15,
    lineHeight: 22,
    color: color.dark,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 18 },
}));
