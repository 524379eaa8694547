/*
 * Runs one wallet session for a card picker. On mount it initialises the wallet with the
 * customer's number and id and checks the account, and the returned status decides between opening
 * the linking modal, fetching a listing and leaving the list empty. A listing is written to the
 * cart store and to component state; the linking route comes back through the store, which the
 * modal fills before it reports. Adding a card fetches the listing again. Continuing pops the
 * screen and hands over the card held in state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Store } from '@/core/store/Store';
import { CartStateActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MasterPassSdkAnswer } from '@/platform/masterpass/MasterPassManager';
import { settle } from '@/platform/settle';
import { MasterpassCardImages } from '../components/MasterpassCardImages';
import { MasterpassCardNames } from '../components/MasterpassCardNames';
import { MasterpassService } from '../masterpass/MasterpassService';
import { startingScreen } from '../masterpass/startingScreen';
import type { RegisterCardResult } from '../registerCard/registerCardTypes';

/**
 * Falls back to an empty string when Localize yields nothing, so the result fits wherever a plain
 * string is required.
 */
const text = (key: string) => Localize(key) ?? '';

export interface MPassCardsViewProps extends BaseScreenProps {
  /** The chosen card, or none. */
  onCompleted?: (card: MasterpassCard | undefined) => void;
}

interface MPassCardsViewState {
  /**
   * Undefined while no listing has arrived and after an empty one; finish passes it on as it is.
   */
  selectedCard: MasterpassCard | undefined;
  /** Undefined only when a listing brought no list at all. */
  masterPassCards: readonly MasterpassCard[] | undefined;
}

/** What the account status's first six digits lead to: linking, listing, or nothing to show. */
export type CardsStep = 'link' | 'list' | 'none';

/**
 * Compares the first six characters only, so '01110100' is cut to '011101' and gives 'list'. A
 * status shorter than six characters, or with another prefix, ends as 'none' without an error.
 */
export function cardsStepOf(cardStatus: string): CardsStep {
  const prefix = cardStatus.slice(0, 6);
  if (prefix === '011000' || prefix === '011001') return 'link';
  if (prefix === '011100' || prefix === '011101') return 'list';
  return 'none';
}

/**
 * The cast checks nothing at runtime. Partial makes the compiler treat the profile's fields as
 * possibly missing, which is why start supplies '' for an absent id.
 */
function customer(): Partial<CustomerProfile> {
  return Store.getState().user.user as Partial<CustomerProfile>;
}

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    ...helper.center,
  },
  tickGlyph: { fontSize: 8, color: color.white },
  noCards: {
    padding: 20,
    fontSize: 15,
    color: color.text,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
  },
  other: { margin: 20 },
  spacer: { flex: 1 },
}));

/** The customer picks one of the wallet's cards (or adds one) and hands it to the opener. */
export class MPassCardsView extends BaseScreen<MPassCardsViewProps, MPassCardsViewState> {
  /**
   * Starts with an empty array because undefined has its own meaning in render: it would show the
   * no-cards text and remove the add button before an answer has come.
   */
  override state: MPassCardsViewState = { selectedCard: undefined, masterPassCards: [] };
  /**
   * Wallet and modal callbacks can arrive after the customer has left; show reads this flag so
   * that it doesn't set state on an unmounted screen.
   */
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.start();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private warn(message: string, buttons?: { text: string }[]): void {
    AlertsPort.get().alert(text('mpasscardsview.alert.warning'), message, buttons);
  }

  /**
   * Replaces the whole list and moves the selection to its first card, so an earlier choice does
   * not survive a new listing. With [] or undefined the selection becomes undefined too.
   */
  private show(cards: readonly MasterpassCard[] | undefined): void {
    if (this.mounted) this.setState({ masterPassCards: cards, selectedCard: cards?.[0] });
  }

  /**
   * Initialisation has to finish first, because the check uses the number it resolves with, not
   * the one read from the profile. After that the HUD stays up until checked, or the listing it
   * starts, takes it down.
   */
  private start(): void {
    const { mobilePhone, id } = customer();
    this.showHud();
    MasterpassService.initMasterPassWithNumberAndUserId(
      startingScreen(this),
      mobilePhone,
      id ?? '',
      false,
    ).then(
      (number) =>
        MasterpassService.checkMasterPassWithNumber(number, (_error, answer) => this.checked(answer)),
      () =>
        this.warn(text('mpasscardsview.alert.noonlinepayment'), [{ text: text('mpasscardsview.button.ok') }]),
    );
  }

