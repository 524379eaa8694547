/*
 * Shows a courier's live map for one tracking code and moves on to rating once the map reports
 * delivery. Each time the screen appears it retrieves the tracking info into state, and the map is
 * drawn only when that info is there. The delivery report raises one alert, and both of its
 * buttons end by popping this screen. The signed-in flag, mapped from the store's user slice,
 * decides whether login comes before the rating.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { trackingPath } from '../helpers/courierBlock';
import { LiveTrackMap } from '../orbitrel/LiveTrackMap';
import type { HotTrackingInfo } from '../orbitrel/LiveTrackRecords';
import { retrieveHotTrackingInfo } from '../orbitrel/LiveTrackVendor';

export interface TrackVeskoCourierProps extends BaseScreenProps {
  trackingCode?: string;
  onTrackCallback?: (info: CourierTrackingInfo | undefined) => void;
  onRateCallbackCancel?: () => void;
  auth: boolean;
}

interface TrackVeskoCourierState {
  /**
   * Absent until a retrieval succeeds; render leaves the screen empty until then.
   */
  info?: HotTrackingInfo;
  isCompleted: boolean;
}

/** The vendor's live tracking of the order's courier; offers the rating once the order is delivered. */
export class TrackVeskoCourierScreen extends BaseScreen<TrackVeskoCourierProps, TrackVeskoCourierState> {
  override state: TrackVeskoCourierState = { isCompleted: false };
  /**
   * The retrieval may settle after the screen has gone, so its success handler checks this flag
   * before setting state.
   */
  private mounted = false;

  override screenName(): string {
    return 'Ruzuv Ovari Vesko';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    // Runs again on every appearance, so coming back replaces the info with a fresh one. A failure
    // is only traced and leaves the info already held in place.
    retrieveHotTrackingInfo(this.props.trackingCode ?? '').then(
      (info) => {
        TraceLog.trace('retrieveHotTrackingInfo Success:', info.branchId);
        if (this.mounted) this.setState({ info });
      },
      (failure: unknown) => TraceLog.trace('retrieveHotTrackingInfo Error:', String(failure)),
    );
  }

  onDelivered = (): void => {
    TraceLog.trace('onDelivered');
    // Once the flag is set in state, a repeated delivery report stops here and no second alert
    // opens.
    if (this.state.isCompleted) return;
    this.setState({ isCompleted: true });
    AlertsPort.get().alert(
      '',
      Localize('trackveskocourier.alert.delivered') ?? '',
      [
        {
          text: Localize('trackveskocourier.button.cancel') ?? '',
          // The opener's callback runs before the pop is requested.
          onPress: () => {
            this.props.onRateCallbackCancel?.();
            this.close();
          },
        },
        { text: Localize('trackveskocourier.button.ratecourier') ?? '', onPress: this.openRating },
      ],
      { cancelable: false },
    );
  };

  private close(): void {
    // A rejected pop is swallowed, so it does not surface as an unhandled rejection.
    this.popPage().catch(() => undefined);
  }

  private openRating = (): void => {
    const path = trackingPath('/rateCourier/', this.props.trackingCode ?? '');
    const rating = {
      isGPS: true,
      // Reads the prop when the rating answers, not when it opens, so the callback held at that
      // moment is the one called.
      onRateCallback: (response: CourierTrackingInfo) => this.props.onTrackCallback?.(response),
    };
    // A signed-out user gets the login page first, with a resolve callback that opens the same
    // path with the same rating props.
    if (this.props.auth) this.navigate(path, rating);
    else this.navigate('/login', { passProps: { resolve: () => this.navigate(path, rating) } });
    // This screen closes by its own id: the one now active is the modal just opened.
    NavigationHostPort.get()
      .pop(this.props.componentId)
      .catch(() => undefined);
  };

  override render() {
    const { info } = this.state;
    return (
      <View style={styles.screen} testID="track_vesko_screen">
        {info && <LiveTrackMap {...info} onDelivered={this.onDelivered} />}
      </View>
    );
  }
}

export const TrackVeskoCourier = connect((state: ApplicationState) => ({ auth: state.user.auth }))(
  TrackVeskoCourierScreen,
);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
}));
