/*
 * Draws one small bar for each entry that stepBars returns, in the same order, with the look taken
 * from the entry's name.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { stepBars } from './orderStateDisplay';

export interface OrderStateBarsProps {
  carryOut: boolean;
  orderState?: string | null;
}

/** The strip of step bars: finished, the active one, then the steps still ahead; none without a step. */
export function OrderStateBars({ carryOut, orderState }: OrderStateBarsProps) {
  // Each entry serves as a style key and as the end of a testID, so a new kind of bar needs a
  // style of the same name below.
  const bars = stepBars(orderState, carryOut);
  if (bars.length === 0) return null;
  return (
    <View style={styles.row} testID="order_state_bars">
      {bars.map((bar, index) => (
        <View key={index} style={[styles.bar, styles[bar]]} testID={`order_state_bar_${bar}`} />
      ))}
    </View>
  );
}

/**
 * A passive bar is white, so its border is what outlines it.
 */
const styles = createThemedStyles(({ color }) => ({
  row: { flexDirection: 'row', marginTop: 8 },
  bar: { width: 8, height: 4, borderRadius: 2, marginRight: 4 },
  finished: { backgroundColor: color.border },
  active: { backgroundColor: color.primary },
  passive: { backgroundColor: color.white, borderWidth: 1.2, borderColor: color.border },
}));
