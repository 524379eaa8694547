import { HomeEvents } from '@/analytics/home/HomeEvents';
import { track } from '@/analytics/track';
import { configApp } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { type GuestActiveOrder, OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressActions } from '@/features/address';
import { CartStateActions, CheckoutActions, ReloadActions } from '@/features/cart';
import { LoyaltyActions } from '@/features/loyalty';
import { TrackingPermissionPageType } from '@/helpers/AppConstants';
import { query } from '@/helpers/parsers/query';
import { TraceLog } from '@/helpers/TraceLog';
import type { OrderRecord } from '@/model/orders/OrderRecord';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { LinksPort } from '@/platform/links/Links';
import { DeviceLocationPort } from '@/platform/location/DeviceLocation';
import { BrowserAddressBarPort } from '@/platform/navigation/BrowserAddressBar';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { guestOrdersExpired } from '../orders/orderCards';
import { CodePushController } from '../update/CodePushController';
import { insiderAttributes } from './insiderAttributes';

/** Pauses of the first mount. */
export const FORCED_RESET_DELAY_MS = 500;
export const UPDATE_OVERLAY_DELAY_MS = 1100;
export const TRACKING_CHECK_DELAY_MS = 2000;
/** The longest the first mount's busy overlay stays, whatever its loads do. */
export const FIRST_MOUNT_OVERLAY_MS = 3000;

const RESET_LINK_MARK = 'sifre-degistir';

/** Timers that all go when the screen goes. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  clearAll(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}

/**
 * The busy overlays a screen shows for itself; those still shown when the screen goes are hidden
 * then, so that a replaced screen never leaves one standing.
 */
export class ScreenHud {
  private shown = 0;

  show(): void {
    this.shown += 1;
    ProgressHud.showHud();
  }

  hide(): void {
    if (this.shown === 0) return;
    this.shown -= 1;
    ProgressHud.hideHud();
  }

  release(): void {
    while (this.shown > 0) this.hide();
  }
}

/** What the home screen's first mount changes on the screen itself. */
export interface FirstMountScreen {
  timers: ScreenTimers;
  hud: ScreenHud;
  loyaltyWinnable: boolean;
  showAnimation: boolean;
  closeLanding(): void;
  setUpdating(updating: boolean): void;
  /** Plays the service-type transition and calls back once it has faded. */
  playTransition(onFaded: () => void): void;
}

/** A guest's stored order as an order record; the store keeps its id as it came. */
function asOrderRecord(order: GuestActiveOrder): OrderRecord {
  const id = Number(order.id);
  return { ...order, id: Number.isFinite(id) ? id : undefined };
}

/** The guest's stored active orders; an empty list when there are none. */
export function readGuestOrders(): OrderRecord[] {
  const stored = OrdersDataProvider.Data.guestActiveOrders;
  return stored?.map(asOrderRecord) ?? [];
}

/** Reads the guest's orders and empties the stored list once none of them is a day old. */
export function checkNonLoginActiveOrders(now = Date.now()): OrderRecord[] {
  const orders = readGuestOrders();
  if (guestOrdersExpired(orders, now)) OrdersDataProvider.Shared.saveByKey({ guestActiveOrders: [] });
  return orders;
}

function isOs(os: string): boolean {
  return DeviceInfoPort.isInstalled() && DeviceInfoPort.get().os() === os;
}

/**
 * The launch link: a password-reset link opens the reset screen with its e-mail and token and
 * nothing else (neither traced nor handed on); any other link goes through the router's checks.
 */
export function openLaunchLink(link: unknown, closeLanding: () => void): void {
  if (typeof link === 'string' && link.includes(RESET_LINK_MARK) && !Router.openDeepLink) {
    Router.openDeepLink = true;
    closeLanding();
    const { email, token } = query(link);
    Router._navigate('/profileResetPassword', { email, token });
    return;
  }
  Router.handleWebUrl(link);
}

/**
 * The first mount's busy overlay covers the loads it starts: it goes once they have all settled
 * (failed ones too), their results in the store, or after `FIRST_MOUNT_OVERLAY_MS`, whichever
 * comes first, so that the first tap works as soon as the screen can take it. With nothing left to
 * load it goes before the screen is first painted.
 */
function uncoverAfter(screen: FirstMountScreen, loads: readonly Promise<unknown>[]): void {
  let covering = true;
  const uncover = () => {
    if (!covering) return;
    covering = false;
    screen.hud.hide();
  };
  screen.timers.after(FIRST_MOUNT_OVERLAY_MS, uncover);
  settle(Promise.allSettled(loads).then(uncover));
}

