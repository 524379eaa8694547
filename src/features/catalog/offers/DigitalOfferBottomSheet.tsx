import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KitImages } from '@/components/assets/KitImages';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { DigitalOfferTypes } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { CartContent, CartDigitalOffer } from '@/model/cart/CartContent';
import { AppHelper } from '@/shared/AppHelper';

export interface DigitalOfferBottomSheetProps {
  cartItems: CartContent;
  onClose: () => void;
}

function noticeOf(cart: CartContent): CartDigitalOffer | undefined {
  const notice = cart.homeNotificationDigitalOffer;
  return typeof notice === 'object' && notice !== null ? (notice as CartDigitalOffer) : undefined;
}

function isProductOffer(offer: CartDigitalOffer | undefined): boolean {
  return Number(offer?.offerTypeCode) === DigitalOfferTypes.PRODUCT;
}

/** A sum for the loyalty discount code, else a percentage. */
function discountText(notice: CartDigitalOffer): string {
  return notice.campaignProviderCode === 'LRDISCNT'
    ? `${String(notice.value ?? '')} ${Localize('app.text.money') ?? ''}`
    : `% ${String(notice.value ?? '')}`;
}

function plainText(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim() : '';
}

/** The home notice of the discount the cart received, with its close button. */
export function DigitalOfferBottomSheet({ cartItems, onClose }: DigitalOfferBottomSheetProps) {
  const badgeCount = useSelector((state: ApplicationState) => AppHelper.GetBadgeCount(state));
  const notice = noticeOf(cartItems);
  const offer = cartItems.digitalOffer;
  if (!notice) return null;
  if (isProductOffer(notice) && notice.isOfferConfirmed && (offer?.campaignCouponList?.length ?? 0) > 0) return null;
  const cartDiscount = !isProductOffer(offer) && Boolean(offer?.campaignCode);
  return (
    <View style={[styles.band, { paddingBottom: badgeCount > 0 ? 90 : 30 }]} pointerEvents="box-none">
      <View style={styles.box} testID="digital_offer_sheet">
        {cartDiscount ? (
          <Text style={styles.text}>
            {` ${Localize('digitalofferbottomsheet.text.cart') ?? ''} `}
            <Text style={styles.bold}>{discountText(notice)}</Text>
            {` ${Localize('digitalofferbottomsheet.text.cartdiscount') ?? ''}`}
          </Text>
        ) : (
          <Text style={styles.text}>{plainText(notice.description)}</Text>
        )}
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="digital_offer_close_button"
          accessibilityLabel="digital_offer_close_button"
          accessibilityRole="button"
        >
          <Image source={KitImages.closeBlack} style={styles.closePicture} />
        </Pressable>
      </View>
    </View>
  );
}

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
