import { View } from 'react-native';
import type { LinearGradientProps } from '../LinearGradient';

/** Tests draw no gradient: the children in a plain view that names its colours. */
export function PlainLinearGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <View style={style} testID={testID} accessibilityHint={colors.join(' ')}>
      {children}
    </View>
  );
}
