/*
 * Draws the product's picture as one large button, with a gradient, the name and optional extra
 * content at its lower edge and a zoom sign in the corner. The layers are nested inside the
 * picture, and the surrounding touchable takes the press for them all. It holds no state, and what
 * opens on a press is decided by the owner.
 */
import type { ReactNode } from 'react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { LinearGradient } from '@/platform/gradient/LinearGradient';

export interface PizzaCoverProps {
  /**
   * The picture's address, passed on as the image's uri.
   */
  image: string;
  /**
   * Cut off after two lines; without it the title is empty and the children still show.
   */
  description?: string;
  onPress: () => void;
  /** The colour the picture darkens to at its bottom edge. */
  shade?: string;
  /** Shown under the title, e.g. the price. */
  children?: ReactNode;
}

/** A quarter of the window high: the product's picture, darkened towards its name. */
export function PizzaCover({
  image,
  description,
  onPress,
  shade = 'rgba(0,0,0,0.7)',
  children,
}: PizzaCoverProps) {
  // Read anew on each render, so the value follows the window only when something renders the
  // cover again. A window 800 high gives a cover of 200.
  const height = Dimensions.get('window').height / 4;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="pizza_detail_cover">
      <PlaceholderImage source={{ uri: image }} style={[styles.cover, { height }]} resizeMode="cover">
        <LinearGradient colors={['rgba(0,0,0,0)', shade]} style={styles.shade}>
          <Text style={styles.title} numberOfLines={2}>
            {description}
          </Text>
          {children}
        </LinearGradient>
        <View style={styles.zoom}>
          <Icon icon="zoom_in" style={styles.zoomIcon} />
        </View>
      </PlaceholderImage>
    </TouchableOpacity>
  );
}

/**
 * The gradient covers the lower 55%, or 110 of a cover 200 high, and starts fully transparent so
 * that no edge shows across the picture. The zoom circle has a radius of half its width and no
 * press handler of its own.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  cover: { width: '100%', justifyContent: 'flex-end', backgroundColor: color.placeholder },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%', justifyContent: 'flex-end' },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 22,
    color: color.white,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
  },
  zoom: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.45)',
    ...helper.center,
  },
  zoomIcon: { fontSize: 18, color: color.white },
}));
