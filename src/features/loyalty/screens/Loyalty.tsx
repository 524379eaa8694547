/*
 * Draws one of three bodies (guest, join form or member view) from store values that storeInputs
 * gathers and connect passes in as props. Mounting requests the dashboard; joining and leaving
 * send a changed customer through AuthActions.UpdateUser and then request the dashboard again, so
 * the body changes through new props and not through local state. Local state holds just the open
 * tab and the ticks of the join form. When the subscription in the props turns true,
 * componentDidUpdate refreshes the dashboard as well and may open the free pizza modal. Requests
 * that follow a successful update are settled, so a failure there does not stop the later steps.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { CrashReporter } from '@/analytics/CrashReporter';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { SettingsByName } from '@/core/store/root/RootState';
import { AuthActions } from '@/features/account';
import { CartActions, CartStateActions } from '@/features/cart';
import type { CrossBanner } from '@/features/catalog';
import { CatalogActions, heldBanners } from '@/features/catalog';
import { LoyaltyTestId } from '@/helpers/testIds/LoyaltyTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import type { LoyaltyCoupon } from '@/model/loyalty/LoyaltyCoupon';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';
import { AppHelper } from '@/shared/AppHelper';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { LoyaltyFaqPanel } from '@/shared/faq/LoyaltyFaqPanel';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { LoyaltyActions } from '../actions/LoyaltyActions';
import { LoyaltyProgrammeText } from '../components/LoyaltyProgrammeText';
import { EarnedRewardRow, PendingRewardRow, UsedRewardRow } from '../components/LoyaltyRewardRows';
import LoyaltySlices from '../components/LoyaltySlices';
import { LoyaltyRules } from '../rules/LoyaltyRules';
import {
  addToCartShown,
  chooseLoyaltyView,
  memberViewShown,
  ordersLeft,
  rewardCouponCode,
} from '../rules/loyaltyScreenRules';
import {
  hasChannel,
  joiningCustomer,
  leavingCustomer,
  type LoyaltyChannels,
} from '../rules/ProgrammeConsentRules';
import { RewardType } from '../rules/RewardType';
import type { LoyaltyViews } from './LoyaltyViews';

/**
 * Picks the rewards list under the member view. The choice lives in the screen's state, so it
 * starts at EARNED again whenever the screen is mounted anew.
 */
export enum LoyaltyTab {
  EARNED = 0,
  USED = 1,
}

/**
 * The props computed by storeInputs. The country and availability flags come from helper calls and
 * not from store fields, so they are read again when connect reruns the mapping after a store
 * change.
 */
interface StoreInputs {
  auth: boolean;
  user: Partial<CustomerProfile>;
  /**
   * False stands for having no dashboard, so code must narrow this before reading badge counts or
   * coupon codes.
   */
  loyalty: LoyaltyDashboard | false;
  settings: SettingsByName;
  couponItems: readonly { code?: unknown }[] | undefined;
  banner: CrossBanner | undefined;
  russian: boolean;
  availableForRu: boolean;
  usableForRu: boolean;
  loyaltyEnabled: boolean;
}

export interface LoyaltyScreenProps extends BaseScreenProps, StoreInputs {
  views: LoyaltyViews;
}

/**
 * The three channel ticks inherited from LoyaltyChannels are what hasError checks and what
 * joiningCustomer receives together with the customer.
 */
interface LoyaltyScreenState extends LoyaltyChannels {
  activeTab: LoyaltyTab;
  /**
   * The tick for the programme itself. It is a local draft: after mounting, changes to the profile
   * in the props do not alter it.
   */
  IsTamsel: boolean;
}

/**
 * Falls back to an empty string, so labels and template strings get a string even when Localize
 * gives null or undefined.
 */
const text = (key: string): string => Localize(key) ?? '';

