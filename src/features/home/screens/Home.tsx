import { lazy, type ReactNode, Suspense } from 'react';
import { type LayoutChangeEvent, ScrollView, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { HomeEvents } from '@/analytics/home/HomeEvents';
import { track } from '@/analytics/track';
import { registerAndroidBackHandler } from '@/components/native/AndroidBackHandler';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { RootActions } from '@/core/actions/RootActions';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { AddressActions } from '@/features/address';
import { CartStateActions } from '@/features/cart';
import type { MenuTab } from '@/features/catalog';
import { MenuGroupRules } from '@/features/catalog';
import { cartStoreEarnsCoins } from '@/features/loyalty';
import { lastResult } from '@/helpers/LastResult';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import type { Subscription } from '@/platform/Port';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CategoryBar } from '../category/CategoryBar';
import { SubCategoryTabs } from '../category/SubCategoryTabs';
import { HomeLandingSheets } from '../landing/HomeLandingSheets';
import { type LandingFlow, landingFlow, type SheetFlags } from '../landing/landingFlow';
import { landingRequired } from '../landing/landingRequired';
import type { TransitionValues } from '../landing/serviceTypeTransition';
import { backPressWindow } from '../launch/backPressWindow';
import {
  readGuestOrders,
  runAppearance,
  runFirstMount,
  ScreenHud,
  ScreenTimers,
} from '../launch/homeLifecycle';
import {
  firstGroupChoice,
  type GroupTabs,
  type MenuGroup,
  menuGroups,
  stripSwitch,
  tabsOfGroup,
  targetLinkSwitch,
} from '../menu/menuGroups';
import { HomeOrderCards } from '../orders/HomeOrderCards';
import { initialOrderListType, orderCardsView, type OrderListType } from '../orders/orderCards';
import { TopBar } from '../topbar/TopBar';
import { topBarLocation } from '../topbar/topBarLocation';
import { homeRedraws } from './coveredRedraw';
import type { HomeParts } from './HomeParts';

// The transition's animations come in a file of their own, fetched when the customer first changes
// the service type, so that the start files stay lean.
const TransitionCard = lazy(() =>
  import('../landing/TransitionCard').then((module) => ({ default: module.TransitionCard })),
);
const loadTransition = () => import('../landing/serviceTypeTransition');

/** The store slices the home screen draws from. */
type HomeStoreProps = Pick<ApplicationState, 'root' | 'user' | 'cart' | 'order' | 'address' | 'modal'>;

export interface HomeProps extends BaseScreenProps {
  parts: HomeParts;
  /** Play the service-type transition: the customer has just chosen how the order is served. */
  showAnimation?: boolean;
  activeProductGroup?: string;
  subCategoryId?: string;
}

interface HomeState {
  activeProductGroup: string;
  activeOrderListType: OrderListType;
  nonLoginActiveOrders: OrderRecord[];
  updating: boolean;
  mapData: NewAddress | undefined;
  isAnimationModalOpen: boolean;
  /** The transition's values, made with the screen's first transition and never reset. */
  transition: TransitionValues | undefined;
  /** Whether the screen is in view: its sheets belong to it, and a screen opened above covers them. */
  inView: boolean;
  /** The sticky block's height: what the focus scrolls into view stays clear of it. */
  categoryBlockHeight: number;
}

/** No orders of a kind: one list for all, so that the cards see no change where there is none. */
const NO_ORDERS: readonly never[] = [];

/** The sticky block of the menu-group strip and the tabs is this child of the scroll view. */
const CATEGORY_BLOCK_INDEX = 5;

function mapState(state: ApplicationState): HomeStoreProps {
  const { root, user, cart, order, address, modal } = state;
  return { root, user, cart, order, address, modal };
}

function setHomeModalsVisibility(flags: SheetFlags): void {
  Store.dispatch(setModalVisibility(flags));
}

function isAndroid(): boolean {
  return DeviceInfoPort.isInstalled() && DeviceInfoPort.get().os() === 'android';
}

/**
 * The screen every order starts on: the service type and address above the rows of stories,
 * banners, the programme bar, the order cards, the sticky menu-group strip with its tabs and the
 * menu of the chosen group; the service-type sheet, the address-form sheet and the transition
 * float over it. Every navigation to "/home" makes a new one.
 */
