/*
 * Draws the band at the bottom of the home screen that tells of the cart's discount. The sheet
 * takes the notice out of the cart, draws nothing when the rules hide it, and otherwise lets
 * renderDiscountValid choose between a built sentence and the notice's own HTML. The badge count
 * from the store sets how high the box sits. The sheet keeps no state of its own, so closing it is
 * up to the owner behind onClose.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KitImages } from '@/components/assets/KitImages';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { DigitalOfferTestId } from '@/helpers/testIds/DigitalOfferTestId';
import { Localize } from '@/localization/Localize';
import type { CartContent, CartDigitalOffer } from '@/model/cart/CartContent';
import { HtmlViewPort } from '@/platform/html/HtmlView';
import { AppHelper } from '@/shared/AppHelper';
import {
  discountText,
  isCartDiscountSentence,
  isNoticeShown,
  noticeBottomPadding,
  noticeOf,
} from './digitalOfferRules';

export interface DigitalOfferBottomSheetProps {
  cartItems: CartContent;
  onClose: () => void;
}

/**
 * The notice's text: for a cart discount one sentence with the discount in bold, otherwise the
 * notice's own text, sanitised.
 */
export function renderDiscountValid(
  cart: CartContent,
  discount: string,
  notice: CartDigitalOffer,
): ReactNode {
  // The choice looks at the cart's digitalOffer, while the bold discount was built from the home
  // notice. The spaces inside the templates keep the discount apart from the words on both sides.
  if (isCartDiscountSentence(cart)) {
    return (
      <Text style={styles.text}>
        {` ${Localize('digitalofferbottomsheet.text.cart') ?? ''} `}
        <Text style={styles.bold}>{discount}</Text>
        {` ${Localize('digitalofferbottomsheet.text.cartdiscount') ?? ''}`}
      </Text>
    );
  }
  // The HTML view is fetched at render time and not when the module loads. A description that is
  // not a string is drawn as empty text.
  const HtmlView = HtmlViewPort.get();
  return (
    <HtmlView
      html={typeof notice.description === 'string' ? notice.description : ''}
      baseFontSize={14}
      textStyle={styles.text}
    />
  );
}

/** The home notice of the discount the cart received, with its close button. */
export function DigitalOfferBottomSheet({ cartItems, onClose }: DigitalOfferBottomSheetProps) {
  // The hook stands before the early return so that it runs on every render, as React requires,
  // whether or not a notice is shown.
  const badgeCount = useSelector((state: ApplicationState) => AppHelper.GetBadgeCount(state));
  const notice = noticeOf(cartItems);
  // isNoticeShown is false without a notice too; the separate test is what lets the type checker
  // treat notice as present below.
  if (!notice || !isNoticeShown(cartItems)) return null;
  // With box-none the band itself takes no touches, so what lies under it stays usable while the
  // box and its close button still react. The bottom padding is 30 for an empty cart and 90
  // otherwise.
  return (
    <View style={[styles.band, { paddingBottom: noticeBottomPadding(badgeCount) }]} pointerEvents="box-none">
      <View style={styles.box} testID="digital_offer_sheet">
        {renderDiscountValid(cartItems, discountText(notice, Localize('app.text.money') ?? ''), notice)}
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID={DigitalOfferTestId.CloseButton}
          accessibilityLabel={Localize('accessibility.close')}
          accessibilityRole="button"
        >
          <Image source={KitImages.closeBlack} style={styles.closePicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The right padding of 36 keeps the text clear of the close button, which reaches 6 + 6 + 14 + 6 =
 * 32 in from that edge.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
    paddingTop: 24,
  },
  box: {
    width: '90%',
    padding: 16,
    paddingRight: 36,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'rgba(20,179,81,1)',
    backgroundColor: color.white,
  },
  text: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  close: { position: 'absolute', top: 6, right: 6, padding: 6 },
  closePicture: { width: 14, height: 14 },
}));
