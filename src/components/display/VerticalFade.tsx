import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient/LinearGradient';

/** A band that fades the content under it into the colour at its bottom; touches pass through. */
export function VerticalFade({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['transparent', color]}
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, pointerEvents: 'none' },
        style,
      ]}
    />
  );
}
