/*
 * Builds the app's route table and registers it with the router. `defineRoutes` asks `routeTable`
 * for a fresh array and hands its rows, in array order, to the `defineRoute` callback it was
 * given. Many rows come from small helpers that fill in the presentation and pass the rest to
 * `screenRoute`; others forward one path to another or are imported ready-made. Titles, buttons,
 * props and preparations are passed as functions, so what they read from the router's state or the
 * market belongs to the moment they are called. In the props functions the order of the spreads
 * sets the precedence: a later field replaces an earlier one.
 */
import { homeRoute, splashRoute, startRoute } from '@/app/launch/LaunchRoutes';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import type { PathParameter } from '@/core/router/PathMatcher';
import { Router } from '@/core/router/Router';
import type { DefineRoute } from '@/core/router/routes/DefineRoute';
import type { RouteDefinition } from '@/core/router/routes/RouteBehaviour';
import {
  decodedSegment,
  MODAL_FLAG as M,
  passPropsOf as P,
  queryFields,
  segment,
} from '@/core/router/routes/RouteProps';
import { forwardRoute, screenRoute } from '@/core/router/routes/ScreenRoute';
import {
  byMarket,
  cancelButton,
  flushButton,
  logoTitle,
  menuButton,
  routeTitle,
  showMapButton,
  textTitle,
  whatsappButton,
  whiteMenuButton,
} from '@/core/router/routes/TopBar';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { CartActions } from '@/features/cart/actions/CartActions';
import { addProductToCartRoute } from './addProductToCartRoute';
import type { AppScreenRow } from './AppScreenRow';
import { sendCartReadsAhead } from './cartReadsAhead';
import {
  accountInfoRoute,
  carryOutPickupRoute,
  carryOutTutorialRoute,
  orderStatusRoute,
  orderTrackRoute,
  pizzasRoute,
  productWebPathRoute,
  registerRoute,
} from './conditionalRoutes';
import { popToRootRoute } from './popToRootRoute';
import { success3dRoute, warning3dRoute } from './threeDSecureReturnRoutes';

/** The address form's intent for editing a saved address. */
const EDIT_ADDRESS = 2;
/** The one-tap order modal's mode that shows only the loyalty terms. */
const TERMS_MODAL_TYPE = 8;

/**
 * A function rather than a shared array, so a caller gets a new list with a new button and cannot
 * change another screen's list.
 */
const menu = () => [menuButton()];
const cancel = () => [cancelButton()];
/**
 * Takes the name while the table is built but calls `routeTitle` later, when the returned function
 * runs.
 */
const title = (name: string) => () => routeTitle(name);
/**
 * A shallow copy: a screen that gets these props can replace top-level fields without touching the
 * caller's options, but nested objects such as `passProps` are still shared.
 */
const O = (options: NavigateOptions) => ({ ...options });

type Props = AppScreenRow['props'];

/**
 * `Omit` keeps `presentation` and `screen` out of the row. The row is spread last, so a field of
 * either name in it would replace the value set by this helper.
 */
function push(
  pattern: string,
  screen: AppScreenRow['screen'],
  row: Omit<AppScreenRow, 'presentation' | 'screen'>,
) {
  return screenRoute(pattern, { presentation: 'push', screen, ...row });
}

function modal(
  pattern: string,
  screen: AppScreenRow['screen'],
  row: Omit<AppScreenRow, 'presentation' | 'screen'>,
) {
  return screenRoute(pattern, { presentation: 'modal', screen, ...row });
}

/** A transparent overlay; `outside` also takes touches outside its content and keyboard events. */
function overlay(pattern: string, screen: AppScreenRow['screen'], props: Props, outside = false) {
  // There is no parameter for a title or buttons, so an overlay row consists of its screen and
  // props. Rows that use `M` spread it first, which lets a caller's field of the same name replace
  // the flag.
  return screenRoute(pattern, { presentation: outside ? 'overlay+' : 'overlay', screen, props });
}

