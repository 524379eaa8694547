/*
 * Shows one order found by its tracking code and keeps it up to date while the screen is open.
 * Appearing, a pull to refresh, a stored change, a login, a retry and the timer all go through
 * retrack into trackOrderByCode, which puts the answer's facts into the state that render draws
 * from. In Turkey followCourier then adds the live tracking flag, the rating check and the courier
 * status, and sets the timer for the next run while the order can still change. Failed look-ups
 * end in one alert at a time.
 */
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { OrderEndpoint } from '@/api/endpoints/OrderEndpoint';
import { refusedStatus } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Market } from '@/config/Market';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { OrderTrackTestId } from '@/helpers/testIds/OrderTrackTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import type { TrackedStore } from '@/model/orders/OrderTrackResponse';
import { type AlertButton, AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CourierActions } from '../actions/CourierActions';
import { OrderActions } from '../actions/OrderActions';
import { ORDER_TRACK_INTERVAL_SECS } from '../actions/OrderTracking';
import { OrderDetailsItem } from '../components/OrderDetailsItem';
import { OrderStateItem } from '../components/OrderStateItem';
import { SaveEasyOrderItem } from '../components/SaveEasyOrderItem';
import { courierBlock, courierDestination, showsCourierBlock, trackingPath } from '../helpers/courierBlock';
import { completeTrackingAnswer, trackedOrderFacts } from '../helpers/trackingAnswer';
import { trackingText } from '../helpers/trackingTexts';
import { isHotTrackingLive } from '../orbitrel/LiveTrackVendor';
import { ModalType } from '../records/ModalType';
import { CanOrderStateUpdatable } from '../records/OrderState';
import { CanStatusTrackableOrRatable } from '../records/TrackingStatus';
import type { OrderTrackViews } from './OrderTrackViews';

/** The marker of a rated courier: no state picture or sentence until the next answer. */
export const RATED_MARKER = 'Done';

/**
 * For a guest this status turns the courier button into a login button; it does not count as a
 * failed look-up.
 */
const UNAUTHORIZED = 401;
/** The backend's answer that it knows no order by the code. */
const NOT_FOUND = 404;

/**
 * The props that storeInputs reads from the store. They describe the order the store follows last,
 * which need not be the one of this screen's route.
 */
interface StoreInputs {
  auth: boolean;
  orderTrackState?: string | null;
  trackingOrderType?: number | null;
  trackingOrderCode?: string | null;
  gms: boolean;
}

/**
 * trackingCode is the route's own code and decides what is tracked; trackingOrderCode from the
 * store is compared with it before a stored change counts.
 */
export interface OrderTrackProps extends BaseScreenProps, StoreInputs {
  trackingCode?: string;
  availableForEasyOrder?: boolean;
  views: OrderTrackViews;
}

interface OrderTrackState {
  /**
   * False until the first readable answer and not set back afterwards, so a later failure leaves
   * the order on the screen.
   */
  show: boolean;
  orderDate?: string;
  orderID?: number;
  orderText?: string;
  orderTrackState?: string;
  paymentTotal?: number;
  isEasyOrder?: boolean;
  selectedStore?: TrackedStore;
  selectedPaymentType?: { id?: number | string; name?: string };
  orderType: number | null;
  trackerCode?: string;
  zezazTrackerCode?: string | false;
  isGPS: boolean;
  isVESKOStart: boolean;
  controlDriverScore: boolean;
  refreshing: boolean;
  tracking?: CourierTrackingInfo;
  /** The courier status was refused for want of a logged-in customer. */
  courierNeedsLogin: boolean;
}

type FailureButton = Required<Pick<AlertButton, 'text' | 'onPress'>>;

/** One order followed by its code: state, courier, one-tap offer, details and branch. */
export class OrderTrackScreen extends BaseScreen<OrderTrackProps, OrderTrackState> {
  override state: OrderTrackState = {
    show: false,
    orderType: null,
    isGPS: false,
    isVESKOStart: false,
    controlDriverScore: false,
    refreshing: false,
    courierNeedsLogin: false,
  };
  /**
   * The one pending re-track, or undefined. It is a single timeout, not an interval: a finished
   * run sets the next.
   */
  private trackTimer: ReturnType<typeof setTimeout> | undefined;
  /** A failed look-up is being told: the runs that fail meanwhile add no second alert. */
  private failureShown = false;
  /**
   * Looked at after awaits, because an answer may arrive when the screen is already gone.
   */
  private mounted = false;

  override screenName(): string {
    return 'Siparis Takip';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // Dropped before the timer is cleared, and setupTrackOrderTimer checks it, so a run still in
    // flight cannot set a new timer after the unmount.
    this.mounted = false;
    this.clearTrackOrderTimer();
    super.componentWillUnmount();
  }

