import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { campaignRefusalAlert } from '../selection/campaignRefusalAlert';
import { renderCash } from '../selection/cashChange';
import { continueOutcome } from '../selection/continueRules';
import { processEditingPaymentTypeSelectionForEasyOrder, reportContinue } from '../selection/easyOrderEdit';
import { hasWalletPhone } from '../selection/MasterpassCardStep';
import { emptiedNewCard, EMPTY_NEW_CARD, type NewCardFields } from '../selection/newCardFields';
import { INITIAL_SELECTION, PaymentSelection, type SelectionState } from '../selection/PaymentSelection';
import { CashChangeBoxes } from './CashChangeBoxes';
import { MasterpassCardBox } from './MasterpassCardBox';
import { NewCardForm } from './NewCardForm';
import { PaymentGroupList } from './PaymentGroupList';

/** What the host keeps of the picked card: every card comes as `tempCard` from the panel. */
export interface PaymentCardProps {
  passProps: { tempCard?: MasterpassCard; selectedCard?: MasterpassCard };
}

export interface SelectPaymentPanelProps {
  paymentMethods: readonly PaymentMethodGroup[];
  fromEasyOrder?: boolean;
  /** The host scrolls its page to the end. */
  scrollEnd?: () => void;
  /** Hands the picked card to the host. */
  getPaymentCardProps?: (props: PaymentCardProps) => void;
  /** The amount the courier brings change from (delivery, cash). */
  getCash?: (amount: string | number) => void;
}

type StoreProps = Pick<ApplicationState, 'cart' | 'root' | 'user'>;

interface PanelState extends SelectionState {
  newCardFormVisible: boolean;
  newCard: NewCardFields;
  /** Remounts the form's fields once the typed card has been handed over. */
  formRound: number;
  reminder: boolean;
  noReminder: boolean;
  cashPrice: string | number;
}

/** The host's continue waits this long after a card is shown as selected. */
const HAND_OVER_DELAY_MS = 500;

/**
 * The payment choice inside the confirmation: the groups, the change asked for cash on a
 * delivery, the card-wallet cards with a form for a new one. The picked card goes to the host,
 * which checks out with it; the panel has no continue button of its own.
 */
export class SelectPaymentPanelView extends Component<SelectPaymentPanelProps & StoreProps, PanelState> {
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly selection = new PaymentSelection(
    {
      selection: () => this.state,
      update: (patch) => {
        if (this.mounted) this.setState(patch as PanelState);
      },
      isMounted: () => this.mounted,
    },
    {
      registersWithoutAccount: false,
      registrationRoute: '/registerSelectPaymentCardView',
      registered: (card) => this.afterRegistration(card),
      goOn: (passProps) =>
        this.handOver('tempCard' in passProps ? passProps.tempCard : passProps.selectedCard),
      // A guest always pays once, whatever the save box held.
      registrationExtras: () => ({
        fromSelectPayment: true,
        ...this.state.newCard,
        saveToMasterpassCheck: this.state.newCard.saveToMasterpassCheck && this.props.user.auth,
      }),
      hideHud: () => ProgressHud.hideHud(),
      navigate: (path: string, options?: NavigateOptions) => Router.navigate(path, options),
    },
  );

