/*
 * Shows a table of delivery fees in a dismissible popup: the bands from the props are turned into
 * text rows by deliveryFeeRows and drawn in the order returned, and the component keeps no state
 * of its own.
 */
import { ScrollView, Text, View } from 'react-native';
import { OfferPopup } from '@/components/modal/OfferPopup';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { deliveryFeeRows } from '../info/deliveryFeeRows';
import type { DeliveryFeeBand } from '../lines/cartPanels';

/**
 * The table is fixed by these props; nothing is loaded here.
 */
export interface DeliveryFeeInfoModalProps {
  /**
   * Names the light box to dismiss, so it must be the id under which this popup was opened.
   */
  componentId: string;
  /** The store's bands, in the order they are shown. */
  feeLimit?: readonly DeliveryFeeBand[];
}

/** The sheet's top edge lies at two thirds of the window height. */
const SHEET_TOP = 2 / 3;

/** The store's delivery fee for each range of order amounts. */
export function DeliveryFeeInfoModal({ componentId, feeLimit }: DeliveryFeeInfoModalProps) {
  // Given to OfferPopup as its dismiss handler; settle takes the promise, so the handler itself
  // returns nothing.
  const close = (): void => settle(Router.dismissLightBox(componentId));
  // A missing `feeLimit` is passed on as undefined, and a missing currency text becomes an empty
  // string.
  const rows = deliveryFeeRows(feeLimit, Localize('app.text.money') ?? '');
  // The rows carry no id, so their index is the key; this suits a list that is neither sorted nor
  // edited here.
  return (
    <OfferPopup sheetTop={SHEET_TOP} onDismiss={close}>
      <ScrollView contentContainerStyle={styles.content} testID="delivery_fee_info">
        <Text style={styles.title} accessibilityRole="header">
          {Localize('deliveryfeeinfomodal.text.title')}
        </Text>
        <View style={[styles.row, styles.header]}>
          <Text style={styles.heading}>{Localize('deliveryfeeinfomodal.title.order')}</Text>
          <Text style={styles.heading}>{Localize('deliveryfeeinfomodal.title.delivery')}</Text>
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID="delivery_fee_band">
            <Text style={styles.value}>{row.range}</Text>
            <Text style={styles.value}>{row.fee}</Text>
          </View>
        ))}
      </ScrollView>
    </OfferPopup>
  );
}

/**
 * `header` is applied after `row` in the style array, so it replaces only the border colour and
 * keeps the row's layout.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.dark,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  header: { borderBottomColor: color.lightgray },
  heading: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.paragraph },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 15, color: color.dark },
}));
