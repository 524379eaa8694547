import { Text, View } from 'react-native';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { CartOrderItem } from '@/model/cart/CartContent';

export interface CartLineDetailsProps {
  line: CartOrderItem;
  /** The row's place in its deal's product list; absent for a free-standing line. */
  index?: number;
  /** Show the pizza's size, dough and crust. */
  withOptions?: boolean;
}

function optionText(line: CartOrderItem): string {
  return [line.sizeName, line.doughName, line.sideName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** A cart product's name and, for a pizza, its chosen options and changed ingredients. */
export function CartLineDetails({ line, index, withOptions = true }: CartLineDetailsProps) {
  const isPizza = line.categoryCode === 'Pizza';
  const options = isPizza && withOptions ? optionText(line) : '';
  const modifiers = isPizza && withOptions ? (line.modifiers ?? []) : [];
  return (
    <View style={styles.row} testID={index === undefined ? undefined : `cart_coupon_product_${index}`}>
      {index !== undefined ? <Text style={styles.name}>{line.osgName ?? line.desc}</Text> : null}
      {options !== '' ? <Text style={styles.detail}>{options}</Text> : null}
      {modifiers.map((modifier) => (
        <Text key={modifier.code} style={styles.detail}>
          {`+ ${modifier.name || modifier.code}`}
        </Text>
      ))}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { paddingVertical: 3 },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
  detail: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.paragraph },
}));
