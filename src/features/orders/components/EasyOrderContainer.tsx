import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { Price } from '@/components/button/Price';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { ModalType } from '../records/ModalType';
import { HomeCarousel } from './HomeCarousel';
import { HomeOrderCard } from './HomeOrderCard';
import { homeCardText } from './homeCardText';

export interface EasyOrderContainerProps {
  easyOrders: readonly EasyOrderRecord[];
  home?: boolean;
}

/** The start of the one-tap countdown. */
const COUNTDOWN_SECONDS = 3;

/** Cards of one-tap orders; a press opens the one-tap overlay on its agreement step. */
export function EasyOrderContainer({ easyOrders }: EasyOrderContainerProps) {
  const cart = useSelector((state: ApplicationState) => state.cart.cartItems);
  const open = (easyOrder: EasyOrderRecord) =>
    Router.navigate('/easyOrderModal', {
      modalType: ModalType.TERMS,
      hasTimerStarted: false,
      countdown: COUNTDOWN_SECONDS,
      cart,
      easyOrder,
      onClose: () => undefined,
    });
  if (easyOrders.length === 0) return null;
  return (
    <HomeCarousel testID="home_easy_order_container">
      {easyOrders.map((easyOrder, index) => (
        <HomeOrderCard
          key={String(easyOrder.id ?? index)}
          testID="home_easy_order_card"
          title={easyOrder.name ?? ''}
          text={homeCardText(easyOrder.orderText)}
          onPress={() => open(easyOrder)}
          footer={
            <>
              <Text style={styles.payment} numberOfLines={1}>
                {easyOrder.paymentMethodName ?? ''}
              </Text>
              <Price price={easyOrder.paymentPrice ?? 0} />
            </>
          }
        />
      ))}
    </HomeCarousel>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  payment: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, color: color.text },
}));
