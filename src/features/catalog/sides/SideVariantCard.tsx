/*
 * Draws one size as a pressable card that behaves like a radio button. It keeps no state: the
 * parent says whether it is selected, and a press hands the variant back so that the parent can
 * change that.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { CatalogProduct } from '@/model/catalog/CatalogProduct';

export interface SideVariantCardProps {
  variant: CatalogProduct;
  selected: boolean;
  /**
   * Receives the whole variant, so one handler can serve a row of cards. It is also called when
   * the selected card is pressed again.
   */
  onPress: (variant: CatalogProduct) => void;
}

/** One size of a side or drink: its size and price; the chosen one is framed and ticked. */
export function SideVariantCard({ variant, selected, onPress }: SideVariantCardProps) {
  // The price is printed as it stands, without rounding: 89.5 with the currency "TL" reads "89.5
  // TL". A missing price leaves the currency alone.
  return (
    <TouchableOpacity
      style={[styles.card, selected ? styles.selected : null]}
      onPress={() => onPress(variant)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`side_variant_${variant.id}`}
    >
      <Text style={styles.size} numberOfLines={2}>
        {variant.sizeDescription}
      </Text>
      <Text style={styles.price}>{`${String(variant.price ?? '')} ${Localize('app.text.money') ?? ''}`}</Text>
      {selected ? (
        <View style={styles.tick} testID="side_variant_tick">
          <Icon icon="tick" style={styles.tickIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Selection changes the border's colour but not its width, so the cards don't shift. The right
 * margin of 12 leaves room for the tick's overhang of 8.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    minWidth: 104,
    marginRight: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: color.ghostWhite,
    backgroundColor: color.white,
    alignItems: 'center',
  },
  selected: { borderColor: color.primary },
  size: {
    fontSize: 14,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    textAlign: 'center',
  },
  price: { marginTop: 6, fontSize: 14, color: color.primary, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  tick: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.primary,
    ...helper.center,
  },
  tickIcon: { fontSize: 10, color: color.white },
}));
