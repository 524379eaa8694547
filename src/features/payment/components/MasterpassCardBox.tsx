import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { PaymentImages } from '../images/PaymentImages';
import { MasterpassCardRow } from './MasterpassCardRow';
import { cardIdOf, isSameCard } from '../selection/masterpassCards';

export interface MasterpassCardBoxProps {
  cards: readonly MasterpassCard[];
  selectedCard: MasterpassCard | null;
  /** Whether the profile or the guest record holds a mobile number. */
  hasPhone: boolean;
  /** The presentation's texts for an empty box and for another card while one is selected. */
  noCardText: string;
  anotherCardText: string;
  onSelectCard: (card: MasterpassCard) => void;
  onLink: () => void;
}

/** The open card-wallet group: the wallet's cards to pick from, or the no-card notice, and the add link. */
export function MasterpassCardBox(props: MasterpassCardBoxProps) {
  const { cards, selectedCard, hasPhone } = props;
  const linkText = !hasPhone
    ? Localize('selectpayment.text.addphonenumber')
    : selectedCard
      ? props.anotherCardText
      : Localize('selectpayment.text.addcard');
  return (
    <View style={styles.box} testID="masterpass_card_box">
      {cards.length > 0 ? (
        cards.map((card) => (
          <MasterpassCardRow
            key={cardIdOf(card)}
            card={card}
            selected={isSameCard(card, selectedCard)}
            testID={`masterpass_card_${cardIdOf(card)}`}
            onSelect={props.onSelectCard}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <Image source={PaymentImages.walletLogo} style={styles.logo} />
          <Text style={styles.emptyText}>{props.noCardText}</Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="link"
        testID="masterpass_add_card_link"
        style={styles.link}
        onPress={props.onLink}
      >
        <Text style={styles.linkText}>{linkText}</Text>
        <Icon icon="arrow_forward" style={styles.linkArrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: { paddingHorizontal: 12, paddingBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 10 },
  logo: { width: 150, height: 30 },
  emptyText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.paragraph,
    marginTop: 8,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  linkText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.primary },
  linkArrow: { fontSize: 12, color: color.primary },
}));
