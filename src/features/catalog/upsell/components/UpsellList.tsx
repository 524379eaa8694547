/*
 * Shows suggested products as cards in a horizontal strip, with the market deciding picture and
 * price format. A card's quantity is looked up in the owner's addedItems, and it selects either a
 * plus button or a stepper. Presses on the card and on the plus button share one handler, which
 * branches on the screen name; the stepper reports through onChange directly. The store supplies
 * only the location code, needed when an item goes to the cart.
 */
import { memo } from 'react';
import {
  FlatList,
  type ImageStyle,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { TouchTarget } from '@/components/button/TouchTarget';
import { PlaceholderImage } from '@/components/display/PlaceholderImage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW, WindowSize } from '@/components/theme/ScreenSize';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { PRICE_COLOR } from '@/features/catalog/category/menuColors';
import { Screens } from '@/helpers/AppConstants';
import { GetUpsellBannerImage } from '@/helpers/ImageUrls';
import { AppHelper } from '@/shared/AppHelper';
import { addUpsellFromCart } from '../addUpsellFromCart';
import { pickedQuantity } from '../upsellEntries';
import type { UpsellItem, UpsellKey } from '../UpsellItem';
import { upsellBasePriceText, upsellPriceText } from './upsellPriceText';
import { UpsellQuantityInput } from './UpsellQuantityInput';

export interface UpsellListProps {
  banners?: readonly UpsellItem[];
  /**
   * Names the field by which a banner and a picked item are the same product; pCode when left out.
   * It must be the key the owner uses for its own list, or picked cards would show as not picked.
   */
  upsellKey?: UpsellKey;
  addedItems?: readonly UpsellItem[];
  /**
   * Receives a copy of the item with its new total quantity, where 0 means it is no longer picked.
   * The cart screen's card and plus presses do not call it.
   */
  onChange?: (item: UpsellItem) => void;
  screenName?: string;
  /**
   * Used only on the cart screen, where it is handed on with the add.
   */
  orderType?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  quantityStyle?: StyleProp<ViewStyle>;
  /** For tests: the list's own test id. */
  testID?: string;
}

interface UpsellListStoreProps {
  locationCode: string | undefined;
}

// On a zoomed-in page a card takes most of the width, so that its texts keep their words whole.
const CARD_SHARE = NARROW_WINDOW ? 0.75 : 0.42;

/**
 * Russian records bring their own image address, the mobile one preferred. Elsewhere the address
 * is derived from pCode, and the item's image serves only when there is no code, as an empty code
 * counts as none. With nothing to go by the result is an empty string.
 */
function pictureOf(item: UpsellItem, isRussia: boolean): string {
  if (isRussia) return item.imageUrlMobile ?? item.image ?? '';
  return item.pCode ? GetUpsellBannerImage(item.pCode) : (item.image ?? '');
}

/**
 * A side-scrolling strip of extra products. On the cart screen a press adds the product at once;
 * elsewhere the strip reports the picked quantity and its owner adds the items later.
 */
function UpsellListView({
  banners,
  upsellKey = 'pCode',
  addedItems = [],
  onChange,
  screenName,
  orderType,
  style,
  itemStyle,
  imageStyle,
  quantityStyle,
  locationCode,
  testID,
}: UpsellListProps & UpsellListStoreProps) {
  // Without suggestions the strip takes no room at all, padding included.
  if (!banners || banners.length === 0) return null;
  const isRussia = AppHelper.CheckIsCountryCode('ru');
  // The picked quantity is passed in by the card, so the reported total is one more than what is
  // shown: an item with 2 picked is reported with 3, an unpicked one with 1.
  const press = (item: UpsellItem, picked: number): void => {
    if (screenName === Screens.Cart) {
      // The press does not wait for the add. Request failures are already shown inside the call;
      // the empty catch keeps anything else it throws from becoming an unhandled rejection.
      addUpsellFromCart(item, isRussia, locationCode, orderType).catch(() => undefined);
      return;
    }
    onChange?.({ ...item, quantity: picked + 1 });
  };
  // The list compares its props shallowly and does not know addedItems. The fresh data array and
  // the inline renderItem change on each render, so cards are redrawn when only the picks changed;
  // making both stable would call for extraData.
  return (
    <FlatList
      horizontal
      testID={testID}
      style={style}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      data={[...banners]}
      keyExtractor={(item, index) => String(item.upsellCode ?? item.pCode ?? index)}
      renderItem={({ item }) => {
        // This one number drives both the control shown and the total that the next press reports.
        const picked = pickedQuantity(item, addedItems, upsellKey);
        // The control lies beside the touchable card, not inside it, so pressing plus does not
        // also count as a press on the card.
        return (
          <View
            style={[styles.card, itemStyle]}
            testID={`upsell_${String(item.upsellCode ?? item.pCode ?? '')}`}
          >
            <TouchableOpacity onPress={() => press(item, picked)} accessibilityRole="button">
              <PlaceholderImage
                source={{ uri: pictureOf(item, isRussia) }}
                style={[styles.picture, imageStyle]}
                resizeMode="cover"
              />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={2}>
                  {item.text}
                </Text>
                {item.basePrice !== undefined && item.basePrice !== null ? (
                  <Text style={styles.basePrice}>{upsellBasePriceText(item.basePrice)}</Text>
                ) : null}
                <Text style={styles.price}>{upsellPriceText(item.price, isRussia)}</Text>
              </View>
            </TouchableOpacity>
            <View style={styles.control}>
              {picked > 0 ? (
                <UpsellQuantityInput
                  minValue={0}
                  value={picked}
                  style={quantityStyle}
                  onChange={(value) => onChange?.({ ...item, quantity: Number(value) || 0 })}
                />
              ) : (
                <TouchTarget
                  drawnSize={PLUS_SIZE}
                  onPress={() => press(item, picked)}
                  accessibilityLabel={`${item.text ?? ''} +`}
                  testID="upsell_add"
                >
                  <View style={styles.plus}>
                    <Text style={styles.plusSign}>+</Text>
                  </View>
                </TouchTarget>
              )}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The catalog part of the state may be absent, in which case the location code is undefined and
 * the strip still renders.
 */
function storeProps(state: ApplicationState): UpsellListStoreProps {
  const catalog = state.root.catalog;
  return { locationCode: catalog ? catalog.locationCode : undefined };
}

/**
 * Store changes that leave locationCode the same do not redraw the strip, and neither does a
 * parent render with identical props. Owners gain from this only if they keep banners, addedItems
 * and onChange stable.
 */
export const UpsellList = connect(storeProps)(memo(UpsellListView));

const PLUS_SIZE = 30;

/**
 * A card is a share of the window's width: at 400 units wide 168 normally, 300 when narrow. The
 * control floats over the lower right corner, so the texts keep 44 free on the right: the 30 wide
 * plus button with its offset of 6 takes 36, the 32 wide stepper 38. Changing one of these sizes
 * means checking the others.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  strip: { paddingHorizontal: 12, paddingVertical: 6 },
  card: {
    width: WindowSize.width * CARD_SHARE,
    marginHorizontal: 4,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 96, backgroundColor: color.placeholder },
  texts: { padding: 8, paddingRight: 44, minHeight: 64 },
  control: { position: 'absolute', right: 6, bottom: 8 },
  name: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  basePrice: {
    marginTop: 2,
    fontSize: 11,
    color: PRICE_COLOR,
    textDecorationLine: 'line-through',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  price: { marginTop: 2, fontSize: 13, color: PRICE_COLOR, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
    ...helper.center,
  },
  plusSign: { fontSize: 18, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