  /**
   * Runs at each appearance, so coming back from the courier, rating or login route asks for the
   * order again. Without a route code nothing is asked.
   */
  override componentDidAppear(): void {
    super.componentDidAppear();
    if (this.props.trackingCode) this.retrack(this.props.trackingCode);
  }

  /**
   * A covered screen drops its pending re-track; the next appearance starts a run, which sets the
   * timer again if the order can still change.
   */
  componentDidDisappear(): void {
    this.clearTrackOrderTimer();
  }

  override componentDidUpdate(previous: OrderTrackProps): void {
    const stored = this.props.trackingOrderCode;
    // This method also runs after the screen's own setState calls. Without the comparison each
    // answer would start the next run at once, in an endless loop.
    const changed =
      stored !== previous.trackingOrderCode || this.props.orderTrackState !== previous.orderTrackState;
    // Another stored order is not this screen's: its answers would show under this order's routes.
    if (stored && changed && stored === this.props.trackingCode) this.retrack(stored);
  }

  private turkey(): boolean {
    return Market.CheckIsCountryCode('tr');
  }

  /** Asks for the order and, in Turkey, the live tracking, the courier rating check and the courier. */
  async trackOrderByCode(code: string): Promise<void> {
    this.showHud();
    try {
      let answer: Awaited<ReturnType<OrderEndpoint['track']>>;
      try {
        // The inner try covers the request alone, so an error in the later steps is not told to
        // the customer as a failed look-up.
        answer = await OrderActions.GetOrderTrack(code);
      } catch (failure) {
        if (refusedStatus(failure) === NOT_FOUND) this.showNotFound();
        else this.showUnreachable(code);
        return;
      }
      // An answer the screen cannot read says nothing of the order: it is asked again, not lost.
      const complete = completeTrackingAnswer(answer.data);
      if (complete === undefined) {
        this.showUnreachable(code);
        return;
      }
      // The customer may have left during the request. The early returns still pass through
      // finally, so the HUD shown at the start is hidden on every path.
      if (!this.mounted) return;
      const facts = trackedOrderFacts(complete);
      this.setState({ ...facts, isEasyOrder: false, trackerCode: code, show: true, refreshing: false });
      // Outside Turkey the run ends here: no courier status and no timer, so the order is asked
      // again only by the other triggers.
      if (this.turkey()) await this.followCourier(code, facts.orderTrackState);
    } finally {
      this.hideHud();
    }
  }

  /** A tracking run that nobody waits for: its own failures end in the alert or are only traced. */
  private retrack(code: string): void {
    settle(this.trackOrderByCode(code), (failure) =>
      TraceLog.trace('trackOrderByCode Error:', String(failure)),
    );
  }

  /**
   * Adds the courier's part to an order already shown. The live tracking flag and the rating check
   * have a try of their own, so a failure of one keeps its earlier value and the next step still
   * runs.
   */
  private async followCourier(code: string, currentState: string | undefined): Promise<void> {
    const routeCode = this.props.trackingCode ?? code;
    try {
      const live = await isHotTrackingLive(code);
      if (this.mounted) this.setState({ isVESKOStart: live });
    } catch (failure) {
      TraceLog.trace('isHotTrackingLive Error:', String(failure));
    }
    try {
      const check = await CourierActions.ControlDriverScore(routeCode);
      // Anything but a status 200 leaves the old value; with a 200, a flag that is missing or not
      // exactly true counts as false.
      if (check.status === 200 && this.mounted)
        this.setState({ controlDriverScore: check.data.flag === true });
    } catch {
      // The button then follows its other conditions.
    }
    // Set before the courier is asked, so that the next run does not depend on that request.
    // 'InOven', for example, sets the timer and then skips the courier.
    if (CanOrderStateUpdatable(currentState)) this.setupTrackOrderTimer();
    if (currentState === 'OnDelivery' || currentState === 'Completed') await this.askCourier(routeCode);
  }

  private async askCourier(routeCode: string): Promise<void> {
    this.showHud();
    try {
      const answer = await CourierActions.WhereIsMyOrder(routeCode, false, false, true, false);
      const tracking = answer.data;
      if (!this.mounted) return;
      // An answer that did not throw ends the need for a login, whatever its status says.
      this.setState({ courierNeedsLogin: false });
      // A status that can be neither tracked nor rated leaves tracking as it was.
      if (answer.status === 200 && tracking && CanStatusTrackableOrRatable(tracking.status)) {
        this.setState({ tracking });
      }
    } catch (failure) {
      // The rest of the screen is the guest's to see: only the courier block waits for a login.
      if (refusedStatus(failure) === UNAUTHORIZED && !this.props.auth && this.mounted) {
        this.setState({ courierNeedsLogin: true });
      }
    } finally {
      this.hideHud();
    }
  }

