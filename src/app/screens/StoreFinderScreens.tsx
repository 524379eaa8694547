// The store finder screens with the other features' views they show, handed over here.
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import { NearShop as FinderScreen } from '@/features/address/screens/NearShop';
import { NearShopDetail as DetailScreen } from '@/features/address/screens/NearShopDetail';
import type { StoreFinderViews } from '@/features/address/screens/StoreFinderViews';

const STORE_FINDER_VIEWS: StoreFinderViews = { CartBadgeButton };

type Props = ScreenProps & { componentId: string };

/** Registered as "NearShop". */
export function NearShop(props: Props) {
  return <FinderScreen {...props} views={STORE_FINDER_VIEWS} />;
}

/** Registered as "NearShopDetail". */
export function NearShopDetail(props: Props) {
  return <DetailScreen {...props} views={STORE_FINDER_VIEWS} />;
}
