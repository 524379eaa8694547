import { CrashReporter } from '@/analytics/CrashReporter';
import { type ActionError, actionErrorFromFailure, actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import { ErrorCodes } from '@/api/ErrorCodes';
import { failureSummary } from '@/api/FailureSummary';
import type { HttpResponse } from '@/api/HttpFailure';
import { isHttpFailure } from '@/api/HttpOutcome';
import { RootActions } from '@/core/actions/RootActions';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account';
import { TraceLog } from '@/helpers/TraceLog';
import { presentAnswer, UnreadableAnswer } from './loyaltyAnswers';

const LOYALTY_CODE = ErrorCodes.ApiHttpErrors.LoyaltyHttpResponseError;

/** The dashboard is kept only while the programme's setting is exactly "true". */
function isProgrammeOn(): boolean {
  const setting = Store.getState().root.settings.loyaltyStatus;
  return setting !== false && setting !== undefined && setting.settingValue === 'true';
}

/**
 * Coin and membership loads run beside the screens that start them: a failure goes to the text
 * log and settles the promise with an action error, so a waiting caller can end its busy overlay.
 */
function failLoyaltyCall(failure: unknown): never {
  TraceLog.trace('error ====>', failureSummary(failure));
  throw actionErrorWithMessage(LOYALTY_CODE, failure);
}

/** The membership an answer says; one that does not say fails the load. */
function membershipOf(answer: { isLoyaltyMembershipActive?: boolean }): boolean {
  if (answer.isLoyaltyMembershipActive === undefined) throw new UnreadableAnswer('loyalty membership');
  return answer.isLoyaltyMembershipActive;
}

/** Loads of the loyalty programme, the coins, the prepaid wallet and the card-wallet settings. */
export class LoyaltyActions {
  /** Stores the card-wallet settings whole; fails with "2008". */
  static async GetMasterpassSettings(): Promise<HttpResponse> {
    try {
      const response = await Api.payment.masterpassSettings();
      RootActions.SetMasterpassSettingToState(presentAnswer(response.data, 'card-wallet settings'));
      return response;
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      const error: ActionError = { code: ErrorCodes.ApiHttpErrors.MasterpassHttpReponseError };
      throw error;
    }
  }

  /**
   * Requests the dashboard whatever the programme setting; stores it when the programme is on, else
   * the empty record. Fails with "2007", keeping the failed answer readable; so does a reply that is
   * no dashboard, whether the programme is on or not.
   */
  static async GetLoyaltyData(): Promise<HttpResponse> {
    const programmeOn = isProgrammeOn();
    try {
      const response = await Api.loyalty.customerDashBoardInfo();
      if (!response.data) throw new UnreadableAnswer('loyalty dashboard');
      UserStateActions.SetLoyaltyDataToState(programmeOn ? response.data : false);
      return response;
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      throw isHttpFailure(failure) ? actionErrorFromFailure(LOYALTY_CODE, failure) : { code: LOYALTY_CODE };
    }
  }

  /** Stores the prepaid wallet's balance; a failure keeps the previous one and resolves empty. */
  static async GetWalletBalance(): Promise<HttpResponse | undefined> {
    try {
      const response = await Api.wallet.getCustomerWalletBalance();
      UserStateActions.SetWalletBalance(presentAnswer(response.data, 'wallet balance'));
      return response;
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      return undefined;
    }
  }

  /**
   * Stores the coin total in `user.coinInfo`. Coins belong to a logged-in customer's session: for a
   * guest nothing is asked (the backend would refuse) and the held total stays.
   */
  static async GetCoinInfo(): Promise<HttpResponse | undefined> {
    if (!Store.getState().user.auth) return undefined;
    try {
      const response = await Api.loyalty.coinInfo();
      const { totalAmount } = response.data;
      if (totalAmount === undefined) throw new UnreadableAnswer('coin info');
      UserStateActions.SetCoinInfo(totalAmount);
      return response;
    } catch (failure) {
      return failLoyaltyCall(failure);
    }
  }

  /** Stores whether the customer is a member of the coin programme. */
  static async GetLoyaltyMembership(): Promise<HttpResponse> {
    try {
      const response = await Api.loyalty.loyaltyMembership();
      UserStateActions.SetLoyaltyMembership(membershipOf(response.data));
      return response;
    } catch (failure) {
      return failLoyaltyCall(failure);
    }
  }

  /** Joins or leaves the coin programme; stores the membership the backend answers, not the one sent. */
  static async UpdateLoyaltyMembership(active: boolean): Promise<HttpResponse> {
    try {
      const response = await Api.loyalty.updateLoyaltyMembership(active);
      UserStateActions.SetLoyaltyMembership(membershipOf(response.data));
      return response;
    } catch (failure) {
      return failLoyaltyCall(failure);
    }
  }
}
