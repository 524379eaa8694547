/*
 * Renders a catalogue row that can be pressed, or nothing at all when it is disabled; the caller
 * owns the press handler, and the look comes from the themed styles below.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/IconGlyphs';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface SelectButtonProps {
  title: string;
  icon: IconName;
  /**
   * Applied after the title's own style, so it can override the text but not the button's frame.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A full-width bordered row button: its title and, at the right end, an icon in the primary colour. */
export function SelectButton({ title, icon, style, testID, disabled, onPress }: SelectButtonProps) {
  // A disabled button leaves no element and no gap, so a lookup by `testID` finds neither the row
  // nor its `_title` text.
  if (disabled) return null;
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={[styles.title, style]} numberOfLines={1} testID={testID ? `${testID}_title` : undefined}>
        {title}
      </Text>
      <Icon icon={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginTop: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  title: { flex: 1, fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  icon: { fontSize: 16, color: color.primary, marginLeft: 8 },
}));
