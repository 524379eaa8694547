/*
 * Shows the prepaid wallet with its three tabs and keeps the state of all of them in one class
 * component connected to the store. Choosing or typing an amount updates that state first and then
 * requests a top-up order, which is held together with the amount it was asked for. Card handling
 * is left to WalletCardFlow and paying to payTopUp; both receive callbacks that read the screen's
 * state when called, so they work with the current choice. Both report a payment through
 * afterPayment, which reloads the data and clears the choice.
 */
import { Image, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { buildConstants } from '@/config/BuildConfig';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ContentType } from '@/helpers/AppConstants';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { WalletBalance } from '@/model/loyalty/WalletBalance';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { WalletFaqPanel } from '@/shared/faq/WalletFaqPanel';
import { ContractWebView } from '@/shared/legal/ContractWebView';
import { LegalDocumentModal } from '@/shared/legal/LegalDocumentModal';
import { WalletActions } from '../actions/WalletActions';
import { WalletAgreementRow } from '../components/WalletAgreementRow';
import { WalletCalculatePart } from '../components/WalletCalculatePart';
import { WalletCardBox } from '../components/WalletCardBox';
import { WalletChargeBox } from '../components/WalletChargeBox';
import { WalletHistoryTable } from '../components/WalletHistoryTable';
import { type WalletTab, WalletTabs } from '../components/WalletTabs';
import { PaymentImages } from '../images/PaymentImages';
import type { WalletCharge, WalletHistoryEntry, WalletTopUpOrder } from '../records/WalletRecords';
import { amountInMinorUnits } from '../selection/masterpassCards';
import { LatestTopUp, walletTopUpRequest } from '../wallet/topUpOrders';
import { walletText, walletWarning, walletWrong } from '../wallet/walletAlerts';
import { WalletCardFlow, type WalletCustomer } from '../wallet/WalletCardFlow';
import {
  boundsOf,
  type ChargeChoice,
  type ChosenAmount,
  findSelectedCharge,
  isFreeAmountEntry,
  isOutOfBounds,
  isWithinBounds,
  typedAmount,
  type WalletBounds,
} from '../wallet/walletCharges';
import { payTopUp } from '../wallet/walletPayment';

/**
 * The props that connect fills in through storeInputs. The remaining screen props come from
 * whoever opens the screen.
 */
interface StoreInputs {
  auth: boolean;
  customer: CustomerProfile | null;
  masterPassCards: readonly MasterpassCard[];
  hasGoogleServices: boolean;
}

export interface WalletScreenProps extends BaseScreenProps, StoreInputs {
  /** A card to preselect. */
  tempCard?: MasterpassCard;
}

/** The last top-up order received, with the amount it was made for. */
interface HeldOrder {
  order: WalletTopUpOrder;
  /**
   * Compared with selectedAmount by strict equality, so it stays in the unit of the charge values
   * and not in minor units.
   */
  amount: number;
}

interface WalletScreenState {
  activeTab: WalletTab;
  elements: WalletCharge[];
  held: HeldOrder | undefined;
  cards: readonly MasterpassCard[] | undefined;
  /**
   * Undefined until a charge is picked, and again when the free amount entry is chosen but nothing
   * has been typed yet.
   */
  selectedAmount: ChosenAmount;
  isOtherSelected: boolean;
  selectedCard: MasterpassCard | null;
  /**
   * A card entered for one payment. It is also a member of cards, and its url3D may carry a bank
   * page; it goes back to null once the card is saved.
   */
  tempCard: MasterpassCard | null;
  /** The order whose bank page the card entered once still holds, until that page is used or the order changes. */
  threeDPageOrderId: string | undefined;
  history: WalletHistoryEntry[];
  balance: WalletBalance;
  bounds: WalletBounds;
  isFormChecked: boolean;
  show: boolean;
}

/**
 * Handles a rejection by doing nothing, so a failed load keeps the state as it was and raises no
 * unhandled rejection. It also serves as the default for loadHistory's done.
 */
const ignore = () => undefined;

const historyFailed = () => walletWarning(walletText('wallet.alert.warninginfo'));

/**
 * The prepaid wallet: a customer picks a listed top-up or types a free amount within the bounds,
 * ticks the user agreement and pays the backend's top-up order with a card of the card wallet;
 * the movements and the questions have tabs of their own.
 */
