/*
 * Shows the saved wallet cards and runs the conversation with the wallet service behind them.
 * Mounting finds a phone number, checks the wallet with it and, depending on the answer, offers
 * linking, lists the cards or stops. A listing may ask for a password first, and that step leads
 * back into the check. Linking, deleting and adding all end in the same listing method, which
 * fills both the screen's state and the cart's copy of the cards.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Store } from '@/core/store/Store';
import { UserStateActions } from '@/features/account';
import { CartStateActions } from '@/features/cart';
import { CardListTestId } from '@/helpers/testIds/CardListTestId';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { MasterpassCardImages } from '../components/MasterpassCardImages';
import { MasterpassCardNames } from '../components/MasterpassCardNames';
import { PaymentImages } from '../images/PaymentImages';
import { MasterpassService } from '../masterpass/MasterpassService';
import {
  MasterpassResponseStatus,
  MasterpassStatus,
  type MasterpassStatusResult,
} from '../masterpass/MasterpassTypes';
import { passwordStepProps } from '../masterpass/passwordStep';
import { startingScreen } from '../masterpass/startingScreen';
import type { RegisterCardResult, RegisterCardUser } from '../registerCard/registerCardTypes';
import { failureMessage } from '../wallet/walletAlerts';

/**
 * A key without a translation gives an empty string, so callers can rely on a string.
 */
const text = (key: string) => Localize(key) ?? '';

interface CardListState {
  /**
   * Undefined until a listing succeeds. A listing that fails later leaves the cards already shown
   * in place.
   */
  cards: readonly MasterpassCard[] | undefined;
}

type Identifier = string | number;

/** The record the wallet is kept for: the customer's, or the guest's. */
function walletUser(): RegisterCardUser {
  // With neither a login nor a guest record the result is an empty object, so callers must allow
  // for a missing phone or name.
  const { user, nonLoginUser, auth } = Store.getState().user;
  return auth ? (user as CustomerProfile) : (nonLoginUser ?? {});
}

function customerId(): Identifier {
  // Reads the store's `user` record without looking at `auth`; a record without an id gives an
  // empty string.
  return (Store.getState().user.user as Partial<CustomerProfile>).id ?? '';
}

/** An outcome a failed listing or deletion rejects with, or a stand-in when none came. */
function outcomeMessage(failure: unknown): string {
  // An empty message counts as missing, so the general error text takes its place.
  const message = failureMessage(failure);
  return message === undefined || message === '' ? text('cardlist.alert.error') : message;
}

/**
 * The two 40% columns leave the rest of the row to the delete cell: `flex: 1` takes that width,
 * and the stretch runs its left border along the full height of the row's content.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  names: { width: '40%' },
  logo: { width: '40%', alignItems: 'flex-end', paddingRight: 12 },
  delete: {
    flex: 1,
    alignSelf: 'stretch',
    ...helper.center,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: color.border,
  },
  deleteGlyph: { fontSize: 20, color: color.primary },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyLogo: { width: 130, height: 60, marginBottom: 16 },
  emptyText: {
    fontSize: 15,
    color: color.text,
    textAlign: 'center',
    marginTop: 6,
    fontFamily: helper.font('ProximaNova', 400),
  },
  add: {
    height: 50,
    margin: 20,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 10,
    ...helper.center,
  },
  addLabel: { fontSize: 14, color: color.primary, fontFamily: helper.font('ProximaNova', 600) },
}));

/**
 * The customer's saved wallet cards: it checks the wallet for the customer's number, links or
 * lists its cards, deletes and adds cards; every change ends with a fresh listing.
 */
export class CardList extends BaseScreen<BaseScreenProps, CardListState> {
  override state: CardListState = { cards: undefined };
  /**
   * Guards `setState` when a listing answers after the screen has gone; the cart's copy is still
   * updated in that case.
   */
  private mounted = false;

