/*
 * Shows a customer's orders in three sections and starts what can be done with them. On mount a
 * logged-in customer's lists are requested through OrderActions; the screen does not use the
 * results itself but draws the lists that connect passes in from the store. The boards report a
 * tap through onUpdateOrderData, which opens a modal or repeats the order. Guests get the empty
 * views instead of lists, and the one-tap section depends on the country too.
 */
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { OrdersTestId } from '@/helpers/testIds/OrdersTestId';
import { Localize } from '@/localization/Localize';
import type { CouponCatalog } from '@/model/catalog/CouponCatalog';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { underOverlay } from '@/shared/busyCall';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { OrderActions } from '../actions/OrderActions';
import { ActiveOrderBoard } from '../boards/ActiveOrderBoard';
import { OrderBoard } from '../boards/OrderBoard';
import { EasyOrderContainer } from '../components/EasyOrderContainer';
import { easyOrderDefinitionAllowed, reorderAllowed, visibleEasyOrders } from '../ordersScreen/ordersValues';
import { type ReorderHost, repeatOrder } from '../ordersScreen/reorder';
import { ActionType } from '../records/ActionType';
import { ModalType } from '../records/ModalType';

/**
 * The lists are never null here, because connect replaces a missing one with an empty array.
 * selectedAddressId is only passed on to the reorder, so its type stays unknown.
 */
export interface OrdersProps extends BaseScreenProps {
  auth: boolean;
  activeOrders: readonly OrderRecord[];
  lastOrders: readonly OrderRecord[];
  easyOrders: readonly EasyOrderRecord[];
  orderType?: number;
  selectedAddressId: unknown;
  coupons: CouponCatalog | false;
}

/** The customer's active, one-tap and archived orders, and what can be done again with each. */
export class OrdersScreen extends BaseScreen<OrdersProps> {
  override screenName(): string {
    return 'Siparislerim';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A guest has no orders to ask for. The promise is handed to settle because componentDidMount
    // cannot wait for it.
    if (this.props.auth) settle(this.prefetchData());
  }

  /** The three lists load side by side; a failed one keeps what it held. */
  private prefetchData(): Promise<unknown> {
    // allSettled waits for all three and does not reject when one fails, so the overlay covers the
    // whole load and one failure does not cut the others short.
    return underOverlay(() =>
      Promise.allSettled([
        OrderActions.GetLastOrders(true),
        OrderActions.GetEasyOrders(),
        OrderActions.GetActiveOrders(),
      ]),
    );
  }

  /**
   * What repeatOrder may use of this screen. current() reads the props when it is called, so a
   * reorder that goes on after an await sees the coupons, order type and address of that moment,
   * not those of the tap.
   */
  private readonly reorderHost: ReorderHost = {
    showHud: () => this.showHud(),
    hideHud: () => this.hideHud(),
    toastCenter: (text) => this.toastCenter(text),
    current: () => ({
      coupons: this.props.coupons,
      orderType: this.props.orderType,
      selectedAddressId: this.props.selectedAddressId,
    }),
  };

  /**
   * An arrow property, so that the boards can call it without losing `this`. An action without a
   * case here does nothing.
   */
  onUpdateOrderData = (order: OrderRecord, action: ActionType): void => {
    switch (action) {
      case ActionType.SET_EASYORDER:
        // The values go straight into the options of Router.navigate, with no passProps around
        // them.
        Router.navigate('/easyOrderModal', {
          modalType: ModalType.NEW_EASY_ORDER,
          orderId: order.id,
          hasTimerStarted: false,
          // Closing this modal needs no answer from the screen, unlike the rating below, which
          // thanks with a toast.
          onClose: () => undefined,
        });
        return;
      case ActionType.RATE_ORDER:
        Router.navigate('/OrderRateModal', {
          orderData: order,
          onClose: () => this.toastCenter(Localize('orders.toast.storescores') ?? ''),
        });
        return;
      case ActionType.REPEAT_ORDER:
        // Not awaited: the repeat shows its progress through the host's HUD and toasts.
        settle(repeatOrder(this.reorderHost, order));
    }
  };

