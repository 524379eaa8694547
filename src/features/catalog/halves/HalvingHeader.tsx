/*
 * Lays out a bar with the left half's thumbnail and text on one side and the right half's on the
 * other, mirrored so that the thumbnails sit at the outer edges. Each side depends only on its own
 * prop, so one can show a pizza while the other still shows its prompt. A chosen half is also a
 * full product, so the same object feeds both the picture and the text.
 */
import { Dimensions, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { HalvesPicture } from './HalvesPicture';
import type { ChosenHalf } from './halvingChoices';

export interface HalvingHeaderProps {
  left?: ChosenHalf;
  right?: ChosenHalf;
}

/**
 * Shows the name and price when the half is chosen, otherwise the localized prompt. The price is
 * printed as a plain number without rounding, so 324.5 stays 324.5.
 */
function HalfText({
  half,
  promptKey,
  side,
}: {
  half?: ChosenHalf;
  promptKey: string;
  side: 'left' | 'right';
}) {
  return (
    <View
      style={[styles.texts, side === 'right' ? styles.rightTexts : null]}
      testID={`halving_header_${side}`}
    >
      {half ? (
        <>
          <Text style={[styles.name, side === 'right' ? styles.end : null]} numberOfLines={2}>
            {half.description}
          </Text>
          <Text style={[styles.price, side === 'right' ? styles.end : null]}>
            {`${half.price} ${Localize('app.text.money') ?? ''}`}
          </Text>
        </>
      ) : (
        <Text style={[styles.prompt, side === 'right' ? styles.end : null]}>{Localize(promptKey)}</Text>
      )}
    </View>
  );
}

/** Which pizza fills each half and what it costs, each beside a thumbnail of its half. */
export function HalvingHeader({ left, right }: HalvingHeaderProps) {
  // A tenth of the window's width, so 39 on a window 390 wide. It is read during render without a
  // subscription, so a resize takes effect only at the next render.
  const thumb = Dimensions.get('window').width / 10;
  const round = { borderRadius: thumb / 2 };
  // Each thumbnail gets only its own half, so its other side stays the placeholder. A radius of
  // half the size makes the clipped frame a circle.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <HalvesPicture size={thumb} left={left} style={round} />
        <HalfText half={left} promptKey="halvingpizzadetail.text.leftdescription" side="left" />
      </View>
      <View style={[styles.side, styles.rightSide]}>
        <HalfText half={right} promptKey="halvingpizzadetail.text.rightdescription" side="right" />
        <HalvesPicture size={thumb} right={right} style={round} />
      </View>
    </View>
  );
}

/**
 * The text blocks may shrink, so a long name wraps or is cut instead of pushing the thumbnail out
 * of the bar.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.ghostWhite,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  texts: { flexShrink: 1, marginLeft: 8 },
  rightTexts: { marginLeft: 0, marginRight: 8, alignItems: 'flex-end' },
  name: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  price: { fontSize: 13, color: color.primary, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  prompt: { fontSize: 13, color: color.paragraph, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  end: { textAlign: 'right' },
}));
