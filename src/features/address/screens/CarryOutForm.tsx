/*
 * Lets the user reach a carry-out branch by one of two routes that exclude each other: a card from
 * the branches near the phone, or an area picked through the selects. Mounting starts the location
 * lookup, which fills the cards and ends the loading state whether it succeeds or fails. The
 * submit button then either chooses the selected card's branch directly or fetches the area's
 * branches and opens the store list modal with them. Both routes hand on the same completion,
 * taken from the caller or built here.
 */
import { ScrollView, Text, View } from 'react-native';
import { BranchEvents } from '@/analytics/address/BranchEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { NativeAppHelper } from '@/core/services/NativeAppHelper';
import { RequestAndroidLocationPermission } from '@/core/services/RequestAndroidPermission';
import { CartActions } from '@/features/cart';
import { ServiceType } from '@/helpers/AppConstants';
import { CarryOutFormTestId } from '@/helpers/testIds/CarryOutFormTestId';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { AddressActions } from '../actions/AddressActions';
import { type BranchCompletion, CarryOutActions } from '../actions/CarryOutActions';
import { CarryOutAddressSelects } from '../carryout/CarryOutAddressSelects';
import { carryOutLabelWrites, nearbyFormBranches, openBranches } from '../carryout/carryOutLists';
import { CarryOutSmallCard } from '../carryout/CarryOutSmallCard';
import { levelCode } from '../carryout/storeListRules';
import type { CityEntry, LevelEntry } from '../selects/addressLists';
import { CARRY_OUT_FORM_POSITION_OPTIONS, LocationService } from '../services/LocationService';

export type CarryOutFormProps = BaseScreenProps & BranchCompletion;

/**
 * At most one route is filled at a time: the select handlers clear `selectedBranch`, and pressing
 * a card empties the three area entries. `findStore` relies on this when it picks a route from
 * `selectedBranch` alone.
 */
interface CarryOutFormState {
  city: CityEntry;
  district: LevelEntry;
  county: LevelEntry;
  nearby: StoreInfo[];
  /**
   * Tells apart two reasons for an empty `nearby`: false when there is no usable position, true
   * when the position was found but no branch came back or the request failed. It selects the hint
   * text.
   */
  locationAvailable: boolean;
  showOnlyOpenStores: boolean;
  /** The chosen nearby card's `locationCode` as text. */
  selectedBranch?: string;
  /**
   * Covers only the nearby lookup, so it starts true and each outcome of that lookup must set it
   * to false, or the indicator would stay in place of the cards.
   */
  loading: boolean;
}

/**
 * The carry-out branch choice: the branches near the phone as cards, or an area (city, and in
 * Turkey district and county) whose branches the store list shows. A chosen branch becomes the
 * carry-out store of the app and the backend cart before the caller's completion runs.
 */
export class CarryOutForm extends BaseScreen<CarryOutFormProps, CarryOutFormState> {
  /**
   * Lets late answers be dropped: the permission dialog, the position and the backend can all
   * finish after the screen is gone.
   */
  private mounted = false;

