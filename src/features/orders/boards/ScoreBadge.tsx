/*
 * Renders a score as centred text beside a star in a 38 by 20 box, on a dark or primary
 * background. It holds no state and handles no press, so whatever lies under it keeps its own
 * touches.
 */
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface ScoreBadgeProps {
  /**
   * An undefined score leaves the text empty but keeps the box and star; 0 is still shown, because
   * only null and undefined fall back.
   */
  value: number | undefined;
  /** The dark form of the rating sliders; the primary colour otherwise. */
  slider?: boolean;
  /**
   * Applied after the star's own style, so it can override the size and colour.
   */
  iconStyle?: StyleProp<TextStyle>;
}

/** A score with a star, in a small fixed box that takes no touches. */
export function ScoreBadge({ value, slider = false, iconStyle }: ScoreBadgeProps) {
  return (
    <View
      style={[styles.badge, slider ? styles.dark : styles.primary]}
      pointerEvents="none"
      testID="score_badge"
    >
      <Text style={styles.value} selectable={false}>
        {value ?? ''}
      </Text>
      <Icon icon="yildiz_dolu" style={[styles.star, iconStyle]} />
    </View>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  badge: {
    width: 38,
    height: 20,
    borderRadius: radius.default,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: color.dark },
  primary: { backgroundColor: color.primary },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.white, marginRight: 2 },
  star: { fontSize: 10, color: color.white },
}));
