/*
 * Draws a title beside one pressable link and keeps no state: the caller passes both texts already
 * localized and decides what a press does.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';

export interface BarHeaderProps {
  title: string;
  linkText: string;
  /**
   * Runs for a press on the text or on the arrow, since a single Pressable wraps both.
   */
  onLinkPress: () => void;
}

/** The header row of the programme bars: a title and the detail link with its arrow. */
export function BarHeader({ title, linkText, onLinkPress }: BarHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.link}
        onPress={onLinkPress}
        testID={HomeTestId.LoyaltyDetailButton}
        accessibilityRole="link"
      >
        <Text style={styles.linkText}>{linkText}</Text>
        <Icon icon="arrow_forward" style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which holds the link at the right edge. The link's
 * `minHeight` of 44 keeps it easy to hit although its text is only 13 high.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  linkText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 13, color: color.primary },
  arrow: { fontSize: 11, color: color.primary, marginLeft: 4 },
}));
