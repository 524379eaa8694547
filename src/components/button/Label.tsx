/*
 * Draws a single themed text with a margin of 5 below it; the caller's style comes last and so
 * overrides the font, colour or margin.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface LabelProps {
  label?: string;
  style?: StyleProp<TextStyle>;
}

const styles = createThemedStyles(({ color, helper }) => ({
  label: { fontFamily: helper.font('ProximaNova', 300), color: color.text, marginBottom: 5 },
}));

/** The caption above a form field. */
export function Label({ label = '', style }: LabelProps) {
  return <Text style={[styles.label, style]}>{label}</Text>;
}
