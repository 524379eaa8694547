import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartStateActions } from '@/features/cart';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { MasterpassService } from '../masterpass/MasterpassService';
import {
  MasterpassResponseStatus,
  MasterpassStatus,
  type MasterpassStatusResult,
} from '../masterpass/MasterpassTypes';
import { passwordStepProps } from '../masterpass/passwordStep';
import type { RegisterCardResult } from '../registerCard/registerCardTypes';
import { temporaryCardEntry } from '../selection/masterpassCards';
import { failureMessage, walletNotActive, walletText, walletWarning } from './walletAlerts';

/** The customer the wallet is topped up for. */
export interface WalletCustomer {
  phone: string | undefined;
  id: string | number;
  user: unknown;
}

/** What the card steps need of the wallet screen. */
export interface WalletCardHost {
  customer(): WalletCustomer;
  /** The cards shown; undefined while the wallet listed none. */
  cards(): readonly MasterpassCard[] | undefined;
  /** A listing of the wallet: its cards are shown and the first is chosen. */
  listed(cards: readonly MasterpassCard[]): void;
  /** A card entered for this top-up only, still to be confirmed by 3-D Secure: appended and chosen. */
  enteredOnce(card: MasterpassCard): void;
  /** A card was saved: the card entered once is let go. */
  saved(): void;
  /** The card page paid the top-up at once. */
  paid(): void;
  /** What the card page is opened with beside its outcome. */
  registrationProps(): Record<string, unknown>;
  toastCenter(text: string): void;
  hideHud(): void;
  navigate(path: string, options?: NavigateOptions): void;
}

/** The wallet screen's card-wallet steps: the account looked up, linked or listed, and a card added. */
export class WalletCardFlow {
  constructor(private readonly host: WalletCardHost) {}

  getMasterPass(): void {
    const { phone, id } = this.host.customer();
    if (!phone) {
      this.host.navigate('/masterpassPhoneModal');
      return;
    }
    this.checkAccount(phone, id, false);
  }

  private checkAccount(phone: string, id: string | number, is3d: boolean): void {
    ProgressHud.showHud();
    MasterpassService.initMasterPassWithNumberAndUserId(this.host, phone, id, is3d).then(
      (used) =>
        MasterpassService.checkMasterPassWithNumber(used, (_error, answer) => this.branch(answer.cardStatus)),
      walletNotActive,
    );
  }

  private branch(cardStatus: string | undefined): void {
    const status = MasterpassService.HandleMasterPassStatus(cardStatus);
    if (status === MasterpassStatus.ListCards) {
      this.listCards();
      return;
    }
    ProgressHud.hideHud();
    if (status === MasterpassStatus.LinkCards) {
      this.host.navigate('/mPassLinkCardModal', {
        passProps: { onCompleted: (linked: unknown) => linked === true && this.listCards() },
      });
    } else if (status !== MasterpassStatus.RegisterCard) {
      walletWarning(walletText('wallet.alert.error'));
    }
  }

  private listCards(): void {
    const { id } = this.host.customer();
    ProgressHud.showHud();
    MasterpassService.listMasterPassCards(id).then(
      (result) => {
        ProgressHud.hideHud();
        if (result.status === MasterpassResponseStatus.SUCCESS) this.show(result.obj.cardList ?? []);
        else if (result.status === MasterpassResponseStatus.OTP) this.askForPassword(result);
        else walletWarning(result.obj.message);
      },
      (failure: unknown) => {
        ProgressHud.hideHud();
        walletWarning(failureMessage(failure));
      },
    );
  }

  private askForPassword(result: MasterpassStatusResult): void {
    const { user } = this.host.customer();
    this.host.navigate('/otpModalView', {
      passProps: passwordStepProps(result, user, () => {
        const { phone, id } = this.host.customer();
        if (phone) this.checkAccount(phone, String(id), true);
      }),
    });
  }

  private show(cards: readonly MasterpassCard[]): void {
    CartStateActions.SetMasterPassCards(cards);
    this.host.listed(cards);
  }

  addCard(): void {
    this.host.navigate('/registerCardView', {
      passProps: {
        ...this.host.registrationProps(),
        onCompleted: (result: RegisterCardResult) => this.added(result),
      },
    });
  }

  /** The card page's outcome: a top-up paid at once, a card entered for this top-up, a saved card, or nothing. */
  private added(result: RegisterCardResult | undefined): void {
    if (result === undefined || result === false) return;
    if (result !== true && result.paid === true) {
      this.host.paid();
      return;
    }
    if (result !== true && result.cardNo !== undefined) {
      ProgressHud.forceHideHud();
      this.host.enteredOnce(temporaryCardEntry(result, this.host.cards() ?? []));
      return;
    }
    this.host.saved();
    MasterpassService.listCards((_error, answer) => {
      ProgressHud.forceHideHud();
      if (answer.result !== true) {
        walletWarning(walletText('wallet.alert.error'));
        return;
      }
      this.host.toastCenter(walletText('wallet.toast.cardadded'));
      this.show((answer.cardList ?? []).map((card): MasterpassCard => ({ ...card })));
    });
  }
}
