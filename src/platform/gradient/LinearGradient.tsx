import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colours from the start to the end, spread evenly. */
  colors: readonly string[];
  /** Where the fade runs; from top to bottom when not given. */
  direction?: 'toBottom' | 'toRight';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const CSS_DIRECTION = { toBottom: 'to bottom', toRight: 'to right' } as const;

/** A view filled with a linear fade between colours (a CSS gradient on the web). */
export function LinearGradient({
  colors,
  direction = 'toBottom',
  style,
  children,
  testID,
}: LinearGradientProps) {
  const fade = {
    backgroundImage: `linear-gradient(${CSS_DIRECTION[direction]}, ${colors.join(', ')})`,
  } as ViewStyle;
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
