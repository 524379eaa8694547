/*
 * Draws a wallet's cards as selectable rows, or a logo with notice lines when there are none, and
 * a link under either. It keeps no state: the parent passes the cards and the selection, and hears
 * of taps through onSelectCard and onLink, so a tap changes the picture only once new props
 * arrive.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { PaymentImages } from '../images/PaymentImages';
import { cardIdOf, isSameCard } from '../selection/masterpassCards';
import { MasterpassCardRow } from './MasterpassCardRow';

/**
 * Texts and test ids come from the parent, so the box itself is tied to no screen.
 */
export interface CardPickBoxProps {
  cards: readonly MasterpassCard[];
  /**
   * Null means that nothing is picked; otherwise each row is compared with it through isSameCard.
   */
  selectedCard: MasterpassCard | null;
  /**
   * Left out, no heading is drawn. An empty string still counts as a title and takes up the
   * heading's margins.
   */
  title?: string;
  /** The lines under the wallet's logo while it holds no card. */
  emptyLines: readonly string[];
  linkText: string;
  /**
   * The function gives each row its own id; box and link are fixed strings.
   */
  testIDs: { box: string; link: string; card: (card: MasterpassCard) => string };
  onSelectCard: (card: MasterpassCard) => void;
  onLink: () => void;
}

/** The card wallet's cards to pick one from, or the notice that it holds none, and the link below. */
export function CardPickBox(props: CardPickBoxProps) {
  const { cards, selectedCard, testIDs } = props;
  // Row keys come from cardIdOf and notice lines are keyed by their own text, so two cards with
  // one id, or two equal lines, would clash as React siblings.
  return (
    <View style={styles.box} testID={testIDs.box}>
      {props.title === undefined ? null : <Text style={styles.title}>{props.title}</Text>}
      {cards.length > 0 ? (
        cards.map((card) => (
          <MasterpassCardRow
            key={cardIdOf(card)}
            card={card}
            selected={isSameCard(card, selectedCard)}
            testID={testIDs.card(card)}
            onSelect={props.onSelectCard}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <Image source={PaymentImages.walletLogo} style={styles.logo} accessibilityLabel="Masterpass" />
          {props.emptyLines.map((line) => (
            <Text key={line} style={styles.emptyText}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="link"
        testID={testIDs.link}
        style={styles.link}
        onPress={props.onLink}
      >
        <Text style={styles.linkText}>{props.linkText}</Text>
        <Icon icon="arrow_forward" style={styles.linkArrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: { paddingHorizontal: 12, paddingBottom: 12 },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginTop: 18,
    marginBottom: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 10 },
  logo: { width: 150, height: 30, marginBottom: 4 },
  emptyText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.paragraph,
    marginTop: 4,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  linkText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.primary },
  linkArrow: { fontSize: 12, color: color.primary },
}));
