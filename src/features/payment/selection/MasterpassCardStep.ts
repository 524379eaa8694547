import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account';
import { CartStateActions } from '@/features/cart';
import { ServiceType } from '@/helpers/AppConstants';
import { isRecord } from '@/helpers/isRecord';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { MasterpassCampaigns } from '../campaigns/MasterpassCampaigns';
import { MasterpassService } from '../masterpass/MasterpassService';
import {
  MasterpassResponseStatus,
  MasterpassStatus,
  type MasterpassStatusResult,
} from '../masterpass/MasterpassTypes';
import { passwordStepProps } from '../masterpass/passwordStep';
import { failureMessage } from '../wallet/walletAlerts';
import { createGuestId } from './createGuestId';
import { amountInMinorUnits, isTemporaryCard, newlyListedCard, temporaryCardEntry } from './masterpassCards';

/** The presentation the card step runs in; where they differ, the step asks it. */
export interface CardStepHost {
  /** Only the full-page selection registers a card at once when the wallet has no account. */
  readonly registersWithoutAccount: boolean;
  readonly registrationRoute: '/registerCardView' | '/registerSelectPaymentCardView';
  cards(): readonly MasterpassCard[];
  selectedCard(): MasterpassCard | null;
  /** The cards the box shows: a listing's, or the shown ones with a card paid once appended. */
  showCards(cards: readonly MasterpassCard[]): void;
  /** After a registration: the card it brought (the new card of the listing, or the card paid once), if any. */
  registered(card: MasterpassCard | null): void;
  /** The cart's card-wallet campaign coupon, taken at mount. */
  campaignCoupon(): { code: string } | undefined;
  /** Goes on with the picked card: `tempCard` for a card paid once, else `selectedCard`. */
  goOn(passProps: { tempCard: MasterpassCard } | { selectedCard: MasterpassCard }): void;
  /** The presentation's own registration properties (the panel's inline form). */
  registrationExtras(): Record<string, unknown>;
  hideHud(): void;
  navigate(path: string, options?: NavigateOptions): void;
}

type Identifier = string | number;

function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

function warn(message: string | undefined): void {
  AlertsPort.get().alert(text('selectpayment.alert.warning'), message);
}

/** The customer (logged in) or the guest record the wallet is used for. */
function walletUser(): CustomerProfile | NonLoginUser | null {
  const { user } = Store.getState();
  return user.auth ? (user.user as CustomerProfile) : user.nonLoginUser;
}

function phoneOf(record: { mobilePhone?: unknown } | null | undefined): string {
  return typeof record?.mobilePhone === 'string' ? record.mobilePhone : '';
}

/** Whether the profile or the guest record holds a mobile number, logged in or not. */
export function hasWalletPhone(): boolean {
  const { user } = Store.getState();
  return phoneOf(user.user as { mobilePhone?: unknown }) !== '' || phoneOf(user.nonLoginUser) !== '';
}

function storedGuest(): NonLoginUser {
  return Store.getState().user.nonLoginUser ?? { name: '', surname: '', mobilePhone: '', email: '' };
}

/** The order's store code: the carry-out store's, or the delivery store's; its id when it has none. */
function orderLocationCode(): string | number | undefined {
  const { cart, root } = Store.getState();
  const store = root.orderType === ServiceType.CARRYOUT ? cart.selectedStore : cart.attachedStore;
  return store?.locationCode || store?.id;
}

/**
 * The card-wallet step inside the card-wallet group: the customer's wallet is looked up by the
 * mobile number, linked with a one-time password or listed; a card is picked, registered, or
 * paid with once. Both payment presentations run it; they differ where the host says.
 */
export class MasterpassCardStep {
  constructor(private readonly host: CardStepHost) {}

  /** The user id for the wallet: the profile's id, or a guest id made afresh for this start. */
  userId(): Identifier {
    const { user } = Store.getState();
    if (user.auth) return (user.user as CustomerProfile).id ?? '';
    return createGuestId();
  }

  getMasterPass(): void {
    const userId = this.userId();
    const phone = phoneOf(walletUser());
    if (phone !== '') {
      this.checkMasterPassWithNumberAndUserId(phone, userId, false);
      return;
    }
    this.host.navigate('/masterpassPhoneModal', {
      passProps: {
        onCompleted: (entered: string) => {
          const { user } = Store.getState();
          if (user.auth) {
            // Only the state learns the number; the backend keeps the profile as it was.
            UserStateActions.SetUser({ ...(user.user as CustomerProfile), mobilePhone: entered });
          } else {
            UserStateActions.SetNonLoginUser({ ...storedGuest(), mobilePhone: entered, id: String(userId) });
          }
          this.checkMasterPassWithNumberAndUserId(entered, userId, false);
        },
      },
    });
  }

