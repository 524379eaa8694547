/*
 * Draws a small badge over a menu row, its text chosen by the badge's kind. It ignores touches, so
 * a press on it reaches the row beneath.
 */
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { DrawerBadge } from './DrawerMenuItem';

/** The red circle laid over a menu row: "!" for the password, the free-pizza count for loyalty. */
export function DrawerBadgeView({ badge, testID }: { badge: DrawerBadge; testID: string }) {
  // Only the loyalty kind carries a count, and the check on `kind` lets the compiler allow reading
  // it.
  const text = badge.kind === 'password' ? '!' : String(badge.count);
  return (
    <View style={styles.badge} pointerEvents="none" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius is half of the 15-point side, which rounds the square into a circle.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  badge: {
    position: 'absolute',
    left: 170,
    top: 13,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: color.danger,
    ...helper.center,
  },
  text: { color: color.white, fontSize: 9, fontWeight: '700' },
}));
