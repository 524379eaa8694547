import { Api } from '@/api/Api';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Store } from '@/core/store/Store';
import { AuthActions, UserStateActions } from '@/features/account';
import { CartStateActions } from '@/features/cart';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { MasterpassSettings } from '@/model/payment/MasterpassSettings';
import { type MasterPassCallback, MasterPassManagerPort } from '@/platform/masterpass/MasterPassManager';
import {
  getMassterpassReturnUrl,
  getMassterpassReturnUrlForWallet,
  isMasterpassPhone,
} from './masterpassAddresses';
import { HandleMasterPassStatus, handleResponseCode } from './masterpassCodes';
import { GetMasterpassErrorMessage, MasterpassErrorText } from './masterpassErrorTexts';
import {
  MasterpassResponseStatus,
  type MasterpassSdkResult,
  type MasterpassStatusResult,
} from './MasterpassTypes';

/** What the preparation needs of the screen that asks for it. */
export interface MasterpassCallingScreen {
  hideHud(): void;
  navigate(path: string, options?: NavigateOptions): void;
}

type Identifier = string | number;

const sdk = () => MasterPassManagerPort.get();
const msisdnOf = (phone: string) => `90${phone}`;

function settings(): Record<string, unknown> {
  const value: MasterpassSettings | false = Store.getState().root.masterpassSettings;
  return value === false ? {} : value;
}

const setting = (name: string) => String(settings()[name] ?? '');

/** A callback answer as a promise of the SDK's result record. */
function answered(run: (callback: MasterPassCallback) => void): Promise<MasterpassSdkResult> {
  return new Promise((resolve) => run((_error, result) => resolve(result ?? {})));
}

/**
 * The one way into the phone's card wallet: prepares it for the customer's number with a wallet
 * token from the backend, runs its account, card and user operations and decodes their answers.
 * It keeps no state; the wallet token lives in the SDK and the cart slice.
 */
export class MasterpassService {
  /**
   * Prepares the wallet for the customer's number; resolves with the number used. A number the
   * wallet cannot use is asked for first: a logged-in customer proves the new number with the code
   * sent to it (the backend stores it), a guest types it into the phone modal.
   */
  static initMasterPassWithNumberAndUserId(
    screen: MasterpassCallingScreen,
    mobilePhone: string | undefined,
    userId: Identifier,
    is3d: boolean,
  ): Promise<string> {
    if (mobilePhone === undefined || mobilePhone === null) return Promise.reject(undefined);
    if (isMasterpassPhone(mobilePhone)) {
      return MasterpassService.getMasterpassToken(mobilePhone, userId, is3d).then(
        () => {
          screen.hideHud();
          return mobilePhone;
        },
        () => {
          screen.hideHud();
          return Promise.reject(undefined);
        },
      );
    }
    screen.hideHud();
    return new Promise<string>((resolve, reject) => {
      const prepare = (phone: string): void => {
        MasterpassService.getMasterpassToken(phone, userId, is3d).then(
          () => resolve(phone),
          () => reject(undefined),
        );
      };
      if (Store.getState().user.auth) {
        screen.navigate('/otpModal', {
          passProps: {
            isProfileUser: true,
            onCompleted: (phone: string) => {
              const user = Store.getState().user.user as CustomerProfile;
              UserStateActions.SetUser({ ...user, mobilePhone: phone });
              prepare(phone);
            },
          },
        });
        return;
      }
      screen.navigate('/masterpassPhoneModal', {
        passProps: {
          onCompleted: (phone: string) => {
            const user = Store.getState().user.user as Partial<CustomerProfile>;
            AuthActions.UpdateUser({ ...user, mobilePhone: phone }).then(
              () => prepare(phone),
              () => reject(undefined),
            );
          },
        },
      });
    });
  }

  /** Sets the SDK up for the number and merchant, then fetches and hands over the wallet token. */
  static async getMasterpassToken(mobilePhone: string, userId: Identifier, is3d: boolean): Promise<void> {
    sdk().initMasterPassWithNumber(
      msisdnOf(mobilePhone),
      setting('clientApiUrl'),
      setting('clientId'),
      setting(is3d ? 'merchantId' : 'macroMerchantId'),
    );
    const body = await MasterpassService.fetchMasterPassToken(mobilePhone, userId, is3d);
    MasterpassService.setMasterPassToken(String(body.token ?? ''));
  }

  static async fetchMasterPassToken(
    mobilePhone: string,
    userId: Identifier,
    is3d: boolean,
  ): Promise<{ token?: string | number }> {
    try {
      return (await Api.payment.masterpassToken(msisdnOf(mobilePhone), userId, is3d)).data;
    } catch {
      return Promise.reject(undefined);
    }
  }

  static setMasterPassToken(token: string): void {
    sdk().setMasterPassToken(token);
    CartStateActions.setMasterPassToken(token);
  }

  static getFingerprint(): string {
    return sdk().fingerprint();
  }

  static checkMasterPassWithNumber(mobilePhone: string, callback: MasterPassCallback): void {
    sdk().checkMasterPassWithNumber(msisdnOf(mobilePhone), callback);
  }

  static listCards(callback: MasterPassCallback): void {
    sdk().listCards(callback);
  }

  static linkCardWithNumber(mobilePhone: string, callback: MasterPassCallback): void {
    sdk().linkCardWithNumber(msisdnOf(mobilePhone), callback);
  }

  static deleteCardWithName(cardName: string, callback: MasterPassCallback): void {
    sdk().deleteCardWithName(cardName, callback);
  }

  static resendOTP(callback: MasterPassCallback): void {
    sdk().resendOTP(callback);
  }

  static updateUserWithUserId(userId: string, callback: MasterPassCallback): void {
    sdk().updateUserWithUserId(userId, callback);
  }

  static readonly HandleMasterPassStatus = HandleMasterPassStatus;
  static readonly handleResponseCode = handleResponseCode;
  static readonly MasterpassErrorText = MasterpassErrorText;
  static readonly GetMasterpassErrorMessage = GetMasterpassErrorMessage;
  static readonly getMassterpassReturnUrl = getMassterpassReturnUrl;
  static readonly getMassterpassReturnUrlForWallet = getMassterpassReturnUrlForWallet;

  /** The wallet's cards; a wallet linked to another user of ours is moved over once, then listed. */
  static listMasterPassCards(userId: Identifier): Promise<MasterpassStatusResult> {
    return MasterpassService.listing(userId, true);
  }

  /** Moves the wallet to this user, then lists its cards (without a further update). */
  static myUpdateUser(userId: Identifier): Promise<MasterpassStatusResult> {
    return MasterpassService.updating(userId);
  }

  private static async listing(userId: Identifier, mayUpdate: boolean): Promise<MasterpassStatusResult> {
    const outcome = await handleResponseCode(await answered((callback) => sdk().listCards(callback)));
    if (outcome.status !== MasterpassResponseStatus.UPDATE_USER) return outcome;
    if (mayUpdate) return MasterpassService.updating(userId);
    // A second "1078" after an update would repeat without end.
    return Promise.reject(
      await handleResponseCode({ result: false, errorCode: '1999' }).catch((failure: unknown) => failure),
    );
  }

  private static async updating(userId: Identifier): Promise<MasterpassStatusResult> {
    const answer = await answered((callback) => sdk().updateUserWithUserId(String(userId), callback));
    const outcome = await handleResponseCode(answer);
    if (outcome.status === MasterpassResponseStatus.SUCCESS) return MasterpassService.listing(userId, false);
    return outcome;
  }
}
