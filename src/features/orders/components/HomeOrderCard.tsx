import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

export interface HomeOrderCardProps {
  title: string;
  text: string;
  footer: ReactNode;
  onPress?: () => void;
  testID: string;
}

/** One card of the home screen's order carousels. */
export function HomeOrderCard({ title, text, footer, onPress, testID }: HomeOrderCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole={onPress ? 'button' : undefined}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <View style={styles.footer}>{footer}</View>
    </Pressable>
  );
}

export const CARD_WIDTH = 260;

const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    width: CARD_WIDTH,
    minHeight: 112,
    marginRight: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
    justifyContent: 'space-between',
  },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  text: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.paragraph, marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
}));