/** A pushed screen with the caller's navigation options merged in and every option as property. */
function mergedPush(pattern: string, screen: AppScreenRow['screen'], titleName: string, buttons = menu) {
  // Leaving out `buttons` gives the menu button; a screen without buttons has to pass a function
  // that returns an empty list, as `/cardlist` does.
  return push(pattern, screen, { merged: true, title: title(titleName), rightButtons: buttons, props: O });
}

/** The login guard, run as the route's only task. */
const authGuard = (pattern: string, options: NavigateOptions) => () => Router.auth(pattern, options);
/** The login-or-guest guard, run as the route's only task. */
const authModalGuard = (pattern: string, options: NavigateOptions) => () =>
  Router.authModal(pattern, options);

function hasSavedAddress(): boolean {
  // Without a router state, or with an empty or missing list, the count is 0 and the answer is
  // false. The optional chaining covers a missing state but not a state without `address`, which
  // would throw.
  return Object.keys(Router.getState()?.address.list ?? {}).length > 0;
}

/** The cart opens only with at least one item; an empty cart fails silently, without a code. */
function cartHasItems(): Promise<void> {
  // Just a count of exactly 0 rejects. The count is read when the task runs, not when the `/cart`
  // row hands the task over, so items added before that moment are seen.
  return CartActions.CartItemCount() === 0
    ? Promise.reject(new Error('The cart is empty'))
    : Promise.resolve();
}

function storeName(options: NavigateOptions): unknown {
  // The item comes from the pass props and may be anything, so its shape is checked before `name`
  // is read. The null test is needed because `typeof null` is also 'object'. With `{ item: { name:
  // 'Centre' } }` the result is 'Centre'; with a string or no item it is undefined.
  const item = P(options).item;
  return typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : undefined;
}

/**
 * Pass props replace options of the same name, and the code from the path is written last, so
 * neither can replace it. A path ending in `A%20B` gives the screen the code 'A B'.
 */
const tracking = (o: NavigateOptions, trackingCode: PathParameter) => ({
  ...o,
  ...P(o),
  trackingCode: decodedSegment(trackingCode),
});

