/*
 * Shows the result of a placed order and keeps it current. The constructor copies the address,
 * store and payment type out of the application state, and trackOrderByCode then loads the order,
 * writing part of the answer to component state and part to the order-tracking state, which
 * returns through the `state` prop and decides whether the courier block shows. A WhereIsOrder
 * notification starts a separate courier lookup, whose answer drives the courier button. The
 * cancel button empties the cart first and closes the screen afterwards, even if emptying fails.
 */
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { track } from '@/analytics/track';
import { refusedStatus } from '@/api/FailedCall';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { Button } from '@/components/button/Button';
import { registerAndroidBackHandler } from '@/components/native/AndroidBackHandler';
import { PullToRefreshScroll } from '@/components/scroll/PullToRefreshScroll';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NotificationHub } from '@/core/events/NotificationHub';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { AppRatingPrompt } from '@/core/services/AppRatingPrompt';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { orderStoreOf, selectedAddressOf } from '@/core/store/orderParties';
import type { CartState } from '@/core/store/slices/CartSlice';
import { CatalogActions } from '@/features/catalog';
import type { CourierTrackingInfo } from '@/features/orders';
import {
  CanStatusTrackableOrRatable,
  CourierActions,
  ModalType,
  OrderActions,
  OrderTrackStateActions,
} from '@/features/orders';
import { SummaryTestId } from '@/helpers/testIds/SummaryTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { ServiceType } from '@/model/ServiceType';
import type { ButtonPressedEvent } from '@/platform/navigation/NavigationHost';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CartActions } from '../actions/CartActions';
import { CartStateActions } from '../actions/CartStateActions';
import { rememberGuestOrder } from '../summary/guestOrders';
import { branchCodeOf, courierRow, isLiveCourier, loyaltyAtMount } from '../summary/summaryRules';

/** The delay between a guest's login from the invitation and the loyalty screen. */
const LOYALTY_AFTER_LOGIN_MS = 1500;
/**
 * The HTTP status of a request that needs a login. In the courier lookup it is the one refusal
 * that can send a guest to the login screen.
 */
const UNAUTHORIZED = 401;

/** Views of the order and address features the summary shows; the composition root hands them over. */
export interface SummaryViews {
  OrderStateItem: ComponentType<{ orderState?: string | null; orderType?: number | null }>;
  OrderDetailsItem: ComponentType<{
    trackerCode?: string | null;
    zezazTrackerCode?: string | false | null;
    orderDate?: string | null;
    orderText?: string | null;
    address?: UserAddress | null;
    paymentTotal?: number | null;
    paymentType?: { name?: string } | null;
    loyaltyEarnCoin?: number | null;
    lastBurnedCoin?: number | null;
    comment?: string | null;
  }>;
  SaveEasyOrderItem: ComponentType<{
    isEasyOrder: boolean;
    showEasyOrderModal: (screen: SummaryScreen) => void;
    parent: SummaryScreen;
  }>;
  BranchItem: ComponentType<{ branch?: StoreInfo | null }>;
  /** Whether the tracking vendor follows the order's courier live. */
  isHotTrackingLive: (trackerCode: string) => Promise<boolean>;
}

interface SummaryPassProps {
  availableForEasyOrder?: boolean;
  zezazTrackerCode?: string;
  lastBurnedCoin?: number;
  fromEasyOrder?: boolean;
}

export interface SummaryProps extends BaseScreenProps {
  passProps?: SummaryPassProps;
  comment?: string;
  /**
   * When given, this cart is the one sent with the confirmation event; otherwise the cart in the
   * application state is used.
   */
  cart?: CartState;
  loyaltyEarnCoin?: number;
  views: SummaryViews;
  state: ApplicationState;
}

/**
 * The address, store and payment type are set once in the constructor. The order's date, text,
 * number and total stay empty until the lookup by tracking code answers, so the details are first
 * drawn without them.
 */
