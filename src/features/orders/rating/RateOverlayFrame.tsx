/*
 * Frames the rating popup: a card with an intro text, a divider and whatever content the caller
 * passes as children. The order decides the intro, switching between its saved comment and the
 * localized invitation. Content scrolls inside the card, and `keyboardShouldPersistTaps="handled"`
 * lets a button in it take a tap while the keyboard is open, instead of that tap just closing the
 * keyboard.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { hasStoreScore } from '../boards/orderValues';

export interface RateOverlayFrameProps {
  /**
   * Undefined is treated as not yet rated, so the invitation shows.
   */
  order: OrderRecord | undefined;
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** The rating card on the dimmed backdrop: a rated order's comment in quotes, else the invitation to rate. */
export function RateOverlayFrame({ order, onDismiss, children, testID }: RateOverlayFrameProps) {
  // Read on each render, so the card follows a rotation; a window of 390 gives a card of 350, 40
  // less.
  const { width } = useWindowDimensions();
  // The undefined check must come first, as `hasStoreScore` is given the order itself. It also
  // lets TypeScript narrow `order` wherever `rated` is true, so `order.storeScore` below needs no
  // check on `order`. A rated order without a comment shows an empty pair of quotes.
  const rated = order !== undefined && hasStoreScore(order);
  return (
    <PopupContainer onDismiss={onDismiss}>
      <View style={[styles.card, { width: width - 40 }]} testID={testID}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <Text style={[styles.intro, rated && styles.quoted]} testID="order_rate_intro">
            {rated ? `"${order.storeScore?.comment ?? ''}"` : Localize('orderratemodal.text.paragraph')}
          </Text>
          <View style={styles.line} />
          {children}
        </KeyboardAwareScrollView>
      </View>
    </PopupContainer>
  );
}

/**
 * The 90% limit keeps a long comment or form from growing the card past its container; the rest is
 * reached by scrolling.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 20, maxHeight: '90%' },
  intro: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.text,
  },
  quoted: { fontStyle: 'italic' },
  line: { height: 1, backgroundColor: color.border, marginVertical: 16 },
}));
