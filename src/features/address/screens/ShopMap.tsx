/*
 * Keeps the store last reported by the locator in state and acts on it when the continue bar is
 * pressed. The press tracks the click and writes the branch code to the root store, then the path
 * splits. A one-tap order loads the store detail, then the payment methods, and moves on to the
 * payment route, whose result comes back through `onCompleted`. Otherwise, a caller with a
 * completion has the choice carried out by `CarryOutActions.ChooseBranch`, which receives the
 * screen's props.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { ContinueClick } from '@/analytics/ContinueClick';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { hasNotch } from '@/components/native/hasNotch';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Localize } from '@/localization/Localize';
import { storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { LatLng } from '@/platform/maps/MapTypes';
import { settle } from '@/platform/settle';
import { type BranchCompletion, CarryOutActions } from '../actions/CarryOutActions';
import { StoreLocatorMap } from '../locator/StoreLocatorMap';

/**
 * `onCompleted` is left out of the inherited fields so that this screen can declare its own
 * signature. The remaining completion fields reach `ChooseBranch` because the whole props object
 * is passed to it.
 */
export interface ShopMapProps extends BaseScreenProps, Omit<BranchCompletion, 'onCompleted'> {
  /** The branch's code (or nothing), or in the one-tap case the order as the payment step edited it. */
  onCompleted?: (result?: string | number | EasyOrderRecord) => void;
  coordinates?: Partial<LatLng>;
  /** Browsing only: no continue bar. */
  isNearShop?: boolean;
  /** A one-tap order's branch is being changed; its payment step follows. */
  isFromEasyOrderDetail?: boolean;
  easyOrder?: EasyOrderRecord;
  /** The calling screen, handed on to the payment step. */
  baseComponentId?: string;
}

/**
 * `store` is missing until the locator's first report and again after it reports none; the
 * continue bar does nothing in either state.
 */
interface ShopMapState {
  store?: StoreInfo;
}

/**
 * A promise can reject with any value, so whatever is not an `Error` is turned into text for the
 * log.
 */
function failureOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The store map full screen with a continue bar that confirms the store in front. */
export class ShopMap extends BaseScreen<ShopMapProps, ShopMapState> {
  constructor(props: ShopMapProps) {
    super(props);
    this.state = {};
  }

  override screenName(): string {
    return 'Sube Belirle';
  }

  /**
   * An arrow field keeps `this` bound when the locator calls it. `undefined` is stored like any
   * other report, so a store that is no longer in front cannot be confirmed.
   */
  private readonly storeChanged = (store: StoreInfo | undefined): void => {
    this.setState({ store });
  };

  private readonly onContinueClick = (): void => {
    const { store } = this.state;
    // This check comes before the tracking and the root-store write, so a press without a store
    // leaves no trace.
    if (!store) return;
    track(ContinueClick);
    // A branch without a code of its own goes by its id: the record `{ id: 77006 }` gives 77006,
    // and `{ Id: 77006 }` is what the root store receives.
    const code = storeCodeOf(store) ?? '';
    // Written before the paths split, and nothing on this screen takes it back: it stays set even
    // when a later call fails.
    RootActions.SetStore({ Id: code });
    if (this.props.isFromEasyOrderDetail) {
      this.continueEasyOrder(store, code);
      return;
    }
    if (!this.props.onCompleted) return;
    // `finally` below hides the HUD whether the choice succeeds or fails.
    ProgressHud.showHud();
    settle(
      CarryOutActions.ChooseBranch({ code, store, reportAttribution: false }, this.props).finally(() =>
        ProgressHud.hideHud(),
      ),
    );
  };

  /** The branch of a one-tap order: its detail, then its payment groups lead to the payment step. */
  private continueEasyOrder(store: StoreInfo, code: string | number): void {
    ProgressHud.showHud();
    // The request is started first, but the event does not wait for it, so a one-tap order is
    // reported even when the detail call is rejected.
    const detail = CarryOutActions.StoreDetail(code);
    track(OneTapOrderEvents.EasyOrder, this.props.easyOrder?.name);
    detail.then(
      () => {
        // The HUD covers the detail call only; the payment methods load after it is gone.
        ProgressHud.hideHud();
        // The error handler is the second argument of `then`, so it answers a rejected payment
        // call but not an exception thrown inside `openPaymentStep`.
        CarryOutActions.EasyOrderPaymentMethods(code).then(
          (paymentMethods) => this.openPaymentStep(store, code, paymentMethods),
          (error: unknown) => {
            console.log('ShopMap: payment methods not loaded', failureOf(error));
            // A failed payment call warns the customer, while a failed detail call is only logged;
            // both leave the map open.
            AlertsPort.get().alert(Localize('shopmap.alert.warning') ?? '', Localize('shopmap.alert.text'));
          },
        );
      },
      (error: unknown) => {
        console.log('ShopMap: store detail not loaded', failureOf(error));
        ProgressHud.hideHud();
      },
    );
  }

  private openPaymentStep(store: StoreInfo, code: string | number, paymentMethods: unknown): void {
    // The props are read once, when the step opens, so the callback below uses the `onCompleted`
    // of that moment even if the screen is rendered with another one later.
    const { baseComponentId, easyOrder, onCompleted } = this.props;
    Router.navigate('/selectPaymentOld', {
      passProps: {
        paymentMethods,
        fromEasyOrder: true,
        baseComponentId,
        easyOrder,
        // The branch fields follow the spread and therefore replace those of the edited order. The
        // code is handed back as text: 77006 becomes '77006'.
        onComplete: (result: EasyOrderRecord) =>
          onCompleted?.({
            ...result,
            branchName: store.name,
            storeName: store.name,
            storeLocationCode: String(code),
          }),
      },
    });
  }

  override render() {
    return (
      <View style={styles.screen} testID="screen_shop_map">
        <View style={styles.map}>
          <StoreLocatorMap
            componentId={this.props.componentId}
            coordinates={this.props.coordinates}
            onStoreChanged={this.storeChanged}
          />
        </View>
        {this.props.isNearShop ? null : (
          <TouchableOpacity
            style={[styles.bar, hasNotch() && styles.notchedBar]}
            onPress={this.onContinueClick}
            testID="shop_map_continue"
            accessibilityRole="button"
            accessibilityLabel={Localize('carryoutform.button.selectedstore')}
          >
            <Text style={styles.barText}>{Localize('carryoutform.button.selectedstore')}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * On a notched device the bar grows from 50 to 80 and pins its label 20 from the top, so most of
 * the added height lies below the text.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  map: { flex: 1 },
  bar: { height: 50, backgroundColor: color.success, alignItems: 'center', justifyContent: 'center' },
  notchedBar: { height: 80, justifyContent: 'flex-start', paddingTop: 20 },
  barText: { color: color.white, fontSize: 17, fontFamily: helper.font('ProximaNova', 600) },
}));
