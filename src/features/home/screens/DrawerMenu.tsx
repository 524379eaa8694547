/*
 * Draws the side menu from two sources: a snapshot of the store taken at creation, which fixes the
 * rows and the coin condition, and live selectors for sign-in, password, wallet and order
 * tracking. Navigation events keep the shared Drawer.Visible flag in step with the screen and
 * trigger the first drawing of the rows, unless the idle callback came earlier. Presses leave
 * through drawerNavigate, except logging out, which goes through its confirmation.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LOG_IN_CLICK, PROFILE_CLICK, WALLET_CLICK } from '@/analytics/home/drawerClickNames';
import { Icon } from '@/components/icons/Icon';
import { hasNotch } from '@/components/native/hasNotch';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Drawer } from '@/core/screen/Drawer';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { cartStoreEarnsCoins, LoyaltyActions, LoyaltyRules } from '@/features/loyalty';
import { DrawerMenuTestId } from '@/helpers/testIds/DrawerMenuTestId';
import type { LocalizationKey } from '@/localization/Localize';
import { Localize } from '@/localization/Localize';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { whenIdle } from '@/platform/whenIdle';
import { AppHelper } from '@/shared/AppHelper';
import { DrawerBadgeView } from '../drawer/DrawerBadgeView';
import type { DrawerMenuItem } from '../drawer/DrawerMenuItem';
import { drawerMenuItems, orderTrackingNavigation, withPasswordRow } from '../drawer/drawerMenuItems';
import { drawerNavigate } from '../drawer/drawerNavigate';
import { confirmLogout } from '../drawer/logoutConfirmation';
import { walletRowText } from '../drawer/walletRowText';

export const DRAWER_TEST_ID = 'drawer_menu';

/** The tracked order's state view, handed over by the composition root. */
export type DrawerOrderStateView = ComponentType<{
  /**
   * Both values come straight from the order-tracking slice, so the view has to accept null and
   * undefined.
   */
  orderState?: string | null;
  orderType?: number | null;
  small?: boolean;
}>;

/**
 * The componentId ties the menu to its own appear and disappear events; the order view is passed
 * in, so the menu needs no import of it.
 */
export interface DrawerMenuProps {
  componentId: string;
  OrderStateView: DrawerOrderStateView;
}

function marketOf(): 'tr' | 'ru' {
  // Any country other than "ru" is treated as "tr", so there is no third case to handle further
  // down.
  return AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr';
}

/** The rows and the coin condition as they stand when the menu is created. */
function createdMenu(state: ApplicationState): { items: DrawerMenuItem[]; loyaltyWinnable: boolean } {
  // Reads a plain state object rather than hooks, so it can run inside a state initialiser. A
  // later change to the tracking code, the badge count or the cart does not alter what it
  // returned.
  const { user, cart, orderTrack } = state;
  return {
    items: drawerMenuItems({
      market: marketOf(),
      auth: user.auth,
      passwordShouldChange: user.passwordShouldChange === true,
      loyaltyAvailableForRu: AppHelper.CheckIsLoyaltyAvailableForRu(false),
      loyaltyBadgeCount: LoyaltyRules.CalculateLoyaltyBadgeCount(),
      trackingCode: orderTrack.trackingCode,
    }),
    loyaltyWinnable: cartStoreEarnsCoins(cart),
  };
}

function text(key: string): string {
  // Takes a plain string because the row keys are put together at run time, for instance
  // "appbar.user." plus the item's name; the cast skips the compile-time key check, and a key
  // without a text shows as empty.
  return Localize(key as LocalizationKey) ?? '';
}

/** Every control of the menu is a button, read out by its text. */
function testProps(id: string) {
  // The const assertion keeps the role as the literal "button"; widened to string, it would not
  // fit the role type of Pressable.
  return { testID: id, accessibilityRole: 'button' } as const;
}

/**
 * The right side menu of the home layout, registered as "Drawer". Its rows are decided once, when
 * the home layout creates it; the header, the wallet row and the order state follow the store.
 * The menu starts hidden: its rows are drawn once the page is idle after the home root, or when it
 * opens first, so that they never hold up the home's first drawing.
 */
