import type { ComponentType } from 'react';
import { trackingPermissionModalScreen } from '@/analytics/consent/trackingPermissionModalScreen';
import type { ScreenRegistration } from '@/core/router/RouterSetup';
import type { LazyScreenFactory, ScreenFactory, ScreenProps } from '@/platform/navigation/NavigationHost';
import { Login } from '@/features/account/screens/Login';
import { DrawerMenu } from '@/features/home/screens/DrawerMenu';
import { HomeWithLanding } from './HomeWithLanding';
import { Splash } from '@/features/home/screens/Splash';
import { RightMenuIcon } from '@/features/home/topbar/RightMenuIcon';
import { TopBarTitle } from '@/features/home/topbar/TopBarTitle';
import { loadCategoryScreen } from './categoryScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

type RegisteredScreen = ComponentType<ScreenProps & { componentId: string }>;

function placeholderFor(name: string): ScreenFactory {
  const Screen: RegisteredScreen = () => <PlaceholderScreen screenName={name} />;
  Screen.displayName = `Placeholder(${name})`;
  return () => Screen;
}

function connected(
  name: string,
  factory: ScreenFactory | LazyScreenFactory = placeholderFor(name),
): ScreenRegistration {
  return { name, connected: true, factory };
}

function plain(
  name: string,
  factory: ScreenFactory | LazyScreenFactory = placeholderFor(name),
): ScreenRegistration {
  return { name, connected: false, factory };
}

/**
 * Every screen the navigation host knows, in registration order. A screen that is not built yet
 * opens the shared placeholder; its feature replaces the placeholder by passing its own factory.
 */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  connected('Home', () => HomeWithLanding),
  connected('AddressCreateMap'),
  connected('AddressCreateMapV2', () =>
    import('@/features/address/screens/AddressCreateMapV2').then((module) => module.AddressCreateMapV2),
  ),
  connected('AddressCreate'),
  connected('AddressCreateRu'),
  connected('CampaignDetail'),
  connected('SelectProduct'),
  connected('Login', () => Login),
  connected('Register'),
  connected('LoyaltyInfoModal'),
  connected('ShopMap'),
  connected('LoyaltyFreePizzaModal', () =>
    import('@/features/loyalty/screens/LoyaltyFreePizzaModal').then((m) => m.LoyaltyFreePizzaModal),
  ),
  connected('Drawer', () => DrawerMenu),
  connected('Cart'),
  connected('RegisterCardView'),
  connected('MPassTermsView'),
  connected('MPass3DSecure'),
  connected('MPassLinkCardModal'),
  connected('PurchaseAndOtpModalView'),
  connected('CvcVerificationModal'),
  connected('NonLoginUserModal'),
  connected('MasterpassPhoneModal'),
  connected('OTPModal'),
  connected('OTPInfoModal'),
  connected('SodexoPaymentModal'),
  connected('SelectAddress'),
  connected('SelectBranch'),
  connected('Confirmation'),
  connected('SberBankOnline'),
  connected('Summary'),
  connected('LoyaltyDiscountModal', () =>
    import('@/features/loyalty/screens/LoyaltyDiscountModal').then((m) => m.LoyaltyDiscountModal),
  ),
  connected('DigitalOfferModal'),
  connected('SelectPaymentOld'),
  connected('ConfirmationOld'),
  connected('TrackingPermissionModal', trackingPermissionModalScreen),
  plain('PaymentMethodInfoModal'),
  plain('LoyaltyOrderModal', () =>
    import('@/features/loyalty/screens/LoyaltyOrderModal').then((m) => m.LoyaltyOrderModal),
  ),
  plain('LoyaltyLeaveMembershipModal', () =>
    import('@/features/loyalty/screens/LoyaltyLeaveMembershipModal').then(
      (m) => m.LoyaltyLeaveMembershipModal,
    ),
  ),
  plain('KvkkLeaveAlertModal'),
  connected('Category', loadCategoryScreen),
  connected('PizzaDetail', () =>
    import('@/features/catalog/screens/PizzaDetail').then(
      ({ PizzaDetail }) => PizzaDetail as unknown as RegisteredScreen,
    ),
  ),
  connected('HalvingPizzaDetail'),
  connected('SideProductDetail'),
  connected('ProfileAddress'),
  connected('CardList'),
  connected('AllergenList'),
  connected('HygienePolicy'),
  connected('Orders'),
  connected('OrderRateModal'),
  connected('OrderRateModalRu'),
  connected('ForgotPassword'),
  connected('ProfileUser'),
  connected('PasswordUpdate'),
  connected('ResetPassword'),
  connected('OrderTrack'),
  connected('OrderTrackByTrackingCode'),
  connected('EasyOrderDetail'),
  connected('EasyOrderModal'),
  connected('MPassCardsView'),
  connected('NearShop'),
  connected('NearShopDetail'),
  connected('GalleryView'),
  connected('Notes'),
  connected('NoteForm'),
  connected('Loyalty'),
  connected('Coin'),
  connected('AuthDialog'),
  connected('Contact'),
  connected('ContactRu'),
  connected('Feedback'),
  connected('ProcessGuide'),
  connected('ProcessGuideRu'),
  connected('About'),
  connected('Faq'),
  connected('Licenses'),
  connected('CampaignCode'),
  connected('CampaignCodeDetail'),
  connected('Splash', () => Splash),
  connected('CarryOutTutorial'),
  connected('TrackCourier'),
  connected('TrackVeskoCourier'),
  connected('RateCourier'),
  connected('CarryOutForm'),
  connected('StoreListModal'),
  connected('TouchlessInfo'),
  connected('Wallet'),
  connected('UpdateInfoModal', () =>
    import('@/features/home/screens/UpdateInfoModal').then((m) => m.UpdateInfoModal),
  ),
  plain('TopBarTitle', () => TopBarTitle),
  connected('RightMenuIcon', () => RightMenuIcon),
  connected('NutritionCaloriesModal'),
  connected('DeliveryFeeInfoModal'),
];