export class WalletScreen extends BaseScreen<WalletScreenProps, WalletScreenState> {
  /**
   * The preselected card wins over the first card in the store, and null stands for neither. The
   * store's cards are read only for this first selection; the list on screen starts empty and is
   * filled by the card flow.
   */
  override state: WalletScreenState = {
    activeTab: 'buy',
    elements: [],
    held: undefined,
    cards: [],
    selectedAmount: undefined,
    isOtherSelected: false,
    selectedCard: this.props.tempCard ?? this.props.masterPassCards[0] ?? null,
    tempCard: this.props.tempCard ?? null,
    threeDPageOrderId: undefined,
    history: [],
    balance: {},
    bounds: {},
    isFormChecked: false,
    show: false,
  };

  /**
   * One instance for the life of the screen, because each begin() has to outdate the check handed
   * out by the one before it.
   */
  private readonly topUps = new LatestTopUp();

  private readonly cardFlow = new WalletCardFlow({
    customer: () => this.customer(),
    cards: () => this.state.cards,
    // The selection follows the new list: [A, B] selects A, while an empty list gives null, which
    // keeps the load button disabled.
    listed: (cards) => this.setState({ cards, selectedCard: cards[0] ?? null }),
    // The card joins the list and becomes the selected one. Its bank page is tied to the order
    // held for the current amount; with no such order the id stays undefined and the page is not
    // offered to payTopUp.
    enteredOnce: (card) =>
      this.setState((state) => ({
        cards: [...(state.cards ?? []), card],
        tempCard: card,
        selectedCard: card,
        threeDPageOrderId: this.heldOrder() === undefined ? undefined : String(this.heldOrder()?.id),
      })),
    // A saved card no longer counts as entered once, so the card and its claim to a bank page are
    // dropped together.
    saved: () => this.setState({ tempCard: null, threeDPageOrderId: undefined }),
    paid: () => this.afterPayment(),
    // Built afresh at each call, so the registration page gets the amount and order of that
    // moment. trackerCode is undefined while no order fits the amount on screen.
    registrationProps: () => ({
      phoneNumber: this.customer().phone,
      isWallet: true,
      trackerCode: this.heldOrder()?.id,
      isFromPayment: true,
      locationCode: String(buildConstants().GLOBAL_STORE),
      user: this.props.customer,
      tempCard: this.state.tempCard,
      amount: this.amountMinor(),
    }),
    toastCenter: (text) => this.toastCenter(text),
    hideHud: () => this.hideHud(),
    navigate: (path, options) => this.navigate(path, options),
  });

  override screenName(): string {
    return 'Wallet';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Signed out, nothing is requested; componentDidAppear then offers the ways out.
    if (this.props.auth) this.sendWalletActions();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    if (this.props.auth) return;
    AlertsPort.get().alert(walletText('wallet.alert.warning'), walletText('wallet.alert.walletinfo'), [
      {
        text: walletText('wallet.button.loginregister'),
        onPress: () => this.navigate('/login', { path: '/home' }),
      },
      { text: walletText('wallet.button.back'), onPress: () => void this.popPage().catch(ignore) },
    ]);
  }

  private customer(): WalletCustomer {
    const { customer } = this.props;
    // An empty phone number becomes undefined because of ||, whereas ?? replaces only a null or
    // undefined id with an empty text.
    return { phone: customer?.mobilePhone || undefined, id: customer?.id ?? '', user: customer };
  }

  /**
   * Starts the loads side by side, none waiting for another. A failed balance, settings or charges
   * request is ignored and leaves its earlier value, at first an empty object or list.
   */
  private sendWalletActions(): void {
    this.showHud();
    this.loadHistory(() => this.hideHud());
    this.loadCharges();
    WalletActions.GetBalance().then((balance) => this.setState({ balance }), ignore);
    WalletActions.GetSettings().then((settings) => this.setState({ bounds: boundsOf(settings) }), ignore);
    this.cardFlow.getMasterPass();
  }

  /**
   * Calls done after success and after failure alike; sendWalletActions relies on this to take
   * down the busy overlay even when the history can't be fetched.
   */
  private loadHistory(done: () => void = ignore): void {
    WalletActions.GetHistory().then(
      (history) => {
        this.setState({ history });
        done();
      },
      () => {
        historyFailed();
        done();
      },
    );
  }