/** Settles whatever the promise does, so the next step of a chain always runs. */
function settled(work: () => Promise<unknown>): Promise<void> {
  // Both handlers return undefined, which turns a rejection into a normal completion and drops the
  // result. Use it just for steps whose failure may be ignored.
  return work().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Narrows the held banners by location code, then by the current order type, and takes the first
 * by rank. The result is undefined when nothing passes both filters.
 */
function loyaltyPageBanner(state: ApplicationState): CrossBanner | undefined {
  const onPage = CatalogActions.FilterCrossBannerByLocationCode(heldBanners(state.root.crossBanner), 'LMB');
  const offered = CatalogActions.FilterCrossBannerByDeliveryType(onPage, state.root.orderType);
  // The spread gives SortByRank an array of its own, so sorting cannot reorder the filtered list.
  // Index 0 of an empty array is undefined, which renderBanner accepts.
  return CatalogActions.SortByRank([...offered])[0];
}

/**
 * The customer's page of the loyalty programme: guests are led to log in, Turkish customers
 * outside the programme join it, members see their slices and rewards, put an earned free pizza
 * into the cart and (in Turkey) leave the programme.
 */
export class LoyaltyScreen extends BaseScreen<LoyaltyScreenProps, LoyaltyScreenState> {
  /**
   * IsTamsel starts false just for a customer whose status is Rejected. A missing
   * subscriptionObject gives undefined !== Rejected, which is true, so the programme starts ticked
   * while the three channels still start unticked.
   */
  override state: LoyaltyScreenState = {
    activeTab: LoyaltyTab.EARNED,
    IsTamselSms: false,
    IsTamselPhone: false,
    IsTamselEmail: false,
    IsTamsel: this.props.user.subscriptionObject?.IsTamsel !== SubscriptionStatus.Rejected,
  };

  override screenName(): string {
    return 'Korvano\u2019s Tamsel';
  }

  /**
   * The catch stands before finally, so a failed request still hides the HUD and leaves no
   * unhandled rejection. The body is then drawn from whatever dashboard the store holds.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.showHud();
    LoyaltyActions.GetLoyaltyData()
      .catch(() => undefined)
      .finally(() => this.hideHud());
  }

  /**
   * Reacts to the moment the subscription becomes true, for example undefined to true or false to
   * true. Without the comparison with the previous props, each later update of a member would
   * start another refresh. A customer who is already a member on the first render does not trigger
   * it, because React does not call this method for the initial mount.
   */
  override componentDidUpdate(previous: LoyaltyScreenProps): void {
    const before = AppHelper.FindTamselSubscription(previous.user.subscriptions);
    const after = AppHelper.FindTamselSubscription(this.props.user.subscriptions);
    if (after === true && after !== before)
      this.refreshAfterJoin().catch((failure: unknown) => CrashReporter.LogCustomError(failure));
  }

  /**
   * The dashboard request is awaited first, so the modal can open only after it has finished,
   * whether it succeeded or not.
   */
  private async refreshAfterJoin(): Promise<void> {
    await settled(() => LoyaltyActions.GetLoyaltyData());
    // The flag is raised before the check below runs. LoyaltyFreePizzaModal lowers it again when
    // it mounts.
    RootActions.setLoyaltyFreePizzaModal(true);
    if (AppHelper.CheckFreeTamselPizzaModal()) Router._navigate('/loyaltyFreePizzaModal');
  }

  /**
   * True while no contact channel is chosen. It reads the state afresh on each call, so the join
   * button follows the ticks.
   */
  hasError(): boolean {
    return !hasChannel(this.state);
  }

  /**
   * Repeats the condition that disables the join button, so the handler does nothing without the
   * programme tick and a channel even if it is called another way. Being an arrow property, it
   * keeps its `this` when passed as onPress.
   */
  readonly acceptLoyalty = (): void => {
    if (!this.state.IsTamsel || this.hasError()) return;
    this.join().catch((failure: unknown) => CrashReporter.LogCustomError(failure));
  };

  /**
   * Saves the membership first and does the rest only if that succeeded: dashboard, cart, bottom
   * sheet, then leaving the page. The HUD covers the whole chain up to the pop.
   */
  private async join(): Promise<void> {
    this.showHud();
    try {
      // The one step whose failure ends the join. The customer sees the alert and stays on the
      // form with the ticks kept, so another attempt is possible.
      await AuthActions.UpdateUser(joiningCustomer(this.props.user, this.state));
    } catch (failure) {
      // The HUD goes before the alert, since this branch returns and nothing after it would hide
      // the HUD.
      this.hideHud();
      ResponseStatusAlert(failure);
      return;
    }
    // The two requests run one after the other, and only after the membership is saved, so both
    // are made for a customer who has joined.
    await settled(() => LoyaltyActions.GetLoyaltyData());
    await settled(() => CartActions.GetCalculatedCart());
    CartStateActions.setDigitalOfferBottomSheet(true);
    this.hideHud();
    // A failed pop is swallowed because the join itself is already done; otherwise acceptLoyalty
    // would report it as a failed join.
    await this.popPage().catch(() => undefined);
  }

  /**
   * Opens the confirmation and passes a callback; nothing is sent from here until that callback is
   * called with true.
   */
  readonly openLeaveMembershipModal = (): void => {
    Router.navigate('/LoyaltyLeaveMembershipModal', {
      passProps: {
        // Only an explicit true leaves the programme. Closing with false or without an argument
        // keeps the membership.
        onCompleted: (leave?: boolean) => {
          if (leave === true) this.leave().catch((failure: unknown) => CrashReporter.LogCustomError(failure));
        },
      },
    });
  };

  /**
   * Mirrors join in sending the update first and stopping with an alert when it fails. Afterwards
   * it stays on the page and does not recalculate the cart; the body changes once the store
   * delivers the updated customer.
   */
  private async leave(): Promise<void> {
    this.showHud();
    try {
      await AuthActions.UpdateUser(leavingCustomer(this.props.user));
    } catch (failure) {
      this.hideHud();
      ResponseStatusAlert(failure);
      return;
    }
    await settled(() => LoyaltyActions.GetLoyaltyData());
    this.hideHud();
  }

  /**
   * Turns a reward into a coupon code and opens the campaign page for that code, where
   * isFreeLoyality marks the visit as coming from a reward. Without a dashboard there is nothing
   * to derive the code from, so the press is ignored.
   */
  readonly selectProduct = (reward: LoyaltyCoupon): void => {
    const { loyalty, settings, russian } = this.props;
    if (!loyalty) return;
    const code = rewardCouponCode(reward, loyalty, settings, russian);
    track(LoyaltyEvents.OnPressLoyaltyTopBar, { control: 'addToCart' });
    // The code becomes one path segment, so it has to be encoded: a code such as "A/B" travels as
    // "A%2FB" instead of splitting the route.
    Router.navigate(`/campaigns/${encodeURIComponent(code)}`, { isFreeLoyality: true });
  };

  /**
   * Records the press even when the tab is already open. Switching sends no dashboard request; the
   * lists are read again during the render.
   */
  private selectTab(tab: LoyaltyTab): void {
    this.setState({ activeTab: tab });
    track(LoyaltyEvents.OnPressLoyaltyTopBar, { control: tab === LoyaltyTab.EARNED ? 'earned' : 'used' });
  }

  /**
   * The path option passed to the login route is '/home', not this screen.
   */
  private guest() {
    return (
      <View style={styles.box} testID="loyalty_guest_view">
        <Text style={styles.guestTitle}>{text('loyalty.title.loyalty')}</Text>
        <View style={styles.divider} />
        <Image source={ProgrammeLogos.slices} style={styles.logo} resizeMode="contain" />
        <Button
          label={text('loyalty.button.loginregister')}
          type="success"
          radius
          style={styles.wideButton}
          onPress={() => this.navigate('/login', { path: '/home' })}
          testID="loyalty_login_button"
        />
        <LoyaltyProgrammeText russian={this.props.russian} />
      </View>
    );
  }

  /**
   * The consent component is controlled: it gets its ticks from the state and reports changes
   * through the two callbacks, so the button and hasError see the same values. The three channels
   * arrive together and replace each other's state in one update. The text is drawn with russian
   * fixed to false here.
   */
  private renderJoinLoyaltyComponent() {
    const { LoyaltyPrivacyComponent } = this.props.views;
    const { IsTamselSms, IsTamselPhone, IsTamselEmail, IsTamsel } = this.state;
    return (
      <View style={styles.box} testID="loyalty_join_view">
        <Image source={ProgrammeLogos.slices} style={styles.logo} resizeMode="contain" />
        <LoyaltyProgrammeText russian={false} />
        <LoyaltyPrivacyComponent
          tamselSubscription={IsTamsel}
          onLoyaltyChanged={(on) => this.setState({ IsTamsel: on })}
          onChange={(sms, phone, email) =>
            this.setState({ IsTamselSms: sms, IsTamselPhone: phone, IsTamselEmail: email })
          }
          data={{ IsTamselSms, IsTamselPhone, IsTamselEmail }}
        />
        <Button
          label={text('loyalty.button.joinloyalty')}
          type="success"
          radius
          disabled={!IsTamsel || this.hasError()}
          style={styles.wideButton}
          onPress={this.acceptLoyalty}
          testID="loyalty_join_button"
        />
      </View>
    );
  }

  /**
   * The heading depends on ordersLeft: undefined shows the new gifts text, while a number is
   * placed between two captions. A value of 3 gives "caption 3 caption", and 0 would also be
   * printed, because the test is for undefined and not for a falsy value.
   */
  private loyaltyFreePizza(dashboard: LoyaltyDashboard) {
    const left = ordersLeft(dashboard);
    return (
      <View style={styles.box} testID="loyalty_header">
        <Text style={styles.header}>
          {left === undefined
            ? text('loyalty.text.newgifts')
            : `${text('loyalty.text.remainingbadgecount')} ${left} ${text('loyalty.text.leftorder')}`}
        </Text>
        <LoyaltySlices
          totalBadgeCount={dashboard.totalBadgeCount}
          currentBadgeCount={dashboard.currentBadgeCount}
          addionalBadgeCount={dashboard.addionalBadgeCount}
          addionalBadgesExpires={dashboard.addionalBadgesExpires}
          hasFreeCoupon={dashboard.hasFreeCoupon}
        />
        {this.props.russian ? null : <Text style={styles.note}>{text('loyalty.text.infofreepizza')}</Text>}
      </View>
    );
  }

  private renderBanner() {
    const { banner } = this.props;
    // The banner takes the place under the slices only while the calculated badge count is exactly
    // 0, and it needs an id because the image address is built from it.
    if (!banner?.id || LoyaltyRules.CalculateLoyaltyBadgeCount() !== 0) return null;
    return (
      <Image
        source={{ uri: AppHelper.GetCrossBannerHomeNDImage(banner.id) }}
        style={styles.banner}
        resizeMode="stretch"
        testID="loyalty_banner"
        accessibilityLabel={typeof banner.title === 'string' ? banner.title : ''}
      />
    );
  }

  /**
   * The type is tested before the items, so NoReward shows the empty text instead of an empty
   * list.
   */
  private loyaltyWin(dashboard: LoyaltyDashboard) {
    const earned = LoyaltyRules.GetEarnedRewards();
    if (earned.type === RewardType.NoReward)
      return <Text style={styles.empty}>{text('loyalty.text.noreward')}</Text>;
    // Outside Russia a reward counts as usable without further checks; in Russia the separate
    // usableForRu flag decides.
    const usable = this.props.russian ? this.props.usableForRu : true;
    // Computed once for the whole list: the cart's coupons and the dashboard's free coupon code
    // decide for all the earned rows together, not row by row.
    const showButton = addToCartShown(usable, this.props.couponItems, dashboard.freeCouponCode);
    // Pending rows get no button. The index keeps keys unique, and the prefix makes React build a
    // new row when a pending reward at the same position becomes earned: "p0" turns into "e0".
    return earned.items.map((reward, index) =>
      reward.isPending ? (
        <PendingRewardRow key={`p${index}`} reward={reward} />
      ) : (
        <EarnedRewardRow
          key={`e${index}`}
          reward={reward}
          showButton={showButton}
          onAddToCart={this.selectProduct}
        />
      ),
    );
  }

  /**
   * A missing list is treated like an empty one, so both show the same text.
   */
  private loyaltyUsed() {
    const used = LoyaltyRules.GetUsedCoupons() ?? [];
    if (used.length === 0) return <Text style={styles.empty}>{text('loyalty.text.notusedreward')}</Text>;
    return used.map((reward, index) => <UsedRewardRow key={index} reward={reward} />);
  }

  /**
   * The highlight, the accessibility state and the list below all derive from activeTab, so they
   * cannot disagree.
   */
  private tabCaption(tab: LoyaltyTab, label: string) {
    const active = this.state.activeTab === tab;
    return (
      <TouchableOpacity
        style={[styles.tab, active ? styles.tabActive : null]}
        onPress={() => this.selectTab(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={tab === LoyaltyTab.EARNED ? 'loyalty_tab_earned' : 'loyalty_tab_used'}
      >
        <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Shown to customers who are neither guests nor candidates for joining. It still falls back to
   * the no-access box when there is no dashboard or memberViewShown refuses, which also covers the
   * time before the first dashboard arrives.
   */
  private loyalty() {
    const { loyalty: dashboard, russian, availableForRu, loyaltyEnabled, user } = this.props;
    // The dashboard test comes first because memberViewShown and everything below need a real
    // dashboard and not false.
    if (!dashboard || !memberViewShown(russian, dashboard, { availableForRu, loyaltyEnabled })) {
      return (
        <View style={styles.box} testID="loyalty_no_access">
          <Text style={styles.empty}>{text('loyalty.text.noaccess')}</Text>
        </View>
      );
    }
    // Guards the row with the minimum amount and the leave button. It demands Accepted, so a
    // customer with a missing status can see the rewards without being offered to leave.
    const member = !russian && user.subscriptionObject?.IsTamsel === SubscriptionStatus.Accepted;
    return (
      <View testID="loyalty_member_view">
        {this.loyaltyFreePizza(dashboard)}
        {this.renderBanner()}
        <View style={styles.box}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {this.tabCaption(LoyaltyTab.EARNED, text('loyalty.text.earned'))}
            {this.tabCaption(LoyaltyTab.USED, text('loyalty.text.used'))}
          </View>
          {this.state.activeTab === LoyaltyTab.EARNED ? this.loyaltyWin(dashboard) : this.loyaltyUsed()}
        </View>
        {member ? (
          <View style={styles.leaveRow}>
            <Text style={styles.minimum}>
              {text('loyalty.text.minbasketamount')} {LoyaltyRules.FreePizzaMinBasketSpendingAmount()}{' '}
              {text('loyalty.text.necessary')}
            </Text>
            <Button
              label={text('loyalty.button.leavemembership')}
              type="dark"
              bordered
              radius
              style={styles.leaveButton}
              textStyle={styles.leaveText}
              onPress={this.openLeaveMembershipModal}
              testID={LoyaltyTestId.LeaveMembershipButton}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Any result other than 'guest' or 'join' ends in the member view, so a new view name added to
   * chooseLoyaltyView needs its own branch here.
   */
  renderLoyaltyBody() {
    const view = chooseLoyaltyView(
      this.props.auth,
      this.props.russian,
      this.props.user.subscriptionObject?.IsTamsel,
    );
    if (view === 'guest') return this.guest();
    if (view === 'join') return this.renderJoinLoyaltyComponent();
    return this.loyalty();
  }

  /**
   * The FAQ scrolls with whichever body is drawn, while the cart button sits outside the
   * ScrollView and stays in place.
   */
  override render() {
    return (
      <View style={styles.screen} testID="screen_loyalty">
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderLoyaltyBody()}
          <LoyaltyFaqPanel />
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/**
 * Runs on store changes, and connect compares the returned fields shallowly to decide whether to
 * render. The availability check is asked twice: the answer for false helps decide whether the
 * member view appears, the answer for true whether its rewards can be used.
 */
function storeInputs(state: ApplicationState): StoreInputs {
  return {
    auth: state.user.auth,
    user: state.user.user,
    loyalty: state.user.loyalty,
    settings: state.root.settings,
    couponItems: state.cart.cartItems.couponItems,
    banner: loyaltyPageBanner(state),
    russian: AppHelper.CheckIsCountryCode('ru'),
    availableForRu: AppHelper.CheckIsLoyaltyAvailableForRu(false),
    usableForRu: AppHelper.CheckIsLoyaltyAvailableForRu(true),
    loyaltyEnabled: LoyaltyRules.IsLoyaltyEnabled(),
  };
}

/**
 * The connected screen is the one to mount in the app; its parent still has to supply views and
 * the base screen props. The class is exported too and can be rendered with plain props.
 */
export const Loyalty = connect(storeInputs)(LoyaltyScreen);

/**
 * Some sizes depend on each other. The banner width subtracts 28, twice the content padding of 14,
 * so a 390 wide window gives 362; change both together. The bottom padding adds up to 114 and
 * leaves free space below the last panel.
 */
const styles = createThemedStyles(({ color, helper, radius, window }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: 14, paddingBottom: 50 + 64 },
  box: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginBottom: 14 },
  guestTitle: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.dark,
  },
  divider: { height: 1, backgroundColor: color.border, marginVertical: 12 },
  logo: { width: 130, height: 130, alignSelf: 'center' },
  wideButton: { marginTop: 16 },
  header: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginBottom: 10,
  },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.text,
  },
  banner: { width: window.width - 28, height: 160, borderRadius: radius.default, marginBottom: 14 },
  tabs: { flexDirection: 'row', marginBottom: 6 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: color.border,
  },
  tabActive: { borderBottomColor: color.ivoryBlack },
  tabText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.oldSilver },
  tabTextActive: { color: color.text },
  empty: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.text,
    paddingVertical: 16,
  },
  leaveRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, paddingHorizontal: 4 },
  minimum: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.text,
    paddingRight: 8,
  },
  leaveButton: { paddingHorizontal: 10, paddingVertical: 4 },
  leaveText: { fontSize: 12 },
}));