interface SummaryState {
  selectedAddress?: UserAddress;
  selectedStore?: StoreInfo;
  selectedPaymentType?: PaymentMethod;
  availableForEasyOrder: boolean;
  isEasyOrder: boolean;
  orderDate: string;
  orderID: number | string;
  orderText?: string;
  paymentTotal?: number;
  drawCount?: number;
  isGPS: boolean;
  isLiveTracking: boolean;
  /**
   * Set by the courier lookup or by the tracking screen's callback, and cleared again once the
   * courier has been rated.
   */
  tracking?: CourierTrackingInfo;
  refreshing: boolean;
}

const text = (key: LocalizationKey): string => Localize(key) ?? '';

/** The order's result: its state, courier, offers, details and branch; closing empties the cart. */
export class SummaryScreen extends BaseScreen<SummaryProps, SummaryState> {
  /**
   * True once a guest has logged in from the courier lookup. It keeps a further 401 from opening
   * the login screen again.
   */
  private isPushLogin = false;
  /**
   * Checked before setState where a request may answer after the screen has gone.
   */
  private mounted = false;
  private backHandler: Subscription | undefined;
  /**
   * Tells whether the WhereIsOrder observer is registered, so that it is removed once although two
   * lifecycle methods ask for it.
   */
  private observing = false;

  /**
   * Comparing with true turns missing pass props into false, so both easy-order flags are real
   * booleans from the first render.
   */
  constructor(props: SummaryProps) {
    super(props);
    const { state, passProps } = props;
    // Kept from the start, so that emptying the cart on close does not blank what is shown.
    this.state = {
      selectedAddress: selectedAddressOf(state),
      selectedStore: orderStoreOf(state),
      selectedPaymentType: state.cart.selectedPaymentType,
      availableForEasyOrder: passProps?.availableForEasyOrder === true,
      isEasyOrder: passProps?.fromEasyOrder === true,
      orderDate: '',
      orderID: '',
      isGPS: false,
      isLiveTracking: false,
      refreshing: false,
    };
  }

  override screenName(): string {
    return 'Siparis Sonucu';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const { state } = this.props;
    this.prefetchData();
    // Returning true marks the Android back press as handled, so the system does not act on it.
    // Leaving goes through the cancel button, which also empties the cart.
    this.backHandler = registerAndroidBackHandler(() => true);
    this.trackOrderByCode(state.orderTrack.trackingCode);
    NotificationHub.addObserver('WhereIsOrder', this.onWhereIsOrder);
    this.observing = true;
    track(CheckoutEvents.OrderDate);
    CartStateActions.setAdvancedOrderDate(null);
    // The confirmation event is sent only when there is a delivery address or a carry-out store to
    // confirm. A missing order type is sent as 0.
    if (selectedAddressOf(state) !== undefined || state.cart.selectedStore) {
      track(CheckoutEvents.SetConfirmationStep, {
        cart: this.props.cart ?? state.cart,
        serviceType: state.root.orderType ?? 0,
      });
    }
    // The coupons are refreshed in the background. The order's result does not depend on them, so
    // a failure is only traced.
    CatalogActions.GetCoupons().catch((error: unknown) => TraceLog.trace('[summary] coupons', error));
    this.offerLoyaltyOrRating();
  }

  override componentWillUnmount(): void {
    // Cleared first, so that answers arriving from here on no longer touch the component's state.
    this.mounted = false;
    this.backHandler?.remove();
    this.stopObserving();
    super.componentWillUnmount();
  }

  componentDidDisappear(): void {
    this.stopObserving();
  }

  /**
   * Runs on disappearing and again on unmounting. The removal names only the event, not this
   * screen's handler, so the flag keeps the second call from reaching the hub.
   */
  private stopObserving(): void {
    if (!this.observing) return;
    this.observing = false;
    NotificationHub.removeObserver('WhereIsOrder');
  }

  private readonly onWhereIsOrder = (): void => {
    this.getOrderStatusByTrackingCode();
  };

