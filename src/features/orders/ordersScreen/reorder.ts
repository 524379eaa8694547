import { OrderScreenEvents } from '@/analytics/orders/OrderScreenEvents';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { Router } from '@/core/router/Router';
import { CartActions, isSuccess } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { serviceTypeSwitchMessage, shouldChangeServiceType, switchedServiceType } from './ordersValues';

/** What the orders screen lends a re-order: its busy overlay, its toast and what it reads of the store now. */
export interface ReorderHost {
  showHud(): void;
  hideHud(): void;
  toastCenter(text: string): void;
  current(): { coupons: CouponCatalog | false; orderType: number | undefined; selectedAddressId: unknown };
}

const text = (key: string): string => Localize(key) ?? '';

/** Asks the backend to rebuild the order as the cart; the cart opens on success. */
export async function addRepeatedOrder(host: ReorderHost, order: OrderRecord): Promise<void> {
  host.showHud();
  try {
    const reply = await CartActions.AddRepeatedOrderToCart(order.id ?? '');
    if (!isSuccess(reply)) {
      host.toastCenter(OrderErrorMessages.GetCartErrorMessageByStatus(reply.data));
      return;
    }
    host.toastCenter(text('orders.toast.addtocart'));
    track(OrderScreenEvents.RepeatedOrderAdded, order);
    Router._navigate('/cart');
  } catch (failure) {
    AlertsPort.get().alert(
      text('orders.alert.warning'),
      OrderErrorMessages.GetCartErrorMessageByStatus(answerOrValue(failure)),
    );
  } finally {
    host.hideHud();
  }
}

/**
 * Switches to the other service type, then opens the branch choice (with a delivery address
 * chosen) or the address choice; a branch chosen there runs the re-order again.
 */
export async function handleChangeServiceType(host: ReorderHost, order: OrderRecord): Promise<void> {
  const { orderType, selectedAddressId } = host.current();
  host.showHud();
  try {
    await CartActions.SetServiceType(switchedServiceType(orderType));
    Router._navigate(selectedAddressId ? '/selectBranch' : '/selectAddress', {
      skipAuth: true,
      passProps: {
        isFromCampaignDetail: true,
        onCompleted: (selected: unknown) => {
          if (selected === true) settle(repeatOrder(host, order));
        },
      },
    });
  } catch {
    host.toastCenter(text('orders.toast.error'));
  } finally {
    host.hideHud();
  }
}

/** A deal the current service type does not offer first asks to switch; otherwise the order goes into the cart. */
export async function repeatOrder(host: ReorderHost, order: OrderRecord): Promise<void> {
  const { coupons, orderType } = host.current();
  if (!shouldChangeServiceType(coupons, order, orderType)) return addRepeatedOrder(host, order);
  AlertsPort.get().alert(text('orders.alert.warning'), serviceTypeSwitchMessage(orderType, text), [
    { text: text('orders.button.yes'), onPress: () => settle(handleChangeServiceType(host, order)) },
    { text: text('orders.button.no') },
  ]);
}