  checkMasterPassWithNumberAndUserId(phone: string, userId: Identifier, is3d: boolean): void {
    ProgressHud.showHud();
    MasterpassService.initMasterPassWithNumberAndUserId(this.host, phone, userId, is3d).then(
      (used) => {
        MasterpassService.checkMasterPassWithNumber(used, (_error, result) => {
          ProgressHud.hideHud();
          const status = result
            ? MasterpassService.HandleMasterPassStatus(result.cardStatus)
            : MasterpassStatus.Error;
          switch (status) {
            case MasterpassStatus.RegisterCard:
              if (this.host.registersWithoutAccount) this.registerMasterPassCards(userId);
              return;
            case MasterpassStatus.LinkCards:
              this.linkMasterPassCards(userId);
              return;
            case MasterpassStatus.ListCards:
              this.listMasterPassCards(userId);
              return;
            default:
              warn(text('selectpayment.alert.error'));
          }
        });
      },
      () => {
        ProgressHud.hideHud();
        AlertsPort.get().alert(
          text('selectpayment.alert.warning'),
          OrderErrorMessages.GetConfirmationErrorMessageByStatus({
            message: text('errormessages.text.masterpasspaymentnotvalid'),
          }),
          [{ text: 'Tamam' }],
        );
      },
    );
  }

  linkMasterPassCards(userId: Identifier): void {
    this.host.navigate('/mPassLinkCardModal', {
      passProps: {
        onCompleted: (linked: unknown) => {
          if (linked === true) this.listMasterPassCards(userId);
        },
      },
    });
  }

  listMasterPassCards(userId: Identifier): void {
    ProgressHud.showHud();
    MasterpassService.listMasterPassCards(userId).then(
      (result) => {
        ProgressHud.hideHud();
        if (result.status === MasterpassResponseStatus.SUCCESS) {
          this.storeListing(result);
          const selected = this.host.selectedCard();
          if (selected) this.goOnWith(selected);
          return;
        }
        if (result.status === MasterpassResponseStatus.OTP) {
          this.askForPassword(result, userId);
          return;
        }
        warn(result.obj.message);
      },
      (failure: unknown) => {
        ProgressHud.hideHud();
        warn(failureMessage(failure));
      },
    );
  }

  private askForPassword(result: MasterpassStatusResult, userId: Identifier): void {
    this.host.navigate('/otpModalView', {
      passProps: passwordStepProps(result, walletUser(), () =>
        this.checkMasterPassWithNumberAndUserId(phoneOf(walletUser()), String(userId), true),
      ),
    });
  }

  /** Only listed cards reach the cart slice; they come masked from the wallet. */
  private storeListing(result: MasterpassStatusResult): readonly MasterpassCard[] {
    const cards = result.obj.cardList ?? [];
    CartStateActions.SetMasterPassCards(cards);
    this.host.showCards(cards);
    return cards;
  }

  registerMasterPassCards(userId: Identifier): void {
    ProgressHud.hideHud();
    const selected = this.host.selectedCard();
    if (selected) {
      this.goOnWith(selected);
      return;
    }
    const { cart } = Store.getState();
    const campaign = this.host.campaignCoupon();
    this.host.navigate(this.host.registrationRoute, {
      passProps: {
        campaignType:
          campaign === undefined ? undefined : MasterpassCampaigns.getMasterpassCampaignType(campaign.code),
        user: walletUser(),
        isFromPayment: campaign === undefined,
        cart,
        locationCode: orderLocationCode(),
        amount: amountInMinorUnits(cart.cartItems.amount?.paymentAmount),
        onCompleted: (result: unknown) => this.registrationResult(result, userId),
        ...this.host.registrationExtras(),
      },
    });
  }

  /** What the card page reported: nothing, a card paid once that still needs 3-D, or a saved card. */
  registrationResult(result: unknown, userId: Identifier): void {
    if (result === undefined || result === null || result === false || result === '') return;
    ProgressHud.hideHud();
    const before = this.host.cards();
    if (isRecord(result) && typeof result.cardNo === 'string') {
      const entry = temporaryCardEntry(result, before);
      this.host.showCards([...before, entry]);
      this.host.registered(entry);
      return;
    }
    // A saved card: the wallet lists it among the others; the card that was not there before is it.
    MasterpassService.listMasterPassCards(userId).then(
      (listing) => {
        if (listing.status !== MasterpassResponseStatus.SUCCESS) {
          warn(text('selectpayment.alert.error'));
          return;
        }
        this.host.registered(newlyListedCard(before, this.storeListing(listing)));
      },
      (failure: unknown) => warn(failureMessage(failure)),
    );
  }

  goOnWith(card: MasterpassCard): void {
    this.host.goOn(isTemporaryCard(card) ? { tempCard: card } : { selectedCard: card });
  }
}