/** The route table, in matching order. */
export function routeTable(): RouteDefinition[] {
  // Shared by the rows for a new and for an edited address. It is passed on uncalled, so building
  // the table does not yet fix which market's form is shown.
  const addressForm = () => byMarket('AddressCreate', 'AddressCreateRu');
  return [
    { pattern: '/splash', ...splashRoute },
    { pattern: '/start', ...startRoute },
    forwardRoute(
      '/landing/delivery',
      () => '/address',
      (o) => ({ ...o, force: true }),
    ),
    push('/landing/delivery/new-address', addressForm, {
      title: title('addaddress'),
      rightButtons: () => [showMapButton()],
      props: P,
    }),
    push('/landing/delivery/pick-map', 'AddressCreateMap', { title: title('map'), props: P }),
    modal('/landing/delivery/pick-mapV2', 'AddressCreateMapV2', {
      merged: true,
      title: logoTitle,
      leftButtons: cancel,
      // The last four fields come after both spreads, so a caller cannot change them.
      // `componentId` and `homeId` both get the router's current component, read when the props
      // are built.
      props: (o) => ({
        ...P(o),
        ...o,
        componentId: Router.componentId,
        homeId: Router.componentId,
        path: 'home',
      }),
    }),
    carryOutPickupRoute,
    popToRootRoute,
    { pattern: '/home', ...homeRoute },
    push('/campaigns', 'Category', {
      title: title('campaigns'),
      rightButtons: menu,
      // The fixed category sits between the two spreads: a `categoryType` in the pass props is
      // replaced by 'coupons', while one given directly in the options still wins.
      props: (o) => ({ ...P(o), categoryType: 'coupons', screenName: 'Kampanyalar', ...o }),
    }),
    forwardRoute('/promosyon/{id}', (_o, id) => `/campaigns/${segment(id) ?? ''}`),
    push('/campaigns/{id}', 'CampaignDetail', {
      title: title('campaigndetail'),
      rightButtons: menu,
      // The id from the path is the default here. `/campaigns/12` gives '12', but an `id` in the
      // pass props replaces it, and one in the options replaces both.
      props: (o, id) => ({ id, ...P(o), ...o }),
    }),
    push('/campaigns/{id}/list/{productGroup}', 'Category', {
      title: title('options'),
      // The campaign's id reaches the screen as `coupon`, not as `id`: `/campaigns/12/list/pizza`
      // gives coupon '12' and product group 'pizza', unless the caller passes fields of the same
      // names.
      props: (o, id, productGroup) => ({
        screenName: 'Ürün Seçimi',
        productGroup,
        coupon: id,
        ...P(o),
        ...o,
      }),
    }),
    overlay(
      '/campaigns/{campaignId}/{productGroup}/pizza/{id}{?query}',
      'PizzaDetail',
      (o, campaignId, productGroup, id) => ({
        productGroup,
        id,
        coupon: campaignId,
        category: 'pizza',
        ...P(o),
        ...o,
      }),
      true,
    ),
    overlay(
      '/campaigns/{id}/options/{productGroup}{?query}',
      'SelectProduct',
      (o, id, productGroup) => ({ id, productGroup, ...P(o), ...o }),
      true,
    ),
    mergedPush('/campaignCode', 'CampaignCode', 'promotioncode'),
    push('/campaignCodeDetail/:campaignId:', 'CampaignCodeDetail', {
      rightButtons: menu,
      props: (o, campaignId) => ({ id: decodedSegment(campaignId), ...P(o), ...o }),
    }),
    modal('/login:?isLoginRequired:', 'Login', {
      merged: true,
      title: logoTitle,
      leftButtons: cancel,
      // Precedence rises from the link's query through the pass props to the options.
      // `componentId` comes last, so it is the router's current one even when the caller sends
      // another.
      props: (o, query) => ({ ...queryFields(query), ...P(o), ...o, componentId: Router.componentId }),
    }),
    registerRoute,
    push('/auth/forgot', 'ForgotPassword', { title: title('forgotpassword'), props: O }),
    push('/shopmap', 'ShopMap', { title: title('shopmap'), props: P }),
    push('/halvingPizzaDetail', 'HalvingPizzaDetail', {
      // The title is read from the options themselves, while the props are taken from the pass
      // props. A caller that wants the screen to receive the title as well has to put it in both.
      title: (o) => textTitle(o.title),
      rightButtons: menu,
      props: P,
    }),
    push('/sideProductDetail', 'SideProductDetail', {
      title: (o) => textTitle(o.title),
      rightButtons: menu,
      props: P,
    }),
    pizzasRoute,
    modal('/gallery/:images:', 'GalleryView', {
      leftButtons: cancel,
      // The path's value is written last and handed on without `decodedSegment`, unlike the ids
      // and codes of the rows that call it. Pass props are not unpacked into separate fields here.
      props: (o, images) => ({ ...o, images }),
    }),
    push('/touchlessInfo', 'TouchlessInfo', {
      merged: true,
      title: logoTitle,
      rightButtons: () => [whiteMenuButton()],
      props: (o) => ({ ...P(o), ...o }),
    }),
    push('/wallet', 'Wallet', { merged: true, title: title('wallet'), props: (o) => ({ ...P(o), ...o }) }),
    push('/urunler', 'Category', {
      title: title('sides'),
      rightButtons: menu,
      // The screen name is the text of the bar's own title, so the two agree unless the options
      // carry another `screenName`.
      props: (o) => ({ ...P(o), categoryType: 'sides', screenName: routeTitle('sides').text, ...o }),
    }),
    overlay('/MPass3DSecure', 'MPass3DSecure', (o) => ({ ...M, ...P(o) })),
    push('/address', 'ProfileAddress', {
      merged: true,
      title: title('myaddress'),
      // The menu appears just for the boolean true in the pass props; a missing value or the
      // string 'true' leaves the right side empty.
      rightButtons: (o) => (P(o).showMenu === true ? menu() : []),
      props: P,
      // The login guard is skipped when an address is already saved or when the options carry
      // `force: true`. `/landing/delivery` forwards here with that field set, so a new customer
      // can reach the screen without a login. A `force` inside the pass props does not count,
      // because the test reads the options directly.
      preparation: (pattern, options) =>
        hasSavedAddress() || options.force === true ? [] : authGuard(pattern, options),
    }),
    push('/address/edit/:addressId:', addressForm, {
      title: title('editaddress'),
      rightButtons: () => [showMapButton()],
      // The path decides which address is edited: for `/address/edit/7` the id is the path's value
      // and the action is 2, whatever the pass props hold under those names.
      props: (o, addressId) => ({ ...P(o), id: addressId, action: EDIT_ADDRESS }),
    }),
    mergedPush('/cardlist', 'CardList', 'cardlist', () => []),
    mergedPush('/allergenList', 'AllergenList', 'allergenlist'),
    push('/hygienePolicy', 'HygienePolicy', { merged: true, title: logoTitle, rightButtons: menu, props: O }),
    modal('/cart', 'Cart', {
      merged: true,
      title: title('cart'),
      leftButtons: cancel,
      // `byMarket` picks one of the two button functions and the trailing call builds it, so the
      // other market's button is not created.
      rightButtons: () => [byMarket(whatsappButton, flushButton)()],
      props: O,
      // Both tasks are listed uncalled, with the check for items ahead of the cart reads. Keep
      // that order, so that an empty cart is found before requests are sent for it.
      preparation: () => [cartHasItems, sendCartReadsAhead],
    }),
    modal('/registerCardView', 'RegisterCardView', {
      title: title('registercardview'),
      leftButtons: cancel,
      // The reverse of the order used by rows such as `/wallet`: here the pass props win over the
      // options. With `type: 'a'` in the options and `type: 'b'` in the pass props the screen gets
      // 'b'.
      props: (o) => ({ ...o, ...P(o) }),
    }),
    modal('/registerSelectPaymentCardView', 'RegisterCardView', {
      hideTopBar: true,
      // The same screen as `/registerCardView`, but with the top bar hidden, so this row needs no
      // title or cancel button.
      props: (o) => ({ ...o, ...P(o) }),
    }),
    modal('/mPassTermsView', 'MPassTermsView', {
      title: title('mPassTermsView'),
      leftButtons: cancel,
      props: (o) => ({ ...o, ...P(o) }),
    }),
    overlay('/mPassLinkCardModal', 'MPassLinkCardModal', (o) => ({ ...M, ...P(o) })),
    overlay('/purchaseModalView', 'PurchaseAndOtpModalView', (o) => ({ ...M, ...P(o) })),
    overlay('/otpModalView', 'PurchaseAndOtpModalView', (o) => ({ ...M, ...P(o), isOtp: true })),
    overlay('/cvcVerificationModal', 'CvcVerificationModal', (o) => ({ ...M, ...o })),
    overlay('/loyaltyInfoModal', 'LoyaltyInfoModal', (o) => ({ ...M, ...o, ...P(o) })),
    overlay(
      '/loyaltyTermContentModal',
      'EasyOrderModal',
      (o) => ({ ...M, ...o, modalType: TERMS_MODAL_TYPE, justTerm: true }),
      true,
    ),
    overlay('/digitalOfferModal', 'DigitalOfferModal', (o) => ({ ...M, ...o }), true),
    overlay('/paymentMethodInfoModal', 'PaymentMethodInfoModal', (o) => ({ ...M, ...o }), true),
    overlay('/trackingPermissionModal', 'TrackingPermissionModal', (o) => ({ ...M, ...o, ...P(o) }), true),
    overlay('/loyaltyOrderModal', 'LoyaltyOrderModal', (o) => ({ ...M, ...o, ...P(o) }), true),
    overlay('/LoyaltyLeaveMembershipModal', 'LoyaltyLeaveMembershipModal', (o) => ({ ...M, ...P(o) }), true),
    overlay('/KvkkLeaveAlertModal', 'KvkkLeaveAlertModal', (o) => ({ ...M, ...P(o) }), true),
    overlay('/loyaltyFreePizzaModal', 'LoyaltyFreePizzaModal', (o) => ({ ...M, ...o }), true),
    modal('/nonLoginUserModal', 'NonLoginUserModal', {
      leftButtons: cancel,
      props: (o) => ({ ...o, ...P(o) }),
      // A guest already in the state leaves nothing to prepare. Otherwise, also when there is no
      // state yet, the action itself is returned as the task, not its result.
      preparation: () => (Router.getState()?.user.nonLoginUser ? [] : AuthActions.SetNonLoginUserToState),
    }),
    overlay('/masterpassPhoneModal', 'MasterpassPhoneModal', (o) => ({ ...M, ...P(o) })),
    overlay('/otpModal', 'OTPModal', (o) => ({ ...M, ...P(o) })),
    overlay('/otpInfoModal', 'OTPInfoModal', (o) => ({ ...M, ...P(o) })),
    overlay('/sodexoPaymentModal', 'SodexoPaymentModal', (o) => ({ ...M, ...P(o) })),
    overlay('/nutritionCaloriesModal', 'NutritionCaloriesModal', (o) => ({ ...M, ...P(o) }), true),
    overlay('/deliveryFeeInfoModal', 'DeliveryFeeInfoModal', (o) => ({ ...P(o), ...o }), true),
    orderTrackRoute,
    push('/selectAddress', 'SelectAddress', {
      title: title('selectaddress'),
      rightButtons: menu,
      props: P,
      preparation: authModalGuard,
    }),
    push('/selectBranch', 'SelectBranch', {
      title: title('selectbranch'),
      rightButtons: menu,
      props: P,
      preparation: authModalGuard,
    }),
    push('/selectPaymentOld', 'SelectPaymentOld', {
      title: title('selectpayment'),
      rightButtons: menu,
      props: (o) => ({ ...P(o), ...o }),
      preparation: authModalGuard,
    }),
    push('/confirmation', 'Confirmation', { title: title('confirmation'), rightButtons: menu, props: P }),
    modal('/sberBankOnline', 'SberBankOnline', {
      title: title('sberbankonline'),
      leftButtons: cancel,
      props: (o) => ({ ...o, ...P(o) }),
    }),
    push('/summary', 'Summary', {
      title: title('summary'),
      leftButtons: cancel,
      // Unlike the cart's row, this one chooses between finished lists: one market gets the button
      // and the other an empty list. The button is therefore built in both cases.
      rightButtons: () => byMarket([whatsappButton()], []),
      props: O,
    }),
    overlay('/loyaltyDiscountModal', 'LoyaltyDiscountModal', (o) => ({ ...M, ...P(o) }), true),
    mergedPush('/profilePasswordUpdate', 'PasswordUpdate', 'changepassword'),
    push('/profileResetPassword', 'ResetPassword', { title: title('changepassword'), props: O }),
    screenRoute('/resetPasswordWithoutBack', {
      presentation: 'stackRoot',
      screen: 'ResetPassword',
      title: title('changepassword'),
      props: O,
    }),
    mergedPush('/orders', 'Orders', 'myorders'),
    overlay(
      '/orderRateModal',
      () => byMarket('OrderRateModal', 'OrderRateModalRu'),
      (o) => ({ ...M, ...o }),
    ),
    push('/easyOrderDetail', 'EasyOrderDetail', {
      title: title('easyorderdetail'),
      rightButtons: menu,
      props: P,
    }),
    push('/mPassCardsView', 'MPassCardsView', {
      title: title('mPassCardsView'),
      props: (o) => ({ ...o, ...P(o) }),
    }),
    overlay('/easyOrderModal', 'EasyOrderModal', (o) => ({ ...M, ...o, ...P(o) })),
    push('/profileUser', 'ProfileUser', {
      merged: true,
      title: title('profileuser'),
      rightButtons: menu,
      props: O,
      preparation: authGuard,
    }),
    mergedPush('/nearshop', 'NearShop', 'nearshop'),
    push('/nearshop/detail', 'NearShopDetail', {
      // The store is looked up in the pass props, the same place from which the screen gets its
      // props. An item without a name gives an undefined title text.
      title: (o) => textTitle(storeName(o)),
      rightButtons: menu,
      props: P,
    }),
    mergedPush('/notes', 'Notes', 'notes'),
    push('/notes/form', 'NoteForm', {
      // Here the item is read from the options directly, not from the pass props. Any truthy item
      // selects the title for an existing note; without one the title for adding a note is used.
      title: (o) => routeTitle(o.item ? 'noteform' : 'addnote'),
      rightButtons: menu,
      props: O,
    }),
    mergedPush('/loyalty', 'Loyalty', 'loyalty'),
    mergedPush('/coin', 'Coin', 'coin'),
    mergedPush('/contact', 'Contact', 'contact'),
    mergedPush('/contactRu', 'ContactRu', 'contact'),
    mergedPush('/feedback', 'Feedback', 'feedback'),
    mergedPush('/processGuide', 'ProcessGuide', 'processguide'),
    mergedPush('/processGuideRu', 'ProcessGuideRu', 'processguide'),
    mergedPush('/about', 'About', 'about'),
    mergedPush('/faq', 'Faq', 'faq'),
    push('/licenses', 'Licenses', { title: title('licenses'), rightButtons: menu, props: O }),
    push('/carryOutForm', 'CarryOutForm', { title: title('carryoutfrom'), rightButtons: menu, props: O }),
    overlay('/dialog/auth', 'AuthDialog', (o) => ({ ...M, ...o, ...P(o) })),
    modal('/storeListModal', 'StoreListModal', { leftButtons: cancel, props: O }),
    push('/trackCourier/:trackingCode:', 'TrackCourier', {
      title: title('trackcourier'),
      rightButtons: menu,
      props: tracking,
    }),
    push('/trackVeskoCourier/:trackingCode:', 'TrackVeskoCourier', {
      title: title('trackcourier'),
      rightButtons: menu,
      props: tracking,
    }),
    modal('/rateCourier/:trackingCode:', 'RateCourier', {
      title: title('ratecourier'),
      // Unlike `tracking`, this does not unpack the pass props into separate fields, so the screen
      // finds them just under `passProps`.
      props: (o, trackingCode) => ({ ...o, trackingCode: decodedSegment(trackingCode) }),
    }),
    carryOutTutorialRoute,
    overlay('/updateInfoModal', 'UpdateInfoModal', (o) => ({ ...M, ...P(o) }), true),
    addProductToCartRoute,
    forwardRoute(
      '/kullanici/kayit',
      () => '/register/',
      () => ({ passProps: { type: 'modal' } }),
    ),
    forwardRoute('/kullanici/giris', () => '/login'),
    forwardRoute('/en-yakin-korvanos', () => '/nearshop'),
    forwardRoute('/kampanyalar', () => '/campaigns'),
    forwardRoute('/firsatlar', () => '/campaigns'),
    productWebPathRoute(),
    orderStatusRoute(),
    forwardRoute(
      'anasayfa/urunler/:category_id:/:subcategory_id:',
      () => '/home',
      (_o, categoryId, subcategoryId) => ({ activeProductGroup: categoryId, subCategoryId: subcategoryId }),
    ),
    success3dRoute,
    warning3dRoute,
    forwardRoute('/siparislerim', () => '/orders'),
    accountInfoRoute(),
  ];
}

export function defineRoutes(defineRoute: DefineRoute): void {
  // Array order is registration order, so moving a row in the table can change which pattern
  // matches a path first. A row without a preparation or failure passes undefined in that
  // position.
  for (const { pattern, handler, preparation, failure } of routeTable()) {
    defineRoute(pattern, handler, preparation, failure);
  }
}
