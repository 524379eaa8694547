import { DrawerMenu } from '@/features/home/screens/DrawerMenu';
import { OrderStateItem } from '@/features/orders/components/OrderStateItem';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

/** The side menu, whose header shows the tracked order's state in the orders feature's view. */
export function DrawerWithOrderState(props: ScreenProps & { componentId: string }) {
  return <DrawerMenu componentId={props.componentId} OrderStateView={OrderStateItem} />;
}