  /**
   * Refreshes a signed-in customer's order lists; a guest has none to load. The answers are not
   * read here. allSettled waits for the three requests and does not reject when one fails, so the
   * progress indicator is hidden once they have all ended.
   */
  prefetchData(): void {
    if (!this.props.state.user.auth) return;
    ProgressHud.showHud();
    settle(
      Promise.allSettled([
        OrderActions.GetLastOrders(),
        OrderActions.GetEasyOrders(),
        OrderActions.GetActiveOrders(),
      ]).then(() => ProgressHud.hideHud()),
    );
  }

  /**
   * Picks one prompt at mount from the country, the login and the loyalty subscription: the
   * invitation to join, the same overlay in its rejected form, or, for any other result, the app
   * rating. The overlay and the rating are therefore never both requested in one call.
   */
  private offerLoyaltyOrRating(): void {
    const { state } = this.props;
    const user = state.user.user as { subscriptionObject?: Parameters<typeof loyaltyAtMount>[2] };
    const offer = loyaltyAtMount(
      AppHelper.CheckIsCountryCode('tr'),
      state.user.auth,
      user.subscriptionObject,
    );
    if (offer === 'joinOverlay') Router._navigate('/loyaltyOrderModal');
    else if (offer === 'rejectedOverlay')
      Router._navigate('/loyaltyOrderModal', { passProps: { isRejected: true } });
    else AppRatingPrompt.Shared.rate(state.root.GMS === true);
  }

  /**
   * Loads the order on mount, on pull to refresh and after a login from the courier lookup. Each
   * path ends in trackSettled, including a missing code and a failed request, so the refresh
   * spinner cannot be left turning.
   */
  trackOrderByCode(code: string | null | undefined): void {
    if (!code) {
      this.trackSettled();
      return;
    }
    OrderActions.TrackOrderByTrackingCode(code)
      .then((answer) => {
        const tracked = answer.data;
        // An answer without data, or one that comes after unmounting, is dropped as a whole:
        // neither the component, the guest's orders nor the tracking state is changed.
        if (!tracked || !this.mounted) return;
        const { order } = tracked;
        // A planned time wins over the time the order was taken: an order taken at 18:00 for 20:30
        // shows 20:30. With neither time the date stays an empty string.
        const when = order.advancedTime ?? order.takenDate;
        const locale = AppHelper.CheckIsCountryCode('tr') ? 'tr' : 'ru';
        this.setState({
          orderDate: when ? dayjs(when).locale(locale).format(text('summary.text.date')) : '',
          orderText: order.text,
          orderID: order.id ?? '',
          paymentTotal: order.paymentPrice,
          isGPS: tracked.store?.isGPS === true,
          drawCount: order.numberOfDraw,
        });
        // A customer's orders stay off the device, so that the next guest never sees them.
        if (!this.props.state.user.auth) rememberGuestOrder(tracked, code);
        // This check is not part of the outer chain, so a slow answer does not hold up the end of
        // the refresh. If it fails, the former isLiveTracking value stays.
        this.props.views
          .isHotTrackingLive(code)
          .then((isLiveTracking) => {
            if (this.mounted) this.setState({ isLiveTracking });
          })
          .catch((error: unknown) => TraceLog.trace('[summary] live tracking', error));
        // An answer without a current state leaves the stored one as it was, so the state display
        // is not blanked.
        if (tracked.orderStates?.currentState !== undefined) {
          OrderTrackStateActions.SetOrderTrackState(tracked.orderStates.currentState);
        }
        // The courier block depends on this value: render and showsCourierBlock both compare it
        // with DELIVERY.
        OrderTrackStateActions.SetTrackingOrderType(order.serviceTypeCode);
      })
      .catch((error: unknown) => TraceLog.trace('[summary] track', error))
      .finally(() => this.trackSettled());
  }

  /**
   * The progress indicator is shared by the app, so it is hidden even after unmounting, while the
   * component's own state is changed only when mounted.
   */
  private trackSettled(): void {
    if (this.mounted) this.setState({ refreshing: false });
    ProgressHud.forceHideHud();
  }

