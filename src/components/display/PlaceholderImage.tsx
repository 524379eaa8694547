import { memo } from 'react';
import {
  ImageBackground,
  type ImageBackgroundProps,
  type ImageStyle,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { KitImages } from '../assets/KitImages';
import { createThemedStyles } from '../theme/createThemedStyles';

export type PlaceholderImageProps = Omit<ImageBackgroundProps, 'defaultSource'>;

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const styles = createThemedStyles(({ helper }) => ({ frame: helper.center }));

/** The corner radii of a frame style, so that the picture is clipped like its frame. */
export function cornerRadiiOf(style: PlaceholderImageProps['style']): ImageStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const radii: ImageStyle = {};
  for (const key of RADIUS_KEYS) {
    if (flat[key] !== undefined) Object.assign(radii, { [key]: flat[key] });
  }
  return radii;
}

function PlaceholderImageView({ style, imageStyle, ...imageProps }: PlaceholderImageProps) {
  return (
    <ImageBackground
      {...imageProps}
      defaultSource={KitImages.placeholder}
      style={[style, styles.frame]}
      imageStyle={[imageStyle, cornerRadiiOf(style)]}
    />
  );
}

/** A picture that shows the kit's placeholder until its source has loaded. */
export const PlaceholderImage = memo(PlaceholderImageView);