export class HomeScreen extends BaseScreen<HomeProps & HomeStoreProps, HomeState> {
  private readonly timers = new ScreenTimers();
  private readonly hud = new ScreenHud();
  private stopTransition: (() => void) | undefined;
  private readonly tabs: GroupTabs;
  private readonly loyaltyWinnable: boolean;
  private categoryYPosition = 0;
  /** Between a disappearance and the next appearance: another screen lies over the home. */
  private covered = false;
  private scrollView: ScrollView | null = null;
  private backRegistration: Subscription | undefined;
  private readonly backPress = backPressWindow(() =>
    ToastsPort.get().show(Localize('home.toast.backpress') ?? '', 'long', 'bottom'),
  );
  private readonly flow: LandingFlow;
  private unmounted = false;
  /** The map picker asked for the address form, which opens a moment later. */
  private addressFormPending = false;
  /** The tab the route asked for, handed to the store once the screen is mounted. */
  private readonly firstSubCategoryIndex: number | undefined;
  /** The strip's groups, read again only when the menu changes: reading them walks the whole menu. */
  private readonly groupsOf = lastResult(({ catalog }: Pick<HomeStoreProps['root'], 'catalog'>) =>
    menuGroups(MenuGroupRules.SideGroups(catalog)),
  );
  /** The order cards' view, made again only when what it is made of changes. */
  private readonly cardsView = lastResult(orderCardsView);

  constructor(props: HomeProps & HomeStoreProps) {
    super(props);
    const { root, user, order } = props;
    this.tabs = {
      couponTabs: MenuGroupRules.DealTabs({
        coupons: root.coupons,
        orderType: root.orderType,
        user: user.user,
        loyalty: user.loyalty,
      }),
      pizzaTabs: MenuGroupRules.PizzaTabs(root.catalog),
    };
    this.loyaltyWinnable = cartStoreEarnsCoins(props.cart);
    const choice = firstGroupChoice(props, this.groups(), this.tabs, root.activeSubCategoryIndex);
    this.firstSubCategoryIndex = choice.subCategoryIndex;
    this.state = {
      activeProductGroup: choice.group,
      activeOrderListType: initialOrderListType(order.activeOrders),
      nonLoginActiveOrders: readGuestOrders(),
      updating: false,
      mapData: undefined,
      isAnimationModalOpen: false,
      transition: undefined,
      inView: false,
      categoryBlockHeight: 0,
    };
    this.flow = this.createLandingFlow();
  }

  override screenName(): string {
    return 'Ana Sayfa';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    track(HomeEvents.HomeCreated);
    Router.DynamicComponentIds = { ...Router.DynamicComponentIds, Home: this.props.componentId };
    runFirstMount(Store.getState(), {
      timers: this.timers,
      hud: this.hud,
      loyaltyWinnable: this.loyaltyWinnable,
      showAnimation: this.props.showAnimation === true,
      closeLanding: () => setHomeModalsVisibility({ isLandingModalOpen: false }),
      setUpdating: (updating) => this.setState({ updating }),
      playTransition: (onFaded) => this.playTransition(onFaded),
    });
    if (this.firstSubCategoryIndex !== undefined)
      RootActions.SetActiveSubCategoryIndex(this.firstSubCategoryIndex, true);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
    this.timers.clearAll();
    this.stopTransition?.();
    this.stopBackHandling();
    this.hud.release();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    this.covered = false;
    this.setState({ inView: true });
    runAppearance(Store.getState(), {
      setGuestOrders: (orders) => this.setState({ nonLoginActiveOrders: orders }),
      startBackHandling: () => this.startBackHandling(),
      // The picker that asked for the address form uncovers the screen just before the form opens.
      landingRequired: () => !this.addressFormPending && this.handleCheckModalCondition(),
      openLanding: () => setHomeModalsVisibility({ isLandingModalOpen: true }),
      takeGroup: (group) => new Promise((resolve) => this.setState({ activeProductGroup: group }, resolve)),
    });
  }

  override componentDidUpdate(previous: HomeProps & HomeStoreProps): void {
    if (this.props.modal.isAddressFormModalOpen && !previous.modal.isAddressFormModalOpen)
      this.addressFormPending = false;
  }

  override shouldComponentUpdate(next: HomeProps & HomeStoreProps, nextState: HomeState): boolean {
    return homeRedraws(this.covered, nextState.inView !== this.state.inView, next);
  }

  componentDidDisappear(): void {
    this.covered = true;
    if (!this.unmounted) this.setState({ inView: false });
    this.stopBackHandling();
  }

  /** Whether the customer must still choose how the order is served. */
  handleCheckModalCondition(): boolean {
    return landingRequired(Store.getState());
  }

