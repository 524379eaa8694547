/*
 * Shows the nutrition values of one pizza or product in a bottom sheet. When it opens, a product
 * code is worked out from `product` and `selection`, the values are requested once, and the reply
 * is read into rows of name and calories. The header with picture, name and size comes from the
 * props, so it is there before any reply. Dismissing the popup closes the light box with this
 * component's id.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { OfferPopup } from '@/components/modal/OfferPopup';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { NutritionActions } from '../actions/NutritionActions';
import {
  type NutritionProduct,
  nutritionProductCode,
  type NutritionValue,
  readNutritionValues,
} from '../nutrition/nutritionValues';

export interface NutritionCaloriesModalProps {
  /**
   * Id of the light box that holds the sheet; `close` needs it to dismiss the right one.
   */
  componentId: string;
  /** The product's name as the opening screen shows it. */
  description?: string;
  /**
   * Supplies the picture and the size line and takes part in finding the product code; without it
   * the size line is left out.
   */
  product?: NutritionProduct;
  /** The pizza being configured; the category cards pass an empty text. */
  selection?: { osgCode?: string } | string;
}

/** The sheet's top lies at the window height divided by 1.5. */
const SHEET_TOP = 1 / 1.5;

/** A pizza's or product's nutrition values, fetched once when the sheet opens. */
export function NutritionCaloriesModal({
  componentId,
  description,
  product,
  selection,
}: NutritionCaloriesModalProps) {
  // Starts empty and stays empty when the request fails, so the rows below need no separate
  // loading or error case.
  const [values, setValues] = useState<NutritionValue[]>([]);

  useEffect(() => {
    // The reply can arrive after the sheet has closed. The cleanup sets this to false, and a late
    // reply is then dropped instead of being written to a component that is gone.
    let shown = true;
    NutritionActions.GetNutritionCalories(nutritionProductCode(product, selection))
      .then((reply) => {
        // Reading happens inside `then`, so a reply that makes readNutritionValues throw also ends
        // in the catch below and leaves the header alone on the sheet.
        if (shown) setValues(readNutritionValues(reply.data));
      })
      // Without values the sheet shows its header alone; there is nothing to tell the customer.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // The sheet asks once, for the product it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dismissal gives a promise, while onDismiss expects a plain handler; settle takes the
  // promise so that this can return nothing.
  const close = (): void => settle(Router.dismissLightBox(componentId));
  return (
    <OfferPopup sheetTop={SHEET_TOP} onDismiss={close}>
      <ScrollView contentContainerStyle={styles.content} testID="nutrition_calories" focusable>
        <View style={styles.header}>
          <PlaceholderImage
            source={{ uri: product ? AppHelper.GetProductImage(product) : '' }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.names}>
            <Text style={styles.description}>{description}</Text>
            {product?.defaultSize ? <Text style={styles.size}>{product.defaultSize}</Text> : null}
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {Localize('nutritioncaloriesmodal.text.title')}
        </Text>
        <View style={styles.info}>
          <Icon icon="information" style={styles.infoIcon} />
          <Text style={styles.infoText}>{Localize('nutritioncaloriesmodal.text.info')}</Text>
        </View>
        {values.map((value, index) => (
          <View key={index} style={styles.row} testID="nutrition_value">
            <Text style={styles.name}>{`${value.name}:`}</Text>
            <Text style={styles.value}>{value.calories}</Text>
          </View>
        ))}
      </ScrollView>
    </OfferPopup>
  );
}

/**
 * The picture's radius of 25 is half its side of 50, which makes it round, and the hidden overflow
 * clips the image to that circle. `names` and `infoText` take the remaining width with flex 1, so
 * long text wraps inside the row instead of running past its edge.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 12, marginRight: 40 },
  description: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 18, color: color.dark },
  size: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginTop: 2,
  },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 16, color: color.dark, marginBottom: 6 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  infoIcon: { fontSize: 14, color: color.primary, marginRight: 6 },
  infoText: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, color: color.paragraph },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  value: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    textAlign: 'right',
  },
}));
