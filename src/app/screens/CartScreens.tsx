// The cart screen with the other features' views it shows, handed over here.
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { CampaignProductItem } from '@/features/catalog/deals/components/CampaignProductItem';
import { couponLineRows } from '@/features/catalog/deals/slotRow';
import { UpsellList } from '@/features/catalog/upsell/components/UpsellList';
import { Cart as CartScreen } from '@/features/cart/screens/Cart';
import type {
  CartLineRow,
  CartLineRowProps,
  CartUpsellListProps,
  CartViews,
} from '@/features/cart/screens/CartViews';

function CartLineRowView(props: CartLineRowProps) {
  return <CampaignProductItem {...props} />;
}

const CART_VIEWS: CartViews = {
  CampaignProductItem: CartLineRowView,
  couponLineRows: (lines) => couponLineRows(lines) as CartLineRow[],
  UpsellList: UpsellList as ComponentType<CartUpsellListProps>,
};

type Props = ScreenProps & { componentId: string };

/** Registered as "Cart". */
export function Cart(props: Props) {
  return <CartScreen {...props} views={CART_VIEWS} />;
}
