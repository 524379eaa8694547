/*
 * Lays out one option as an optional picture, a one-line name and an optional price, all taken
 * from props. Its single piece of state records that the picture has loaded, which swaps the
 * placeholder background of the picture box for white. Without an image address the box is left
 * out, so the tile is text alone.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { PRICE_COLOR } from '@/features/catalog/category/menuColors';

export interface PizzaOptionTileProps {
  description?: string;
  image?: string;
  /**
   * Undefined and 0 are both handed to Price as the text "0", while 79 becomes "79". To show no
   * price, showsPrice has to be false.
   */
  price?: number;
  /** A base price has no "+" before it. */
  isBasePrice?: boolean;
  /** Whether the price is shown at all. */
  showsPrice?: boolean;
  /**
   * Applied after the box's own styles, so it wins over them, the white background of a loaded
   * picture included.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The common layout of size, dough and crust tiles: picture, name, price. */
export function PizzaOptionTile({
  description = '',
  image = '',
  price,
  isBasePrice,
  showsPrice = true,
  imageContainerStyle,
  imageStyle,
}: PizzaOptionTileProps) {
  // Set by onLoad alone, so a picture that fails to load leaves the placeholder colour in place.
  const [imageLoaded, setImageLoaded] = useState(false);
  return (
    <View style={styles.tile}>
      {image !== '' ? (
        <View style={[styles.imageBox, imageLoaded && styles.imageLoaded, imageContainerStyle]}>
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.image, imageStyle]}
            onLoad={() => setImageLoaded(true)}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      <Text style={styles.description} numberOfLines={1}>
        {description}
      </Text>
      {showsPrice ? (
        <Price prefix={isBasePrice ? '' : '+'} price={price ? String(price) : '0'} style={styles.price} />
      ) : null}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  tile: { minWidth: 96, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  imageBox: {
    width: 90,
    height: 51,
    borderRadius: 8,
    marginBottom: 6,
    backgroundColor: color.placeholder,
    overflow: 'hidden',
  },
  imageLoaded: { backgroundColor: color.white },
  image: { width: '100%', height: '100%' },
  description: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  price: { marginTop: 4, fontSize: 13, color: PRICE_COLOR },
}));