  /**
   * Answers the WhereIsOrder notification by asking for the courier's status. The former tracking
   * stays unless the answer has status 200, carries data and has a status that can be tracked or
   * rated.
   */
  getOrderStatusByTrackingCode(): void {
    const code = this.props.state.orderTrack.trackingCode;
    // The courier's status serves the courier block alone, which shows for Turkish deliveries: a
    // Russian guest is never asked to log in for it.
    if (!code || !this.showsCourierBlock()) return;
    ProgressHud.showHud();
    CourierActions.WhereIsMyOrder(code, false, false, true, false)
      .then((answer) => {
        const tracking = answer.data;
        if (
          answer.status === 200 &&
          tracking &&
          CanStatusTrackableOrRatable(tracking.status) &&
          this.mounted
        ) {
          this.setState({ tracking });
        }
      })
      .catch((failure: unknown) => {
        // Three conditions must hold together: the request was refused for want of a login, the
        // customer is a guest, and no login from here has succeeded yet. Other failures change
        // nothing on the screen.
        if (refusedStatus(failure) === UNAUTHORIZED && !this.props.state.user.auth && !this.isPushLogin) {
          Router._navigate('/login?isLoginRequired=true', {
            passProps: { onCompleted: (loggedIn: boolean) => this.afterCourierLogin(loggedIn) },
          });
        }
      })
      .finally(() => ProgressHud.hideHud());
  }

  private showsCourierBlock(): boolean {
    return (
      AppHelper.CheckIsCountryCode('tr') &&
      this.props.state.orderTrack.trackingOrderType === ServiceType.DELIVERY
    );
  }

  /**
   * A declined login leaves the flag false, so a later 401 may ask again. A successful one loads
   * the order anew.
   */
  private afterCourierLogin(loggedIn: boolean): void {
    this.isPushLogin = loggedIn;
    if (loggedIn) this.trackOrderByCode(this.props.state.orderTrack.trackingCode);
  }

  courierButtonClick(live: boolean): void {
    const code = this.props.state.orderTrack.trackingCode ?? '';
    // Computed from the same three values as in renderCourierBlock, so the screen that opens
    // matches the label on the button.
    const row = courierRow(this.state.tracking, this.state.isGPS, this.state.isLiveTracking);
    // Encoding keeps the code within one path segment: a code such as A/1 becomes A%2F1 and does
    // not split the route.
    const segment = encodeURIComponent(code);
    if (row.route === 'rateCourier') {
      // Kept as a function so that it can run at once for a signed-in customer, or be handed to
      // the login screen and run after a guest has logged in.
      const rate = () =>
        Router.navigate(`/rateCourier/${segment}`, {
          passProps: { onRateCallback: this.onRate, isGPS: live },
        });
      if (this.props.state.user.auth) rate();
      else Router.navigate('/login', { passProps: { resolve: rate } });
    } else if (row.route) {
      // The screen opened here hands its newer tracking back through the callback, which updates
      // the courier row on this one.
      Router.navigate(`/${row.route}/${segment}`, {
        passProps: { onTrackCallback: (tracking: CourierTrackingInfo) => this.setState({ tracking }) },
      });
    }
  }

  /**
   * Without tracking, courierRow is worked out from the two live flags alone, so the row no longer
   * rests on the delivery that was just rated.
   */
  onRate = (): void => {
    this.setState({ tracking: undefined });
  };

  showEasyOrderModal = (): void => {
    Router.navigate('/easyOrderModal', {
      modalType: ModalType.NEW_EASY_ORDER,
      orderId: this.state.orderID,
      hasTimerStarted: false,
      onClose: this.hideEasyOrderModal,
    });
    track(CheckoutEvents.OneTapSetUp);
  };

  hideEasyOrderModal = (): void => {
    this.setState({ isEasyOrder: true });
    this.toastCenter(text('summary.toast.easyorder'));
  };