  /**
   * Shared by the active and the archived boards. Both permissions are worked out anew at each
   * render, so a change of the coupons or of the one-tap orders reaches every board.
   */
  private boardProps(order: OrderRecord) {
    return {
      order,
      isOrderRepeatable: reorderAllowed(this.props.coupons, order),
      buttonVisibility: easyOrderDefinitionAllowed(this.props.easyOrders, order),
      updateOrderData: this.onUpdateOrderData,
    };
  }

  /**
   * Stands in for the archive, both for a guest and for a customer whose archive is empty.
   */
  private noOrderView() {
    return (
      <View style={styles.emptyBox} testID="orders_no_order">
        <Text style={styles.emptyText}>{Localize('orders.text.order')}</Text>
        <Button
          type="success"
          radius
          label={Localize('orders.button.allcampaigns')}
          onPress={() => Router.navigate('/campaigns')}
          testID={OrdersTestId.AllCampaigns}
          style={styles.allCampaigns}
        />
      </View>
    );
  }

  /**
   * Three outcomes: a logged-in customer with at least one one-tap order gets the container;
   * otherwise Turkey gets a sentence saying there is none, and other countries get nothing. The
   * length is tested before visibleEasyOrders filters by order type, so with orders of other types
   * alone the container may receive an empty list.
   */
  private renderEasyOrders() {
    const { auth, easyOrders, orderType } = this.props;
    if (auth && easyOrders.length > 0) {
      return <EasyOrderContainer easyOrders={visibleEasyOrders(easyOrders, orderType)} />;
    }
    if (!AppHelper.CheckIsCountryCode('tr')) return null;
    return (
      <View style={styles.emptyBox} testID="orders_no_easy_order">
        <Text style={styles.emptyText}>{Localize('orders.text.noeasyorder')}</Text>
      </View>
    );
  }

  /**
   * Active orders are left out entirely when there are none, while the archive keeps its heading
   * and falls back to noOrderView. Each active order is copied to add orderText from its text,
   * which leaves the object in the store unchanged; that copy is also what its board hands back to
   * onUpdateOrderData. Its key is the id, or the index when the id is missing.
   */
  override render() {
    const { auth, activeOrders, lastOrders } = this.props;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    return (
      <View style={styles.screen} testID="screen_orders">
        <ScrollView contentContainerStyle={styles.content}>
          {auth && activeOrders.length > 0 && (
            <>
              <Text style={styles.heading}>{Localize('orders.title.activeorders')}</Text>
              {activeOrders.map((order, index) => (
                <ActiveOrderBoard
                  key={String(order.id ?? index)}
                  {...this.boardProps({ ...order, orderText: order.text })}
                />
              ))}
            </>
          )}
          {isTurkey && <Text style={styles.heading}>{Localize('orders.text.easyorder')}</Text>}
          {this.renderEasyOrders()}
          <Text style={styles.heading}>{Localize('orders.title.archivedorders')}</Text>
          {auth && lastOrders.length > 0
            ? lastOrders.map((order, index) => <OrderBoard key={index} {...this.boardProps(order)} />)
            : this.noOrderView()}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingTop: 6, paddingBottom: 94 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.dark,
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 10,
  },
  emptyBox: {
    backgroundColor: color.white,
    borderRadius: radius.max,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 20,
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.text,
    textAlign: 'center',
  },
  allCampaigns: { marginTop: 14, alignSelf: 'stretch' },
}));

/**
 * The lists may be missing in the store, for instance before a load has finished; the empty arrays
 * let render read their length without a check.
 */
export const Orders = connect((state: ApplicationState) => ({
  auth: state.user.auth,
  activeOrders: state.order.activeOrders ?? [],
  lastOrders: state.order.lastOrders ?? [],
  easyOrders: state.order.easyOrders ?? [],
  orderType: state.root.orderType,
  selectedAddressId: state.address.selectedId,
  coupons: state.root.coupons,
}))(OrdersScreen);
