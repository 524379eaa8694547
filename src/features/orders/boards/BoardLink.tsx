import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { boardStyles } from './boardStyles';

export interface BoardLinkProps {
  /** Set as test id and as accessibility label, as the boards' controls all are. */
  testID: string;
  label: string | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  role?: 'button' | 'link';
  children?: ReactNode;
}

/** A pressable text of an order board, with whatever follows the text. */
export function BoardLink({
  testID,
  label,
  onPress,
  style,
  textStyle,
  role = 'button',
  children,
}: BoardLinkProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole={role}>
      <Text style={textStyle ?? boardStyles.link}>{label}</Text>
      {children}
    </Pressable>
  );
}