  constructor(props: SelectPaymentPanelProps & StoreProps) {
    super(props);
    this.state = {
      ...INITIAL_SELECTION,
      newCardFormVisible: false,
      newCard: EMPTY_NEW_CARD,
      formRound: 0,
      reminder: false,
      noReminder: true,
      cashPrice: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.selection.mount(this.props.paymentMethods, this.props.fromEasyOrder === true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, HAND_OVER_DELAY_MS);
    this.timers.add(timer);
  }

  /** Every card goes to the host as `tempCard`, saved or not; the host reads it as its card. */
  private handOver(card: MasterpassCard | null): void {
    this.props.getPaymentCardProps?.({ passProps: { tempCard: card ?? undefined } });
    this.props.scrollEnd?.();
  }

  /** A registration's card becomes the selected card and goes to the host a moment later. */
  private afterRegistration(card: MasterpassCard | null): void {
    if (card === null) return;
    this.setState({ selectedCard: card });
    this.later(() => this.handOver(card));
  }

  private readonly selectCard = (card: MasterpassCard): void => {
    this.setState({ selectedCard: card });
    this.later(() => this.didClickContinueButton());
  };

  didClickContinueButton(): void {
    const chosen = Store.getState().cart.selectedPaymentType;
    const outcome = continueOutcome(chosen, this.state.isCampaign);
    if (outcome === 'noMethod') {
      AlertsPort.get().alert(Localize('home.alert.warning') ?? '', 'Пожалуйста, выберите тип оплаты');
    } else if (outcome === 'campaignRefusal') {
      campaignRefusalAlert();
    } else if (this.props.fromEasyOrder === true) {
      processEditingPaymentTypeSelectionForEasyOrder(chosen, {
        navigate: (path, options) => Router.navigate(path, options),
      });
    } else if (outcome === 'onlineCard') {
      this.handOver(this.state.selectedCard);
    } else {
      this.processPaymentTypeSelection();
    }
  }

  processPaymentTypeSelection(): void {
    reportContinue();
  }

  private readonly onLink = (): void => {
    if (!hasWalletPhone()) {
      this.selection.step.getMasterPass();
      return;
    }
    this.setState((previous) => ({ newCardFormVisible: !previous.newCardFormVisible }));
  };

  private readonly addCard = (): void => {
    const { selectedCard, newCard } = this.state;
    if (!selectedCard) this.selection.step.registerMasterPassCards(this.walletUserId());
    else this.selection.step.goOnWith(selectedCard);
    this.setState((previous) => ({
      newCardFormVisible: false,
      newCard: emptiedNewCard(newCard),
      formRound: previous.formRound + 1,
    }));
  };

  /** The id the wallet token was issued for at the card-wallet start stays the guest's id. */
  private walletUserId(): string | number {
    const { user } = Store.getState();
    if (user.auth) return (user.user as CustomerProfile).id ?? '';
    return user.nonLoginUser?.id ?? this.selection.step.userId();
  }

  renderCash(text: string): void {
    const amount = renderCash(text);
    this.setState({ cashPrice: amount, reminder: true });
    this.props.getCash?.(amount);
  }

  /**
   * Ticks one of the two boxes and clears the other. The host's amount follows: none while no
   * change is asked for, the last one typed once it is asked again, so that the courier's note
   * never names an amount the customer dropped.
   */
  private toggleBox(box: 'noReminder' | 'reminder'): void {
    const reminder = box === 'reminder' ? !this.state.reminder : false;
    const noReminder = box === 'noReminder' ? !this.state.noReminder : false;
    this.setState({ reminder, noReminder });
    this.props.getCash?.(reminder ? this.state.cashPrice : 0);
  }

  override render() {
    const store = this.props;
    const isGuest = !store.user.auth;
    return (
      <View testID="select_payment_panel">
        <PaymentGroupList
          groups={this.state.filteredMethods}
          conditions={this.selection.conditions()}
          selected={store.cart.selectedPaymentType}
          activeGroup={this.state.activeMethod}
          balance={this.state.balance}
          paymentAmount={store.cart.cartItems.amount?.paymentAmount}
          serviceType={store.root.orderType}
          isInlinePanel
          onSelectGroup={(group) => this.selection.handleSelect(group)}
          onSelectMethod={(method) => this.selection.didSelectPaymentType(method)}
          renderCashChange={() => (
            <CashChangeBoxes
              noReminder={this.state.noReminder}
              reminder={this.state.reminder}
              cashPrice={this.state.cashPrice}
              onToggleNoChange={() => this.toggleBox('noReminder')}
              onToggleChange={() => this.toggleBox('reminder')}
              onChangeText={(text) => this.renderCash(text)}
            />
          )}
          renderCardBox={() => (
            <View>
              <MasterpassCardBox
                cards={this.state.cards}
                selectedCard={this.state.selectedCard}
                hasPhone={hasWalletPhone()}
                noCardText="Kayıtlı kart bulunamadı."
                anotherCardText="Başka Bir Kartla Devam Et"
                onSelectCard={this.selectCard}
                onLink={this.onLink}
              />
              {this.state.newCardFormVisible ? (
                <NewCardForm
                  key={this.state.formRound}
                  card={this.state.newCard}
                  isGuest={isGuest}
                  onChange={(patch) =>
                    this.setState((previous) => ({ newCard: { ...previous.newCard, ...patch } }))
                  }
                  onAdd={this.addCard}
                  onTerms={() => Router.navigate('/mPassTermsView')}
                />
              ) : null}
            </View>
          )}
        />
      </View>
    );
  }
}

function storeInputs(state: ApplicationState): StoreProps {
  return { cart: state.cart, root: state.root, user: state.user };
}

export const SelectPaymentPanel = connect(storeInputs)(SelectPaymentPanelView);
