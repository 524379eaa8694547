/*
 * Builds the table that pairs each screen name with a factory, and derives the union of valid
 * names from it. Every row ends in `connected` or `plain`, which set the flag and wrap the
 * factory; the lazy variants first turn a dynamic import into a factory. Rows that pass their load
 * through `ahead` also enter it in the shared prefetch list while the array is being evaluated, so
 * importing this module fills that list but starts none of those fetches. The order of the marks
 * is the order of the later prefetch: AddressCreateMapV2 first, the two reply loaders last.
 */
import type { ComponentType } from 'react';
import { laterReplies, suggestionReplies } from '@/api/endpoints/replyLoaders';
import type { ScreenRegistration } from '@/core/router/RouterSetup';
import { Splash } from '@/features/home/screens/Splash';
import { RightMenuIcon } from '@/features/home/topbar/RightMenuIcon';
import { TopBarTitle } from '@/features/home/topbar/TopBarTitle';
import type { ScreenProps, ScreenSource } from '@/platform/navigation/NavigationHost';
import { loadCategoryScreen } from './categoryScreen';
import { DrawerWithOrderState } from './DrawerWithOrderState';
import { HomeWithLanding } from './HomeWithLanding';
import { lazyScreen, loadingQuietly } from './lazyScreen';
import { ScreenFilesAhead } from './ScreenFilesAhead';

/**
 * The props a registered screen may count on. With strict function types, a component that
 * requires a further prop does not fit, so such a prop has to be filled in by a wrapper, as
 * `HomeWithLanding` does with `parts`. The PizzaDetail row casts through `unknown`, so the
 * compiler does not compare that screen's props with this type.
 */
type RegisteredScreen = ComponentType<ScreenProps & { componentId: string }>;

/** Every registration goes through here, so a fetched screen always loads the one quiet way. */
function connected<Name extends string>(name: Name, factory: ScreenSource): ScreenRegistration<Name> {
  // The generic `Name` keeps the literal: `connected('Home', ...)` gives a registration of 'Home',
  // not of string, and `ScreenName` is built from these literals. The factory is only wrapped
  // here, not called, so a lazy row costs no fetch at registration.
  return { name, connected: true, factory: loadingQuietly(factory) };
}

/**
 * Differs from `connected` in the flag alone, so moving a row between the two changes neither its
 * name nor how it loads. A screen that reads the store belongs in `connected`. TopBarTitle is the
 * one row that calls this directly; the others come through `lazyPlain`.
 */
function plain<Name extends string>(name: Name, factory: ScreenSource): ScreenRegistration<Name> {
  // The wrapper gets both kinds of factory: one that returns a component already imported, like
  // `() => TopBarTitle`, and one that returns the promise of a fetched file.
  return { name, connected: false, factory: loadingQuietly(factory) };
}

/**
 * The record ties the file to the name: a row for 'Cart' type-checks only if its module exports
 * `Cart` as a fitting component, so renaming an export without its row fails the type check.
 * Further exports are allowed, which lets './CheckoutScreens' serve both Confirmation and Summary;
 * the module is evaluated once, whichever of them opens first.
 */
type ScreenFile<Name extends string> = () => Promise<Record<Name, RegisteredScreen>>;

/** A connected screen fetched on first use from a file that exports it under its registered name. */
function lazyConnected<Name extends string>(name: Name, load: ScreenFile<Name>): ScreenRegistration<Name> {
  // The name serves twice, as the registered name and as the export to pick from the loaded
  // module. Where the two differ, this helper does not fit: TrackingPermissionModal is exported as
  // `TrackingPermissionModalScreen`, so its row calls `connected` and `lazyScreen` itself. A load
  // passed through `ahead` is the same function that was marked, so a file already prefetched is
  // not evaluated again when its screen opens.
  return connected(name, lazyScreen(load, name));
}

/** The same for a plain screen, which reads no state. */
function lazyPlain<Name extends string>(name: Name, load: ScreenFile<Name>): ScreenRegistration<Name> {
  // The flag belongs to the registration and not to the file: './AboutScreens' gives About as a
  // connected screen and Licenses as a plain one.
  return plain(name, lazyScreen(load, name));
}

/** A screen a customer opens from the home root with one tap: its file is fetched ahead at idle. */
const ahead = <T,>(load: () => Promise<T>) => ScreenFilesAhead.Shared.mark(load);

/**
 * Every screen the navigation host knows, in registration order. A screen's line fetches its file
 * on first use, `lazyConnected('Name', () => import('@/features/f/screens/Name'))`; only what the
 * splash and the home root show at once is imported here directly.
 */
