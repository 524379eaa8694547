/*
 * Lays out one pressable line with two stacked texts on the left and an arrow on the right. The
 * caller supplies finished strings and the press handler. danger only picks a colour, while
 * disabled also blocks the press and is reported to screen readers.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface EasyOrderRowProps {
  label: string;
  value: string;
  /** The value cannot be ordered as it stands. */
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /**
   * Also the stem of the value's own id: easy_order_home_address gives
   * easy_order_home_address_value.
   */
  testID: string;
}

/** A one-tap order's address or payment row: its label, its value and a forward arrow. */
export function EasyOrderRow({
  label,
  value,
  danger = false,
  disabled = false,
  onPress,
  testID,
}: EasyOrderRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.text}>
        <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
        <Text
          style={[styles.value, danger && styles.danger, disabled && styles.disabled]}
          testID={`${testID}_value`}
        >
          {value}
        </Text>
      </View>
      <Icon icon="arrow_forward" style={[styles.forward, disabled && styles.disabled]} />
    </TouchableOpacity>
  );
}

/**
 * Later entries of a style list win, so a value that is both danger and disabled takes the border
 * colour, not the danger colour.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  text: { flex: 1 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.text },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark, marginTop: 3 },
  danger: { color: color.danger },
  disabled: { color: color.border },
  forward: { fontSize: 14, color: color.dark, marginLeft: 8 },
}));
