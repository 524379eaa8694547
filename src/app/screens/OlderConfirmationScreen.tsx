// The older confirmation with the other features' views it shows, handed over here. A file of its
// own, so that the live confirmation's file does not carry it.
import {
  ConfirmationOld as ConfirmationOldScreen,
  type ConfirmationOldViews,
} from '@/features/cart/screens/ConfirmationOld';
import { TopBar } from '@/features/home/topbar/TopBar';
import { MasterpassCardImages } from '@/features/payment/components/MasterpassCardImages';
import { TickBadge } from '@/features/payment/components/TickBadge';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

const VIEWS: ConfirmationOldViews = { TopBar, TickBadge, MasterpassCardImages };

type Props = ScreenProps & { componentId: string };

/** Registered as "ConfirmationOld". */
export function ConfirmationOld(props: Props) {
  return <ConfirmationOldScreen {...props} views={VIEWS} />;
}
