// The tracking screens with the other features' views they show, handed over here.
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { BranchItem } from '@/features/address/components/BranchItem';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import { OrderTrack as TrackingScreen } from '@/features/orders/screens/OrderTrack';
import { OrderTrackByTrackingCode as CodeEntryScreen } from '@/features/orders/screens/OrderTrackByTrackingCode';
import type { OrderTrackViews } from '@/features/orders/screens/OrderTrackViews';

const ORDER_TRACK_VIEWS: OrderTrackViews = { BranchItem, CartBadgeButton };

type Props = ScreenProps & { componentId: string };

/** Registered as "OrderTrack". */
export function OrderTrack(props: Props) {
  return <TrackingScreen {...props} views={ORDER_TRACK_VIEWS} />;
}

/** Registered as "OrderTrackByTrackingCode". */
export function OrderTrackByTrackingCode(props: Props) {
  return <CodeEntryScreen {...props} views={ORDER_TRACK_VIEWS} />;
}
