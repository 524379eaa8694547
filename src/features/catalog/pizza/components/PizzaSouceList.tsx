/*
 * Draws the sauce packages that have a price at the chosen size and turns a press into a new
 * modifier list for the line. No selection is kept here: price and tick are computed from the
 * props on each render, and a press hands the result of togglePackage to onSouceSelectionChange,
 * whose owner has to store it before the tick can change. The package rules come from
 * saucePackages; this component adds the country, the picture and the progress display.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { PRICE_COLOR } from '@/features/catalog/category/menuColors';
import { Localize } from '@/localization/Localize';
import type { OptionPriceOverride, PizzaSouce } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import { AppHelper } from '@/shared/AppHelper';
import { GetLocalizationValue } from '@/shared/GetLocalizationValue';
import { isPackageTicked, type OwnOptionEntry, packagePrice, togglePackage } from '../saucePackages';
import { TickBox } from './TickBox';

export interface PizzaSouceListProps {
  souces: readonly PizzaSouce[];
  selection: PizzaSelection;
  /**
   * The pizza's own options, which togglePackage uses to double an ingredient the pizza already
   * has: with C2 among them, a package holding C2 adds it at quantity 2.
   */
  productOptions: readonly OwnOptionEntry[];
  overRideSouces: readonly OptionPriceOverride[];
  /**
   * Receives the line's whole new modifier list, not just the package's codes, so the owner
   * replaces the old list with it.
   */
  onSouceSelectionChange: (modifiers: Modifier[]) => void;
}

/** The sauce packages priced at the line's size, side by side; a package without a price is not offered. */
export function PizzaSouceList({
  souces,
  selection,
  productOptions,
  overRideSouces,
  onSouceSelectionChange,
}: PizzaSouceListProps) {
  const toggle = (souce: PizzaSouce) => {
    // The finally block hides the display even when the toggle or the callback throws; the error
    // itself still goes on to the caller. Work that the callback starts asynchronously is not
    // waited for.
    ProgressHud.showHud();
    try {
      onSouceSelectionChange(
        togglePackage(souce, selection, overRideSouces, productOptions, AppHelper.CheckIsCountryCode('ru')),
      );
    } finally {
      ProgressHud.hideHud();
    }
  };
  // The base is joined directly to the package id and ".png", so any separator has to be part of
  // the localized value.
  const pictureBase = GetLocalizationValue('extra.modifiers.image') ?? '';
  return (
    <View style={styles.row}>
      {souces.map((souce) => {
        const price = packagePrice(souce, overRideSouces, selection.sizeCode);
        // A package whose codes have no price at this size costs 0 and is skipped: "C2,+T20" with
        // prices at size "12" alone disappears at size "9". The negated comparison also skips NaN,
        // which "price <= 0" would let through.
        if (!(price > 0)) return null;
        // All codes of the package have to be on the line. With T20 there but C2 missing,
        // "C2,+T20" is not ticked, and a press adds C2.
        const ticked = isPackageTicked(souce, selection.modifiers);
        const testID = `pizza_souce_${souce.id}`;
        return (
          <TouchableOpacity
            key={souce.id}
            style={[styles.package, ticked && styles.packageTicked]}
            onPress={() => toggle(souce)}
            testID={testID}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
          >
            <TickBox checked={ticked} />
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={2}>
                {souce.name}
              </Text>
              <View style={styles.priceRow}>
                <Image
                  source={{ uri: `${pictureBase}${souce.id}.png` }}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
                <Text style={styles.price}>{`+ ${price} ${Localize('app.text.money') ?? ''}`}</Text>
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  package: {
    flex: 1,
    minWidth: 150,
    margin: 4,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  packageTicked: { borderColor: color.primary, backgroundColor: color.zircon },
  body: { flex: 1 },
  name: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  priceRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 12, height: 12, marginRight: 4 },
  price: { fontSize: 13, color: PRICE_COLOR, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
