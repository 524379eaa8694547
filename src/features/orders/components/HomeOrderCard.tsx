/*
 * Lays out a bordered card with a title, a text and a footer in one of two shapes, picked by
 * whether width is given. Without it the card is CARD_WIDTH wide and the footer stands below the
 * text; with it the footer stands beside a low scrolling box. Apart from that, onPress decides
 * whether the whole card is a button, and aside whether the title shares its line.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface HomeOrderCardProps {
  title: string;
  text: string;
  footer: ReactNode;
  onPress?: () => void;
  testID: string;
  /** Drawn left of the title, which then moves to the right (the order's live state). */
  aside?: ReactNode;
  /** A wider card scrolls its text instead of cutting it after two lines. */
  width?: number;
}

/** One card of the home screen's order carousels. */
export function HomeOrderCard({ title, text, footer, onPress, testID, aside, width }: HomeOrderCardProps) {
  // A card without an action of its own must not disable the buttons inside it.
  const Frame = onPress ? Pressable : View;
  // Built once for both heads, so the title is cut to one line with or without aside.
  const titleLine = (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
  // aside is compared with undefined, not tested for truth: a null aside still gets the top row
  // with an empty left part, which keeps the title on the right.
  return (
    <Frame
      style={[styles.card, width !== undefined && { width, marginRight: 0 }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {aside === undefined ? (
        titleLine
      ) : (
        <View style={styles.top}>
          <View style={styles.aside}>{aside}</View>
          {titleLine}
        </View>
      )}
      {width === undefined ? (
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      ) : (
        <View style={styles.bodyRow}>
          <ScrollView style={styles.scrolled} nestedScrollEnabled>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
          <View style={styles.side}>{footer}</View>
        </View>
      )}
      {width === undefined && <View style={styles.footer}>{footer}</View>}
    </Frame>
  );
}

/**
 * HomeCarousel adds the card's right margin of 12 to this for its default snap step, 260 + 12 =
 * 272, so a change to that margin must be made there too.
 */
export const CARD_WIDTH = 260;

/**
 * The text's top margin of 6 scrolls with it, so a maxHeight of 54 leaves 48 for lines; side
 * repeats the 6 to start level with the text.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    width: CARD_WIDTH,
    minHeight: 112,
    marginRight: 12,
    padding: 14,
    borderRadius: radius.default,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  aside: { flex: 1, marginRight: 8 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  text: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginTop: 6,
  },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  scrolled: { flex: 1, maxHeight: 54 },
  side: { marginLeft: 8, alignItems: 'flex-end', marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
}));
