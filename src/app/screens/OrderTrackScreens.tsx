// The tracking screen with the branch card of the address feature, handed over here.
import { BranchItem } from '@/features/address/components/BranchItem';
import { OrderTrack as TrackingScreen } from '@/features/orders/screens/OrderTrack';
import type { OrderTrackViews } from '@/features/orders/screens/OrderTrackViews';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

const ORDER_TRACK_VIEWS: OrderTrackViews = { BranchItem };

type Props = ScreenProps & { componentId: string };

/** Registered as "OrderTrack". */
export function OrderTrack(props: Props) {
  return <TrackingScreen {...props} views={ORDER_TRACK_VIEWS} />;
}