  /** A strip press: a new group waits for the menu list under the busy overlay. */
  handleChangeActiveProductGroup = (groupId: string): void => {
    const change = stripSwitch(this.state.activeProductGroup, groupId);
    if (change.showBusy) ProgressHud.showHud();
    RootActions.SetActiveSubCategoryIndex(change.subCategoryIndex, true);
    this.setState({ activeProductGroup: groupId });
  };

  /** A home target link of a banner or a story: group and tab, then the category block to the top. */
  changeCategoryByBannerPress = (groupId: string, subCategoryId?: string): void => {
    const change = targetLinkSwitch(this.state.activeProductGroup, groupId, subCategoryId, this.tabs);
    if (change.showBusy) ProgressHud.showHud();
    RootActions.SetActiveSubCategoryIndex(change.subCategoryIndex, true);
    this.setState({ activeProductGroup: groupId }, () =>
      this.scrollView?.scrollTo({ y: this.categoryYPosition, animated: true }),
    );
  };

  private groups(): MenuGroup[] {
    return this.groupsOf({ catalog: this.props.root.catalog });
  }

  private startBackHandling(): void {
    this.stopBackHandling();
    this.backRegistration = registerAndroidBackHandler(() => this.backPress.press());
  }

  private stopBackHandling(): void {
    this.backRegistration?.remove();
    this.backRegistration = undefined;
    this.backPress.clear();
  }

  private playTransition(onFaded?: () => void): void {
    this.stopTransition?.();
    this.setState({ isAnimationModalOpen: true });
    let stopped = false;
    this.stopTransition = () => {
      stopped = true;
    };
    const stop = () => stopped || this.unmounted;
    settle(
      loadTransition().then(({ createTransitionValues, playTransition }) => {
        if (stop()) return;
        const values = this.state.transition ?? createTransitionValues();
        this.setState({ transition: values });
        this.stopTransition = playTransition(values, () => {
          if (this.unmounted) return;
          this.setState({ isAnimationModalOpen: false });
          onFaded?.();
        });
      }),
    );
  }

  private createLandingFlow(): LandingFlow {
    return landingFlow({
      current: () => {
        const state = Store.getState();
        return {
          serviceType: state.root.orderType,
          hasAddresses: Object.keys(state.address.list).length > 0,
          loggedIn: Boolean(state.user.auth),
        };
      },
      android: isAndroid(),
      homeId: this.props.componentId,
      setSheets: setHomeModalsVisibility,
      later: (run, ms) => this.timers.after(ms, run),
      navigate: (path, options) => Router.navigate(path, options),
      alert: (title, message, buttons) => AlertsPort.get().alert(title, message, buttons),
      keepMapData: (mapData) => {
        this.addressFormPending = true;
        this.setState({ mapData });
      },
      reloadAddresses: () => {
        ProgressHud.showHud();
        settle(AddressActions.GetAddresses().finally(() => ProgressHud.hideHud()));
      },
      landingCompleted: () => {
        this.playTransition();
        // Called once the backend has taken the choice, often within the double-tap window of the
        // press that opened the form: the tap guard must not drop the way back.
        Router._navigate('/home', { showAnimation: true });
        setHomeModalsVisibility({ isLandingModalOpen: false });
      },
    });
  }

  private readonly navigateTo = (path: string, options?: NavigateOptions): void =>
    Router.navigate(path, options);

  private readonly openLanding = (): void => setHomeModalsVisibility({ isLandingModalOpen: true });

  private readonly showOrderList = (activeOrderListType: OrderListType): void =>
    this.setState({ activeOrderListType });

  /**
   * The category block starts where the order cards end: its own layout is measured inside the
   * wrapper that keeps it stuck to the top, which always places it at 0.
   */
  private readonly onOrderCardsLayout = (event: LayoutChangeEvent): void => {
    const { y, height } = event.nativeEvent.layout;
    this.categoryYPosition = y + height;
  };

