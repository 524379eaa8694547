import { actionErrorWithMessage, type ActionError } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { ErrorCodes } from '@/api/ErrorCodes';
import { FirebaseService } from '@/analytics/FirebaseService';
import { RootActions } from '@/core/actions/RootActions';
import { buildConstants } from '@/core/config/BuildConfig';
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { OrdersDataProvider } from '@/core/data/OrdersDataProvider';
import { Router } from '@/core/router/Router';
import { AddressStateActions } from '@/features/address/actions/AddressStateActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { CartContent } from '@/features/cart/records/CartContent';
import { OrderStateActions } from '@/features/orders/actions/OrderStateActions';
import { OrderTrackStateActions } from '@/features/orders/actions/OrderTrackStateActions';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { BusyOverlayPort } from '@/platform/dialogs/BusyOverlay';
import type { CustomerProfile } from '../records/CustomerProfile';
import type { NonLoginUser } from '../records/NonLoginUser';
import { UserStateActions } from './UserStateActions';

const SPLASH_AREA = 'Splash';

interface InitializeAnswer {
  authorization?: string;
  shoppingCart?: CartContent;
  customer?: CustomerProfile;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readInitializeAnswer(body: Record<string, unknown>): InitializeAnswer {
  const { authorization, shoppingCart, customer } = body;
  return {
    ...(typeof authorization === 'string' ? { authorization } : {}),
    ...(isRecord(shoppingCart) ? { shoppingCart: shoppingCart as CartContent } : {}),
    ...(isRecord(customer) ? { customer: customer as CustomerProfile } : {}),
  };
}

function isStoredCustomerLoggedIn(): boolean {
  return CustomerDataProvider.Data.user?.isNonLoginUser === false;
}

function failInitialize(error: ActionError, failure?: unknown): never {
  FirebaseService.logEventForUXErrors(SPLASH_AREA, error.errorMessage ?? error.code, failure);
  throw error;
}

/** Sign-in, session and guest operations. */
export class AuthActions {
  /**
   * The session bootstrap with the stored cart: keeps the session token and the answered cart.
   * A stored customer the backend no longer knows is logged out, without asking when
   * `endLostSession` is set. Fails with "1103" without a usable answer, "2010" when the request fails.
   */
  static async Initialize(endLostSession = false): Promise<void> {
    let response: Awaited<ReturnType<typeof Api.initialize.post>>;
    try {
      response = await Api.initialize.post({ ...(OrdersDataProvider.Data.shoppingCard ?? {}) });
    } catch (failure) {
      failInitialize(
        actionErrorWithMessage(ErrorCodes.ApiHttpErrors.InitializeHttpReponseError, failure),
        failure,
      );
    }
    if (response.status !== 200 || !isRecord(response.data)) {
      failInitialize({ code: ErrorCodes.ApiResponseErrors.InitializeResponseError });
    }
    const answer = readInitializeAnswer(response.data);
    CartStateActions.UpdateCart(answer.shoppingCart ?? {});
    CustomerDataProvider.Shared.saveByKey({ token: answer.authorization });
    if (isStoredCustomerLoggedIn() && answer.customer === undefined) {
      if (endLostSession) AuthActions.LogoutOrRemoveUserActions();
      else AuthActions.LogoutAlert();
    }
  }

  /** Refreshes a stored customer; a failed refresh starts a fresh session, failing with "2012" if that fails. */
  static async SetUserToState(): Promise<void> {
    const stored = CustomerDataProvider.Data.user;
    if (stored?.isNonLoginUser !== false || stored.id === undefined) return;
    try {
      const response = await Api.authentication.get();
      if (isRecord(response.data)) UserStateActions.SetUser(response.data as CustomerProfile);
    } catch (failure) {
      AuthActions.ClearCustomerInfo();
      try {
        await AuthActions.Initialize();
      } catch {
        throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.AuthenticationGetHttpError, failure);
      }
    }
  }

  /** Puts a stored guest record into the state, unless a customer is stored; always completes. */
  static SetNonLoginUserToState(): Promise<void> {
    const stored = CustomerDataProvider.Data.user;
    if (stored?.isNonLoginUser === false) return Promise.resolve();
    let guest: NonLoginUser | undefined;
    if (stored) {
      const { isNonLoginUser: _marker, ...contact } = stored;
      guest = contact;
    }
    UserStateActions.SetNonLoginUser(guest);
    return Promise.resolve();
  }

  /**
   * Tells the customer the session ended; its one button logs out and starts a fresh home.
   * Should the backend logout fail, the logout is finished on this phone and home opens anyway,
   * so the customer is never left on a screen without a way on.
   */
  static LogoutAlert(
    title: string = Localize('authactions.title.logout') ?? '',
    message: string = Localize('authactions.alert.logout') ?? '',
  ): void {
    const logOut = async (): Promise<void> => {
      BusyOverlayPort.get().showHud();
      try {
        await AuthActions.Logout();
      } catch {
        await AuthActions.LogoutOrRemoveUserActions().catch(() => undefined);
      } finally {
        BusyOverlayPort.get().forceHideHud();
      }
      Router._navigate('/home', { animationType: 'fade', event: 'Cikis Yap' });
    };
    AlertsPort.get().alert(
      title,
      message,
      [{ text: Localize('authactions.button.ok') ?? '', onPress: () => void logOut() }],
      {
        cancelable: false,
      },
    );
  }

  /** The backend logout, then the local one. */
  static async Logout(): Promise<void> {
    await Api.authentication.logout();
    await AuthActions.LogoutOrRemoveUserActions();
  }

  /** Clears the customer's data, goes back to the global store and opens a fresh session. */
  static async LogoutOrRemoveUserActions(): Promise<void> {
    UserStateActions.Logout();
    AddressStateActions.FlushAddress();
    AddressStateActions.SetSelectedAddressToState(undefined);
    CartStateActions.UpdateCart({});
    OrderTrackStateActions.SetOrderTrackingCode(null);
    OrderStateActions.FlushEasyOrder();
    OrderStateActions.FlushOrders();
    UserStateActions.FlushLoyaltyDataFromState();
    RootActions.SetStore({ Id: buildConstants().GLOBAL_STORE });
    try {
      await AuthActions.Initialize();
    } finally {
      RootActions.SetServiceTypeToState(ServiceType.DELIVERY);
    }
  }

  static ClearCustomerInfo(): void {
    CustomerDataProvider.Shared.erase();
  }
}
