import { AccountEvents } from '@/analytics/account/AccountEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { FailureEvents } from '@/analytics/FailureEvents';
import { LOG_OUT_CLICK } from '@/analytics/home/drawerClickNames';
import { track } from '@/analytics/track';
import { type ActionError, actionErrorFromFailure, actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import type { SessionHolder } from '@/api/ClientSession';
import type { LoginReply } from '@/api/endpoints/AuthenticationReplies';
import { type InitializeReply, withoutSessionToken } from '@/api/endpoints/InitializeReplies';
import { ErrorCodes } from '@/api/ErrorCodes';
import { refusedAnswer } from '@/api/FailedCall';
import type { HttpResponse } from '@/api/HttpFailure';
import { isHttpFailure } from '@/api/HttpOutcome';
import type { ReplyOf } from '@/api/schema/ReplySchema';
import { buildConstants } from '@/config/BuildConfig';
import { RootActions } from '@/core/actions/RootActions';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { AddressActions, AddressStateActions } from '@/features/address';
import { CartActions, CartStateActions } from '@/features/cart';
import { OrderStateActions, OrderTrackStateActions } from '@/features/orders';
import { RegisterTypes, ServiceType } from '@/helpers/AppConstants';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { LoginActions } from './LoginActions';
import { passwordStateOf } from './passwordStateOf';
import { SocialSignInActions } from './SocialSignInActions';
import { UserStateActions } from './UserStateActions';

const SPLASH_AREA = 'Splash';
const FORCE_CHANGE_PASSWORD = 'ForceChangePassword';

function isStoredCustomer(): boolean {
  const stored = CustomerDataProvider.Data.user;
  return stored !== undefined && stored.isNonLoginUser !== true;
}

/** The answer as a crash note can carry it: status and body, the session token left out. */
function describeAnswer(answer: { status?: number; data?: unknown } | undefined): string {
  if (answer === undefined) return String(answer);
  return JSON.stringify({ status: answer.status, data: withoutSessionToken(answer.data) });
}

function customerIdOf(id: string | number | undefined): string | undefined {
  return id === undefined || id === '' ? undefined : String(id);
}

function bootstrapFailure(message: string, error: ActionError, failure?: unknown): never {
  track(FailureEvents.UxError, { area: SPLASH_AREA, message, error: failure });
  throw error;
}

/** The session: bootstrap, customer refresh, logout, account deletion; and the sign-ins. */
export class AuthActions {
  static readonly Login = LoginActions.Login;
  static readonly UpdateUser = LoginActions.UpdateUser;
  static readonly Register = LoginActions.Register;
  static readonly RegisterPhone = LoginActions.RegisterPhone;
  static readonly FacebookLogin = SocialSignInActions.FacebookLogin;
  static readonly GoogleLogin = SocialSignInActions.GoogleLogin;
  static readonly HuaweiLogin = SocialSignInActions.HuaweiLogin;
  static readonly AppleLogin = SocialSignInActions.AppleLogin;

  /**
   * Opens or renews the session with the stored cart and keeps the answered token and cart. A
   * stored customer the backend no longer knows is logged out: at once when `silent`, through
   * the logout alert otherwise. Resolves with whom the session acts for, as the backend answered.
   * Fails with "1103" without a usable answer (one without the session token among them), "2010"
   * when the request fails.
   */
  static async Initialize(silent = false): Promise<SessionHolder> {
    const storedCart = OrdersDataProvider.Data.shoppingCard;
    const hadCustomer = isStoredCustomer();
    const { passwordShouldChange, isPasswordChangeTextValidToShow } = CustomerDataProvider.Data;
    let response: ReplyOf<typeof InitializeReply>;
    try {
      response = await Api.initialize.post({ ...storedCart });
    } catch (failure) {
      AuthActions.Log(`initialize error http ${describeAnswer(refusedAnswer(failure))}`);
      const error = actionErrorWithMessage(ErrorCodes.ApiHttpErrors.InitializeHttpReponseError, failure);
      bootstrapFailure(error.errorMessage ?? error.code, error, refusedAnswer(failure));
    }
    // A bootstrap answer without the session token opens no session: the start cannot go on.
    const { authorization: token, shoppingCart, customer } = response.data;
    if (response.status !== 200 || token === undefined || token === '') {
      const code = ErrorCodes.ApiResponseErrors.InitializeResponseError;
      AuthActions.Log(`initialize error response ${describeAnswer(response)}`);
      bootstrapFailure(code, { code });
    }
    const holder: SessionHolder = { customerId: customerIdOf(customer?.id) };
    // Attribution learns that a session opened, nothing about who holds it.
    track(AccountEvents.FirstLaunch);
    if (hadCustomer) void AddressActions.GetAddresses().catch(() => undefined);
    CartStateActions.AddToCart(shoppingCart ?? {});
    CustomerDataProvider.Shared.saveByKey({ token });
    UserStateActions.SetCustomerPasswordWeakness(
      passwordShouldChange === true,
      false,
      isPasswordChangeTextValidToShow === true,
    );
    if (!hadCustomer || customer !== undefined) return holder;
    if (silent) await AuthActions.Logout();
    else AuthActions.LogoutAlert();
    return holder;
  }

  /**
   * Refreshes the stored customer (or a guest that has an id). A failed refresh erases the
   * session and opens a new anonymous one, failing with "2012" only when that fails too.
   */
  static async SetUserToState(): Promise<HttpResponse | undefined> {
    const stored = CustomerDataProvider.Data.user;
    if (stored?.id === undefined || stored.id === null || stored.id === '') return undefined;
    let response: ReplyOf<typeof LoginReply>;
    try {
      response = await Api.authentication.getV2();
    } catch (failure) {
      AuthActions.ClearCustomerInfo();
      try {
        await AuthActions.Initialize();
      } catch {
        throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.AuthenticationGetHttpError, failure);
      }
      return undefined;
    }
    const { customer, info } = response.data;
    if (response.status === 200 && customer) {
      UserStateActions.SetUser(customer);
      const state = passwordStateOf(info?.actionStatus);
      UserStateActions.SetCustomerPasswordWeakness(state.shouldChange, true, state.showText);
    } else if (info?.actionStatus === FORCE_CHANGE_PASSWORD) {
      UserStateActions.ForceChangePassword({
        passwordMustChange: true,
        email: info.email ?? '',
        token: info.token ?? '',
      });
    }
    return response;
  }

  /** Puts a stored guest record into the state, unless a customer is stored. */
  static SetNonLoginUserToState(): Promise<void> {
    const stored = CustomerDataProvider.Data.user;
    if (stored !== undefined && stored.isNonLoginUser !== true) return Promise.resolve();
    UserStateActions.SetNonLoginUser(stored);
    return Promise.resolve();
  }

  /**
   * Ends the customer session. The backend logout is a best effort: the session and the
   * credentials on this phone are cleared whatever it answers, so an unreachable backend never
   * leaves a customer logged in on a phone whose owner asked to log out. Completes once the
   * backend call settled and the local data is cleared; the new anonymous session follows.
   */
  static async Logout(): Promise<void> {
    try {
      await Api.authentication.logout();
    } catch {
      TraceLog.trace('AuthActions::Logout->backend logout failed; clearing the session on the phone');
    }
    AuthActions.LogoutOrRemoveUserActions().catch(() =>
      TraceLog.trace('AuthActions::Logout->the new session could not be opened'),
    );
  }

  /** The one clearing sequence: leaves the application as for a new guest with delivery. */
  static async LogoutOrRemoveUserActions(): Promise<void> {
    UserStateActions.Logout();
    AddressStateActions.FlushAddress();
    AddressStateActions.SetSelectedAddressToState(undefined);
    CartStateActions.FlushCartFromState();
    OrderTrackStateActions.SetOrderTrackingCode(null);
    OrderStateActions.FlushEasyOrder();
    OrderStateActions.FlushOrders();
    UserStateActions.FlushLoyaltyDataFromState();
    RootActions.SetStore({ Id: buildConstants().GLOBAL_STORE });
    await AuthActions.Initialize();
    await CartActions.SetServiceType(ServiceType.DELIVERY);
  }

  /** Deletes the account (the backend checks the id against the session), then clears everything. */
  static async LeaveMembership(id: number | string, channel: string): Promise<void> {
    await Api.customer.leaveMemberShip(id, channel);
    await AuthActions.LogoutOrRemoveUserActions();
  }

  /** The undismissable alert that the session ended; its button logs out and opens home. */
  static LogoutAlert(title?: string, message?: string): void {
    const shownTitle = title ?? Localize('authactions.title.logout') ?? '';
    const shownMessage = message ?? Localize('authactions.alert.logout') ?? '';
    const logOut = async (): Promise<void> => {
      ProgressHud.showHud();
      try {
        await AuthActions.Logout();
        Router._navigate('/home', { animationType: 'fade', event: LOG_OUT_CLICK });
      } finally {
        ProgressHud.forceHideHud();
      }
    };
    AlertsPort.get().alert(
      shownTitle,
      shownMessage,
      [
        {
          text: Localize('authactions.button.ok') ?? '',
          // A logout that fails (no backend) closes the alert and leaves the screen as it is.
          onPress: () => settle(logOut(), () => TraceLog.trace('The logout behind the alert failed')),
        },
      ],
      { cancelable: false },
    );
  }

  static ClearCustomerInfo(): void {
    CustomerDataProvider.Shared.erase();
  }

  static Log(text: string): void {
    CrashReporter.LogCustomError(new Error(text));
  }

  /** Logs a stored customer in again by the session token; fails with "1104" or "2011". */
  static async RecoverSession(): Promise<void> {
    if (!isStoredCustomer()) return;
    let response: HttpResponse;
    try {
      response = await Api.authentication.post({
        typeCode: RegisterTypes.Token,
        channelCode: buildConstants().CFG_CHANNEL,
      });
    } catch (failure) {
      const code = ErrorCodes.ApiHttpErrors.AuthenticationHttpError;
      const error: ActionError = { code };
      throw isHttpFailure(failure) ? actionErrorFromFailure(code, failure) : error;
    }
    if (response.status !== 200) {
      const error: ActionError = { code: ErrorCodes.ApiResponseErrors.AuthenticationResponseCodeError };
      throw error;
    }
  }
}