  private readonly onCategoryBlockLayout = (event: LayoutChangeEvent): void => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height !== this.state.categoryBlockHeight) this.setState({ categoryBlockHeight: height });
  };

  private programmeBar(): ReactNode {
    const { root, user, parts } = this.props;
    const barProps = {
      navigate: this.navigateTo,
      loyalty: user.loyalty,
      auth: Boolean(user.auth),
      user: user.user,
    };
    if (AppHelper.CheckIsCountryCode('ru')) {
      return this.loyaltyWinnable ? <parts.CoinBar {...barProps} /> : null;
    }
    return AppHelper.IsComponentValidToShowInRemoteConfig(root.orderType, 'serviceTypeForLoyalty') ? (
      <parts.SliceBar {...barProps} />
    ) : null;
  }

  private orderCards(): ReactNode {
    const { root, user, order, parts } = this.props;
    const view = this.cardsView({
      loggedIn: Boolean(user.auth),
      serviceType: root.orderType ?? 0,
      listType: this.state.activeOrderListType,
      activeOrders: order.activeOrders ?? NO_ORDERS,
      easyOrders: order.easyOrders ?? NO_ORDERS,
      guestOrders: this.state.nonLoginActiveOrders,
    });
    return (
      <HomeOrderCards
        view={view}
        listType={this.state.activeOrderListType}
        onListType={this.showOrderList}
        navigate={this.navigateTo}
        coupons={root.coupons}
        parts={parts}
      />
    );
  }

  override render(): ReactNode {
    const { root, cart, modal, parts, componentId } = this.props;
    const { activeProductGroup } = this.state;
    const groups = this.groups();
    const tabs: readonly MenuTab[] = tabsOfGroup(activeProductGroup, this.tabs);
    const storiesShown = AppHelper.IsComponentValidToShowInRemoteConfig(root.orderType, 'storyly_enabled');
    const { DigitalOfferSheet, MenuList, StoriesStrip, DrawBanner, BannerCarousel } = parts;
    return (
      <View style={styles.container} testID={HomeTestId.Container}>
        <TopBar
          serviceType={root.orderType}
          location={topBarLocation(this.props, AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr')}
          onModalOpen={this.openLanding}
          navigate={this.navigateTo}
        />
        <ScrollView
          ref={(view) => {
            this.scrollView = view;
          }}
          // A page's CSS, which the native style types do not know: what the focus brings into view
          // lands below the sticky block, not under it.
          style={[styles.scroll, { scrollPaddingTop: this.state.categoryBlockHeight } as ViewStyle]}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[CATEGORY_BLOCK_INDEX]}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          pointerEvents={modal.isLandingModalOpen ? 'none' : 'auto'}
          testID="home_scroll"
        >
          <View testID="home_stories">
            {storiesShown && StoriesStrip && (
              <StoriesStrip
                onPress={this.changeCategoryByBannerPress}
                categories={groups}
                orderType={root.orderType}
              />
            )}
          </View>
          <View testID="home_draw_banner">{DrawBanner && <DrawBanner componentId={componentId} />}</View>
          <View testID="home_banners">
            {BannerCarousel && (
              <BannerCarousel onPress={this.changeCategoryByBannerPress} categories={groups} />
            )}
          </View>
          <View testID="home_programme_bar">{this.programmeBar()}</View>
          <View onLayout={this.onOrderCardsLayout}>{this.orderCards()}</View>
          <View
            style={styles.categoryBlock}
            testID="home_category_block"
            onLayout={this.onCategoryBlockLayout}
          >
            <CategoryBar
              data={groups}
              onPress={this.handleChangeActiveProductGroup}
              activeProductGroup={activeProductGroup}
            />
            <SubCategoryTabs tabs={tabs} activeSubCategoryIndex={root.activeSubCategoryIndex} />
          </View>
          <View style={styles.menu} testID="home_menu">
            <MenuList
              categoryType={activeProductGroup}
              componentId={componentId}
              updateLoading={this.state.updating}
            />
          </View>
        </ScrollView>
        {cart.isDigitalOfferBottomSheetVisible === true && this.state.inView && (
          <Suspense fallback={null}>
            <DigitalOfferSheet
              cartItems={cart.cartItems}
              onClose={() => CartStateActions.setDigitalOfferBottomSheet(false)}
            />
          </Suspense>
        )}
        <HomeLandingSheets
          AddressForm={parts.AddressForm}
          flow={this.flow}
          mapData={this.state.mapData}
          nonClosable={landingRequired(this.props)}
          covered={!this.state.inView}
        />
        {this.state.transition &&
          AppHelper.IsRemoteConfigParamValidToShow('home_service_type_animation_modal_visible') && (
            <Suspense fallback={null}>
              <TransitionCard
                visible={this.state.isAnimationModalOpen}
                serviceType={root.orderType}
                values={this.state.transition}
              />
            </Suspense>
          )}
        <CartBadgeButton />
      </View>
    );
  }
}

export const Home = connect(mapState)(HomeScreen);

const styles = createThemedStyles(({ color }) => ({
  container: { flex: 1, backgroundColor: color.ghostWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: 90 },
  categoryBlock: { backgroundColor: color.white, borderBottomWidth: 1, borderBottomColor: color.border },
  menu: { paddingTop: 6 },
}));
