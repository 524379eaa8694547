import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { slide } from './slideAnimations';

interface Props {
  from: 'right' | 'bottom';
  /** Slide in when mounted; without it the content simply stands in place. */
  animate: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  children: ReactNode;
}

/** Content that slides into place when it is presented (a pushed screen, a modal). */
export function SlideIn({ from, animate, style, testID, ref, children }: Props) {
  const entrance = from === 'right' ? slide.inFromRight : slide.inFromBottom;
  return (
    <View ref={ref} testID={testID} style={[style, animate && entrance]}>
      {children}
    </View>
  );
}
