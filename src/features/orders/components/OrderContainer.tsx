import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { Price } from '@/components/button/Price';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Localize } from '@/localization/Localize';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { HomeCarousel } from './HomeCarousel';
import { HomeOrderCard } from './HomeOrderCard';
import { homeCardText } from './homeCardText';

/** The carousel's last entry: the link to the order list. */
export interface OrderListButton {
  isOrderButton: true;
}

export interface OrderContainerProps {
  orders: readonly (OrderRecord | OrderListButton)[];
  navigate: (path: string, options?: NavigateOptions) => void;
  coupons?: unknown;
  home?: boolean;
}

function isButton(entry: OrderRecord | OrderListButton): entry is OrderListButton {
  return (entry as OrderListButton).isOrderButton === true;
}

/** The day and time the order was placed, as both markets write them, whatever the device's locale. */
function orderDate(createdOn: unknown): string {
  const date = typeof createdOn === 'string' ? dayjs(createdOn) : undefined;
  return date?.isValid() ? date.format('DD.MM.YYYY HH:mm') : '';
}

/** Cards of active orders; on the home screen the list may end with the link to the order list. */
export function OrderContainer({ orders, navigate, home = false }: OrderContainerProps) {
  if (orders.length === 0) return null;
  return (
    <HomeCarousel testID="home_order_container">
      {orders.map((order, index) =>
        isButton(order) ? (
          home && (
            <Pressable
              key="orders"
              style={styles.listButton}
              onPress={() => navigate('/orders')}
              testID="home_order_list_button"
              accessibilityRole="button"
            >
              <Icon icon="arrow_forward" style={styles.arrow} />
              <Text style={styles.listText}>{Localize('home.text.myorders')}</Text>
            </Pressable>
          )
        ) : (
          <HomeOrderCard
            key={String(order.id ?? index)}
            testID="home_order_card"
            title={orderDate(order.createdOn)}
            text={homeCardText(order.orderText ?? order.text)}
            footer={<Price price={order.paymentPrice ?? order.price ?? 0} />}
          />
        ),
      )}
    </HomeCarousel>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  listButton: {
    width: 120,
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: color.zircon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 22, color: color.primary },
  listText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.primary, marginTop: 6 },
}));
