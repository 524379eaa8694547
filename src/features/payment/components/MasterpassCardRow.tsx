/*
 * Draws one card as a radio-style row and reports a tap with the card it was given. The names and
 * the logo each get a different version of that card, since one needs the number for display and
 * the other its leading digits.
 */
import { TouchableOpacity } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { cardNameOf, shownCardNo, withBinDigits } from '../selection/masterpassCards';
import { MasterpassCardImages } from './MasterpassCardImages';
import { MasterpassCardNames } from './MasterpassCardNames';
import { TickBadge } from './TickBadge';

export interface MasterpassCardRowProps {
  card: MasterpassCard;
  /**
   * Drives the tick, the highlighted border and the checked state for screen readers together.
   */
  selected: boolean;
  testID: string;
  onSelect: (card: MasterpassCard) => void;
}

/** A card of the wallet to pick: the tick badge, its name over its masked number, and its bank logo. */
export function MasterpassCardRow({ card, selected, testID, onSelect }: MasterpassCardRowProps) {
  // The texts get a copy whose number is the shown one. The logo is found from the first six
  // characters, which must all be digits or it falls back to "other", hence withBinDigits.
  // onSelect gets the original card, not either of these.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${cardNameOf(card)} ${shownCardNo(card)}`}
      testID={testID}
      style={[styles.card, selected && styles.selectedCard]}
      onPress={() => onSelect(card)}
    >
      <TickBadge checked={selected} style={styles.badge} />
      <MasterpassCardNames card={{ ...card, cardNo: shownCardNo(card) }} style={styles.cardTexts} />
      <MasterpassCardImages card={withBinDigits(card)} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which keeps the logo at the right edge.
 */
const styles = createThemedStyles(({ color }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  selectedCard: { borderColor: color.primary, backgroundColor: color.zircon },
  badge: { marginRight: 10 },
  cardTexts: { flex: 1 },
}));