  private checked(answer: MasterPassSdkAnswer): void {
    // An empty status string is falsy as well, so it ends here with the provider's description
    // instead of reaching cardsStepOf.
    if (!answer.cardStatus) {
      this.hideHud();
      this.warn(answer.errorDescription ?? '');
      return;
    }
    switch (cardsStepOf(answer.cardStatus)) {
      case 'link':
        // The HUD goes before the modal opens; the modal raises its own once the customer agrees
        // to link.
        this.forceHideHud();
        Router._navigate('/mPassLinkCardModal', {
          passProps: {
            // The modal stores its listing before it reports true, so the store already holds the
            // linked cards when this runs. On false the screen stays as it was.
            onCompleted: (linked: boolean) => linked && this.show(Store.getState().cart.masterPassCards),
          },
        });
        return;
      case 'list':
        // The HUD from start covers this second request as well and is hidden before listed can
        // raise an alert.
        MasterpassService.listCards((_listError, listed) => {
          this.hideHud();
          this.listed(listed);
        });
        return;
      case 'none':
        this.hideHud();
    }
  }

  /**
   * Shared by the first listing and the one after a registration; only the latter passes a toast
   * key. A result other than exactly true leaves both the store and the shown list untouched.
   */
  private listed(answer: MasterPassSdkAnswer, toastKey?: string): void {
    if (answer.result !== true) {
      this.warn(text('mpasscardsview.alert.error'));
      return;
    }
    if (toastKey !== undefined) this.toastCenter(text(toastKey));
    // Shallow copies keep the card objects in the store and in state separate from those of the
    // SDK's answer.
    const cards = answer.cardList?.map((card): MasterpassCard => ({ ...card }));
    // A missing cardList is treated differently in the two places: the store gets [], while show
    // gets undefined, which makes render display the no-cards text.
    CartStateActions.SetMasterPassCards(cards ?? []);
    this.show(cards);
  }

  private readonly addCard = () => {
    this.navigate('/registerCardView', {
      passProps: {
        user: customer(),
        // Lists again instead of appending the new card, so the rows come from the wallet itself.
        // The first card of that listing becomes the selected one, whichever card was just added.
        // A falsy result leaves the list alone.
        onCompleted: (result: RegisterCardResult) => {
          if (!result) return;
          this.showHud();
          MasterpassService.listCards((_error, answer) => {
            this.forceHideHud();
            this.listed(answer, 'mpasscardsview.toast.added');
          });
        },
      },
    });
  };

  /**
   * Reports without waiting for the pop to finish. With nothing selected the opener receives
   * undefined, so it has to handle that case.
   */
  private readonly finish = () => {
    const { selectedCard } = this.state;
    settle(this.popPage());
    this.props.onCompleted?.(selectedCard);
  };

  private renderCard(card: MasterpassCard) {
    // Matches by id, not by object, so two entries sharing a cardId would both be ticked.
    const selected = this.state.selectedCard?.cardId === card.cardId;
    return (
      <TouchableOpacity
        key={String(card.cardId)}
        style={styles.row}
        onPress={() => this.setState({ selectedCard: card })}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        testID={`masterpass_card_${String(card.cardId)}`}
      >
        <MasterpassCardNames card={card} />
        <MasterpassCardImages card={card} />
        {selected && (
          <View style={styles.tick}>
            <Icon icon="tick" style={styles.tickGlyph} />
          </View>
        )}
      </TouchableOpacity>
    );
  }

  /**
   * An undefined list shows the no-cards text and no add button; an empty array shows no rows but
   * keeps the add button. The continue button is present in either case.
   */
  override render() {
    const { masterPassCards } = this.state;
    return (
      <View style={styles.screen} testID="screen_masterpass_cards">
        <View>
          {masterPassCards === undefined ? (
            <Text style={styles.noCards}>{text('mpasscardsview.text.nocreditcart')}</Text>
          ) : (
            masterPassCards.map((card) => this.renderCard(card))
          )}
        </View>
        {masterPassCards !== undefined && (
          <Button
            type="primary"
            bordered
            label={text('mpasscardsview.button.othercart')}
            onPress={this.addCard}
            style={styles.other}
            testID="masterpass_cards_other_card"
          />
        )}
        <View style={styles.spacer} />
        <Button
          type="success"
          label={text('mpasscardsview.button.continue')}
          onPress={this.finish}
          testID="masterpass_cards_continue"
        />
      </View>
    );
  }
}
