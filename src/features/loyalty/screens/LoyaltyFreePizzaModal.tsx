/*
 * Shows a congratulation card with the programme logo overlapping its top edge. Mounting it lowers
 * the flag that the joining code raises before navigating here, so the notice is marked as shown
 * however it is closed later. The texts are fixed localized strings, and no reward data is passed
 * in.
 */
import { Image, Text, View } from 'react-native';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { RootActions } from '@/core/actions/RootActions';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import { Localize } from '@/localization/Localize';
import { OverlayCard } from '../components/OverlayCard';
import { programmeLogo } from '../components/programmeLogo';

/**
 * A missing translation becomes an empty string, so the Text elements still get a string.
 */
const text = (key: string) => Localize(key) ?? '';

/**
 * Used for the logo's width and height as well as the card's top padding, so the text stays clear
 * when the size changes.
 */
const LOGO_SIZE = 110;
/**
 * How far the logo stands above the card. The frame is padded by 40, which leaves 110 - 40 = 70 of
 * the logo over the card; 12 more for a gap gives the card a top padding of 82.
 */
const LOGO_RISE = 40;

const styles = createThemedStyles(({ color, helper }) => ({
  frame: { paddingTop: LOGO_RISE },
  card: { paddingTop: LOGO_SIZE - LOGO_RISE + 12, paddingHorizontal: 24, paddingBottom: 24 },
  logo: { position: 'absolute', top: 0, width: LOGO_SIZE, height: LOGO_SIZE, alignSelf: 'center' },
  title: {
    color: color.primary,
    fontSize: 24,
    fontFamily: helper.font('ProximaNova', 700),
    textAlign: 'center',
  },
  subtitle: {
    color: color.secondary,
    fontSize: 18,
    marginTop: 6,
    fontFamily: helper.font('ProximaNova', 600),
    textAlign: 'center',
  },
  special: {
    color: color.paragraph,
    fontSize: 15,
    marginTop: 4,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: color.border, marginVertical: 16 },
  smallPrint: {
    color: color.paragraph,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  bold: { fontFamily: helper.font('ProximaNova', 700), color: color.secondary },
}));

/** The one-time notice of the programme's welcome free pizza; clears its due flag when shown. */
export class LoyaltyFreePizzaModal extends BaseModalScreen {
  /** The class name, written out: a release build shortens class names. */
  override screenName(): string {
    return 'LoyaltyFreePizzaModal';
  }

  /**
   * Cleared on mount and not on close, so the flag is down even if the modal goes away without its
   * close handler running.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    RootActions.setLoyaltyFreePizzaModal(false);
  }

  /**
   * A failed dismissal is ignored, since the flag is already cleared and nothing else depends on
   * closing.
   */
  private readonly close = () => {
    void this.dismissLightBox().catch(() => undefined);
  };

  override render() {
    // The logo comes after the card among the frame's children, so it is painted on top of it.
    return (
      <PopupContainer onDismiss={this.close}>
        <View style={styles.frame}>
          <OverlayCard style={styles.card}>
            <Text style={styles.title}>{text('loyaltyfreepizzamodal.title.congrats')}</Text>
            <Text style={styles.subtitle}>{text('loyaltyfreepizzamodal.subtitle.littlepizza')}</Text>
            <Text style={styles.special}>{text('loyaltyfreepizzamodal.subtitle.special')}</Text>
            <View style={styles.divider} />
            <Text style={styles.smallPrint}>
              {text('loyaltyfreepizzamodal.text.orderamount')}{' '}
              <Text style={styles.bold}>{text('loyaltyfreepizzamodal.text.price')}</Text>{' '}
              {text('loyaltyfreepizzamodal.text.description')}
            </Text>
          </OverlayCard>
          <Image source={programmeLogo()} style={styles.logo} testID="loyalty_free_pizza_logo" />
        </View>
      </PopupContainer>
    );
  }
}
