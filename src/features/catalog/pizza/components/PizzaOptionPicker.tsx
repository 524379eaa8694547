/*
 * Turns a product and the category's records into picker entries, draws them as a horizontal row
 * of tiles and reports the chosen code to the parent. The selection stays with the parent: a tap
 * goes through pickerChoice to onSelectionChange, and the marked tile is worked out again from the
 * selection that comes back. The automatic choice after mounting takes the same route. Which
 * entries exist, which one is marked and whether the row is drawn are decided by the functions of
 * pickerEntries.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { ScrollSelect } from '@/components/scrollselect/ScrollSelect';
import { ScrollSelectItem } from '@/components/scrollselect/ScrollSelectItem';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { CatalogListEntry, CatalogProductSize, SurchargeRecord } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsg } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import {
  automaticEntry,
  entryCode,
  isEntryMarked,
  isPickerDrawn,
  pickerChoice,
  pickerEntries,
  type PickerEntry,
  pickerItemKey,
  PizzaOptionType,
} from '../pickerEntries';
import { PizzaDoughOption, PizzaSideOption, PizzaSizeOption } from './PizzaOptionTiles';

export interface PizzaOptionPickerProps {
  title: string;
  type: PizzaOptionType;
  /** The pizza, limited to a deal's choices while a deal slot is filled. */
  product: ProductOsg | undefined;
  /** The category's sizes, doughs or crust edges. */
  options: readonly CatalogListEntry[];
  selection: PizzaSelection;
  /** The chosen code, with the shortened modifiers when the choice drops the crust option. */
  onSelectionChange: (code: string, modifiers?: Modifier[]) => void;
  /**
   * Surcharge records for the dough and crust tiles. The size tile does not read them, and leaving
   * them out counts as an empty list.
   */
  supercharges?: readonly SurchargeRecord[];
  isFromProduct?: boolean;
}

/** A horizontal single-choice picker of a pizza's sizes, doughs or crust edges. */
export function PizzaOptionPicker(props: PizzaOptionPickerProps) {
  const { title, type, product, options, selection, onSelectionChange, isFromProduct = false } = props;
  // A missing product gives an empty list rather than an early return, so that the hooks below run
  // on each render in the same order.
  const entries = product ? pickerEntries(type, product, options, selection) : [];
  const choose = (entry: PickerEntry) => {
    const choice = pickerChoice(type, entry, selection, isFromProduct);
    onSelectionChange(choice.code, choice.modifiers);
  };
  // useRef keeps the value of its first call, so the effect works with the entries, selection and
  // callback of the first render. The product has to be present at that render for the automatic
  // choice to have entries to look at.
  const mountChoice = useRef({ entries, selection, choose });
  // The type is the sole dependency, so the new selection that follows from the choice does not
  // run the effect again and cannot start a loop through onSelectionChange.
  useEffect(() => {
    // A picker with one entry the line has not chosen chooses it once, when it is mounted.
    const { entries: atMount, selection: lineAtMount, choose: chooseAtMount } = mountChoice.current;
    const only = automaticEntry(type, atMount, lineAtMount);
    if (only) chooseAtMount(only);
  }, [type]);
  // This return has to stay below the hooks. It also means that a picker which draws nothing can
  // still have made its automatic choice.
  if (!product || !isPickerDrawn(entries.length, AppHelper.CheckIsCountryCode('ru'))) return null;
  // The tiles of one picker share their height, with or without a picture.
  const tileHeight = type === PizzaOptionType.Size ? styles.sizeTile : styles.pictureTile;
  return (
    <View style={styles.picker} testID={`pizza_option_picker_${type}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={type === PizzaOptionType.Size ? styles.sizeRow : styles.pictureRow}>
        <ScrollSelect
          horizontal
          showsHorizontalScrollIndicator={false}
          onChanged={(item) => choose(item.props.value as PickerEntry)}
          contentContainerStyle={styles.items}
        >
          {entries.map((entry, index) => (
            <ScrollSelectItem
              key={pickerItemKey(type, index)}
              value={entry}
              selected={isEntryMarked(type, entry, selection)}
              style={[styles.item, tileHeight]}
              styleSelected={[styles.item, tileHeight, styles.itemSelected]}
            >
              <Tile {...props} product={product} code={entryCode(type, entry)} />
            </ScrollSelectItem>
          ))}
        </ScrollSelect>
      </View>
    </View>
  );
}

/**
 * Picks the tile component for the picker's type. The product is passed separately from the spread
 * props because the picker has already ruled out undefined by then.
 */
function Tile({
  type,
  product,
  options,
  selection,
  supercharges = [],
  code,
}: PizzaOptionPickerProps & { product: ProductOsg; code: string }) {
  // The cast below relies on the caller passing the category's sizes together with the Size type;
  // the compiler does not check that pairing.
  if (type === PizzaOptionType.Size) {
    return (
      <PizzaSizeOption sizeCode={code} product={product} sizes={options as readonly CatalogProductSize[]} />
    );
  }
  // What is neither Size nor Dough is drawn as a crust edge, so a further option type would need a
  // branch of its own here.
  const Option = type === PizzaOptionType.Dough ? PizzaDoughOption : PizzaSideOption;
  return <Option code={code} records={options} surcharges={supercharges} selection={selection} />;
}

/**
 * The row heights leave room for a tile plus the 4 of padding above and below it: 64 + 8 = 72
 * within 76 for sizes, and 124 + 8 = 132 within 136 for pictures. A taller tile needs a taller
 * row.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  picker: { marginTop: 18 },
  title: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 16,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  sizeRow: { height: 76 },
  pictureRow: { height: 136 },
  sizeTile: { minHeight: 64, paddingVertical: 0 },
  pictureTile: { minHeight: 124, paddingVertical: 0 },
  items: { paddingHorizontal: 12, paddingVertical: 4, alignItems: 'stretch' },
  item: {
    marginHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  itemSelected: { borderColor: color.primary, backgroundColor: color.zircon },
}));
