// The notes list with the other features' views it shows, handed over here.
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import type { AccountViews } from '@/features/account/screens/AccountViews';
import { Notes as NotesScreen } from '@/features/account/screens/Notes';

const ACCOUNT_VIEWS: AccountViews = { CartBadgeButton };

type Props = ScreenProps & { componentId: string };

/** Registered as "Notes". */
export function Notes(props: Props) {
  return <NotesScreen {...props} views={ACCOUNT_VIEWS} />;
}
