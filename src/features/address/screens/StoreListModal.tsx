/*
 * Draws the branches of an area as cards and passes the picked one to
 * `CarryOutActions.ChooseBranch`. State holds three things: the cards shown, the search text and
 * the id of the pick. Searching filters the stores given in the props, while pulling down asks the
 * server for the area again; both replace the shown cards and leave the pick untouched. Continue
 * turns the stored id back into a record and sends its code, with the props carrying the caller's
 * completion.
 */
import { Text, TextInput, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { PullToRefreshScroll } from '@/components/scroll/PullToRefreshScroll';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { StoreListModalTestId } from '@/helpers/testIds/StoreListModalTestId';
import { Localize } from '@/localization/Localize';
import { isStoreReachable, storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { AddressActions } from '../actions/AddressActions';
import { type BranchCompletion, CarryOutActions } from '../actions/CarryOutActions';
import { areaListBranches, carryOutLabelWrites, openBranches } from '../carryout/carryOutLists';
import {
  type AreaLevel,
  areaText,
  levelCode,
  RUSSIAN_BRANCH_FORMS,
  storeListHeading,
  storesNamed,
} from '../carryout/storeListRules';
import { StoreCardItem } from '../locator/StoreCardItem';

export interface StoreListModalProps extends BaseScreenProps, BranchCompletion {
  /** The area's branches, already limited to open ones when `showOnlyOpenStores` is set. */
  stores?: readonly StoreInfo[];
  /**
   * The three levels feed both the heading and the refresh. Only the city is required for a
   * refresh; a district or county without a code is passed on as `undefined`.
   */
  selectedCity?: AreaLevel;
  selectedDistrict?: AreaLevel;
  selectedCounty?: AreaLevel;
  showOnlyOpenStores?: boolean;
}

interface StoreListModalState {
  /** The picked store's `id` as text; it survives searches and refreshes. */
  selectedId?: string;
  /**
   * The source of both the cards and the number in the heading; it is replaced as a whole, never
   * edited in place.
   */
  shown: StoreInfo[];
  searchText: string;
}

/**
 * Ids are compared as text throughout, so a numeric 9302 and a text '9302' mean the same card.
 */
function idText(store: StoreInfo): string {
  return String(store.id ?? '');
}

/** The carry-out branches of the chosen area: search them by name, refresh them, pick one. */
export class StoreListModal extends BaseModalScreen<StoreListModalProps, StoreListModalState> {
  /**
   * A refresh may be answered after the modal has closed; this flag keeps that answer from setting
   * state on an unmounted component.
   */
  private mounted = false;

  constructor(props: StoreListModalProps) {
    super(props);
    // The opening list goes through `areaListBranches`, which leaves out a branch whose
    // `isCarryOut` is false: of the three stores in the tests, two appear.
    this.state = { shown: areaListBranches(props.stores ?? []), searchText: '' };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private heading(): string {
    const { selectedCity, selectedDistrict, selectedCounty } = this.props;
    // The count is that of the cards on display, so it changes with each search and refresh. Three
    // cards for İstanbul and Beşiktaş read 'İstanbul, Beşiktaş bölgesinde 3 şube bulundu'. For the
    // country code 'ru' a set of word forms replaces the single localised word for a branch.
    return storeListHeading(
      areaText(selectedCity, selectedDistrict, selectedCounty),
      this.state.shown.length,
      {
        region: Localize('storelistmodal.alert.region') ?? '',
        listBranch: AppHelper.CheckIsCountryCode('ru')
          ? RUSSIAN_BRANCH_FORMS
          : (Localize('storelistmodal.alert.listbranch') ?? ''),
        noBranch: Localize('storelistmodal.alert.nobranch') ?? '',
      },
    );
  }

  private readonly refreshStores = (): void => {
    const { selectedCity, selectedDistrict, selectedCounty, showOnlyOpenStores } = this.props;
    const cityId = levelCode(selectedCity);
    // Without a city code there is no area to ask for, so the pull ends here, before the HUD is
    // shown. The test is against `undefined`, so a code of 0 would still be asked.
    if (cityId === undefined) return;
    ProgressHud.showHud();
    // For city 34 and district 3403 with an empty county record, the call is `AreaStores(34, 3403,
    // undefined)`.
    CarryOutActions.AreaStores(cityId, levelCode(selectedDistrict), levelCode(selectedCounty)).then(
      (stores) => {
        // The labels come from the full answer, ahead of the open-stores filter, so they are
        // written even when no card is left to show.
        for (const label of carryOutLabelWrites(stores, 'area')) AddressActions.SetCarryOutLabel(label);
        // The filter drops closed and unreachable branches. An answer with one of each leaves
        // nothing, and that counts as an empty area.
        const remaining = showOnlyOpenStores ? openBranches(stores) : stores;
        ProgressHud.hideHud();
        // An empty result only warns; `shown` is not touched, so the customer keeps the cards from
        // before the pull.
        if (remaining.length === 0) this.alertNoStores();
        else if (this.mounted) this.setState({ shown: remaining });
      },
      () => {
        // The HUD has to go on this path too, or it would stay over the list after a failed call.
        ProgressHud.hideHud();
        this.alertNoStores();
      },
    );
  };

  /**
   * One message serves a failed call, an area without branches and a list emptied by the
   * open-stores filter.
   */
  private alertNoStores(): void {
    AlertsPort.get().alert(
      Localize('storelistmodal.alert.warning') ?? '',
      Localize('storelistmodal.alert.nolocation'),
    );
  }

  /**
   * Each change of the text filters the props' full list again, not the cards already narrowed
   * down, so deleting a letter can bring cards back. The text and its matches are set together and
   * never drift apart.
   */
  private readonly filter = (searchText: string): void => {
    this.setState({ searchText, shown: storesNamed(this.props.stores ?? [], searchText) });
  };

  private readonly didClickContinueButton = (): void => {
    const { selectedId } = this.state;
    // The pick is looked up by id and not among the visible cards, so a branch hidden by a later
    // search can still be confirmed.
    const store = (this.props.stores ?? []).find((candidate) => idText(candidate) === selectedId);
    if (!store) return;
    ProgressHud.showHud();
    // The branch is sent and kept by its code, as every other carry-out choice does.
    const code = String(storeCodeOf(store) ?? '');
    // For the branch with id 9302 the code sent is '34302'. Attribution is reported here, unlike
    // on the map screen, and `finally` removes the HUD on success and failure alike.
    settle(
      CarryOutActions.ChooseBranch({ code, store, reportAttribution: true }, this.props).finally(() =>
        ProgressHud.hideHud(),
      ),
    );
  };

  /**
   * The card key joins id and position, as in '9302-1', so it stays unique even if an id is
   * missing or occurs twice. Pressing a card only stores its id; nothing is sent until the button,
   * disabled while there is no pick, is pressed.
   */
  override render() {
    const { shown, selectedId, searchText } = this.state;
    return (
      <View style={styles.screen} testID="screen_store_list">
        <Text style={styles.heading} testID="store_list_heading" accessibilityRole="header">
          {this.heading()}
        </Text>
        <PullToRefreshScroll
          onRefresh={this.refreshStores}
          contentContainerStyle={styles.list}
          testID="store_list"
        >
          {shown.map((store, index) => (
            <StoreCardItem
              key={`${idText(store)}-${index}`}
              name={store.name}
              address={store.address}
              availableFrom={store.availableFrom}
              availableUntil={store.availableUntil}
              isStoreOpen={store.isStoreOpen}
              isStoreReachable={isStoreReachable(store)}
              selected={idText(store) === selectedId}
              onPress={() => this.setState({ selectedId: idText(store) })}
              style={styles.card}
              testID={idText(store)}
            />
          ))}
        </PullToRefreshScroll>
        <View style={styles.search}>
          <Icon icon="search" style={styles.searchGlyph} />
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={this.filter}
            placeholder={Localize('storelistmodal.input.placeholder')}
            placeholderTextColor="#8d8d99"
            returnKeyType="go"
            allowFontScaling={false}
            testID={StoreListModalTestId.SearchInput}
            accessibilityLabel={Localize('storelistmodal.input.placeholder')}
          />
        </View>
        <Button
          type="success"
          radius
          disabled={selectedId === undefined}
          label={Localize('carryoutform.button.selectedstore')}
          onPress={this.didClickContinueButton}
          testID={StoreListModalTestId.ContinueButton}
          style={styles.continue}
        />
      </View>
    );
  }
}

/**
 * The search row and its input both have a height of 46, so a change to one needs the same change
 * in the other.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 15,
    lineHeight: 21,
    color: color.dark,
  },
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  card: { marginBottom: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 6,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 10,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
  },
  searchGlyph: { fontSize: 16, color: color.primary, marginRight: 8 },
  searchInput: {
    flex: 1,
    height: 46,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 15,
    color: color.dark,
  },
  continue: { margin: 16 },
}));