  /**
   * The courier block's login, opened by its button only (a tap, so a double tap opens one);
   * closing it leaves the screen as it is.
   */
  private askLogin(): void {
    // The code is read at the tap and kept for the callback, so the run after the login asks for
    // the same order.
    const code = this.routeCode();
    this.navigate('/login?isLoginRequired=true', {
      passProps: {
        onCompleted: (loggedIn: boolean) => {
          if (loggedIn) this.retrack(code);
        },
      },
    });
  }

  /**
   * No retry here, because the backend has answered that it does not know the code; the single
   * button leaves the screen.
   */
  private showNotFound(): void {
    this.tellFailure(Localize('ordertrack.alert.errorinfo') ?? '', [], () => this.leave());
  }

  /** A look-up that failed otherwise than "not found": the order may well exist, so it is offered again. */
  private showUnreachable(code: string): void {
    const retry = { text: trackingText('retry'), onPress: () => this.retrack(code) };
    // A screen that shows the order keeps it; an empty one has nothing to stay for.
    this.tellFailure(trackingText('unreachable'), [retry], () => {
      // The state is read when "OK" is pressed, not when the alert opens, so an order that another
      // run has loaded in the meantime keeps the screen open.
      if (!this.state.show) this.leave();
    });
  }

  /** One alert at a time, however many runs failed together; its "OK" does `onOk`. */
  private tellFailure(message: string, buttons: FailureButton[], onOk: () => void): void {
    if (!this.mounted || this.failureShown) return;
    this.failureShown = true;
    // Wraps a button's action so that pressing it first allows the next alert. Without this a
    // retry that fails again would stay silent, since failureShown would still be true.
    const closing = (then: () => void) => () => {
      this.failureShown = false;
      then();
    };
    const ok = { text: Localize('ordertrack.button.ok') ?? '', onPress: onOk };
    // Not cancelable, so the alert closes through one of its wrapped buttons and the flag is
    // reset. "OK" comes last, after the retry if there is one.
    AlertsPort.get().alert(
      Localize('ordertrack.alert.warning') ?? '',
      message,
      [...buttons, ok].map((button) => ({ ...button, onPress: closing(button.onPress) })),
      { cancelable: false },
    );
  }

  private leave(): void {
    // Nobody waits for the page to close, so a rejected pop is swallowed here instead of becoming
    // an unhandled rejection.
    void this.popPage().catch(() => undefined);
  }

  setupTrackOrderTimer(): void {
    // Runs may overlap, for example a refresh during a timed run; clearing first leaves one timer,
    // set by the run that came last.
    this.clearTrackOrderTimer();
    const code = this.props.trackingCode;
    if (!code || !this.mounted) return;
    // setTimeout takes the constant as milliseconds, whatever its name says.
    this.trackTimer = setTimeout(() => this.retrack(code), ORDER_TRACK_INTERVAL_SECS);
  }

  clearTrackOrderTimer(): void {
    if (this.trackTimer !== undefined) clearTimeout(this.trackTimer);
    this.trackTimer = undefined;
  }

  /**
   * The route's code wins over the one of the last answer, so the courier routes stay with the
   * order this screen was opened for.
   */
  private routeCode(): string {
    return this.props.trackingCode ?? this.state.trackerCode ?? '';
  }

  /**
   * Opens what the courier button stands for at the moment: the login, one of the two courier
   * tracking routes, or the rating. The flags come from the block drawn last, while
   * courierDestination chooses the route with the tracking held now.
   */
  courierButtonClick(liveTrack: boolean, gpsRate: boolean, asksLogin = false): void {
    // A customer who has logged in since the block was drawn skips the login and goes straight to
    // the destination.
    if (asksLogin && !this.props.auth) {
      this.askLogin();
      return;
    }
    const code = this.routeCode();
    const destination = courierDestination(liveTrack, gpsRate, this.state.tracking);
    if (destination.route === 'trackVeskoCourier') {
      this.navigate(trackingPath('/trackVeskoCourier/', code), {
        passProps: { onTrackCallback: this.onTrack },
      });
      return;
    }
    if (destination.route === 'trackCourier') {
      this.navigate(trackingPath('/trackCourier/', code), { passProps: { onTrackCallback: this.onTrack } });
      return;
    }
    const rating = {
      isGPS: destination.isGPS,
      onRateCallback: this.onRate,
      ...(destination.withCancel ? { onRateCallbackCancel: this.onRateCancel } : {}),
    };
    // The rating route hands its options themselves to the screen.
    const openRating = () => this.navigate(trackingPath('/rateCourier/', code), rating);
    // A guest gets the login first, with openRating handed over as `resolve`; the rating options
    // are those worked out at the tap.
    if (this.props.auth) openRating();
    else this.navigate('/login', { passProps: { resolve: openRating } });
  }