  override screenName(): string {
    return 'Kredi Kartlarım';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before the check starts, since the listing it may lead to updates the state only while
    // this is true.
    this.mounted = true;
    this.getMasterPass();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Without a button key no button list is passed, which leaves the buttons to the alert port.
   */
  private warn(message: string, buttonKey?: string): void {
    AlertsPort.get().alert(
      text('cardlist.alert.warning'),
      message,
      buttonKey === undefined ? undefined : [{ text: text(buttonKey) }],
    );
  }

  /**
   * Picks the number for the wallet check in three ways: the phone on the user record, an empty
   * number for a customer without one, or a number the guest types first. An empty string on the
   * record counts as no phone.
   */
  private getMasterPass(): void {
    const user = Store.getState().user.user as Partial<CustomerProfile> & { isNonLoginUser?: boolean };
    if (user.mobilePhone) {
      this.checkMasterPassWithNumberAndUserId(user.mobilePhone, customerId(), false);
      return;
    }
    if (user.isNonLoginUser !== true) {
      // A logged-in customer proves a new number with the code sent to it; the wallet's
      // preparation asks for it and the check goes on with the confirmed number.
      this.checkMasterPassWithNumberAndUserId('', customerId(), false);
      return;
    }
    // For a guest without a phone nothing is checked until this overlay reports a number; if it
    // never does, the screen stays as it is.
    Router._navigate('/masterpassPhoneModal', {
      passProps: {
        onCompleted: (phone: string) => {
          // The record is read again because it may have changed while the overlay was open. If it
          // no longer belongs to a guest, the number is dropped rather than written into a guest
          // record.
          const guest = Store.getState().user.user as Partial<CustomerProfile> & { isNonLoginUser?: boolean };
          if (guest.isNonLoginUser !== true) return;
          // Spreading the record keeps the guest's other fields; only the phone is replaced.
          UserStateActions.SetNonLoginUser({ ...guest, mobilePhone: phone } as NonLoginUser);
          this.checkMasterPassWithNumberAndUserId(phone, guest.id ?? '', false);
        },
      },
    });
  }

  /**
   * Works in two steps: the service is prepared with the phone and id, then the wallet is checked
   * with the number that the preparation returns. That number can differ from `phone`, which may
   * be empty. `is3d` is false for a first check and true after a password step.
   */
  private checkMasterPassWithNumberAndUserId(phone: string, id: Identifier, is3d: boolean): void {
    this.showHud();
    MasterpassService.initMasterPassWithNumberAndUserId(startingScreen(this), phone, id, is3d).then(
      (number) =>
        MasterpassService.checkMasterPassWithNumber(number, (_error, answer) => {
          // The card status alone chooses the next step; each case has to return or end the switch
          // so that only one follow-up runs.
          switch (MasterpassService.HandleMasterPassStatus(answer.cardStatus)) {
            case MasterpassStatus.RegisterCard:
              // There is nothing to list, so the screen keeps what it shows and the customer can
              // go on with the add button.
              this.hideHud();
              return;
            case MasterpassStatus.LinkCards:
              this.hideHud();
              // Only a link step that reports true leads to a listing; false changes nothing.
              Router._navigate('/mPassLinkCardModal', {
                passProps: { onCompleted: (linked: boolean) => linked && this.listMasterPassCards() },
              });
              return;
            case MasterpassStatus.ListCards:
              // The busy overlay is not hidden here, because the listing that follows works under
              // it.
              this.listMasterPassCards();
              return;
            case MasterpassStatus.Error:
              this.hideHud();
              this.warn(text('cardlist.alert.error'));
          }
        }),
      () => this.warn(text('cardlist.alert.info'), 'cardlist.text.ok'),
    );
  }

  /**
   * The common end of linking, deleting and adding. It asks for the whole list again instead of
   * editing the one in state, so the screen and the cart both follow the wallet's own answer.
   */
  private listMasterPassCards(): void {
    this.showHud();
    MasterpassService.listMasterPassCards(customerId()).then(
      (outcome) => {
        this.hideHud();
        if (outcome.status === MasterpassResponseStatus.SUCCESS) {
          const cards = outcome.obj.cardList ?? [];
          // The cart gets the cards even when the screen is gone; only the state update below
          // depends on it being mounted.
          CartStateActions.SetMasterPassCards(cards);
          if (this.mounted) this.setState({ cards });
        } else if (outcome.status === MasterpassResponseStatus.OTP) this.askForPassword(outcome);
        else this.warn(outcomeMessage(outcome));
      },
      (failure: unknown) => {
        this.hideHud();
        this.warn(outcomeMessage(failure));
      },
    );
  }

  /**
   * The callback given to the password step does not list the cards directly. It repeats the whole
   * check, now with `is3d` true, and the status found then decides whether a listing follows.
   */
  private askForPassword(outcome: MasterpassStatusResult): void {
    const user = walletUser();
    Router._navigate('/otpModalView', {
      passProps: passwordStepProps(outcome, user, () =>
        this.checkMasterPassWithNumberAndUserId(user.mobilePhone ?? '', String(customerId()), true),
      ),
    });
  }

  /**
   * The first button has no handler, so it only closes the question; deletion starts from the
   * second one.
   */
  private deleteMasterPassCard(card: MasterpassCard): void {
    AlertsPort.get().alert(text('cardlist.alert.warning'), text('cardlist.text.deletecard'), [
      { text: text('cardlist.button.ok') },
      { text: text('cardlist.button.continue'), onPress: () => this.deleteCard(card) },
    ]);
  }

  /** The provider's answer is decoded: only a real deletion says so; the list shows the true state. */
  private deleteCard(card: MasterpassCard): void {
    // The service identifies the card by its name, while the rows and their test ids use `cardId`;
    // the name must therefore be passed on unchanged.
    MasterpassService.deleteCardWithName(String(card.cardName ?? ''), (_error, answer) => {
      MasterpassService.handleResponseCode(answer)
        .then((outcome) => {
          // Only SUCCESS brings the toast. Another status, or a rejection, becomes a warning, and
          // the listing runs after either ending.
          if (outcome.status === MasterpassResponseStatus.SUCCESS)
            this.toastCenter(text('cardlist.toast.card'));
          else this.warn(outcomeMessage(outcome));
        })
        .catch((failure: unknown) => this.warn(outcomeMessage(failure)))
        .finally(() => this.listMasterPassCards());
    });
  }

  /**
   * The user is read at the press, so a phone number the guest entered after mounting can be
   * included.
   */
  private readonly addCard = () => {
    const user = walletUser();
    this.navigate('/registerCardView', {
      passProps: {
        user,
        phoneNumber: user.mobilePhone,
        onCompleted: (result: RegisterCardResult) => {
          // False means that a password step ended without success, so nothing is announced or
          // listed. True and a temporary card record both pass.
          if (!result) return;
          this.toastCenter(text('cardlist.text.success'));
          this.listMasterPassCards();
          this.hideHud();
        },
      },
    });
  };

  /**
   * `cardId` serves as the React key, so it has to be unique within the list.
   */
  private renderCard(card: MasterpassCard) {
    return (
      <View key={String(card.cardId)} style={styles.row} testID={`card_list_row_${String(card.cardId)}`}>
        <MasterpassCardNames card={card} style={styles.names} />
        <View style={styles.logo}>
          <MasterpassCardImages card={card} />
        </View>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => this.deleteMasterPassCard(card)}
          accessibilityRole="button"
          accessibilityLabel={`${String(card.cardName ?? '')} sil`}
          testID={`card_list_delete_${String(card.cardId)}`}
        >
          <Icon icon="sil" style={styles.deleteGlyph} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // Undefined cards select the logo and the two hint texts as well as the "new card" label; once
    // a list is there, the rows and the "other card" label take over.
    const { cards } = this.state;
    return (
      <View style={styles.screen} testID="screen_card_list">
        <ScrollView>
          {cards === undefined ? (
            <View style={styles.empty}>
              <Image
                source={PaymentImages.walletLogo}
                style={styles.emptyLogo}
                resizeMode="contain"
                accessibilityLabel="Masterpass"
              />
              <Text style={styles.emptyText}>{text('cardlist.text.nocard')}</Text>
              <Text style={styles.emptyText}>{text('cardlist.text.addcard')}</Text>
            </View>
          ) : (
            cards.map((card) => this.renderCard(card))
          )}
          <TouchableOpacity
            style={styles.add}
            onPress={this.addCard}
            accessibilityRole="button"
            testID={CardListTestId.AddCardButton}
          >
            <Text style={styles.addLabel}>
              {text(cards === undefined ? 'cardlist.text.newcard' : 'cardlist.text.othercard')}
            </Text>
          </TouchableOpacity>
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}
