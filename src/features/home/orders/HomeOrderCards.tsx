/*
 * Draws the order area of the home screen from a view worked out beforehand by the order card
 * rules. The titles report a press through onListType, and the parent is expected to come back
 * with a new listType and view, as nothing is kept in state here. The carousels arrive as parts,
 * so this component does not import them.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import type { HomeParts } from '../screens/HomeParts';
import { type OrderCardsView, OrderListType } from './orderCards';

/** The one-tap list's title, in Turkish in both markets. */
const ONE_CLICK_TITLE = 'Tek Tık Siparişlerim';

export interface HomeOrderCardsProps {
  view: OrderCardsView;
  /**
   * Only marks the chosen title; which carousel is drawn depends on view.carousel alone.
   */
  listType: OrderListType;
  onListType: (listType: OrderListType) => void;
  navigate: (path: string, options?: NavigateOptions) => void;
  /**
   * Passed on as it came to the order carousel; the one-tap carousel receives neither this nor
   * navigate.
   */
  coupons: unknown;
  parts: Pick<HomeParts, 'OrderCarousel' | 'EasyOrderCarousel'>;
}

/** The titles of the order lists that hold an order of the service type, and at most one carousel. */
function HomeOrderCardsView({ view, listType, onListType, navigate, coupons, parts }: HomeOrderCardsProps) {
  const { OrderCarousel, EasyOrderCarousel } = parts;
  // A plain function called during render, not a component, so it can read listType and onListType
  // directly and its titles are not remounted on each render.
  const title = (type: OrderListType, text: string) => (
    <Pressable
      key={type}
      onPress={() => onListType(type)}
      testID={HomeTestId.OrderTitleButton}
      accessibilityRole="button"
      aria-pressed={listType === type}
    >
      <Text style={[styles.title, listType === type && styles.selected]}>{text}</Text>
    </Pressable>
  );
  // carousel holds one kind at a time, so the two checks exclude each other, and each narrows the
  // type to the list its carousel needs. The title row is left out when neither title applies, so
  // its padding takes no space.
  return (
    <View style={styles.area} testID="home_order_cards">
      {(view.ordersTitle || view.oneClickTitle) && (
        <View style={styles.titles}>
          {view.ordersTitle && title(OrderListType.ORDERS, Localize('home.text.myorders') ?? '')}
          {view.oneClickTitle && title(OrderListType.ONE_CLICK, ONE_CLICK_TITLE)}
        </View>
      )}
      {view.carousel?.kind === 'easyOrders' && (
        <EasyOrderCarousel easyOrders={view.carousel.easyOrders} home />
      )}
      {view.carousel?.kind === 'orders' && (
        <OrderCarousel orders={view.carousel.orders} navigate={navigate} coupons={coupons} home />
      )}
    </View>
  );
}

/**
 * memo compares props by reference: a parent that builds a new view, parts object or callback on
 * each render makes the cards draw again each time.
 */
export const HomeOrderCards = memo(HomeOrderCardsView);

const styles = createThemedStyles(({ color, helper }) => ({
  area: { paddingBottom: 4 },
  titles: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 17, color: '#6b6b76', marginRight: 18 },
  selected: { color: color.ivoryBlack },
}));