  showEasyOrderModal = (): void => {
    this.navigate('/easyOrderModal', {
      passProps: {
        modalType: ModalType.NEW_EASY_ORDER,
        orderId: this.state.orderID,
        hasTimerStarted: false,
        onClose: this.hideEasyOrderModal,
      },
    });
  };

  /**
   * Handed to the modal as its onClose. It marks the order as saved in this screen's state,
   * without asking the backend.
   */
  hideEasyOrderModal = (): void => {
    this.setState({ isEasyOrder: true });
    this.toastCenter(Localize('ordertrack.toast.easyorder') ?? '');
  };

  /**
   * Clears the courier as well as the state picture. The marker holds until the next readable
   * answer writes its own orderTrackState.
   */
  onRate = (): void => {
    this.setState({ tracking: undefined, orderTrackState: RATED_MARKER });
  };

  /**
   * Unlike onRate this keeps tracking, so the courier block can still be worked out from it.
   */
  onRateCancel = (): void => {
    this.setState({ orderTrackState: RATED_MARKER });
  };

  /**
   * The courier routes report back through this; undefined clears the status held here.
   */
  onTrack = (info: CourierTrackingInfo | undefined): void => {
    this.setState({ tracking: info });
  };

  onRefresh = (): void => {
    this.setState({ refreshing: true });
    const code = this.props.trackingCode;
    if (code) this.retrack(code);
  };

  private renderCourierBlock(displayType: number | null | undefined) {
    if (!showsCourierBlock(displayType, this.turkey())) return null;
    const block = courierBlock({
      tracking: this.state.tracking,
      gms: this.props.gms,
      orderTrackState: this.state.orderTrackState,
      isGPS: this.state.isGPS,
      isVESKOStart: this.state.isVESKOStart,
      controlDriverScore: this.state.controlDriverScore,
      courierNeedsLogin: this.state.courierNeedsLogin && !this.props.auth,
    });
    // The login sentence comes from the screen's own texts, whereas block.caption is a
    // localization key; without either no caption is drawn.
    const caption = block.asksLogin ? trackingText('courierLogin') : block.caption && Localize(block.caption);
    return (
      <View style={styles.courier} testID="order_track_courier">
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        <Button
          label={Localize(block.label)}
          type={block.enabled ? 'success' : 'default'}
          radius
          disabled={!block.enabled}
          style={block.enabled ? undefined : styles.disabledButton}
          textStyle={block.enabled ? styles.enabledLabel : styles.disabledLabel}
          onPress={() => this.courierButtonClick(block.liveTrack, block.gpsRate, block.asksLogin)}
          testID={OrderTrackTestId.OrderTrackButton}
        />
      </View>
    );
  }

  override render() {
    const { views, auth, availableForEasyOrder } = this.props;
    if (!this.state.show) return <View style={styles.empty} testID="order_track_screen" />;
    // The store's type comes first and the answer's fills in for null or undefined. Because of ??
    // a stored type of 0 would still win.
    const displayType = this.props.trackingOrderType ?? this.state.orderType;
    return (
      <View style={styles.container} testID="order_track_screen">
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        >
          <OrderStateItem orderState={this.state.orderTrackState} orderType={displayType} />
          {this.renderCourierBlock(displayType)}
          {auth && availableForEasyOrder === true && this.turkey() && (
            <SaveEasyOrderItem
              isEasyOrder={this.state.isEasyOrder === true}
              showEasyOrderModal={this.showEasyOrderModal}
              parent={this}
            />
          )}
          <OrderDetailsItem
            orderDate={this.state.orderDate}
            trackerCode={this.state.trackerCode}
            zezazTrackerCode={this.state.zezazTrackerCode}
            orderText={this.state.orderText}
            paymentTotal={this.state.paymentTotal}
            paymentType={this.state.selectedPaymentType}
          />
          <views.BranchItem branch={this.state.selectedStore} />
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

function storeInputs(state: ApplicationState): StoreInputs {
  return {
    auth: state.user.auth,
    orderTrackState: state.orderTrack.orderTrackState,
    trackingOrderType: state.orderTrack.trackingOrderType,
    trackingOrderCode: state.orderTrack.trackingCode,
    gms: state.root.GMS,
  };
}

/**
 * The connected form for the app; the class itself is exported too, so that it can be rendered
 * with store values given as props.
 */
export const OrderTrack = connect(storeInputs)(OrderTrackScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  empty: { flex: 1, backgroundColor: color.background },
  container: { flex: 1, backgroundColor: color.background },
  content: { paddingBottom: 100 },
  courier: { marginHorizontal: 16, marginTop: 16, alignItems: 'stretch' },
  caption: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    textAlign: 'center',
    marginBottom: 8,
  },
  disabledButton: { backgroundColor: color.lightgray, borderColor: color.lightgray },
  enabledLabel: { color: color.white },
  disabledLabel: { color: color.white },
}));
