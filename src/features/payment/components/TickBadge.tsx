/*
 * Draws a round badge that shows its tick only when checked; it takes no taps, so the row around
 * it handles pressing.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

/** The round badge of the payment rows: blue with a tick when chosen, white otherwise. */
export function TickBadge({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  // Later styles win: the caller's `style` can adjust the base, but the checked colours come last
  // and override it.
  return (
    <View style={[styles.badge, style, checked && styles.checked]}>
      {checked ? <Icon icon="tick" style={styles.tick} /> : null}
    </View>
  );
}

const styles = createThemedStyles(({ color }) => ({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: color.lightgray,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: color.primary, borderColor: color.primary },
  tick: { color: color.white, fontSize: 9 },
}));
