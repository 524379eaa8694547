// The checkout screens with the other features' views they show, handed over here.
import { BranchItem } from '@/features/address/components/BranchItem';
import {
  Confirmation as ConfirmationScreen,
  type ConfirmationViews,
} from '@/features/cart/screens/Confirmation';
import { Summary as SummaryScreen, type SummaryViews } from '@/features/cart/screens/Summary';
import { TopBar } from '@/features/home/topbar/TopBar';
import { OrderDetailsItem } from '@/features/orders/components/OrderDetailsItem';
import { OrderStateItem } from '@/features/orders/components/OrderStateItem';
import { SaveEasyOrderItem } from '@/features/orders/components/SaveEasyOrderItem';
import { isHotTrackingLive } from '@/features/orders/orbitrel/LiveTrackVendor';
import { SelectPaymentPanel } from '@/features/payment/components/SelectPaymentPanel';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

/**
 * Built once at module load, so `views` keeps the same reference from one render to the next and a
 * re-render of the wrapper alone does not hand the screen a changed prop.
 */
const CONFIRMATION_VIEWS: ConfirmationViews = { TopBar, SelectPaymentPanel };

type Props = ScreenProps & { componentId: string };

/** Registered as "Confirmation". */
export function Confirmation(props: Props) {
  // `views` stands after the spread, so it wins over a `views` key that might arrive among the
  // route's props.
  return <ConfirmationScreen {...props} views={CONFIRMATION_VIEWS} />;
}

/**
 * The annotation makes the type check refuse this object when an entry the screen requires is left
 * out or does not fit its type.
 */
const SUMMARY_VIEWS: SummaryViews = {
  OrderStateItem,
  OrderDetailsItem,
  SaveEasyOrderItem,
  BranchItem,
  isHotTrackingLive,
};

/** Registered as "Summary". */
export function Summary(props: Props) {
  return <SummaryScreen {...props} views={SUMMARY_VIEWS} />;
}