  private loadCharges(): void {
    WalletActions.GetCharges().then((elements) => this.setState({ elements }), ignore);
  }

  /**
   * Worked out at each call instead of being stored, so it can't fall out of step with the charges
   * or the amount.
   */
  private selectedCharge(): ChargeChoice {
    return findSelectedCharge(this.state.elements, this.state.selectedAmount, this.state.isOtherSelected);
  }

  /** The held order, only when it was made for the amount on screen. */
  private heldOrder(): WalletTopUpOrder | undefined {
    // With an order held for 50, switching to 100 gives undefined until the order for 100 arrives.
    // Going back to 50 before then makes the first order valid again.
    const { held, selectedAmount } = this.state;
    return held !== undefined && held.amount === selectedAmount ? held.order : undefined;
  }

  private amountMinor(): number {
    return amountInMinorUnits(this.state.selectedAmount);
  }

  /**
   * purchase runs as the setState callback because it reads the amount from the state; called
   * directly after setState it could still see the previous choice. For the free entry the amount
   * is undefined, so purchase returns without a request.
   */
  private readonly choose = (charge: WalletCharge) => {
    if (isFreeAmountEntry(charge))
      this.setState({ selectedAmount: undefined, isOtherSelected: true }, this.purchase);
    else this.setState({ selectedAmount: charge.value, isOtherSelected: false }, this.purchase);
  };

  /**
   * Runs on each change of the text: typing 1, 15, 150 can request up to three orders, one for
   * each value within the bounds, and purchase keeps only the answer to the last request.
   */
  private readonly type = (text: string) => {
    this.setState({ selectedAmount: typedAmount(text), isOtherSelected: true }, this.purchase);
  };

  /** Asks for the top-up order of the chosen amount; only the latest request's answer is kept. */
  private readonly purchase = () => {
    const { selectedAmount: amount, bounds } = this.state;
    // Returning before begin() leaves an earlier request current. Its order may still be held, but
    // heldOrder hides it while the amount on screen differs.
    if (amount === undefined || !isWithinBounds(amount, bounds)) return;
    const isLatest = this.topUps.begin();
    const request = walletTopUpRequest(amount, this.selectedCharge(), this.props.hasGoogleServices);
    WalletActions.Purchase(request).then(
      (order) => {
        // Uses the amount captured when the request was made, not the one in the state now, so
        // that order and amount belong together even if the customer has typed on.
        if (isLatest()) this.holdOrder(order, amount);
      },
      () => {
        // The failure of an outdated request stays silent, since a newer one has taken its place.
        if (isLatest()) walletWrong();
      },
    );
  };

  /** A new order leaves the bank page of a card entered for an earlier one unusable. */
  private holdOrder(order: WalletTopUpOrder, amount: number): void {
    // If the page belongs to order '12', receiving order 12 again keeps it, while order 13 clears
    // it. Ids are compared as text on both sides.
    this.setState((state) => ({
      held: { order, amount },
      threeDPageOrderId: state.threeDPageOrderId === String(order.id) ? state.threeDPageOrderId : undefined,
    }));
  }

  private readonly pay = () => {
    payTopUp({
      customer: () => this.customer(),
      order: () => this.heldOrder(),
      amountMinor: () => this.amountMinor(),
      selectedCard: () => this.state.selectedCard,
      tempCard: () => this.state.tempCard,
      // Hands out the bank page only if it was obtained for this very order and is a non-empty
      // text; otherwise payTopUp gets undefined.
      unusedThreeDPage: (order) => {
        const page = this.state.tempCard?.url3D;
        return this.state.threeDPageOrderId === String(order.id) && typeof page === 'string' && page !== ''
          ? page
          : undefined;
      },
      // Clearing the id makes unusedThreeDPage return undefined from then on, so the same page is
      // not offered a second time.
      useThreeDPage: () => this.setState({ threeDPageOrderId: undefined }),
      paid: () => this.afterPayment(),
      hideHud: () => this.hideHud(),
      navigate: (path, options) => this.navigate(path, options),
    });
  };

