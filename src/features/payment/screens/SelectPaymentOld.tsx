/*
 * Lets the customer pick a payment method and carries the choice on. `PaymentSelection` works on
 * this component's state through the functions given to its constructor, while the chosen payment
 * type is read from the store's cart. The groups enter after mounting: at once in the 'tr' market,
 * elsewhere after the phone's wallets were checked. Continue first settles the cart's digital
 * offer, then sorts the choice into no method, campaign refusal, online card or another method. It
 * leads to the confirmation, possibly through the card-wallet step, or to the hand-over of the
 * edited one-tap order.
 */
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { Price } from '@/components/button/Price';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Market } from '@/config/Market';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import { whatsappButton } from '@/core/router/routes/TopBar';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { WalletActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { PaymentSelectionActions } from '../actions/PaymentSelectionActions';
import { MasterpassCardBox } from '../components/MasterpassCardBox';
import { PaymentGroupList } from '../components/PaymentGroupList';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { campaignRefusalAlert } from '../selection/campaignRefusalAlert';
import { continueOutcome, paymentTypeOfferStep } from '../selection/continueRules';
import { createGuestId } from '../selection/createGuestId';
import {
  type EasyOrderEdit,
  processEditingPaymentTypeSelectionForEasyOrder,
  reportContinue,
} from '../selection/easyOrderEdit';
import { isTemporaryCard } from '../selection/masterpassCards';
import { hasWalletPhone } from '../selection/MasterpassCardStep';
import { INITIAL_SELECTION, PaymentSelection, type SelectionState } from '../selection/PaymentSelection';

/** Views of other features the screen shows; the composition root hands them over. */
export interface SelectPaymentOldViews {
  TopBar: ComponentType<{
    serviceType: ServiceType | undefined;
    location?: string;
    disable?: boolean;
    navigate: (path: string, options?: NavigateOptions) => void;
  }>;
  CheckoutStepper: ComponentType<{ activeStepIndex: number }>;
  /** The location line of the bar, as the confirmation shows it: the delivery place, or the branch. */
  locationLine: (state: ApplicationState) => string | undefined;
}

export interface SelectPaymentOldProps
  extends BaseScreenProps, Pick<ApplicationState, 'cart' | 'root' | 'user' | 'address'> {
  /** The branch's payment groups as GET "/api/payment/paymentMethods-v2" answers them. */
  paymentMethods?: readonly PaymentMethodGroup[];
  /**
   * True while a one-tap order is edited: the stepper and the total are left out, and continue
   * hands the order over instead of opening the confirmation.
   */
  fromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
  onComplete?: (order: EasyOrderRecord) => void;
  /** The screen to go back to after handing the order back; the home screen when none. */
  baseComponentId?: string;
  views: SelectPaymentOldViews;
}

const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/**
 * The full-page payment choice of the older checkout path and of a one-tap order's edit: the
 * groups with their rules and the card-wallet step; continue opens the confirmation, or hands
 * the edited one-tap order back.
 */
export class SelectPaymentOldScreen extends BaseScreen<SelectPaymentOldProps, SelectionState> {
  /**
   * Tracked by hand because the wallet check and the selection's updates can arrive after the
   * screen has gone.
   */
  private mounted = false;
  /**
   * The first argument gives access to this component's state, the second holds what is particular
   * to this screen. Field initialisers run before the constructor body assigns `state`, so the
   * state is reached through functions and not captured here.
   */
  private readonly selection = new PaymentSelection(
    {
      selection: () => this.state,
      // A patch arriving while the screen is not mounted is dropped. It may hold only some fields;
      // the cast satisfies the type, and React merges the patch into the remaining state.
      update: (patch) => {
        if (this.mounted) this.setState(patch as SelectionState);
      },
      isMounted: () => this.mounted,
    },
    {
      registersWithoutAccount: true,
      registrationRoute: '/registerCardView',
      registered: () => undefined,
      goOn: (passProps) => this.navigate('/confirmation', { passProps }),
      registrationExtras: () => ({}),
      hideHud: () => this.hideHud(),
      navigate: (path: string, options?: NavigateOptions) => this.navigate(path, options),
    },
  );

  constructor(props: SelectPaymentOldProps) {
    super(props);
    this.state = INITIAL_SELECTION;
  }

  override screenName(): string {
    return 'Siparisi Tamamla Odeme';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Has to be set before `selection.mount`, because `update` drops every patch while this is
    // false and the first list would be lost.
    this.mounted = true;
    const groups = this.props.paymentMethods ?? [];
    // In this market the groups are shown as they came, without asking the phone about wallets.
    if (Market.CheckIsCountryCode('tr')) {
      this.selection.mount(groups, this.props.fromEasyOrder === true);
      return;
    }
    // The phone wallets are offered only once the phone said which of them can pay.
    const { cart, root } = Store.getState();
    // The fallback when the phone's check fails: the groups are then filtered as if no wallet
    // could pay, and the list still appears.
    const none: ReadonlySet<number> = new Set();
    settle(
      WalletActions.PayableWallets(cart.cartItems, root.storeTypeCode)
        .catch(() => none)
        .then((payable) => {
          // The answer may come after the customer has left; the selection is then not started at
          // all.
          if (this.mounted)
            this.selection.mount(
              WalletActions.OfferedGroups(groups, payable),
              this.props.fromEasyOrder === true,
            );
        }),
    );
  }

  override componentWillUnmount(): void {
    // Cleared before the base class tears down, so late answers are ignored from this point on.
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    // A card paid once has to be entered again after coming back.
    if (this.state.activeMethod?.type === 'masterpass' && isTemporaryCard(this.state.selectedCard)) {
      // A saved card stays selected; the temporary one is cleared, and just while the card-wallet
      // group is the active one.
      this.setState({ selectedCard: null });
    }
    // Runs at each appearance. Outside the 'tr' market an empty button list is passed explicitly,
    // and a one-tap edit leaves the bar's options untouched.
    if (!this.props.fromEasyOrder) {
      NavigationHostPort.get().mergeOptions(this.props.componentId, {
        topBar: { rightButtons: Market.CheckIsCountryCode('tr') ? [whatsappButton()] : [] },
      });
    }
  }

  /**
   * Built anew for each continue, so it carries the props as they are then; the online card and
   * the other methods both use it.
   */
  private easyOrderEdit(): EasyOrderEdit {
    const { easyOrder, onComplete, baseComponentId } = this.props;
    return {
      easyOrder,
      onComplete,
      baseComponentId,
      navigate: (path, options) => this.navigate(path, options),
    };
  }

  /**
   * The continue button's entry point: it settles the offer against the selected payment type
   * before `didClickContinueButton` looks at the choice. It is an arrow field because the button
   * receives it without its object.
   */
  checkPaymentMethodToValidForWallet = (): void => {
    const offer = this.props.cart.cartItems.digitalOffer;
    const campaignCode = offer?.campaignCode ?? '';
    switch (paymentTypeOfferStep(offer, this.props.cart.selectedPaymentType)) {
      case 'askToRemove':
        AlertsPort.get().alert(
          text('selectpayment.alert.warning'),
          text(
            this.props.user.auth ? 'selectpayment.text.deletediscount' : 'selectpayment.text.takeadvantage',
          ),
          [
            {
              text: text('selectpayment.button.yes'),
              // The purchase goes on only after the discount was removed. If that request fails,
              // the customer stays on this screen, as with the "no" button, which has no handler.
              onPress: () => {
                PaymentSelectionActions.SetDiscountOption(campaignCode, false).then(
                  () => this.didClickContinueButton(),
                  () => undefined,
                );
              },
            },
            { text: text('selectpayment.button.no') },
          ],
        );
        return;
      case 'switchOn':
        // The continue does not wait: the cart is replaced whenever the answer comes.
        PaymentSelectionActions.SetDiscountOption(campaignCode, true).catch(() => undefined);
        this.didClickContinueButton();
        return;
      default:
        this.didClickContinueButton();
    }
  };

  didClickContinueButton(): void {
    // Read from the store and not from the props, since this can run in a promise callback right
    // after the discount changed, when the connected props may not have been refreshed yet.
    const chosen = Store.getState().cart.selectedPaymentType;
    // `continueOutcome` only names the case and this switch acts on it; a method that is neither
    // missing, refused nor an online card falls to the default.
    switch (continueOutcome(chosen, this.state.isCampaign)) {
      case 'noMethod':
        AlertsPort.get().alert('UYARI', 'Lütfen bir ödeme tipi seçin');
        return;
      case 'campaignRefusal':
        campaignRefusalAlert();
        return;
      case 'onlineCard':
        this.continueWithOnlineCard();
        return;
      default:
        this.processPaymentTypeSelection();
    }
  }

  /**
   * Tries three ways in order: a one-tap edit is handed over, a temporary card goes straight to
   * the confirmation, and otherwise the wallet step is checked with the customer's phone and id.
   */
  private continueWithOnlineCard(): void {
    const { selectedCard } = this.state;
    if (this.props.fromEasyOrder) {
      processEditingPaymentTypeSelectionForEasyOrder(
        this.props.cart.selectedPaymentType,
        this.easyOrderEdit(),
      );
      return;
    }
    // The temporary card sits in this screen's state, so it has to travel to the confirmation as a
    // prop.
    if (selectedCard && isTemporaryCard(selectedCard)) {
      this.navigate('/confirmation', { passProps: { tempCard: selectedCard } });
      return;
    }
    const { user } = Store.getState();
    // The cast is relied on only while `user.auth` is true; for a guest no field of the profile is
    // read.
    const profile = user.user as CustomerProfile;
    // A guest's phone comes from the details kept for customers without a login. It may be
    // missing, and the wallet step then receives ''.
    const phone = user.auth ? profile.mobilePhone : user.nonLoginUser?.mobilePhone;
    // A signed-in customer is known by the profile's id, a guest by what `createGuestId` returns
    // at this moment.
    const userId = user.auth ? (profile.id ?? '') : createGuestId();
    this.selection.step.checkMasterPassWithNumberAndUserId(phone ?? '', userId, false);
  }

  /**
   * The way on for methods other than the online card, which `continueWithOnlineCard` handles.
   */
  processPaymentTypeSelection(): void {
    if (this.props.fromEasyOrder) {
      processEditingPaymentTypeSelectionForEasyOrder(
        this.props.cart.selectedPaymentType,
        this.easyOrderEdit(),
      );
    } else {
      this.navigate('/confirmation');
    }
    // Reached by both branches, once the navigation or the hand-over has been started. Online
    // cards do not pass here, so this call does not report them.
    reportContinue();
  }

  override render() {
    const { root, cart, fromEasyOrder, views } = this.props;
    const { TopBar, CheckoutStepper } = views;
    // May be absent; the total is then left out and the group list gets an undefined payment
    // amount.
    const amount = cart.cartItems.amount;
    return (
      <View style={styles.screen} testID="screen_select_payment_old">
        <View style={styles.topBar}>
          <TopBar
            serviceType={root.orderType ?? undefined}
            disable
            location={views.locationLine(Store.getState())}
            navigate={(path, options) => Router.navigate(path, options)}
          />
        </View>
        {fromEasyOrder ? null : <CheckoutStepper activeStepIndex={0} />}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {!fromEasyOrder && amount ? (
            <View style={styles.total} testID="select_payment_total">
              <Text style={styles.totalText}>{text('selectpayment.text.totaltext')}</Text>
              <Price price={amount.paymentAmount} style={styles.price} />
            </View>
          ) : null}
          <PaymentGroupList
            groups={this.state.filteredMethods}
            conditions={this.selection.conditions()}
            selected={cart.selectedPaymentType}
            activeGroup={this.state.activeMethod}
            balance={this.state.balance}
            paymentAmount={amount?.paymentAmount}
            serviceType={root.orderType}
            isInlinePanel={false}
            onSelectGroup={(group) => this.selection.handleSelect(group)}
            onSelectMethod={(method) => this.selection.didSelectPaymentType(method)}
            renderCardBox={() => (
              <MasterpassCardBox
                cards={this.state.cards}
                selectedCard={this.state.selectedCard}
                hasPhone={hasWalletPhone()}
                noCardText={text('selectpayment.text.nocard')}
                anotherCardText={text('selectpayment.text.anothercard')}
                onSelectCard={(selectedCard) => this.setState({ selectedCard })}
                onLink={() => this.addCardLink()}
              />
            )}
          />
        </ScrollView>
        <Button
          type="success"
          radius
          label={text('selectpayment.button.oncontinue')}
          onPress={this.checkPaymentMethodToValidForWallet}
          testID="continue_button_select_payment"
          style={styles.continue}
        />
      </View>
    );
  }

  /**
   * Without a usable phone the link starts the wallet step through `getMasterPass`; with one it
   * goes directly to registering a card for the step's user id.
   */
  private addCardLink(): void {
    if (!hasWalletPhone()) {
      this.selection.step.getMasterPass();
      return;
    }
    this.selection.step.registerMasterPassCards(this.selection.step.userId());
  }
}

/**
 * `connect` compares the returned fields one by one, so a change in another slice does not render
 * the screen again. `address` is not read by the class itself, but its change causes a render, and
 * with it a fresh `locationLine` from the store.
 */
function storeInputs(state: ApplicationState) {
  return { cart: state.cart, root: state.root, user: state.user, address: state.address };
}

export const SelectPaymentOld = connect(storeInputs)(SelectPaymentOldScreen);

/**
 * Declared below the class that uses it; this works because `render` runs only after the whole
 * module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  topBar: { height: 60 },
  content: { padding: 16 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: color.white,
  },
  totalText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  price: { fontSize: 17, color: color.dark },
  continue: { margin: 16 },
}));
