/*
 * Draws one pressable row for an offered ingredient and holds no state. The tick comes in through
 * isSelected and a press just calls onSelectionChange, so the parent has to change the selection
 * and pass the new value back before the row looks different. The whole row acts as the checkbox
 * for a screen reader, with the tick box drawn inside it.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { PRICE_COLOR } from '@/features/catalog/category/menuColors';
import type { OfferedIngredient } from '../extraIngredients';
import { TickBox } from './TickBox';

export interface PizzaExtraRowProps {
  data: OfferedIngredient;
  isSelected: boolean;
  onSelectionChange: () => void;
}

/** One ingredient of the dialog's list: its box, its name and its price at the line's size. */
function PizzaExtraRowView({ data, isSelected, onSelectionChange }: PizzaExtraRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onSelectionChange}
      testID={`pizza_extra_row_${data.productOptionCode}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <TickBox checked={isSelected} />
      <Text style={styles.name}>{data.description}</Text>
      <Price prefix="+" price={data.price} style={styles.price} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh data object or a fresh callback on
 * a render makes the row render again anyway.
 */
export const PizzaExtraRow = memo(PizzaExtraRowView);

const styles = createThemedStyles(({ color, helper }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.ghostWhite,
  },
  name: { flex: 1, fontSize: 15, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  price: { fontSize: 14, color: PRICE_COLOR },
}));