  /** A paid top-up: the movements, the balance and the charges afresh; the choice starts over. */
  private afterPayment(): void {
    this.loadHistory();
    // The choice is cleared in the same update that brings the new balance. Without amount, card
    // and tick canLoad turns false, so another top-up has to be chosen from the start.
    WalletActions.RefreshBalance().then(
      (balance) =>
        this.setState({
          balance,
          selectedAmount: undefined,
          isOtherSelected: false,
          selectedCard: null,
          isFormChecked: false,
        }),
      ignore,
    );
    this.loadCharges();
    this.toastCenter(walletText('wallet.toast.success'));
    this.hideHud();
  }

  /**
   * All three conditions must hold for the button to work. A held order is not one of them:
   * payTopUp asks for it through a getter that may return undefined.
   */
  private canLoad(): boolean {
    const { selectedAmount, bounds, selectedCard, isFormChecked } = this.state;
    return isWithinBounds(selectedAmount, bounds) && selectedCard !== null && isFormChecked;
  }

  /**
   * The card box is present only while the amount is within the bounds, but the selected card
   * lives in the screen's state and survives the box being taken away.
   */
  private renderBuy() {
    const { elements, selectedAmount, isOtherSelected, bounds, cards, selectedCard, isFormChecked } =
      this.state;
    return (
      <View>
        <WalletChargeBox
          charges={elements}
          selectedAmount={selectedAmount}
          isOtherSelected={isOtherSelected}
          bounds={bounds}
          showsBoundMessage={isOutOfBounds(selectedAmount, bounds)}
          onChoose={this.choose}
          onType={this.type}
        />
        {isWithinBounds(selectedAmount, bounds) ? (
          <WalletCardBox
            cards={cards}
            selectedCard={selectedCard}
            onSelectCard={(card) => this.setState({ selectedCard: card })}
            onCardAction={() => this.cardFlow.addCard()}
          />
        ) : null}
        <WalletAgreementRow
          isChecked={isFormChecked}
          onChange={(checked) => this.setState({ isFormChecked: checked })}
          onOpenAgreement={() => this.setState({ show: true })}
        />
        <Button
          label={walletText('wallet.button.load')}
          type="success"
          radius
          disabled={!this.canLoad()}
          style={styles.load}
          onPress={this.pay}
          testID={WalletTestId.PayButton}
        />
        <WalletCalculatePart
          charges={elements}
          balance={this.state.balance.balance}
          selectedCharge={this.selectedCharge()}
          otherChargeValue={selectedAmount}
        />
      </View>
    );
  }

  /**
   * Only the active tab is rendered. Its data stays in the screen's state, so switching tabs
   * neither fetches the history again nor loses the chosen amount.
   */
  private renderTab() {
    switch (this.state.activeTab) {
      case 'faq':
        return <WalletFaqPanel />;
      case 'details':
        return <WalletHistoryTable data={this.state.history} />;
      case 'buy':
        return this.renderBuy();
    }
  }

  override render() {
    return (
      <View style={styles.screen} testID="wallet_screen">
        <ScrollView testID={WalletTestId.WalletContainer} keyboardShouldPersistTaps="handled">
          <WalletTabs active={this.state.activeTab} onChange={(activeTab) => this.setState({ activeTab })} />
          <Image
            source={PaymentImages.walletBanner}
            style={styles.banner}
            resizeMode="cover"
            accessibilityLabel=""
          />
          {this.renderTab()}
        </ScrollView>
        <LegalDocumentModal
          visible={this.state.show}
          onClose={() => this.setState({ show: false })}
          closeLabel={walletText('wallet.button.close')}
          closeTestID={WalletTestId.CloseButton}
          title={walletText('wallet.text.agreement')}
        >
          <ContractWebView type={ContentType.WALLET} />
        </LegalDocumentModal>
      </View>
    );
  }
}

/**
 * The customer is passed on only with auth set; signed out it is null, whatever the user slice
 * still holds.
 */
function storeInputs(state: ApplicationState): StoreInputs {
  return {
    auth: state.user.auth,
    customer: state.user.auth ? (state.user.user as CustomerProfile) : null,
    masterPassCards: state.cart.masterPassCards,
    hasGoogleServices: state.root.GMS,
  };
}

export const Wallet = connect(storeInputs)(WalletScreen);

/**
 * Declared below the class that uses it, which works because render reads it only after the module
 * has finished loading.
 */
const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  banner: { height: 150, width: '100%' },
  load: { marginLeft: 16, marginRight: 16, marginTop: 4 },
}));
