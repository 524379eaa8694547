/*
 * Draws one chosen extra as a chip that is a button as a whole, with the name on the left and the
 * price in a pill on the right.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { format } from '@/helpers/parsers/format';
import type { Modifier } from '@/model/catalog/PizzaSelection';

export interface PizzaExtraChipProps {
  modifier: Modifier;
  /**
   * The chip stays until the owner renders without it; pressing it changes nothing here.
   */
  onRemove: () => void;
}

/** A chosen extra that a press takes off: its name and its price. */
export function PizzaExtraChip({ modifier, onRemove }: PizzaExtraChipProps) {
  // The "X " before the name is plain text and no button of its own. The price goes through
  // format, with a plus sign in front to show that it is added.
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={onRemove}
      testID={`pizza_extra_chip_${modifier.code}`}
      accessibilityRole="button"
    >
      <Text style={styles.name}>{`X ${modifier.name}`}</Text>
      <View style={styles.pill}>
        <Text style={styles.price}>{`+ ${format(modifier.price)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left padding of 12 gives the name room, while 4 on the right lets the pill sit close to the
 * chip's rounded end.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  chip: {
    margin: 4,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: color.zircon,
  },
  name: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: color.primary,
  },
  price: { fontSize: 12, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
