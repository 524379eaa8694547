/*
 * Renders one pressable row of the list from which the halves of a pizza are picked. It holds no
 * state: the parent passes in which halves the pizza fills, and a press hands the same pizza
 * object back through the callback. The frame colour and the veils are derived from those two
 * flags on each render, so the parent must pass new flags after a press for the card to change.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';

export interface HalvingCandidateCardProps {
  pizza: ProductOsg;
  text: string;
  /**
   * Shown as given: the card formats the amount but does not halve it, so the caller passes the
   * price of a half.
   */
  price: number | undefined;
  /** Which halves the pizza fills now. */
  isLeft: boolean;
  /**
   * Independent of the left flag: both are true when one pizza fills the whole pair.
   */
  isRight: boolean;
  testID: string;
  onPress: (pizza: ProductOsg) => void;
}

/** A pizza that may be one half: picture, name, note and half price; a chosen one is framed and veiled. */
export function HalvingCandidateCard({
  pizza,
  text,
  price,
  isLeft,
  isRight,
  testID,
  onPress,
}: HalvingCandidateCardProps) {
  // Either half is enough for the frame, while the veils below test each flag on its own.
  const chosen = isLeft || isRight;
  const press = () => onPress(pizza);
  // Each veil covers the side opposite the filled half, leaving the chosen half clear: a left half
  // fades the right side. With both flags set both veils are drawn and the whole picture is faded.
  // In the badge, a null or undefined amount or currency text becomes an empty string, so neither
  // word is printed.
  return (
    <TouchableOpacity
      style={[styles.card, chosen ? styles.chosen : null]}
      onPress={press}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.pictureFrame}>
        <PlaceholderImage
          source={{ uri: AppHelper.GetProductImage(pizza) }}
          style={styles.picture}
          resizeMode="cover"
        />
        {isLeft ? <View style={[styles.veil, styles.leftVeil]} /> : null}
        {isRight ? <View style={[styles.veil, styles.rightVeil]} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {pizza.description}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
        <View style={styles.badge}>
          <Text
            style={styles.badgeText}
          >{`${AppHelper.FormattingPrice(price) ?? ''} ${Localize('app.text.money') ?? ''}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has its 2-point border even when not chosen, and choosing changes only the colour, so
 * the row does not shift. The veils carry no rounding of their own: the 96-point frame with radius
 * 48 clips them and the picture to a circle.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: color.ghostWhite,
    backgroundColor: color.white,
  },
  chosen: { borderColor: color.primary },
  pictureFrame: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden' },
  picture: { width: 96, height: 96, backgroundColor: color.placeholder },
  veil: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
  leftVeil: { right: 0, width: '60%' },
  rightVeil: { left: 0, width: '50%' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  text: {
    marginTop: 4,
    fontSize: 12,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: color.primary,
  },
  badgeText: { fontSize: 13, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
}));
