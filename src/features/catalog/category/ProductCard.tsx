/*
 * Draws a menu item, or the half-and-half entry, as a card with two kinds of press. A tap on the
 * card's body asks the parent to expand the description, while the picture and the order button
 * both call the parent's onPress. The nutrition button is the one action handled here, by opening
 * a modal through the router. The card keeps no state: whether it is expanded comes in as a prop,
 * which lets the parent keep a single card open at a time.
 */
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Price } from '@/components/button/Price';
import { TouchTarget } from '@/components/button/TouchTarget';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { Router } from '@/core/router/Router';
import { CampaignCardTestId } from '@/helpers/testIds/CampaignCardTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { CatalogImages } from '../images/CatalogImages';
import type { MenuItem } from '../lists/MenuList';
import { isNewItem } from './cardFields';
import { CARD_HEIGHT } from './categoryLists';
import { PRICE_COLOR } from './menuColors';

export interface ProductCardProps {
  image?: string;
  title?: string;
  description?: string;
  /**
   * Handed to Price as it is, also when undefined; the half-and-half card draws no price at all.
   */
  price?: number;
  /**
   * Chooses the button's label, order or add to cart, and in Russia puts the "from" text before
   * the price. It does not change what a press does; that is up to onPress.
   */
  isItemHaveDetail: boolean;
  /**
   * Lets the description run to 10 lines instead of 1. The card's height stays fixed, so longer
   * text has to fit in the same space.
   */
  isExpand: boolean;
  /**
   * Runs on each tap on the body, also when the card is already expanded, so it should set the
   * state rather than toggle it.
   */
  extendItem: () => void;
  onPress: () => void;
  testID: string;
  /**
   * Without a product the card leaves out the title row with its nutrition button, and the
   * new-item badge. The title then serves only as the picture's spoken label.
   */
  product?: MenuItem;
  tagLists?: { tagNewCodes: readonly string[] };
  /**
   * Swaps the picture address for a bundled image and the price for an empty view. That empty view
   * keeps the order button at the right edge, since the footer spreads its children apart and
   * would put a lone child on the left.
   */
  isHalvesItem?: boolean;
}

/**
 * Takes a definite product because its button is drawn only when the card has one; the
 * half-and-half card never gets here.
 */
function showNutrition(product: MenuItem): void {
  Router.navigate('/nutritionCaloriesModal', {
    passProps: { description: product.description, product, selection: '' },
  });
}

/** A pizza or side item: picture with its new-item badge, title with the nutrition button, price and order button. */
function ProductCardView(props: ProductCardProps) {
  const {
    image = '',
    title = '',
    description = '',
    price,
    isItemHaveDetail,
    isExpand,
    product,
    isHalvesItem,
  } = props;
  // The tag codes may be absent, in which case undefined is passed on to isNewItem. The result
  // drives both the badge and the spoken label, so a title "Margherita" with the tag text "New" is
  // read as "Margherita, New".
  const isNew = product !== undefined && isNewItem(product, props.tagLists?.tagNewCodes);
  const picture = isHalvesItem ? CatalogImages.halves : { uri: image };
  // The innermost touchable takes the press, so tapping the picture, the nutrition button or the
  // order button does not also expand the card.
  return (
    // A tap on the card opens its text; keys reach the card's own buttons instead.
    <Pressable
      style={[styles.card, NARROW_WINDOW && styles.narrowCard]}
      onPress={props.extendItem}
      testID={props.testID}
      tabIndex={-1}
    >
      <TouchableOpacity
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={
          isNew
            ? `${title || description || ''}, ${Localize('productcard.text.newtag') ?? ''}`
            : title || description
        }
      >
        <PlaceholderImage
          source={picture}
          style={[styles.picture, NARROW_WINDOW && styles.narrowPicture]}
          resizeMode="cover"
        >
          {isNew ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{Localize('productcard.text.newtag')}</Text>
            </View>
          ) : null}
        </PlaceholderImage>
      </TouchableOpacity>
      <View style={[styles.body, NARROW_WINDOW && styles.narrowBody]}>
        {product ? (
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <TouchTarget
              drawnSize={NUTRITION_SIZE}
              onPress={() => showNutrition(product)}
              style={styles.nutrition}
              accessibilityLabel={`${Localize('accessibility.nutrition') ?? ''}: ${title ?? ''}`}
              testID={`${props.testID}_nutrition`}
            >
              <Icon icon="information" style={styles.nutritionIcon} />
            </TouchTarget>
          </View>
        ) : null}
        <Text style={styles.description} numberOfLines={isExpand ? 10 : 1}>
          {description}
        </Text>
        <View style={styles.footer}>
          {isHalvesItem ? (
            <View />
          ) : (
            <View style={styles.priceRow}>
              {AppHelper.CheckIsCountryCode('ru') && isItemHaveDetail ? (
                <Text style={styles.from}>{Localize('app.text.from')}</Text>
              ) : null}
              <Price price={price} style={styles.price} />
            </View>
          )}
          <Button
            type="primary"
            radius
            label={Localize(
              isItemHaveDetail ? 'productcard.button.orderbutton' : 'productcard.button.addcart',
            )}
            style={styles.order}
            textStyle={styles.orderText}
            onPress={props.onPress}
            testID={CampaignCardTestId.OrderButton}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a render only while all props are identical. A parent that passes fresh closures for
 * extendItem or onPress makes the card draw again.
 */
export const ProductCard = memo(ProductCardView);

/** The info glyph's room beside the title. */
const NUTRITION_SIZE = 24;

/** In a narrow window the picture spans the card above the texts. */
const NARROW_PICTURE = 96;

/**
 * As on the deal card, the height and the two vertical margins of 6 add up to CARD_HEIGHT. In a
 * narrow window the body moves below the picture, so its left margin of 12 gives way to a top
 * margin of 8. The badge is positioned inside the picture, whose hidden overflow would clip it if
 * it were moved past the edge.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    height: CARD_HEIGHT - 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    width: 110,
    height: 110,
    borderRadius: 12,
    backgroundColor: color.placeholder,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: color.danger,
  },
  badgeText: { color: color.white, fontSize: 10, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  narrowCard: { flexDirection: 'column' },
  narrowPicture: { width: '100%', height: NARROW_PICTURE },
  narrowBody: { marginLeft: 0, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontSize: 15,
    lineHeight: 19,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  // The glyph stood 8 points from the title.
  nutrition: { marginLeft: -2 },
  nutritionIcon: { fontSize: 16, color: color.lightgray },
  description: {
    fontSize: 12,
    lineHeight: 16,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  from: {
    marginRight: 4,
    fontSize: 12,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  price: { fontSize: 16, color: PRICE_COLOR },
  order: { paddingVertical: 8, paddingHorizontal: 14 },
  orderText: { fontSize: 13 },
}));
