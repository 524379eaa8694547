/*
 * Draws the payment section of the order confirmation in one of three shapes: nothing, a header
 * with the method's name, or a header with the wallet card beneath it. The choice is made in
 * paymentBoxOf from the country flag and the method, so the component just maps that answer to
 * markup. It holds no state: the method, the card and the picture components arrive as props. A
 * press on the header goes straight to onChange, and the owner does the navigation.
 */
import type { ComponentType } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { cardStyles } from '../confirmation/ConfirmationCard';
import { paymentBoxOf } from './olderPaymentRules';

/** The payment feature's card pictures, handed over by the composition root. */
export interface OlderPaymentViews {
  /**
   * Injected through props, so this module imports no picture component from the payment feature.
   */
  TickBadge: ComponentType<{ checked: boolean; style?: StyleProp<ViewStyle> }>;
  MasterpassCardImages: ComponentType<{ card: MasterpassCard }>;
}

export interface OlderPaymentBoxProps {
  isTurkey: boolean;
  method: PaymentMethod | undefined;
  card: MasterpassCard | undefined;
  /** Back to the payment step, where the method and card are chosen. */
  onChange: () => void;
  views: OlderPaymentViews;
}

const text = (key: LocalizationKey): string => Localize(key) ?? '';
/**
 * Accepts unknown and lets through strings alone, so a missing or numeric card field is drawn as
 * an empty line.
 */
const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

function Header({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.header}>
      <View style={cardStyles.badge}>
        <Icon icon="cuzdan" style={cardStyles.badgeIcon} />
      </View>
      <View style={styles.texts}>
        <Text style={cardStyles.title}>{text('confirmation.boxlabel.paymentmethod')}</Text>
        <Text style={cardStyles.subLine}>{value}</Text>
      </View>
      <Icon icon="arrow_forward" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** How the order is paid; a press goes back to the payment step. */
export function OlderPaymentBox({ isTurkey, method, card, onChange, views }: OlderPaymentBoxProps) {
  // For Turkey, online method 19 gives 'cards', online method 16 gives 'none' and cash gives
  // 'method'. An undefined method also gives 'method': the header then has an empty second line
  // but can still be pressed to go and choose one.
  const box = paymentBoxOf(isTurkey, method);
  if (box === 'none') return null;
  if (box === 'method') {
    return (
      <View style={cardStyles.card}>
        <Header
          value={method?.name ?? ''}
          onPress={onChange}
          testID={ConfirmationTestId.PaymentMethodButton}
        />
      </View>
    );
  }
  // Reached for 'cards' alone. The capitalised local names let JSX treat them as components; with
  // no card the header stands by itself.
  const { TickBadge, MasterpassCardImages } = views;
  return (
    <View style={cardStyles.card}>
      <Header
        value={text('confirmation.text.paymentmp')}
        onPress={onChange}
        testID="confirmation_masterpass_box"
      />
      {card ? (
        <View style={styles.card} testID="confirmation_masterpass_card">
          <View style={styles.texts}>
            <Text style={styles.cardName}>{shown(card.cardName)}</Text>
            <Text style={cardStyles.subLine}>{shown(card.cardNo)}</Text>
          </View>
          <TickBadge checked style={styles.tick} />
          <MasterpassCardImages card={card} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Header uses these styles although they are defined below it; that works because components
 * render after the module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  arrow: { fontSize: 12, color: color.paragraph },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginLeft: 40,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: color.zircon,
  },
  cardName: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark },
  tick: { marginHorizontal: 8 },
}));
