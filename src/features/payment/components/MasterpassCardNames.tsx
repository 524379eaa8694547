/*
 * Prints a card's name and number as two lines of text, taking the number exactly as given, so any
 * masking has to be done by the caller.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';

const styles = createThemedStyles(({ color, helper }) => ({
  cardName: { fontSize: 14, color: color.text, fontFamily: helper.font('ProximaNova', 300) },
  cardNo: { fontSize: 14, color: color.text, marginTop: 4, fontFamily: helper.font('ProximaNova', 400) },
}));

/** A listed card's name above its masked number. */
export function MasterpassCardNames({ card, style }: { card: MasterpassCard; style?: StyleProp<ViewStyle> }) {
  // The fallback comes before String, which would otherwise print the word "undefined" or "null"
  // for a missing field.
  return (
    <View style={style}>
      <Text style={styles.cardName}>{String(card.cardName ?? '')}</Text>
      <Text style={styles.cardNo}>{String(card.cardNo ?? '')}</Text>
    </View>
  );
}
