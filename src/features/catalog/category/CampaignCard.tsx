/*
 * Draws one deal as a card from plain props, reading nothing from the store itself. The price goes
 * through a helper that chooses its form by country, and the picture, badge and price block each
 * depend on their own prop, so a deal with sparse data still gives a usable card. The order button
 * alone carries the press handler, which the parent supplies. The styles sit below the component
 * because they are read only when it renders, after the module has finished loading.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { format } from '@/helpers/parsers/format';
import { CampaignCardTestId } from '@/helpers/testIds/CampaignCardTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { CARD_HEIGHT } from './categoryLists';
import { PRICE_COLOR } from './menuColors';

export interface CampaignCardProps {
  image?: string;
  title?: string;
  /**
   * Missing or 0 both count as no price: neither the amount nor the minimum-price caption is drawn
   * then.
   */
  price?: number;
  isPaymentMethodCampaign?: boolean;
  /**
   * Counts as true when left out. With false the picture gets an empty source, so no address is
   * requested for it.
   */
  startToLoadImage?: boolean;
  /**
   * Marks the card's outer view. The order button carries a fixed id shared by the deal and
   * product cards, so a test has to find the card first and the button inside it.
   */
  testID: string;
  onPress: () => void;
}

/** The deal price as the card writes it: plain in Russia, formatted in Turkey, with the currency. */
function dealPriceText(price: number): string {
  // For a price of 1299.5 Russia gets the bare "1299.5"; elsewhere format decides the digits and
  // separators.
  const amount = AppHelper.CheckIsCountryCode('ru') ? String(price) : format(price);
  return `${amount} ${Localize('app.text.money') ?? ''}`;
}

/** A deal: picture with the payment-method badge, title, price and order button; only the button reacts. */
function CampaignCardView({
  image = '',
  title = '',
  price,
  isPaymentMethodCampaign,
  startToLoadImage = true,
  testID,
  onPress,
}: CampaignCardProps) {
  // Later entries in a style array win, so a narrow window turns the row into a column and the
  // 170-wide picture into a full-width strip 96 high.
  return (
    <View style={[styles.card, NARROW_WINDOW && styles.narrowCard]} testID={testID}>
      <View>
        <PlaceholderImage
          source={startToLoadImage ? { uri: image } : {}}
          style={[styles.picture, NARROW_WINDOW && styles.narrowPicture]}
          resizeMode="cover"
        />
        {isPaymentMethodCampaign ? (
          <View style={styles.badge}>
            <Icon icon="cuzdan" style={styles.badgeIcon} />
            <Text style={styles.badgeText}>{Localize('campaigncard.text.paymentmethod')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {price ? (
          <View>
            <Text style={styles.price}>{dealPriceText(price)}</Text>
            <Text style={styles.minPrice}>{Localize('campaigncard.text.minprice')}</Text>
          </View>
        ) : (
          <View />
        )}
        <Button
          type="primary"
          radius
          label={Localize('home.campaignDetail.orderbutton')}
          style={styles.order}
          textStyle={styles.orderText}
          onPress={onPress}
          testID={CampaignCardTestId.OrderButton}
        />
      </View>
    </View>
  );
}

export const CampaignCard = memo(CampaignCardView);

/**
 * The card's height of CARD_HEIGHT - 12 plus its vertical margins of 6 above and 6 below take up
 * exactly CARD_HEIGHT in the list; change the margin and the 12 together.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    height: CARD_HEIGHT - 12,
    marginHorizontal: 12,
    marginVertical: 6,
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 170, height: CARD_HEIGHT - 12, backgroundColor: color.placeholder },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: color.shadyGray,
  },
  badgeIcon: { fontSize: 12, color: color.white, marginRight: 4 },
  badgeText: { fontSize: 10, color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  narrowCard: { flexDirection: 'column' },
  narrowPicture: { width: '100%', height: 96 },
  title: { fontSize: 14, lineHeight: 18, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  price: { fontSize: 16, color: PRICE_COLOR, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  minPrice: { fontSize: 10, color: color.paragraph, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  order: { paddingVertical: 8 },
  orderText: { fontSize: 13 },
}));
