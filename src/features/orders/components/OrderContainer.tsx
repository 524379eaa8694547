/*
 * Turns a list of orders into a snapping row of cards. OrderContainer keeps the index that the
 * carousel reports and derives each card's isActive from it; useHomeOrderTrack takes that flag
 * with the order and gives back the loading flag, the state and the tracking code. From these the
 * card shows an indicator, a button to the tracking page, or neither. An entry marked as the list
 * button takes the same kind of item but skips the tracking.
 */
import { useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Base } from '@/components/theme/Base';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { Localize } from '@/localization/Localize';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { OrderPrices } from '../boards/OrderPrices';
import { orderDateLine } from '../boards/orderValues';
import { trackingPath } from '../helpers/courierBlock';
import { OrderImages } from '../images/OrderImages';
import { HomeCarousel } from './HomeCarousel';
import { HomeOrderCard } from './HomeOrderCard';
import { OrderStateItem } from './OrderStateItem';
import { useHomeOrderTrack } from './useHomeOrderTrack';

/** The carousel's last entry: the link to the order list. */
export interface OrderListButton {
  isOrderButton: true;
}

type Navigate = (path: string, options?: NavigateOptions) => void;

export interface OrderContainerProps {
  orders: readonly (OrderRecord | OrderListButton)[];
  navigate: Navigate;
  coupons?: unknown;
  /**
   * Gates the list button alone; order cards are drawn the same either way.
   */
  home?: boolean;
}

/**
 * Anything but a strict true counts as an order, so an entry without the flag gets an order card.
 */
function isButton(entry: OrderRecord | OrderListButton): entry is OrderListButton {
  return (entry as OrderListButton).isOrderButton === true;
}

// The browser settles each item in the middle of the row.
const SNAP_ITEM = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** One current order: its day, text and price, and its live state leading to its tracking. */
function HomeOrderStateCard({
  order,
  navigate,
  isActive,
  width,
}: {
  order: OrderRecord;
  navigate: Navigate;
  isActive: boolean;
  width: number;
}) {
  const { isLoading, orderTrackState, orderType, trackerCode } = useHomeOrderTrack(order, isActive);
  // The button needs both values, since its path is built from the code. With loading over and
  // either one missing, as after a failed request, this is undefined.
  const state = isLoading ? (
    <LoadingIndicator size="small" color={Base.color.primary} testID="home_order_loading" />
  ) : orderTrackState !== undefined && trackerCode !== undefined ? (
    <Pressable
      onPress={() => navigate(trackingPath('/orderTrack/', trackerCode), { availableForEasyOrder: false })}
      testID="home_order_state_button"
      accessibilityRole="button"
    >
      <OrderStateItem orderState={orderTrackState} orderType={orderType} isHomeCart />
    </Pressable>
  ) : undefined;
  // Turning undefined into null keeps HomeOrderCard's top row, so the date stays on the right when
  // there is no state to show. Passing width picks that card's scrolling shape.
  return (
    <HomeOrderCard
      testID="home_order_card"
      title={orderDateLine(order.createdOn)}
      text={CleanOrderText(order.text)}
      aside={state ?? null}
      width={width}
      footer={<OrderPrices order={order} struckSize={12} size={12} />}
    />
  );
}

/** Cards of current orders; on the home screen the list may end with the link to the order list. */
export function OrderContainer({ orders, navigate, home = false }: OrderContainerProps) {
  // Starts at 0, so the first entry counts as active before any scrolling. The index counts the
  // list button too, so resting on it leaves no order active.
  const [activeIndex, setActiveIndex] = useState(0);
  const { width } = useWindowDimensions();
  // Stands after the hooks, because React needs the same hooks on each render; returning before
  // them would break once the list empties or fills.
  if (orders.length === 0) return null;
  // On a window 390 wide, items and snap step are 340 and cards 320. The carousel's padding of 25
  // on both sides fills the rest, 25 + 340 + 25 = 390, so a settled item is centred. Item width
  // and itemWidth must change together, or the reported index drifts from the visible card.
  return (
    <HomeCarousel testID="home_order_container" itemWidth={width - 50} onIndex={setActiveIndex}>
      {orders.map((order, index) => (
        <View
          key={isButton(order) ? 'orders' : String(order.id ?? index)}
          style={[styles.item, { width: width - 50 }, SNAP_ITEM]}
        >
          {isButton(order) ? (
            home && (
              <Pressable
                style={[styles.listButton, { width: width - 40 }]}
                onPress={() => navigate('/orders')}
                testID="home_order_list_button"
                accessibilityRole="button"
              >
                <Image source={OrderImages.myOrders} style={styles.listPicture} resizeMode="contain" />
                <Text style={styles.listText}>{Localize('ordercontainer.text.myorder')}</Text>
              </Pressable>
            )
          ) : (
            <HomeOrderStateCard
              order={order}
              navigate={navigate}
              isActive={index === activeIndex}
              width={width - 70}
            />
          )}
        </View>
      ))}
    </HomeCarousel>
  );
}

/**
 * The list button asks for 10 more than its item's width, and maxWidth holds it to the item.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  item: { alignItems: 'center', paddingVertical: 6 },
  listButton: {
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  listPicture: { height: 50, width: 50 },
  listText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.primary,
    marginTop: 4,
  },
}));
