/*
 * Lets the customer find stores either around the phone or by area, on two tabs. Mounting and each
 * press of the first tab start the same chain: ask for the position, load the stores near it, keep
 * them for the small map and pass them to the parent. Without a position Russia searches around a
 * fixed point, and elsewhere an alert leads to the form tab. The form's result goes straight to
 * the parent and leaves the state here untouched. Since the chain is asynchronous, it checks after
 * its waits that the header is still mounted.
 */
import { Component } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { NearShopTestId } from '@/helpers/testIds/NearShopTestId';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { LatLng } from '@/platform/maps/MapTypes';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CarryOutActions } from '../actions/CarryOutActions';
import { AddressImages } from '../images/AddressImages';
import { LocationService } from '../services/LocationService';
import { type NearShopArea, NearShopForm } from './NearShopForm';
import { NearShopMap } from './NearShopMap';

/** 0: stores around the position; 1: stores of a chosen area. */
export type NearShopTab = 0 | 1;

export interface NearShopFilterProps {
  GMS: boolean;
  /**
   * Called on each press of a tab, even the active one, and when the alert is confirmed; not for
   * the tab shown at the start.
   */
  onTabChange: (tab: NearShopTab) => void;
  /**
   * Called after each successful search, also with an empty list; a failed one does not call it.
   */
  onNearbyList: (stores: StoreInfo[]) => void;
  onFormSubmit: (area: NearShopArea) => void;
}

interface NearShopFilterState {
  tab: NearShopTab;
  /**
   * The phone's real position only: the Moscow point is never stored here. A later lookup that
   * fails leaves the earlier position in place.
   */
  position?: LatLng;
  nearby: StoreInfo[];
}

/** Where Russia looks when the phone cannot tell its position: a fixed point in Moscow. */
export const MOSCOW_FALLBACK: LatLng = Object.freeze({ latitude: 55.746213, longitude: 37.786698 });

/**
 * The finder's search header: a tab that searches around the phone (with the small map in Turkey,
 * the store map link in Russia) and a tab with the area form.
 */
export class NearShopFilter extends Component<NearShopFilterProps, NearShopFilterState> {
  /**
   * A running lookup cannot be stopped from here, so this flag keeps its late result from reaching
   * the state or the parent.
   */
  private mounted = false;

  constructor(props: NearShopFilterProps) {
    super(props);
    this.state = { tab: 0, nearby: [] };
  }

  override componentDidMount(): void {
    // Has to be set before the search starts, as the search gives up when it finds the flag false.
    this.mounted = true;
    settle(this.searchByLocation());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private changeTab(tab: NearShopTab): void {
    this.setState({ tab });
    this.props.onTabChange(tab);
  }

  /**
   * Searches again even if this tab is already active, which gives the customer a retry, for
   * instance after allowing the position.
   */
  private readonly pressLocationTab = (): void => {
    this.changeTab(0);
    settle(this.searchByLocation());
  };

  private async searchByLocation(): Promise<void> {
    // The progress display covers only the position lookup; the stores load after it is gone.
    ProgressHud.showHud();
    let position: LatLng | undefined;
    try {
      const { coords } = await LocationService.getCoordinates();
      position = { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Every failure, whatever its reason, is treated alike as having no position.
      position = undefined;
    }
    // Must stay ahead of the mounted check: returning first would leave the progress display up
    // after the customer has left the screen.
    ProgressHud.hideHud();
    if (!this.mounted) return;
    if (position) {
      // Stored before the stores are asked for, so the map can use the position even if that call
      // fails.
      this.setState({ position });
      await this.loadNearby(position);
    } else if (AppHelper.CheckIsCountryCode('ru')) {
      // The fallback serves only as the search point and is not put in the state as the phone's
      // position.
      await this.loadNearby(MOSCOW_FALLBACK);
    } else {
      // Confirming goes through `changeTab`, so the parent learns of the switch to the form as if
      // the tab had been pressed.
      AlertsPort.get().alert(Localize('filter.alert.warning') ?? '', Localize('filter.alert.warninginfo'), [
        { text: Localize('filter.button.ok') ?? '', onPress: () => this.changeTab(1) },
      ]);
    }
  }

  /** A failed call keeps the list as it was; an answer without a list counts as an empty one. */
  private async loadNearby(point: LatLng): Promise<void> {
    let stores: StoreInfo[];
    try {
      stores = await CarryOutActions.NearbyStores(point.latitude, point.longitude);
    } catch {
      // Returns before the state and the parent are touched, so both go on with the stores of the
      // last successful search.
      return;
    }
    // The header may have gone during this second wait too, so the caller's earlier check is not
    // enough.
    if (!this.mounted) return;
    this.setState({ nearby: stores });
    this.props.onNearbyList(stores);
  }

  /**
   * Opens the pickup map at the last known position, or at the Moscow point if there has been
   * none.
   */
  private readonly chooseOnMap = (): void => {
    const { latitude, longitude } = this.state.position ?? MOSCOW_FALLBACK;
    Router.navigate('/landing/pickup', {
      showTutorial: true,
      passProps: { coordinates: { latitude, longitude }, isNearShop: true },
    });
  };

  private renderTab(tab: NearShopTab, label: string | undefined, testID: string, onPress: () => void) {
    // The bar is drawn under both tabs at the same height, transparent when inactive, so switching
    // does not shift the layout.
    const active = this.state.tab === tab;
    return (
      <Pressable
        style={styles.tab}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={testID}
      >
        <Text style={[styles.tabText, active && styles.activeTabText]}>{label ?? ''}</Text>
        <View style={[styles.bar, active && styles.activeBar]} />
      </Pressable>
    );
  }

  private renderBelowTabs() {
    // Only one tab's content exists at a time: leaving the form unmounts it, and its choices are
    // gone when the customer returns.
    if (this.state.tab === 1) return <NearShopForm onSubmit={this.props.onFormSubmit} />;
    if (AppHelper.CheckIsCountryCode('tr')) {
      return <NearShopMap GMS={this.props.GMS} stores={this.state.nearby} position={this.state.position} />;
    }
    return (
      <Pressable
        style={styles.mapLink}
        onPress={this.chooseOnMap}
        accessibilityRole="link"
        testID="near_shop_choose_map"
      >
        <Image source={{ uri: AddressImages.locationPin }} style={styles.pin} />
        <Text style={styles.mapLinkText}>{Localize('carryoutform.text.choosemap')}</Text>
      </Pressable>
    );
  }

  override render() {
    return (
      <View style={styles.header}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {this.renderTab(
            0,
            Localize('filter.text.selectfrommap'),
            NearShopTestId.SelectFromMap,
            this.pressLocationTab,
          )}
          {this.renderTab(1, Localize('filter.text.selectfromfilter'), NearShopTestId.SelectFromFilter, () =>
            this.changeTab(1),
          )}
        </View>
        {this.renderBelowTabs()}
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  header: { backgroundColor: color.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color.border },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 15,
    color: color.dark,
    paddingBottom: 10,
  },
  activeTabText: { fontFamily: helper.font('ProximaNova', 700) },
  bar: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeBar: { backgroundColor: color.primary },
  mapLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  pin: { width: 24, height: 24, marginRight: 8 },
  mapLinkText: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 15,
    color: color.primary,
    textDecorationLine: 'underline',
  },
}));