export const SCREEN_REGISTRY = [
  connected('Home', () => HomeWithLanding),
  lazyConnected('AddressCreateMap', () => import('@/features/address/screens/AddressCreateMap')),
  lazyConnected(
    'AddressCreateMapV2',
    ahead(() => import('@/features/address/screens/AddressCreateMapV2')),
  ),
  lazyConnected('AddressCreate', () => import('@/features/address/screens/AddressCreate')),
  lazyConnected('AddressCreateRu', () => import('@/features/address/screens/AddressCreateRu')),
  lazyConnected(
    'CampaignDetail',
    ahead(() => import('@/features/catalog/screens/CampaignDetail')),
  ),
  lazyConnected('SelectProduct', () => import('@/features/catalog/screens/SelectProduct')),
  lazyConnected('Login', () => import('@/features/account/screens/Login')),
  lazyConnected('Register', () => import('@/features/account/screens/Register')),
  lazyConnected('LoyaltyInfoModal', () => import('@/features/loyalty/screens/LoyaltyInfoModal')),
  lazyConnected('ShopMap', () => import('@/features/address/screens/ShopMap')),
  lazyConnected('LoyaltyFreePizzaModal', () => import('@/features/loyalty/screens/LoyaltyFreePizzaModal')),
  connected('Drawer', () => DrawerWithOrderState),
  lazyConnected(
    'Cart',
    ahead(() => import('./CartScreens')),
  ),
  lazyConnected('RegisterCardView', () => import('@/features/payment/screens/RegisterCardView')),
  lazyConnected('MPassTermsView', () => import('@/features/payment/screens/MPassTermsView')),
  lazyConnected('MPass3DSecure', () => import('@/features/payment/screens/MPass3DSecure')),
  lazyConnected('MPassLinkCardModal', () => import('@/features/payment/screens/MPassLinkCardModal')),
  lazyConnected(
    'PurchaseAndOtpModalView',
    () => import('@/features/payment/screens/PurchaseAndOtpModalView'),
  ),
  lazyConnected('CvcVerificationModal', () => import('@/features/payment/screens/CvcVerificationModal')),
  lazyConnected('NonLoginUserModal', () => import('@/features/account/screens/NonLoginUserModal')),
  lazyConnected('MasterpassPhoneModal', () => import('@/features/payment/screens/MasterpassPhoneModal')),
  lazyConnected('OTPModal', () => import('@/features/account/screens/OTPModal')),
  lazyConnected('OTPInfoModal', () => import('@/features/account/screens/OTPInfoModal')),
  lazyConnected('SodexoPaymentModal', () => import('@/features/payment/screens/SodexoPaymentModal')),
  lazyConnected('SelectAddress', () => import('./CheckoutStepScreens')),
  lazyConnected('SelectBranch', () => import('./CheckoutStepScreens')),
  lazyConnected('Confirmation', () => import('./CheckoutScreens')),
  lazyConnected('SberBankOnline', () => import('@/features/payment/screens/SberBankOnline')),
  lazyConnected('Summary', () => import('./CheckoutScreens')),
  lazyConnected('LoyaltyDiscountModal', () => import('@/features/loyalty/screens/LoyaltyDiscountModal')),
  lazyConnected('DigitalOfferModal', () => import('@/features/catalog/screens/DigitalOfferModal')),
  lazyConnected('SelectPaymentOld', () => import('./PaymentScreens')),
  lazyConnected('ConfirmationOld', () => import('./OlderConfirmationScreen')),
  connected(
    'TrackingPermissionModal',
    lazyScreen(
      () => import('@/analytics/consent/trackingPermissionModalScreen'),
      'TrackingPermissionModalScreen',
    ),
  ),
  lazyPlain('PaymentMethodInfoModal', () => import('@/features/cart/screens/PaymentMethodInfoModal')),
  lazyPlain('LoyaltyOrderModal', () => import('@/features/loyalty/screens/LoyaltyOrderModal')),
  lazyPlain(
    'LoyaltyLeaveMembershipModal',
    () => import('@/features/loyalty/screens/LoyaltyLeaveMembershipModal'),
  ),
  lazyPlain('KvkkLeaveAlertModal', () => import('@/features/account/screens/KvkkLeaveAlertModal')),
  connected('Category', ahead(loadCategoryScreen)),
  connected(
    'PizzaDetail',
    ahead(() =>
      import('@/features/catalog/screens/PizzaDetail').then(
        ({ PizzaDetail }) => PizzaDetail as unknown as RegisteredScreen,
      ),
    ),
  ),
  lazyConnected('HalvingPizzaDetail', () => import('@/features/catalog/screens/HalvingPizzaDetail')),
  lazyConnected(
    'SideProductDetail',
    ahead(() => import('@/features/catalog/screens/SideProductDetail')),
  ),
  lazyConnected('ProfileAddress', () => import('@/features/address/screens/ProfileAddress')),
  lazyConnected('CardList', () => import('@/features/payment/screens/CardList')),
  lazyConnected('AllergenList', () => import('./InfoScreens')),
  lazyConnected('HygienePolicy', () => import('@/features/info/screens/HygienePolicy')),
  lazyConnected('Orders', () => import('@/features/orders/screens/Orders')),
  lazyConnected('OrderRateModal', () => import('@/features/orders/screens/OrderRateModal')),
  lazyConnected('OrderRateModalRu', () => import('@/features/orders/screens/OrderRateModalRu')),
  lazyConnected('ForgotPassword', () => import('@/features/account/screens/ForgotPassword')),
  lazyConnected('ProfileUser', () => import('@/features/account/screens/ProfileUser')),
  lazyConnected('PasswordUpdate', () => import('@/features/account/screens/PasswordUpdate')),
  lazyConnected('ResetPassword', () => import('@/features/account/screens/ResetPassword')),
  lazyConnected('OrderTrack', () => import('./OrderTrackScreens')),
  lazyConnected(
    'OrderTrackByTrackingCode',
    () => import('@/features/orders/screens/OrderTrackByTrackingCode'),
  ),
  lazyConnected('EasyOrderDetail', () => import('@/features/orders/screens/EasyOrderDetail')),
  lazyConnected('EasyOrderModal', () => import('./EasyOrderModalScreen')),
  lazyConnected('MPassCardsView', () => import('@/features/payment/screens/MPassCardsView')),
  lazyConnected('NearShop', () => import('@/features/address/screens/NearShop')),
  lazyConnected('NearShopDetail', () => import('@/features/address/screens/NearShopDetail')),
  lazyConnected('GalleryView', () => import('@/features/catalog/screens/GalleryView')),
  lazyConnected('Notes', () => import('@/features/account/screens/Notes')),
  lazyConnected('NoteForm', () => import('@/features/account/screens/NoteForm')),
  lazyConnected('Loyalty', () => import('./LoyaltyScreens')),
  lazyConnected('Coin', () => import('@/features/loyalty/screens/Coin')),
  lazyConnected('AuthDialog', () => import('@/features/account/screens/AuthDialog')),
  lazyConnected('Contact', () => import('./InfoScreens')),
  lazyConnected('ContactRu', () => import('./InfoScreens')),
  lazyConnected('Feedback', () => import('@/features/account/screens/Feedback')),
  lazyConnected('ProcessGuide', () => import('./InfoScreens')),
  lazyConnected('ProcessGuideRu', () => import('./InfoScreens')),
  lazyConnected('About', () => import('./AboutScreens')),
  lazyConnected('Faq', () => import('@/features/info/screens/Faq')),
  lazyPlain('Licenses', () => import('./AboutScreens')),
  lazyConnected('CampaignCode', () => import('@/features/cart/screens/CampaignCode')),
  lazyConnected('CampaignCodeDetail', () => import('@/features/cart/screens/CampaignCodeDetail')),
  connected('Splash', () => Splash),
  lazyConnected('CarryOutTutorial', () => import('@/features/home/screens/CarryOutTutorial')),
  lazyConnected('TrackCourier', () => import('@/features/orders/screens/TrackCourier')),
  lazyConnected('TrackVeskoCourier', () => import('@/features/orders/screens/TrackVeskoCourier')),
  lazyConnected('RateCourier', () => import('@/features/orders/screens/RateCourier')),
  lazyConnected(
    'CarryOutForm',
    ahead(() => import('@/features/address/screens/CarryOutForm')),
  ),
  lazyConnected('StoreListModal', () => import('@/features/address/screens/StoreListModal')),
  lazyConnected('TouchlessInfo', () => import('@/features/info/screens/TouchlessInfo')),
  lazyConnected('Wallet', () => import('@/features/payment/screens/Wallet')),
  lazyConnected('UpdateInfoModal', () => import('@/features/home/screens/UpdateInfoModal')),
  plain('TopBarTitle', () => TopBarTitle),
  connected('RightMenuIcon', () => RightMenuIcon),
  lazyConnected('NutritionCaloriesModal', () => import('@/features/catalog/screens/NutritionCaloriesModal')),
  lazyConnected('DeliveryFeeInfoModal', () => import('@/features/cart/screens/DeliveryFeeInfoModal')),
] as const satisfies readonly ScreenRegistration[];

// The cart reads its first answers (its suggestions, the campaigns of its code entry) with schemas
// in files of their own: they come ahead too, so that the answers its tap sends ahead are read at
// once and not after those files.
ahead(suggestionReplies);
// The prefetch ignores what a load resolves to, so a loader that yields no screen can be marked as
// well. Both marks must be made before the prefetch runs out of entries: it stops at the first
// empty index and cannot be started again. The array above marks seven loads, at indexes 0 to 6,
// so if nothing else has been marked these two take 7 and 8, and the run ends at index 9. A mark
// added after that would not be fetched ahead, though its load would still work when called.
ahead(laterReplies);

/** The name of a registered screen: a route row that names another fails the type check. */
export type ScreenName = (typeof SCREEN_REGISTRY)[number]['name'];
