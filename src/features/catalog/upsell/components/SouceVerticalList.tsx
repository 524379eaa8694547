/*
 * Draws sauces as a compact panel of rows and reports each change of quantity to the owner. It
 * keeps no picked state itself: a row looks up its quantity in addedItems by pCode, and that
 * number decides between the stepper and the plus button. A press therefore shows its result once
 * the owner passes an updated addedItems.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { TouchTarget } from '@/components/button/TouchTarget';
import { QuantityInput } from '@/components/quantity/QuantityInput';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { PRICE_COLOR } from '@/features/catalog/category/menuColors';
import { AppHelper } from '@/shared/AppHelper';
import { pickedQuantity } from '../upsellEntries';
import type { UpsellItem } from '../UpsellItem';
import { upsellPriceText } from './upsellPriceText';

export interface SouceVerticalListProps {
  data?: readonly UpsellItem[];
  /**
   * The owner's current picks. An entry counts as picked only with a quantity above 0.
   */
  addedItems?: readonly UpsellItem[];
  /**
   * Receives a copy of the sauce with its new total, not a difference: 1 from the plus button,
   * otherwise the stepper's value. An empty or non-numeric value is reported as 0.
   */
  onChange?: (item: UpsellItem) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passed to the truncation of the visible name; the plus button's accessibility label keeps the
 * full text.
 */
const NAME_LIMIT = 20;

/** The sauces as rows without pictures: name, price and a stepper once picked, else a "+". */
export function SouceVerticalList({ data, addedItems = [], onChange, style }: SouceVerticalListProps) {
  // Returning null here also avoids an empty white panel with its margins.
  if (!data || data.length === 0) return null;
  const isRussia = AppHelper.CheckIsCountryCode('ru');
  return (
    <View style={[styles.panel, style]} testID="souce_vertical_list">
      {data.map((item, index) => {
        const picked = pickedQuantity(item, addedItems, 'pCode');
        return (
          <View
            key={item.pCode ?? index}
            style={[styles.row, NARROW_WINDOW && styles.narrowRow, index > 0 ? styles.divided : null]}
          >
            <Text style={[styles.name, NARROW_WINDOW && styles.narrowName]}>
              {AppHelper.TruncateString(item.text, NAME_LIMIT)}
            </Text>
            <Text style={styles.price}>{upsellPriceText(item.price, isRussia)}</Text>
            {picked > 0 ? (
              <QuantityInput
                minValue={0}
                value={picked}
                isNotEditable
                onChange={(value) => onChange?.({ ...item, quantity: Number(value) || 0 })}
              />
            ) : (
              <TouchTarget
                drawnSize={PLUS_SIZE}
                onPress={() => onChange?.({ ...item, quantity: 1 })}
                accessibilityLabel={`${item.text ?? ''} +`}
                testID={`souce_add_${item.pCode ?? ''}`}
              >
                <View style={styles.plus}>
                  <Text style={styles.plusSign}>+</Text>
                </View>
              </TouchTarget>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the touch target and the drawn circle so that both agree on the size. It has to stay
 * above the styles, whose factory reads it.
 */
const PLUS_SIZE = 28;

/**
 * On a narrow window the name's full-width basis works only together with the row's wrapping,
 * which lets price and control move to the next line. Half of PLUS_SIZE as radius, 14 for 28,
 * turns the square into a circle.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  panel: { marginHorizontal: 16, borderRadius: 12, backgroundColor: color.white, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // A zoomed-in page: the name on a line of its own, the price and the stepper under it.
  narrowRow: { flexWrap: 'wrap', paddingVertical: 6 },
  narrowName: { flexBasis: '100%' },
  divided: { borderTopWidth: 1, borderTopColor: color.border },
  name: { flex: 1, fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  price: {
    marginHorizontal: 10,
    fontSize: 13,
    color: PRICE_COLOR,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    borderWidth: 1,
    borderColor: color.border,
    ...helper.center,
  },
  plusSign: { fontSize: 18, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
