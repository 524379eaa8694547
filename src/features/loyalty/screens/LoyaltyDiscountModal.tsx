import { Image, Text } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { OverlayCard } from '../components/OverlayCard';
import { programmeLogo } from '../components/programmeLogo';

export interface LoyaltyDiscountModalProps extends BaseScreenProps {
  /** The reward: its `Discount` is the amount won, absent or 0 for a free pizza. */
  loyalty?: unknown;
  /** Called when the backdrop or the back button closes the overlay. */
  onCompleted?: unknown;
}

const text = (key: string) => Localize(key) ?? '';

/** The amount of a reward record, or undefined for a free pizza (no record, no amount, or 0). */
export function discountAmount(loyalty: unknown): number | undefined {
  if (typeof loyalty !== 'object' || loyalty === null) return undefined;
  const amount = (loyalty as { Discount?: unknown }).Discount;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

const styles = createThemedStyles(({ window, color, helper }) => ({
  card: { padding: 24 },
  logo: { width: 130, height: 130 },
  title: {
    color: color.primary,
    fontSize: 24,
    marginTop: 12,
    fontFamily: helper.font('ProximaNova', 700),
    textAlign: 'center',
  },
  description: {
    color: color.text,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  bold: { fontFamily: helper.font('ProximaNova', 700), color: color.secondary },
  button: { width: window.width - 40 - 2 * 24, marginTop: 20 },
}));

/** Congratulates the customer on a reward: an amount off the order, or a free pizza. */
export class LoyaltyDiscountModal extends BaseModalScreen<LoyaltyDiscountModalProps> {
  /** The class name, written out: a release build shortens class names. */
  override screenName(): string {
    return 'LoyaltyDiscountModal';
  }

  private readonly close = () => {
    void this.dismissLightBox().catch(() => undefined);
  };

  private readonly onDismiss = () => {
    const { onCompleted } = this.props;
    if (typeof onCompleted === 'function') onCompleted();
    this.close();
  };

  override render() {
    const amount = discountAmount(this.props.loyalty);
    return (
      <PopupContainer onDismiss={this.onDismiss}>
        <OverlayCard style={styles.card}>
          <Image source={programmeLogo()} style={styles.logo} />
          <Text style={styles.title}>{text('loyaltydiscountmodal.title.congrats')}</Text>
          <Text style={styles.description}>
            {text('loyaltydiscountmodal.text.description')}{' '}
            <Text style={styles.bold}>
              {amount === undefined
                ? text('loyaltydiscountmodal.text.freepizza')
                : `${amount} ${text('loyaltydiscountmodal.text.discount')}`}
            </Text>{' '}
            {text('loyaltydiscountmodal.text.win')}
          </Text>
          <Button
            label={text('loyaltydiscountmodal.button.close')}
            type="primary"
            bordered
            radius
            style={styles.button}
            testID="loyalty_discount_close_button"
            onPress={this.close}
          />
        </OverlayCard>
      </PopupContainer>
    );
  }
}
