/*
 * Frames overlay content in a rounded card 40 narrower than the window, 350 on a width of 390; the
 * caller's `style` is applied last, so it can override the card's own values.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

const styles = createThemedStyles(({ window, color, radius }) => ({
  card: {
    width: window.width - 40,
    backgroundColor: color.white,
    borderRadius: radius.default,
    alignItems: 'center',
  },
}));

/** The white card the programme's overlays draw on their dimmed backdrop. */
export function OverlayCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}
