/*
 * Draws a 15 by 15 picture with bold centred text over it, by default the kit's calendar. The
 * caller's styles come last in each style list, so they override the fixed ones, and `memo` skips
 * a redraw while the props stay the same.
 */
import { memo } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { KitImages } from '../assets/KitImages';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface CalendarCountBadgeProps {
  /** The number shown on the calendar, as text. */
  count?: string;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the `ImageBackground` frame, not to the picture inside it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  countStyle?: StyleProp<TextStyle>;
}

/**
 * `top` moves the number 5 down from its centred place without changing the layout around it.
 */
const styles = createThemedStyles(({ helper }) => ({
  container: { width: 15, justifyContent: 'flex-end' },
  picture: { width: 15, height: 15, zIndex: 1, ...helper.center },
  count: { fontSize: 8, fontWeight: 'bold', textAlign: 'center', top: 5 },
}));

function CalendarCountBadgeView({
  count = '',
  source = KitImages.calendar,
  style,
  imageStyle,
  countStyle,
}: CalendarCountBadgeProps) {
  return (
    <View style={[styles.container, style]}>
      <ImageBackground source={source} resizeMode="contain" style={[styles.picture, imageStyle]}>
        <Text style={[styles.count, countStyle]}>{count}</Text>
      </ImageBackground>
    </View>
  );
}

/** A small calendar picture with a number on it. */
export const CalendarCountBadge = memo(CalendarCountBadgeView);
