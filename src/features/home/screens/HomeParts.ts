import type { ComponentType } from 'react';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { CartContent } from '@/model/cart/CartContent';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { LandingAddressFormProps } from '../landing/HomeLandingSheets';
import type { MenuGroup } from '../menu/menuGroups';
import type { OrderCard } from '../orders/orderCards';

type Navigate = (path: string, options?: NavigateOptions) => void;

/** Switches the home menu to a group and sub-category (a home target link). */
type GroupLink = (groupId: string, subCategoryId?: string) => void;

/** What the programme bars are given. */
export interface ProgrammeBarProps {
  navigate: Navigate;
  loyalty: LoyaltyDashboard | false;
  auth: boolean;
  user: CustomerProfile | Record<string, never>;
}

/**
 * The parts of the home screen that other features draw; the composition root hands them in, so
 * that the home screen reaches no other feature's components itself.
 */
export interface HomeParts {
  /** The market's landing address form; may load lazily. */
  AddressForm?: ComponentType<LandingAddressFormProps>;
  MenuList: ComponentType<{ categoryType?: string; componentId: string; updateLoading?: boolean }>;
  SliceBar: ComponentType<ProgrammeBarProps>;
  CoinBar: ComponentType<ProgrammeBarProps>;
  OrderCarousel: ComponentType<{
    orders: readonly OrderCard[];
    navigate: Navigate;
    coupons: unknown;
    home: boolean;
  }>;
  EasyOrderCarousel: ComponentType<{ easyOrders: readonly EasyOrderRecord[]; home: boolean }>;
  /** The rows of stories, the prize draw and banners; empty places until they are built. */
  StoriesStrip?: ComponentType<{
    onPress: GroupLink;
    categories: readonly MenuGroup[];
    orderType: number | undefined;
  }>;
  DrawBanner?: ComponentType<{ componentId: string }>;
  BannerCarousel?: ComponentType<{ onPress: GroupLink; categories: readonly MenuGroup[] }>;
  /** Loaded when the cart first carries a home notice. */
  DigitalOfferSheet: ComponentType<{ cartItems: CartContent; onClose: () => void }>;
}