  constructor(props: CarryOutFormProps) {
    super(props);
    this.state = {
      city: {},
      district: {},
      county: {},
      nearby: [],
      locationAvailable: false,
      showOnlyOpenStores: false,
      loading: true,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.checkLocation();
    track(BranchEvents.BranchFormShown, { choices: 'store_selection' });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * State change for asynchronous results, ignored once unmounted. It is a different function from
   * the imported `settle`, which is given promises; inside the class the `this.` prefix decides
   * which one runs.
   */
  private settle(change: Partial<CarryOutFormState>): void {
    // The cast only satisfies the type checker. React merges the given keys, so the fields left
    // out keep their values.
    if (this.mounted) this.setState(change as CarryOutFormState);
  }

  /** Android in Turkey asks for the permission first; elsewhere the position is asked for at once. */
  private checkLocation(): void {
    const android = DeviceInfoPort.get().os() === 'android';
    // The permission step is skipped when either condition holds: a device that is not Android, or
    // the country code 'ru' on Android.
    if (!android || AppHelper.CheckIsCountryCode('ru')) {
      settle(this.getStoresByLocation());
      return;
    }
    // The second handler answers only a rejected permission request. Failures of the store lookup
    // do not reach it, because `getStoresByLocation` catches them itself, so they never raise the
    // permission alert.
    RequestAndroidLocationPermission().then(
      () => this.getStoresByLocation(),
      () => {
        this.settle({ loading: false, locationAvailable: false });
        this.showPermissionAlert();
      },
    );
  }

  private showPermissionAlert(): void {
    AlertsPort.get().alert(
      Localize('carryoutform.alert.alert') ?? '',
      Localize('carryoutform.alert.disabledlocation'),
      [
        {
          text: Localize('carryoutform.alert.settings') ?? '',
          onPress: () => settle(NativeAppHelper.openLocationSettings()),
        },
        { text: Localize('carryoutform.text.ok') ?? '' },
      ],
    );
  }

  /**
   * Works in two stages with separate catches, so that a missing position and a failed branch
   * request leave different `locationAvailable` values. It does not reject for either failure.
   */
  private async getStoresByLocation(): Promise<void> {
    let position: { latitude: number; longitude: number } | undefined;
    try {
      ({ coords: position } = await LocationService.requestLocation(CARRY_OUT_FORM_POSITION_OPTIONS));
    } catch {
      position = undefined;
    }
    // A zero in either coordinate counts as no position. Latitude 41 with longitude 0, for
    // example, ends here without a backend request.
    if (!position || position.latitude === 0 || position.longitude === 0) {
      this.settle({ loading: false, locationAvailable: false });
      return;
    }
    try {
      const stores = await CarryOutActions.NearbyStores(position.latitude, position.longitude);
      // The labels are worked out from the full answer, before `nearbyFormBranches` derives the
      // cards from it. These writes go out through `AddressActions`, not the screen's state, so
      // they happen even after unmounting.
      for (const label of carryOutLabelWrites(stores, 'nearbyForm')) AddressActions.SetCarryOutLabel(label);
      this.settle({ loading: false, locationAvailable: true, nearby: nearbyFormBranches(stores) });
    } catch {
      this.settle({ loading: false, locationAvailable: true, nearby: [] });
    }
  }

  /**
   * Toggles the card: with '12' selected, pressing '12' again gives undefined, while pressing '15'
   * moves the selection. The area is emptied in both cases, which keeps the two routes exclusive.
   */
  private readonly pressCard = (code: string): void => {
    this.setState((state) => ({
      selectedBranch: state.selectedBranch === code ? undefined : code,
      city: {},
      district: {},
      county: {},
    }));
  };

  /**
   * Lower levels belong to the city above them, so both are reset. Keeping an old district would
   * send a code from another city with the next search.
   */
  private readonly selectCity = (city: CityEntry): void => {
    this.setState({ city, district: {}, county: {}, selectedBranch: undefined });
  };

  /**
   * Keeps the city and drops the county, which belonged to the previous district.
   */
  private readonly selectDistrict = (district: LevelEntry): void => {
    this.setState({ district, county: {}, selectedBranch: undefined });
  };

  private readonly selectCounty = (county: LevelEntry): void => {
    this.setState({ county, selectedBranch: undefined });
  };

  /** The caller's completion, else the screen's own: carry-out, then the home screen. */
  private completion(): BranchCompletion {
    // Returning the whole props object also keeps the caller's `isEasyOrderCarryOut`. The fallback
    // leaves that flag undefined, and its navigation waits until the service type call has
    // succeeded.
    if (this.props.onCompleted) return this.props;
    return {
      onCompleted: () => {
        // The home opens on the backend's answer, not on a tap: the double-tap window must not drop it.
        settle(CartActions.SetServiceType(ServiceType.CARRYOUT).then(() => Router._navigate('/home')));
      },
    };
  }

  /**
   * Branches on `selectedBranch` and ignores the open-only checkbox for a chosen card; that filter
   * applies to the area route alone.
   */
  private readonly findStore = (): void => {
    const { selectedBranch, nearby } = this.state;
    if (selectedBranch === undefined) {
      settle(this.findAreaStores());
      return;
    }
    // Cards report their code as text, so the numeric or text `locationCode` is converted before
    // comparing: 12 matches '12'. Without a match nothing happens.
    const store = nearby.find((branch) => String(branch.locationCode) === selectedBranch);
    if (!store) return;
    settle(
      CarryOutActions.ChooseBranch(
        { code: selectedBranch, store, reportAttribution: true },
        this.completion(),
      ),
    );
  };

  /**
   * Reads the selection before the first await, so the request, the filter and the values passed
   * to the modal all describe the area as it was when the button was pressed, even if the user
   * changes a select meanwhile.
   */
  private async findAreaStores(): Promise<void> {
    const { city, district, county, showOnlyOpenStores } = this.state;
    // A city code is the minimum for a search. District and county may be undefined, which leaves
    // the search at the wider level.
    const cityId = levelCode(city);
    if (cityId === undefined) return;
    let stores: StoreInfo[];
    try {
      stores = await CarryOutActions.AreaStores(cityId, levelCode(district), levelCode(county));
    } catch {
      // A failed request is treated like an empty area, so both end in the same warning alert and
      // no modal opens.
      stores = [];
    }
    // Labels come from the unfiltered answer, so the open-only choice does not affect which ones
    // are written.
    for (const label of carryOutLabelWrites(stores, 'area')) AddressActions.SetCarryOutLabel(label);
    // Filtering comes before the emptiness check: if three branches come back and none passes
    // `openBranches`, the user gets the alert instead of an empty list.
    const remaining = showOnlyOpenStores ? openBranches(stores) : stores;
    if (remaining.length === 0) {
      AlertsPort.get().alert(
        Localize('carryoutform.alert.warning') ?? '',
        Localize('carryoutform.alert.error'),
      );
      return;
    }
    const { onCompleted, isEasyOrderCarryOut } = this.completion();
    // Opened on the backend's answer, not on a tap: the double-tap window must not drop it.
    Router._navigate('/storeListModal', {
      stores: remaining,
      selectedCity: city,
      selectedDistrict: district,
      selectedCounty: county,
      showOnlyOpenStores,
      isEasyOrderCarryOut,
      onCompleted,
    });
  }

  /**
   * Shows one of three things: the indicator while loading, the row of cards, or a hint. The card
   * keys combine code and index, such as '12-0', so branches with equal or absent codes still get
   * distinct keys.
   */
  private renderNearby() {
    const { loading, nearby, locationAvailable, selectedBranch } = this.state;
    if (loading) return <LoadingIndicator style={styles.busy} testID="carryout_form_loading" />;
    return (
      <>
        <Text style={styles.heading}>{Localize('carryoutform.button.nextstore')}</Text>
        {nearby.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {nearby.map((store, index) => (
              <CarryOutSmallCard
                key={`${String(store.locationCode)}-${index}`}
                branchName={String(store.name ?? '').trim()}
                locationCode={String(store.locationCode ?? '')}
                distance={typeof store.distance === 'number' ? store.distance : undefined}
                selected={selectedBranch !== undefined && String(store.locationCode) === selectedBranch}
                onPress={this.pressCard}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.hintBox}>
            <Text style={styles.hint} testID={CarryOutFormTestId.NearbyStores}>
              {Localize(locationAvailable ? 'carryoutform.text.inactive' : 'carryoutform.text.branch')}
            </Text>
          </View>
        )}
      </>
    );
  }

  override render() {
    const { city, district, county, selectedBranch, showOnlyOpenStores } = this.state;
    // Either route is enough to enable the button. A district or county cannot count alone, since
    // choosing or changing a city resets them and their selects are disabled without the level
    // above.
    const enabled = levelCode(city) !== undefined || selectedBranch !== undefined;
    return (
      <View style={styles.screen} testID="screen_carryout_form">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.nearby}>{this.renderNearby()}</View>
          <Text style={styles.heading}>{Localize('carryoutform.text.info')}</Text>
          <CarryOutAddressSelects
            cityTestId={CarryOutFormTestId.City}
            districtTestId={CarryOutFormTestId.District}
            countyTestId={CarryOutFormTestId.County}
            districtDisabled={levelCode(city) === undefined}
            countyDisabled={levelCode(district) === undefined}
            selectedCity={city}
            selectedDistrict={district}
            selectedCounty={county}
            onSelectCity={this.selectCity}
            onSelectDistrict={this.selectDistrict}
            onSelectCounty={this.selectCounty}
          />
          <CheckBox
            square
            isChecked={showOnlyOpenStores}
            onChange={(checked) => this.setState({ showOnlyOpenStores: checked })}
            text={Localize('carryoutform.button.openedstore')}
            testID={CarryOutFormTestId.ShowOnlyOpenStores}
            style={styles.check}
          />
        </ScrollView>
        <Button
          type="success"
          radius
          disabled={!enabled}
          label={Localize(
            selectedBranch !== undefined
              ? 'carryoutform.button.selectedstore'
              : 'carryoutform.button.showstore',
          )}
          onPress={this.findStore}
          testID={CarryOutFormTestId.SubmitButton}
          style={styles.submit}
        />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 24 },
  nearby: { minHeight: 130, marginBottom: 18 },
  busy: { marginTop: 40 },
  heading: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 16,
    color: color.dark,
    marginBottom: 12,
  },
  cards: { paddingVertical: 4, paddingRight: 6 },
  hintBox: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
  },
  hint: { fontFamily: helper.font('ProximaNova', 400), fontSize: 14, lineHeight: 20, color: color.paragraph },
  check: { marginTop: 8 },
  submit: { margin: 16 },
}));
