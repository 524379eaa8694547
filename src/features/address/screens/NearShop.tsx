/*
 * Shows a list of stores that comes from two sources, the filter's nearby list and the area search
 * started by its form, with both writing to the same `stores` state. The latest result replaces
 * the earlier one, and the open-only switch filters at render time without touching what was
 * fetched. The area search runs under the progress HUD and scrolls down to the rows when it finds
 * something. Which tab is active matters only for whether an empty list shows a warning.
 */
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { SwitchInput } from '@/components/check/SwitchInput';
import { InformationMessage } from '@/components/display/InformationMessage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { NearShopTestId } from '@/helpers/testIds/NearShopTestId';
import { Localize } from '@/localization/Localize';
import { storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import { settle } from '@/platform/settle';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CarryOutActions } from '../actions/CarryOutActions';
import { levelCode } from '../carryout/storeListRules';
import { NearShopFilter, type NearShopTab } from '../nearshop/NearShopFilter';
import type { NearShopArea } from '../nearshop/NearShopForm';
import { ShopItem } from '../nearshop/ShopItem';
import { shownStores } from '../nearshop/storeRows';

export interface NearShopProps extends BaseScreenProps {
  GMS: boolean;
}

interface NearShopState {
  /**
   * Holds the unfiltered answer, so switching `openOnly` off brings the hidden stores back without
   * another request.
   */
  stores: StoreInfo[];
  openOnly: boolean;
  /**
   * Mirrors the tab reported by `NearShopFilter`. Changing it leaves `stores` alone, so rows
   * already found remain on screen.
   */
  tab: NearShopTab;
}

/** How far the screen scrolls after an area search with results, bringing the rows into view. */
const ROWS_OFFSET = 285;

/**
 * The nearest store finder: the stores around the phone or in a chosen area, in the backend's
 * order, optionally only the open ones. It only reads: no store, address or cart changes.
 */
export class NearShopScreen extends BaseScreen<NearShopProps, NearShopState> {
  /**
   * Attached to the outer scroll view; `current` is null until that view is mounted, hence the
   * optional call where it is used.
   */
  private readonly scroll = createRef<ScrollView>();
  /**
   * Guards the area search, whose answer may come after the user has left the screen.
   */
  private mounted = false;

  constructor(props: NearShopProps) {
    super(props);
    this.state = { stores: [], openOnly: false, tab: 0 };
  }

  override screenName(): string {
    return "En Yakin Korvano's";
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Starts the search from the area the form submits; the area itself is not kept in state. The
   * HUD goes up before the request and comes down in `finally`, so a failure or an early return on
   * an unmounted screen cannot leave it covering the app.
   */
  private readonly searchArea = (area: NearShopArea): void => {
    ProgressHud.showHud();
    const search = CarryOutActions.AreaStores(
      levelCode(area.city) ?? '',
      levelCode(area.district),
      levelCode(area.county),
    )
      .then((stores) => {
        // Returning here skips both the state change and the scroll, while `finally` still hides
        // the HUD.
        if (!this.mounted) return;
        this.setState({ stores });
        // Tests the number of stores fetched, before the open-only filter. An empty answer leaves
        // the scroll position where it is, so the form stays in view for another try.
        if (stores.length > 0) this.scroll.current?.scrollTo({ y: ROWS_OFFSET, animated: true });
      })
      .finally(() => ProgressHud.hideHud());
    // A failed search keeps the list as it was and shows nothing.
    settle(search);
  };

  /**
   * Decides between rows, a warning and nothing. The index in each key keeps keys distinct when
   * two stores share a code or have none: code 40 at positions 0 and 3 gives '40-0' and '40-3'.
   */
  private renderRows() {
    // `shownStores` is applied on every render, so a flip of the switch takes effect at once on
    // the list already held.
    const shown = shownStores(this.state.stores, this.state.openOnly);
    if (shown.length > 0) {
      return shown.map((store, index) => (
        <ShopItem key={`${String(storeCodeOf(store))}-${index}`} item={store} />
      ));
    }
    // Reached when no row is left, either because nothing was fetched or because the switch
    // filtered everything out. Tab 0 then shows the warning; the other tab shows no message.
    if (this.state.tab !== 0) return null;
    return (
      <View style={styles.empty} testID="near_shop_warning">
        <InformationMessage text={Localize('nearshop.text.warning')} />
      </View>
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="screen_near_shop">
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <NearShopFilter
            GMS={this.props.GMS}
            onTabChange={(tab) => this.setState({ tab })}
            onNearbyList={(stores) => this.setState({ stores })}
            onFormSubmit={this.searchArea}
          />
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{Localize('nearshop.title.isstoreopen')}</Text>
            <SwitchInput
              value={this.state.openOnly}
              onValueChange={(openOnly) => this.setState({ openOnly })}
              testID={NearShopTestId.ShopStatusSwitch}
              accessibilityLabel={Localize('nearshop.title.isstoreopen')}
            />
          </View>
          {this.renderRows()}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

export const NearShop = connect((state: ApplicationState) => ({
  GMS: state.root.GMS,
}))(NearShopScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingBottom: 94 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  switchText: {
    flex: 1,
    marginRight: 12,
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 15,
    color: color.dark,
  },
  empty: { minHeight: 180 },
}));
