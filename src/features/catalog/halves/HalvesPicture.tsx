/*
 * Stacks up to two clipped product pictures over a bundled placeholder, inside one square frame. A
 * side without a pizza gets no overlay, so the placeholder shows through there. The caller's style
 * comes last in the frame's style array, so it can add rounding and also override the size or the
 * clipping.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import { CatalogImages } from '../images/CatalogImages';

export interface HalvesPictureProps {
  size: number;
  left?: ProductOsg;
  right?: ProductOsg;
  style?: StyleProp<ViewStyle>;
}

/** One half of a pizza's picture: the whole picture, clipped to that half of the frame. */
function HalfOf({ pizza, side, size }: { pizza: ProductOsg; side: 'left' | 'right'; size: number }) {
  // The right window starts mid-frame, so its image is pulled back by half the size to stay
  // aligned: at size 100 the window is 50 wide, the image sits at -50, and its columns 50 to 100
  // show.
  return (
    <View
      style={{ position: 'absolute', top: 0, [side]: 0, width: size / 2, height: size, overflow: 'hidden' }}
      testID={`halves_picture_${side}`}
    >
      <Image
        source={{ uri: AppHelper.GetHalvingProductImage(pizza) }}
        style={{
          position: 'absolute',
          top: 0,
          left: side === 'left' ? 0 : -size / 2,
          width: size,
          height: size,
        }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** The halves placeholder with the chosen pizzas' halves laid over their sides. */
export function HalvesPicture({ size, left, right, style }: HalvesPictureProps) {
  return (
    <View style={[{ width: size, height: size, overflow: 'hidden' }, style]}>
      <Image source={CatalogImages.halves} style={{ width: size, height: size }} />
      {left ? <HalfOf pizza={left} side="left" size={size} /> : null}
      {right ? <HalfOf pizza={right} side="right" size={size} /> : null}
    </View>
  );
}
