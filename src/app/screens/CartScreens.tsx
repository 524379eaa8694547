// The cart screen with the other features' views it shows, handed over here.
import { type ComponentType, lazy } from 'react';
import { Cart as CartScreen } from '@/features/cart/screens/Cart';
import type {
  CartAddressFormProps,
  CartLineRow,
  CartLineRowProps,
  CartUpsellListProps,
  CartViews,
} from '@/features/cart/screens/CartViews';
import { CampaignProductItem } from '@/features/catalog/deals/components/CampaignProductItem';
import { couponLineRows } from '@/features/catalog/deals/slotRow';
import { UpsellList } from '@/features/catalog/upsell/components/UpsellList';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { AppHelper } from '@/shared/AppHelper';

/**
 * Spreading the props uncast lets the type checker compare the cart's row props with those the
 * deals component accepts.
 */
function CartLineRowView(props: CartLineRowProps) {
  return <CampaignProductItem {...props} />;
}

// Each market's address form comes with the cart's first request for it.
const TurkishAddressForm = lazy(() =>
  import('@/features/address/landing/AddressLandingForm').then((module) => ({
    default: module.AddressLandingForm as ComponentType<CartAddressFormProps>,
  })),
);

/**
 * React's lazy expects a default export, so the named form is wrapped as one.
 */
const RussianAddressForm = lazy(() =>
  import('@/features/address/russian/AddressLandingFormRu').then((module) => ({
    default: module.AddressLandingFormRu as ComponentType<CartAddressFormProps>,
  })),
);

function CartAddressForm(props: CartAddressFormProps) {
  // Chosen at render: every country code other than "tr" gets the Russian form. The first render
  // suspends while the form loads, so a Suspense boundary is needed above it.
  const Form = AppHelper.CheckIsCountryCode('tr') ? TurkishAddressForm : RussianAddressForm;
  return <Form {...props} />;
}

/**
 * Kept at module level so that the views are the same objects on every render. Component functions
 * created during a render would make React remount them and lose their state, such as a
 * half-filled address.
 */
const CART_VIEWS: CartViews = {
  CampaignProductItem: CartLineRowView,
  couponLineRows: (lines) => couponLineRows(lines) as CartLineRow[],
  UpsellList: UpsellList as ComponentType<CartUpsellListProps>,
  AddressForm: CartAddressForm,
};

type Props = ScreenProps & { componentId: string };

/** Registered as "Cart". */
export function Cart(props: Props) {
  return <CartScreen {...props} views={CART_VIEWS} />;
}