async function readLaunchLink(hud: ScreenHud, closeLanding: () => void): Promise<void> {
  let link: string | null = null;
  try {
    link = await LinksPort.get().getInitialURL();
  } catch {
    TraceLog.trace('The launch link could not be read');
  }
  hud.show();
  try {
    openLaunchLink(link, closeLanding);
    // A reload on the cart or the confirmation opens them again (the address is no launch link).
    if (BrowserAddressBarPort.isInstalled())
      ReloadActions.Reopen(BrowserAddressBarPort.get().takeReloadedScreen());
  } finally {
    hud.hide();
  }
}

function checkTrackingPermission(): void {
  settle(AppHelper.CheckTrackingPermissionModal(TrackingPermissionPageType.HOME));
}

/** The checks after a start or a change of service type, in their order. */
export function runFirstMount(state: ApplicationState, screen: FirstMountScreen): void {
  const { timers, hud } = screen;
  hud.show();
  const firstLoads: Promise<unknown>[] = [];
  const firstLoad = (load: Promise<unknown>) => {
    firstLoads.push(load);
    settle(load);
  };
  const forced = state.user.passwordMustChangeParams;
  if (forced) {
    timers.after(FORCED_RESET_DELAY_MS, () =>
      Router.navigate('/resetPasswordWithoutBack', {
        email: forced.email,
        token: forced.token,
        isForced: true,
      }),
    );
  }
  Router.navigatorChanged();
  if (AppHelper.CheckIsCountryCode('ru')) {
    firstLoad(AddressActions.SetGetALL());
    // A guest has no membership: the backend refuses to answer for one.
    if (state.user.auth) firstLoad(LoyaltyActions.GetLoyaltyMembership());
    if (screen.loyaltyWinnable) firstLoad(LoyaltyActions.GetCoinInfo());
  }
  track(HomeEvents.HomeMounted, insiderAttributes(state));
  CodePushController.configure((downloading) => {
    if (downloading) {
      screen.closeLanding();
      screen.setUpdating(true);
      timers.after(UPDATE_OVERLAY_DELAY_MS, () => hud.show());
    } else {
      screen.setUpdating(false);
      hud.hide();
    }
  });
  if (screen.showAnimation) {
    track(HomeEvents.HomepageShown, { choices: state.root.orderType === 1 ? 'delivery' : 'carryout' });
    screen.playTransition(checkTrackingPermission);
  }
  settle(
    CheckoutActions.SettleKeptPlacement().then((code) => {
      if (code !== undefined) Router.navigate(`/orderTrack/${encodeURIComponent(code)}`);
    }),
  );
  CartStateActions.setDigitalOfferBottomSheet(true);
  AppHelper.CheckDigitalOfferAvaliable(state.cart.cartItems, true);
  if (AppHelper.CheckFreeTamselPizzaModal()) Router.navigate('/loyaltyFreePizzaModal');
  if (LinksPort.isInstalled()) firstLoad(readLaunchLink(hud, screen.closeLanding));
  if (isOs('ios') && DeviceLocationPort.isInstalled()) DeviceLocationPort.get().requestAuthorization();
  RootActions.SetCountryCode(String(configApp('COUNTRY_CODE') ?? ''));
  timers.after(TRACKING_CHECK_DELAY_MS, checkTrackingPermission);
  uncoverAfter(screen, firstLoads);
}

/** What every appearance of the home screen does on the screen itself. */
export interface AppearanceScreen {
  setGuestOrders(orders: OrderRecord[]): void;
  startBackHandling(): void;
  landingRequired(): boolean;
  openLanding(): void;
  /** Takes in the group another screen asked for; resolves once it is shown. */
  takeGroup(group: string): Promise<void>;
}

export function runAppearance(state: ApplicationState, screen: AppearanceScreen): void {
  screen.setGuestOrders(checkNonLoginActiveOrders());
  screen.startBackHandling();
  track(HomeEvents.HomeAppeared);
  if (screen.landingRequired() && !state.modal.isAddressFormModalOpen) screen.openLanding();
  const group = state.root.activeProductGroup;
  if (group) {
    settle(
      screen.takeGroup(group).then(() => {
        ProgressHud.hideHud();
        RootActions.ResetActiveCategory();
      }),
    );
  }
}
