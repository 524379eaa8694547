import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { WalletTestId } from '@/helpers/TestIds';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { PaymentImages } from '../images/PaymentImages';
import { cardIdOf, cardNameOf, isSameCard } from '../selection/masterpassCards';
import { walletText } from '../wallet/walletAlerts';
import { MasterpassCardRow } from './MasterpassCardRow';

export interface WalletCardBoxProps {
  /** Undefined while the wallet listed no cards. */
  cards: readonly MasterpassCard[] | undefined;
  selectedCard: MasterpassCard | null;
  onSelectCard: (card: MasterpassCard) => void;
  onCardAction: () => void;
}

/** The cards to pay the top-up with, or the notice that none is saved, and the link to another card. */
export function WalletCardBox({ cards, selectedCard, onSelectCard, onCardAction }: WalletCardBoxProps) {
  return (
    <View style={styles.box} testID={WalletTestId.MasterPassCards}>
      <Text style={styles.title}>{walletText('wallet.text.cards')}</Text>
      {cards === undefined ? (
        <View style={styles.empty}>
          <Image source={PaymentImages.walletLogo} style={styles.logo} accessibilityLabel="Masterpass" />
          <Text style={styles.emptyText}>{walletText('wallet.text.nocard')}</Text>
          <Text style={styles.emptyText}>{walletText('wallet.text.addcard')}</Text>
        </View>
      ) : (
        cards.map((card) => (
          <MasterpassCardRow
            key={cardIdOf(card)}
            card={card}
            selected={isSameCard(card, selectedCard)}
            testID={cardNameOf(card)}
            onSelect={onSelectCard}
          />
        ))
      )}
      <TouchableOpacity
        accessibilityRole="link"
        testID={WalletTestId.CardActionButton}
        style={styles.link}
        onPress={onCardAction}
      >
        <Text style={styles.linkText}>
          {walletText(selectedCard ? 'wallet.text.othercard' : 'wallet.text.addnewcard')}
        </Text>
        <Icon icon="arrow_forward" style={styles.linkArrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: { paddingHorizontal: 16, paddingTop: 18 },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginBottom: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 10 },
  logo: { width: 150, height: 30, marginBottom: 8 },
  emptyText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.paragraph,
    marginTop: 4,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  linkText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.primary },
  linkArrow: { fontSize: 12, color: color.primary },
}));