export function DrawerMenu({ componentId, OrderStateView }: DrawerMenuProps) {
  // The initialiser function runs for the first render only. Store.getState() takes a single
  // reading without subscribing, which is what keeps the rows fixed.
  const [created] = useState(() => createdMenu(Store.getState()));
  // Takes the flag's value at creation: a menu created open draws its rows in the first render, a
  // hidden one waits for an effect below.
  const [drawn, setDrawn] = useState(Drawer.Visible);
  const auth = useSelector((state: ApplicationState) => state.user.auth);
  // Comparing with true inside the selector turns a missing value into false, so a change from
  // undefined to false causes no redraw.
  const passwordShouldChange = useSelector(
    (state: ApplicationState) => state.user.passwordShouldChange === true,
  );
  const coinInfo = useSelector((state: ApplicationState) => state.user.coinInfo);
  const walletSetting = useSelector((state: ApplicationState) => state.root.settings.walletEnabled);
  const orderTrackState = useSelector((state: ApplicationState) => state.orderTrack.orderTrackState);
  const trackingCode = useSelector((state: ApplicationState) => state.orderTrack.trackingCode);
  const trackingOrderType = useSelector((state: ApplicationState) => state.orderTrack.trackingOrderType);
  // The one part of the row list that follows the store: the password row is worked out again from
  // the fixed rows when the sign-in or the password flag changes.
  const items = useMemo(
    () => withPasswordRow(created.items, auth, passwordShouldChange),
    [created.items, auth, passwordShouldChange],
  );
  const market = marketOf();

  // Subscribes to this component's own navigation events, and subscribes anew if the id changes.
  useEffect(() => {
    const subscription = NavigationHostPort.get()
      .events()
      .bindComponent(componentId, {
        componentDidAppear: () => {
          // Drawer.Visible is a plain shared field, so setting it redraws nothing; the state
          // change beside it brings the rows up when the menu opens before the page was idle.
          Drawer.Visible = true;
          setDrawn(true);
        },
        // Only the flag goes back. The rows stay drawn after closing, so opening the menu again
        // does not build them a second time.
        componentDidDisappear: () => {
          Drawer.Visible = false;
        },
      });
    // Without the removal, an unmounted menu would go on changing Drawer.Visible and its own
    // state.
    return () => subscription.remove();
  }, [componentId]);

  // Coins are fetched once per menu, and only if the cart's store earned them at creation. A
  // failed request is swallowed: coinInfo then keeps its store value and the menu still works.
  useEffect(() => {
    if (created.loyaltyWinnable) void LoyaltyActions.GetCoinInfo().catch(() => undefined);
  }, [created.loyaltyWinnable]);

  // While the rows are not drawn, what whenIdle returns becomes the effect's cleanup, so a pending
  // callback is dropped on unmount or when the menu opens first. Once drawn is true, nothing more
  // is scheduled.
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true))), [drawn]);

  // An undefined result hides the wallet row altogether. The coin condition is the one from
  // creation, while the setting, the coin info and the sign-in are current; with no wallet setting
  // in the store, walletEnabled is passed as undefined.
  const wallet = walletRowText({
    market,
    walletEnabled: walletSetting ? walletSetting.settingValue : undefined,
    loyaltyWinnable: created.loyaltyWinnable,
    coinInfo,
    auth,
  });
  // Uses the tracking code of the latest render, unlike the menu rows, which were built with the
  // code known at creation.
  const openTracking = () => {
    const { path, options } = orderTrackingNavigation(trackingCode);
    drawerNavigate(path, options);
  };
  // Until the rows may be drawn the list is simply empty, so the scroll area keeps its place
  // between the header and the about button.
  const drawnItems = drawn ? items : [];

  // The order state appears only for a truthy orderTrackState, so an empty string hides it as null
  // does. Without it the header takes over the space at the top through headerSpace. Rows with
  // validToShow false are left out, and each row's testID doubles as its React key, so two shown
  // rows must not share one. The wallet row opens "/wallet" for "tr" and "/coin" for "ru".
  return (
    <View style={styles.container} testID={DRAWER_TEST_ID}>
      {orderTrackState ? (
        <Pressable
          style={styles.orderState}
          onPress={openTracking}
          accessibilityRole="button"
          testID="drawer_menu_order_state"
        >
          <OrderStateView orderState={orderTrackState} orderType={trackingOrderType} small />
        </Pressable>
      ) : null}
      <View style={[styles.header, !orderTrackState && styles.headerSpace]}>
        {auth ? (
          <View style={styles.accountRow}>
            <Pressable
              style={[styles.headerButton, styles.profileButton]}
              onPress={() => drawerNavigate('/profileUser', { event: PROFILE_CLICK })}
              {...testProps(DrawerMenuTestId.Profile)}
            >
              <Text style={styles.headerButtonText}>{text('home.sidemenu.profilebutton')}</Text>
              <Icon icon="arrow_forward" style={styles.headerIcon} />
            </Pressable>
            <Pressable
              style={[styles.headerButton, styles.logoutButton]}
              onPress={confirmLogout}
              {...testProps(DrawerMenuTestId.LogOut)}
            >
              <Icon icon="cikis" style={styles.logoutIcon} />
              <Text style={styles.logoutText}>{text('home.sidemenu.exitbutton')}</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={styles.headerButton}
            onPress={() => drawerNavigate('/login', { path: '/home', event: LOG_IN_CLICK })}
            {...testProps(DrawerMenuTestId.Login)}
          >
            <Text style={styles.headerButtonText}>{text('drawer.button.login')}</Text>
            <Icon icon="arrow_forward" style={styles.headerIcon} />
          </Pressable>
        )}
        {wallet !== undefined && (
          <Pressable
            style={styles.walletRow}
            onPress={() => drawerNavigate(market === 'tr' ? '/wallet' : '/coin', { event: WALLET_CLICK })}
            {...testProps(DrawerMenuTestId.Delivery)}
          >
            <Text style={styles.walletText}>{wallet}</Text>
            <Icon icon="arrow_forward" style={styles.walletIcon} />
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.list}>
        {drawnItems
          .filter((item) => item.validToShow)
          .map((item) => (
            <Pressable
              key={item.testID}
              style={[styles.row, item.isLast && styles.lastRow]}
              onPress={() => drawerNavigate(item.path, item.options)}
              {...testProps(item.testID)}
            >
              <Text style={styles.rowText}>{text(`appbar.user.${item.name}`)}</Text>
              {item.rightElement && (
                <DrawerBadgeView badge={item.rightElement} testID={`${item.testID}_badge`} />
              )}
            </Pressable>
          ))}
      </ScrollView>
      <Pressable
        style={[styles.about, { bottom: hasNotch() ? 25 : 5 }]}
        onPress={() => drawerNavigate('/about')}
        {...testProps(DrawerMenuTestId.About)}
        accessibilityLabel={text('router.title.about')}
      >
        <Icon icon="info" style={styles.aboutIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The profile button takes 60% of the account row and the logout button fills what is left after
 * the 8-point gap. The about button is positioned absolutely over the bottom right corner and
 * takes no room from the list; its distance from the bottom, 25 with a notch and 5 without, is set
 * where it is drawn.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, backgroundColor: color.white },
  orderState: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 8, backgroundColor: color.zircon },
  header: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: color.border },
  headerSpace: { paddingTop: 25 },
  accountRow: { flexDirection: 'row' },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: color.primary,
  },
  profileButton: { width: '60%', marginRight: 8 },
  logoutButton: { flex: 1, justifyContent: 'center', backgroundColor: color.ghostWhite },
  headerButtonText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 15, color: color.white },
  headerIcon: { fontSize: 14, color: color.white },
  logoutIcon: { fontSize: 16, color: color.dark, marginRight: 6 },
  logoutText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 10,
    backgroundColor: color.ghostWhite,
  },
  walletText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  walletIcon: { fontSize: 12, color: color.dark },
  list: { flex: 1 },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: color.ghostWhite,
  },
  lastRow: { marginBottom: 20 },
  rowText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 15, color: color.dark },
  about: { position: 'absolute', right: 12, width: 44, height: 44, ...helper.center },
  aboutIcon: { fontSize: 22, color: color.paragraph },
}));