  /**
   * Opens the login for a guest who taps the invitation. After a successful login this screen is
   * dismissed and, 1500 ms later, the loyalty screen opens; the progress indicator covers the
   * wait.
   */
  login = (): void => {
    Router.navigate('/login', {
      passProps: {
        resolve: () => {
          ProgressHud.showHud();
          settle(NavigationHostPort.get().dismissModal(this.props.componentId));
          // The timer starts together with the dismissal and does not wait for its promise, so the
          // delay is what separates closing this screen from opening the next.
          setTimeout(() => {
            ProgressHud.hideHud();
            Router._navigate('/loyalty');
          }, LOYALTY_AFTER_LOGIN_MS);
        },
      },
    });
    track(CheckoutEvents.SignUp);
  };

  /**
   * Only switches the spinner on; trackSettled switches it off when the lookup has ended.
   */
  onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.trackOrderByCode(this.props.state.orderTrack.trackingCode);
  };

  /**
   * Other buttons go to the base class. For cancel, finally makes the screen close whether or not
   * the cart could be emptied, and a missing order type counts as delivery.
   */
  override navigationButtonPressed(event: ButtonPressedEvent): void {
    if (event.buttonId !== 'cancel') {
      super.navigationButtonPressed(event);
      return;
    }
    ProgressHud.showHud();
    settle(
      CartActions.FlushCart(this.props.state.root.orderType ?? ServiceType.DELIVERY, false).finally(() =>
        this.closeSummary(),
      ),
    );
  }

  /**
   * An easy order returns to the root screen, while other orders dismiss this modal.
   * Promise.resolve gives both branches a promise, so the progress indicator shown by the cancel
   * button is hidden at the end of either.
   */
  closeSummary(): void {
    const leave = this.props.passProps?.fromEasyOrder
      ? Promise.resolve(Router._navigate('/root'))
      : NavigationHostPort.get().dismissModal(this.props.componentId);
    settle(leave.finally(() => ProgressHud.hideHud()));
  }

  /**
   * The button is enabled only when the row has a route, so a press always has a screen to open.
   * The raffle line needs a count above zero: 0 and undefined both leave it out. The phone card is
   * for signed-in customers whose number does not pass the check.
   */
  private renderCourierBlock() {
    const { tracking, isGPS, isLiveTracking, drawCount } = this.state;
    const row = courierRow(tracking, isGPS, isLiveTracking);
    const live = isLiveCourier(tracking, isGPS, isLiveTracking);
    const { state } = this.props;
    const user = state.user.user as { mobilePhone?: string };
    return (
      <View style={styles.card} testID="summary_courier_block">
        <Text style={styles.courierText}>{row.text}</Text>
        <Button
          type={row.route ? 'success' : 'default'}
          radius
          label={row.label}
          disabled={!row.route}
          onPress={() => this.courierButtonClick(live)}
          testID={SummaryTestId.CourierButton}
          style={styles.courierButton}
        />
        {drawCount !== undefined && drawCount > 0 ? this.renderDrawInfoCart(drawCount) : null}
        {state.user.auth && !AppHelper.HasValidPhoneNumber(user.mobilePhone)
          ? this.renderPhoneNumberUpdateContainer()
          : null}
      </View>
    );
  }

  /**
   * The leading space in the template separates the light greeting from the rest. A count of 3
   * gives the greeting, the raffle text, 3 and the counting word on one line.
   */
  renderDrawInfoCart(count: number) {
    return (
      <Text style={styles.draw} testID="summary_draw_info">
        <Text style={styles.light}>{text('summary.text.congrats')}</Text>
        {` ${text('summary.text.raffle')} ${count} ${text('summary.text.count')}`}
      </Text>
    );
  }

  renderPhoneNumberUpdateContainer() {
    return (
      <View style={styles.phoneCard} testID="summary_phone_card">
        <View style={styles.phoneBadge}>
          <Text style={styles.phoneBang}>!</Text>
        </View>
        <Text style={styles.phoneText}>{text('appbar.user.userinfo.phonenumber.summaryinfotext')}</Text>
        <Button
          type="primary"
          radius
          label={text('summary.button.validate')}
          onPress={() => Router.navigate('/otpModal')}
          testID="summary_validate_phone"
        />
      </View>
    );
  }

  private renderGuestInvitation() {
    return (
      <View style={[styles.card, styles.invitation]} testID="summary_guest_invitation">
        <Image source={ProgrammeLogos.slices} style={styles.programme} accessibilityIgnoresInvertColors />
        <Text style={styles.invitationText}>
          Korvano&apos;s Tamsel Adrese Teslim her online siparişinde Vivuz&apos;ler toplayarak Hediye Pizza
          kazanmak için hemen tıkla!
        </Text>
        <Button
          type="primary"
          radius
          label="DETAYLI BİLGİ"
          onPress={() => {
            // A tap sends two events: this one for the invitation itself, then the sign-up event
            // that login sends after opening the login screen.
            track(CheckoutEvents.LoyaltySignUp);
            this.login();
          }}
          testID={SummaryTestId.JoinLoyaltyButton}
        />
      </View>
    );
  }

  /**
   * Outside Turkey only the order's state, details and branch are drawn. In Turkey the courier
   * block needs a delivery, the easy-order card a signed-in customer for whom it is available, and
   * the invitation a guest.
   */
  override render() {
    const { state, views, passProps } = this.props;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const { orderTrack } = state;
    const { OrderStateItem, OrderDetailsItem, SaveEasyOrderItem, BranchItem } = views;
    return (
      <View style={styles.screen} testID="summary_screen">
        <PullToRefreshScroll
          onRefresh={this.onRefresh}
          contentContainerStyle={styles.content}
          testID="summary_scroll"
        >
          <View style={styles.stateCard}>
            <OrderStateItem
              orderState={orderTrack.orderTrackState}
              orderType={orderTrack.trackingOrderType}
            />
          </View>
          {isTurkey && orderTrack.trackingOrderType === ServiceType.DELIVERY
            ? this.renderCourierBlock()
            : null}
          {isTurkey && state.user.auth && this.state.availableForEasyOrder ? (
            <View style={styles.card}>
              <SaveEasyOrderItem
                isEasyOrder={this.state.isEasyOrder}
                showEasyOrderModal={this.showEasyOrderModal}
                parent={this}
              />
            </View>
          ) : null}
          {isTurkey && !state.user.auth ? this.renderGuestInvitation() : null}
          <OrderDetailsItem
            trackerCode={orderTrack.trackingCode}
            zezazTrackerCode={branchCodeOf(passProps?.zezazTrackerCode)}
            orderDate={this.state.orderDate}
            orderText={this.state.orderText}
            address={this.state.selectedAddress}
            paymentTotal={this.state.paymentTotal}
            paymentType={this.state.selectedPaymentType}
            loyaltyEarnCoin={this.props.loyaltyEarnCoin}
            lastBurnedCoin={passProps?.lastBurnedCoin}
            comment={this.props.comment}
          />
          <BranchItem branch={this.state.selectedStore} />
        </PullToRefreshScroll>
      </View>
    );
  }
}

/**
 * Passing the whole state re-renders the screen on each store change. In return, handlers read
 * this.props.state when they run and see the current login and tracking code.
 */
function storeInputs(state: ApplicationState) {
  return { state };
}

export const Summary = connect(storeInputs)(SummaryScreen);

/**
 * The phone badge is a circle because its radius of 11 is half of its width and height of 22.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingBottom: 24 },
  stateCard: { backgroundColor: color.white, paddingVertical: 12 },
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
  },
  courierText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 10,
  },
  courierButton: { alignSelf: 'stretch' },
  draw: {
    marginTop: 12,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.dark,
    textAlign: 'center',
  },
  light: { fontFamily: helper.font(TEXT_FONT_FAMILY, 300) },
  phoneCard: { marginTop: 12, alignItems: 'center', gap: 8 },
  phoneBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBang: { color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 13 },
  phoneText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.dark,
    textAlign: 'center',
  },
  invitation: { alignItems: 'center', gap: 10 },
  programme: { width: 120, height: 48, resizeMode: 'contain' },
  invitationText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    textAlign: 'center',
    lineHeight: 20,
  },
}));
