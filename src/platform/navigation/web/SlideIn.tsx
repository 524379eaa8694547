import type { ReactNode } from 'react';
import { Animated, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedVisibility } from './useAnimatedVisibility';

interface Props {
  from: 'right' | 'bottom';
  /** Slide in when mounted; without it the content simply stands in place. */
  animate: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Content that slides into place when it is presented (a pushed screen, a modal). */
export function SlideIn({ from, animate, style, testID, children }: Props) {
  const { width, height } = useWindowDimensions();
  const { progress } = useAnimatedVisibility(true, animate);
  const distance = from === 'right' ? width : height;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = from === 'right' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View testID={testID} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}
