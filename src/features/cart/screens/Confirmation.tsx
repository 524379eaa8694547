/*
 * Draws the last step before an order is placed and keeps the customer's choices in component
 * state, while the cart, the user and the store are read from the application state that `connect`
 * passes in. Placing and paying are delegated to `OrderPlacement` and `PaymentHandOver`, which
 * read the screen through closures and report back through callbacks. A tap on the complete button
 * runs through `checkoutGuard` to `goCheckoutProcess`, which either checks out directly or opens a
 * wallet sheet inside `placement.exclusive`. The chosen delivery time lives both in component
 * state and in the cart, so the handlers that change it write both. Asynchronous answers must
 * check `mounted` before they set state.
 */
import type { ComponentType } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { CrashReporter } from '@/analytics/CrashReporter';
import { track } from '@/analytics/track';
import { Price } from '@/components/button/Price';
import { CheckBox } from '@/components/check/CheckBox';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { loggedInCustomer, orderStoreOf, selectedAddressOf } from '@/core/store/orderParties';
import { LoyaltyRules } from '@/features/loyalty';
import { PaymentHandOver, type PaymentMethodGroup } from '@/features/payment';
import { readableInstructions } from '@/helpers/AddressTexts';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { BrowserAddressBarPort } from '@/platform/navigation/BrowserAddressBar';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CartStateActions } from '../actions/CartStateActions';
import { CheckoutActions } from '../actions/CheckoutActions';
import { WalletActions } from '../actions/WalletActions';
import { checkoutGuard, paymentSheet } from '../checkout/checkoutRules';
import { earliestLaterTime, getEndTime, latestLaterTime } from '../checkout/deliveryTime';
import { OrderPlacement, type PlacementChoices } from '../checkout/OrderPlacement';
import { masterpassCampaignOf, showConfirmationButtons } from '../confirmation/confirmationAppearance';
import { cardStyles, ConfirmationCard } from '../confirmation/ConfirmationCard';
import { type ConfirmationDraft, draftMethod } from '../confirmation/confirmationDraft';
import {
  addressDetailLines,
  branchLine,
  completeDisabled,
  isOptInOffered,
  shouldShowNotes,
  shownPaymentGroups,
} from '../confirmation/confirmationRules';
import { ConfirmationTopBar, type TopBarView } from '../confirmation/ConfirmationTopBar';
import { DeliveryTimeCard } from '../confirmation/DeliveryTimeCard';
import { DigitalOfferCard } from '../confirmation/DigitalOfferCard';
import { LoyaltyOptInCard } from '../confirmation/LoyaltyOptInCard';
import { NotesSection } from '../confirmation/NoteFields';
import { SalesAgreementView, SalesTermsBox } from '../confirmation/SalesTerms';
import { placeholderNote, type SavedNote, SavedNotes } from '../confirmation/SavedNotes';
import { TouchlessCarryOutInfo } from '../confirmation/TouchlessCarryOutInfo';
import { payableAfterCoins } from '../lines/cartLines';

/** Views of other features the confirmation shows; the composition root hands them over. */
export interface ConfirmationViews {
  TopBar: TopBarView;
  SelectPaymentPanel: ComponentType<{
    paymentMethods: readonly PaymentMethodGroup[];
    fromEasyOrder?: boolean;
    scrollEnd?: () => void;
    getPaymentCardProps?: (props: {
      passProps: { tempCard?: MasterpassCard; selectedCard?: MasterpassCard };
    }) => void;
    getCash?: (amount: string | number) => void;
  }>;
}

/**
 * `paymentMethods` must be an array for the payment card to be drawn. `coinDifference` only seeds
 * the state of the same name; a later change of the prop is not copied over.
 */
export interface ConfirmationProps extends BaseScreenProps {
  paymentMethods?: readonly PaymentMethodGroup[];
  onlinePayment?: boolean;
  onlyOnlinePayment?: number;
  coin?: number;
  coinDifference?: number;
  tempCard?: MasterpassCard;
  selectedCard?: MasterpassCard;
  fromEasyOrder?: boolean;
  /** The choices a reload of the page gave back. */
  draft?: ConfirmationDraft;
  views: ConfirmationViews;
  state: ApplicationState;
}

/**
 * The state fields that `detail` can toggle. Each holds 0 or undefined, not a measured height, and
 * the render methods test `!== 0` to decide whether a card is open.
 */
type HeightField = 'addressCardHeight' | 'branchCardHeight' | 'timeCardHeight';
type Arrow = 'arrow_bottom' | 'arrow_up';

/**
 * Choices made on this screen. The selected payment method is not among them: it stays in the cart
 * state, where the complete button, the draft and the payment card's summary read it.
 */
interface ConfirmationState {
  termsAccepted: boolean;
  /** 0: the card's details closed; undefined: open. */
  addressCardHeight?: number;
  branchCardHeight?: number;
  timeCardHeight?: number;
  arrow: Arrow;
  paymentCardOpen: boolean;
  show: boolean;
  isTouchless: boolean;
  isRingCheckboxSelected: boolean;
  notes: SavedNote[];
  selectedNote: SavedNote;
  currentNoteText: string;
  /**
   * The card the placement pays with. It is the `tempCard` when there is one, otherwise the stored
   * card the panel reported.
   */
  selectedCard?: MasterpassCard;
  tempCard?: MasterpassCard;
  /**
   * Null exactly when `sendNow` is true. The constructor, `chooseNow` and `chooseLater` set the
   * two together; code that changes one must keep the other in step.
   */
  date: Date | null;
  sendNow: boolean;
  today: Date;
  isDatePickerVisible: boolean;
  redirectLimitEnd?: string;
  /**
   * Filled from the cart's coupons when the screen appears, and handed on with the placement
   * choices; it stays undefined while the cart has no coupons.
   */
  isCampaign?: { code: string };
  /** The change amount as the payment panel handed it: the typed text, or the most a courier carries. */
  cashPrice: string | number;
  comment: string;
  loyaltyEarnCoin: number;
  /** What is left to pay after the coins, as last read from the cart. */
  coinDifference: number;
  /** A placement is under way: the complete button takes no tap. */
  placing: boolean;
  /**
   * The phone-wallet methods this phone can pay with (Russia); the payment card waits for the
   * answer, so that a wallet that cannot pay is never offered.
   */
  payableWallets?: ReadonlySet<number>;
}

/**
 * Falls back to an empty string, so that a key without a translation can still be used where a
 * plain string is required, such as a card title.
 */
const text = (key: LocalizationKey): string => Localize(key) ?? '';

/** The last screen before an order is placed: place, branch, payment, notes, time, terms. */
export class ConfirmationScreen extends BaseScreen<ConfirmationProps, ConfirmationState> {
  /**
   * Field initialisers run before the rest of the constructor body, when `this.state` is not set
   * yet. Passing functions delays each read until a payment runs, and also lets this object and
   * `placement` refer to each other although one is created first.
   */
  private readonly payments: PaymentHandOver = new PaymentHandOver({
    state: () => this.props.state,
    cards: () => ({ selectedCard: this.state.selectedCard, tempCard: this.state.tempCard }),
    coinDifference: () => this.state.coinDifference,
    // The sheets run while their placement is in flight already.
    checkout: (walletToken) => this.placement.place(walletToken),
    // Goes back in at `goCheckoutProcess`, so the guard of `didClickCheckout` is not run again,
    // and the method is read afresh in case the customer has changed it since.
    payAgain: () => this.goCheckoutProcess(this.chosenMethodArgument()),
    chooseAnotherMethod: () => this.setState({ paymentCardOpen: true }),
  });
  /**
   * Receives functions rather than values, so a placement works with the choices and cart of the
   * moment it asks, not those of the moment the screen was created.
   */
  private readonly placement: OrderPlacement = new OrderPlacement({
    state: () => this.props.state,
    choices: () => this.placementChoices(),
    placed: (comment, loyaltyEarnCoin) => this.setState({ comment, loyaltyEarnCoin }),
    placing: (placing) => {
      // A placement may finish after the screen has been left, so its last `placing` report is
      // dropped then.
      if (this.mounted) this.setState({ placing });
    },
    // Brings the newly read total to the price card and the bar, which both draw `coinDifference`
    // from state instead of the cart's amount.
    totalChanged: (coinDifference) => {
      if (this.mounted) this.setState({ coinDifference });
    },
    handOver: (route, outcome, result, toSummary) =>
      this.payments.handOver(route, outcome, result, toSummary),
  });
  /**
   * Loads and deletes the customer's stored notes; results come back as a partial state that is
   * merged in through `showNotes`.
   */
  private readonly savedNotes = new SavedNotes({
    isMounted: () => this.mounted,
    showNotes: (list) => this.setState(list),
  });
  /**
   * Null until the scroll view is mounted and again after it goes, since React calls the ref with
   * null; callers use `?.` for that reason.
   */
  private scroll: ScrollView | null = null;
  /**
   * True between `componentDidMount` and `componentWillUnmount`. It is a plain field, so changing
   * it causes no render.
   */
  private mounted = false;
  /**
   * The last draft written, as JSON. Comparing against it keeps updates that touch none of the
   * draft's values from writing again.
   */
  private keptDraft: string | undefined;

  constructor(props: ConfirmationProps) {
    super(props);
    // A time chosen earlier survives in the cart, so the screen opens with it: with a held date
    // `sendNow` starts false, without one it starts true and `date` is null.
    const held = props.state.cart.advancedOrderDate;
    const date = held ? new Date(held) : null;
    const { draft } = props;
    // Chosen again before the payment panel mounts, so that it opens the method's group.
    const method = draft ? draftMethod(props.paymentMethods, draft) : undefined;
    // Without a draft, or when no method matches it, the cart's current selection is left as it
    // is.
    if (method) CartStateActions.SetSelectedPaymentType(method);
    // The three detail cards start closed and the payment panel open. Terms always start
    // unaccepted because the draft does not carry them. The amount to pay comes from the
    // `coinDifference` prop when given, even if it is 0, and is otherwise worked out from the
    // cart's amount and the coins.
    this.state = {
      termsAccepted: false,
      addressCardHeight: 0,
      branchCardHeight: 0,
      timeCardHeight: 0,
      arrow: 'arrow_bottom',
      paymentCardOpen: true,
      show: false,
      isTouchless: draft?.isTouchless ?? false,
      isRingCheckboxSelected: draft?.isRingCheckboxSelected ?? false,
      notes: [placeholderNote()],
      selectedNote: {},
      currentNoteText: draft?.noteText ?? '',
      selectedCard: props.tempCard ?? props.selectedCard,
      tempCard: props.tempCard,
      date,
      sendNow: date === null,
      today: new Date(),
      isDatePickerVisible: false,
      cashPrice: 0,
      comment: '',
      loyaltyEarnCoin: 0,
      coinDifference:
        props.coinDifference ?? payableAfterCoins(props.state.cart.cartItems.amount, props.coin),
      placing: false,
    };
  }

  override screenName(): string {
    return 'Siparis Onay';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Must come before the calls below: their answers are dropped while `mounted` is false.
    this.mounted = true;
    if (this.props.state.user.auth) this.getNotes();
    // The card starts closed, so this one toggle opens it and shows the time already chosen. It
    // runs after the constructor has set the height to 0; starting from undefined it would close
    // the card instead.
    if (this.props.state.cart.advancedOrderDate) this.detail('timeCardHeight');
    // Another tab of the session may have changed the cart since the cart screen read it.
    settle(this.placement.checkTotalOnOpening());
    // In Turkey the payment panel does not wait for `payableWallets`, so the question is not asked
    // there.
    if (!AppHelper.CheckIsCountryCode('tr')) this.askPayableWallets();
    this.keepDraft();
  }

  /**
   * Runs after each change of state or props, which catches both the notes kept here and the
   * payment method kept in the cart. `keepDraft` sets no state, so this cannot loop.
   */
  override componentDidUpdate(): void {
    this.keepDraft();
  }

  /** What a reload of the page gives back: the payment chosen and the notes, kept as they change. */
  private keepDraft(): void {
    // Without the browser port there is no page to reload, and `get()` is not reached.
    if (!BrowserAddressBarPort.isInstalled()) return;
    const draft: ConfirmationDraft = {
      paymentMethodId: this.props.state.cart.selectedPaymentType.id,
      noteText: this.state.currentNoteText,
      isTouchless: this.state.isTouchless,
      isRingCheckboxSelected: this.state.isRingCheckboxSelected,
    };
    // The keys are written in a fixed order, so equal drafts give equal strings. Typing one more
    // letter into the note changes the string and writes once; opening a card leaves it equal and
    // writes nothing.
    const kept = JSON.stringify(draft);
    if (kept === this.keptDraft) return;
    this.keptDraft = kept;
    BrowserAddressBarPort.get().keepForReload(this.props.componentId, draft);
  }

  private askPayableWallets(): void {
    // Asked once, on mounting, with the cart lines of that moment. A failure is reported and
    // `payableWallets` stays undefined, which keeps the payment panel undrawn.
    const { cart, root } = this.props.state;
    WalletActions.PayableWallets(cart.cartItems, root.storeTypeCode)
      .then((payableWallets) => {
        if (this.mounted) this.setState({ payableWallets });
      })
      .catch((error: unknown) => CrashReporter.LogCustomError(error));
  }

  override componentWillUnmount(): void {
    // Cleared first, so that nothing triggered by the base class's teardown or arriving later sets
    // state on a screen that is going away.
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    // An easy order keeps the screen's buttons as they are; other ways in get the confirmation's
    // own.
    if (!this.props.fromEasyOrder) showConfirmationButtons(this.props.componentId);
    const coupons = this.props.state.cart.cartItems.coupons;
    if (coupons) this.setState({ isCampaign: masterpassCampaignOf(coupons) });
  }

  /**
   * Gathers a snapshot each time the placement asks. `coin` comes from the props because it cannot
   * change here, whereas `coinDifference` comes from state because a re-read of the cart may have
   * replaced it.
   */
  private placementChoices(): PlacementChoices {
    const { state } = this;
    return {
      isCampaign: state.isCampaign,
      selectedCard: state.selectedCard,
      cashPrice: state.cashPrice,
      isTouchless: state.isTouchless,
      isRingCheckboxSelected: state.isRingCheckboxSelected,
      currentNoteText: state.currentNoteText,
      date: state.date,
      coin: this.props.coin,
      coinDifference: state.coinDifference,
    };
  }

  /** What the complete button hands the placement: the chosen method's id in Russia, nothing in Turkey. */
  private chosenMethodArgument(): number | undefined {
    // The undefined result matters in `goCheckoutProcess`: it means no wallet sheet, whatever
    // method is selected.
    return AppHelper.CheckIsCountryCode('tr') ? undefined : this.props.state.cart.selectedPaymentType.id;
  }

  getNotes(): void {
    this.savedNotes.getNotes();
  }

  didClickDeleteNote(id: SavedNote['id']): void {
    this.savedNotes.didClickDeleteNote(id);
  }

  /** Opens or closes a card; the one arrow glyph follows the last toggle. */
  detail(field: HeightField): void {
    if (this.state.arrow === 'arrow_bottom') {
      track(CheckoutEvents.DeliveryTime, { label: 'Duzenle' });
    }
    // The updater form works from the latest state, so two toggles in one batch both count. A
    // height goes 0, undefined, 0 on successive presses; only the named card changes, while the
    // arrow is shared.
    this.setState((previous) => ({
      ...previous,
      [field]: previous[field] === 0 ? undefined : 0,
      arrow: previous.arrow === 'arrow_bottom' ? 'arrow_up' : 'arrow_bottom',
    }));
  }

  // Placing the order.

  didClickCheckout(methodId?: number): void {
    const { state } = this.props;
    const customer = loggedInCustomer(state);
    // Decides what is still needed before the order can go on. The name comes from the customer
    // record when logged in and otherwise from the guest's details, the phone only from the
    // customer record. A missing order type counts as delivery.
    const guard = checkoutGuard({
      isTurkey: AppHelper.CheckIsCountryCode('tr'),
      loggedIn: state.user.auth,
      name: customer ? customer.name : state.user.nonLoginUser?.name,
      customerPhone: customer?.mobilePhone,
      serviceType: state.root.orderType ?? ServiceType.DELIVERY,
      paymentMethodId: state.cart.selectedPaymentType.id,
      hasValidPhoneNumber: AppHelper.HasValidPhoneNumber,
    });
    // The guest fills in the form first; its completion continues with the same `methodId`, so a
    // wallet payment still reaches its sheet.
    if (guard === 'guestForm') {
      Router.navigate('/nonLoginUserModal', {
        passProps: { onComplete: () => this.goCheckoutProcess(methodId) },
      });
    } else if (guard === 'phoneCheck') {
      // After the phone check `navigateToModal` continues with `placement.checkout()` directly,
      // without passing through `goCheckoutProcess`.
      this.navigateToModal('otpModal');
    } else {
      this.goCheckoutProcess(methodId);
    }
  }

  goCheckoutProcess(methodId?: number): void {
    // An undefined id is tested before `paymentSheet` is asked, so Turkey's orders take the direct
    // path. Elsewhere the id may still give 'none' and take the same path.
    const sheet = methodId === undefined ? 'none' : paymentSheet(methodId);
    if (sheet === 'none') {
      settle(this.placement.checkout());
      return;
    }
    // The sheet shows the total that the cart holds now.
    settle(
      this.placement.exclusive(async () => {
        // The total is re-read before the sheet opens, since the sheet commits the customer to an
        // amount. If it has changed, nothing is paid: the run ends and the customer has to tap
        // again. `exclusive` surrounds both steps, so the check and the payment belong to one
        // placement.
        if (await this.placement.totalChanged()) return;
        await (sheet === 'applePay' ? this.payments.payAppleClick() : this.payments.payGoogleClick());
      }),
    );
  }

  navigateToModal(name: string): void {
    // The callback returns nothing to the modal; `settle` takes the promise, so the modal need not
    // wait for or handle it.
    Router.navigate(`/${name}`, { passProps: { onCompleted: () => settle(this.placement.checkout()) } });
  }

  // Delivery time.

  private orderStoreHours(): { opening: string; end: string } {
    const store = orderStoreOf(this.props.state);
    return {
      opening: store?.availableFrom ?? '',
      end: getEndTime(store?.availableUntil ?? '', this.state.redirectLimitEnd),
    };
  }

  private chooseNow = (): void => {
    // Already set to now: nothing would change, so the cart is not written again.
    if (this.state.sendNow) return;
    this.setState({ sendNow: true, date: null });
    // Clearing the cart's date as well keeps a reopened screen from starting with the abandoned
    // time.
    CartStateActions.setAdvancedOrderDate(null);
  };

  private chooseLater = (): void => {
    // Starts from the earliest time on offer, so that `date` is never null while `sendNow` is
    // false, even if the picker is not opened.
    const date = earliestLaterTime(new Date());
    this.setState({ sendNow: false, date });
    CartStateActions.setAdvancedOrderDate(date);
    // The limit is needed only once a later time is wanted, so it is requested here and the card
    // is redrawn when it arrives.
    this.getRedirectedStoreEndTime();
  };

  private pickDate = (picked: Date): void => {
    // Copied first because `setSeconds` changes a date in place and the picker owns the one it
    // passed.
    const date = new Date(picked);
    // Seconds and milliseconds are cut to keep whole minutes: a pick of 18:30:42.500 is stored as
    // 18:30:00.000.
    date.setSeconds(0, 0);
    this.setState({ date });
    CartStateActions.setAdvancedOrderDate(date);
  };

  getRedirectedStoreEndTime(): void {
    const store = orderStoreOf(this.props.state);
    // `id` is used only when `locationCode` is null or undefined. An empty `locationCode` is not
    // replaced; it ends the method on the next line, as does having no store.
    const code = store?.locationCode ?? store?.id;
    if (code === undefined || code === '') return;
    CheckoutActions.RedirectLimitEnd(code)
      .then((redirectLimitEnd) => {
        // A failed request skips this, so the closing time shown keeps using whatever limit was
        // held before.
        if (this.mounted) this.setState({ redirectLimitEnd });
      })
      .catch((error: unknown) => CrashReporter.LogCustomError(error));
  }

  // Terms.

  private openTerms = (): void => this.setState({ show: true });

  private closeTerms = (): void => this.setState({ show: false });

  // Rendering.

  private renderAddressCard() {
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const address = selectedAddressOf(this.props.state);
    // Expects two lines back, street then door; their make-up depends on the country. The address
    // may be absent, in which case the card's title line is empty.
    const [street, door] = addressDetailLines(isTurkey, address);
    return (
      <ConfirmationCard
        icon="marker"
        title={text('cart.text.deliverytext')}
        summary={<Text style={cardStyles.line}>{address?.title ?? ''}</Text>}
        details={
          <>
            <Text style={cardStyles.subLine}>{street}</Text>
            <Text style={cardStyles.subLine}>{door}</Text>
          </>
        }
        open={this.state.addressCardHeight !== 0}
        onPress={() => this.detail('addressCardHeight')}
        testID="confirmation_address_card"
      />
    );
  }

  private renderBranchCard() {
    // Shown for delivery and carry-out alike, unlike the address card; the details hold the
    // store's own address, or nothing when there is no store.
    const store = orderStoreOf(this.props.state);
    return (
      <ConfirmationCard
        icon="alt_teslimat"
        title={text('confirmation.boxlabel.branch')}
        summary={<Text style={cardStyles.line}>{branchLine(store)}</Text>}
        details={<Text style={cardStyles.subLine}>{store?.address ?? ''}</Text>}
        open={this.state.branchCardHeight !== 0}
        onPress={() => this.detail('branchCardHeight')}
        testID="confirmation_branch_card"
      />
    );
  }

  private renderPaymentCard() {
    const { paymentMethods, onlinePayment, onlyOnlinePayment, fromEasyOrder, views, state } = this.props;
    // Without a list of methods there is nothing to choose from, so the whole card is left out
    // rather than drawn empty.
    if (!Array.isArray(paymentMethods)) return null;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    const shown = shownPaymentGroups(paymentMethods, isTurkey, onlinePayment);
    // Undefined means no answer yet, and the panel is held back outside Turkey. An empty set is an
    // answer: the panel is drawn, with `WalletActions.OfferedGroups` deciding which groups remain.
    const { payableWallets } = this.state;
    const chosen = state.cart.selectedPaymentType;
    // Bound to a capitalised name because JSX treats lower-case names as built-in elements. The
    // panel reports cards by setting `tempCard` and `selectedCard` together, so a report without a
    // `tempCard` clears the earlier one.
    const { SelectPaymentPanel } = views;
    return (
      <ConfirmationCard
        icon="cuzdan"
        title={text('easyorderdetail.text.paymenttype')}
        summary={
          <Text style={cardStyles.line} testID="confirmation_payment_name">
            {chosen.name ?? ''}
          </Text>
        }
        arrow={this.state.paymentCardOpen ? 'arrow_up' : 'arrow_bottom'}
        onPress={() => this.setState((previous) => ({ paymentCardOpen: !previous.paymentCardOpen }))}
        testID={ConfirmationTestId.PaymentMethodButton}
      >
        {this.state.paymentCardOpen && (isTurkey || payableWallets !== undefined) ? (
          <SelectPaymentPanel
            fromEasyOrder={fromEasyOrder}
            paymentMethods={
              isTurkey || !payableWallets ? shown : WalletActions.OfferedGroups(shown, payableWallets)
            }
            scrollEnd={() => this.scroll?.scrollToEnd({ animated: true })}
            getPaymentCardProps={({ passProps }) =>
              this.setState({
                tempCard: passProps.tempCard,
                selectedCard: passProps.tempCard ?? passProps.selectedCard,
              })
            }
            getCash={(cashPrice) => this.setState({ cashPrice })}
          />
        ) : null}
        {!isTurkey && onlinePayment ? (
          <Text style={styles.onlineOnly}>
            {`${text('confirmation.text.onlyonlinepayment')} ${String(onlyOnlinePayment ?? '')} ${text('confirmation.text.onlinepayment')}`}
          </Text>
        ) : null}
      </ConfirmationCard>
    );
  }

  private renderNotesPart() {
    const { state } = this.props;
    // Anything other than carry-out counts as delivery, including an order type not set yet, so
    // the touchless and ring boxes appear then too.
    const delivery = state.root.orderType !== ServiceType.CARRYOUT;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    // Depends on the touchless box, so ticking it can change whether the notes are shown. The
    // field starts with the text already typed; when that is empty, the `||` falls through to the
    // address's instructions.
    const showNotes = shouldShowNotes(state.user.auth, state.root.orderType, this.state.isTouchless);
    return (
      <View style={cardStyles.card}>
        {delivery ? (
          <>
            <View style={styles.boxRow}>
              <CheckBox
                square
                isChecked={this.state.isTouchless}
                onChange={(isTouchless) => this.setState({ isTouchless })}
                text={text('confirmation.note.istouchless2')}
                testID={ConfirmationTestId.TouchlessButton}
                style={styles.box}
              />
              <Icon icon="info" style={styles.infoIcon} />
            </View>
            {this.state.isTouchless ? (
              <Text style={styles.touchlessNote}>{text('confirmation.text.touchlessnote')}</Text>
            ) : null}
            <CheckBox
              square
              isChecked={this.state.isRingCheckboxSelected}
              onChange={(isRingCheckboxSelected) => this.setState({ isRingCheckboxSelected })}
              text={text('confirmation.note.ring')}
              testID={ConfirmationTestId.RingButton}
              style={styles.box}
            />
          </>
        ) : null}
        {!delivery && isTurkey ? <TouchlessCarryOutInfo /> : null}
        <NotesSection
          showNotes={showNotes}
          notes={this.state.notes}
          selectedNote={this.state.selectedNote}
          initialText={
            this.state.currentNoteText || readableInstructions(selectedAddressOf(state)?.instructions)
          }
          maxLength={180}
          onNote={(choice) => this.setState(choice)}
          onDelete={(id) => this.didClickDeleteNote(id)}
        />
      </View>
    );
  }

  private renderDeliveryTimeCard() {
    // Read once per render, so that the earliest and latest times are reckoned from the same
    // instant and cannot fall on either side of a minute change.
    const now = new Date();
    const { opening, end } = this.orderStoreHours();
    return (
      <DeliveryTimeCard
        date={this.state.date}
        sendNow={this.state.sendNow}
        open={this.state.timeCardHeight !== 0}
        arrow={this.state.arrow}
        isDatePickerVisible={this.state.isDatePickerVisible}
        earliest={earliestLaterTime(now)}
        latest={latestLaterTime(now)}
        openingTime={opening}
        endTime={end}
        onToggle={() => this.detail('timeCardHeight')}
        onNow={this.chooseNow}
        onLater={this.chooseLater}
        onOpenPicker={() => this.setState({ isDatePickerVisible: true })}
        onClosePicker={() => this.setState({ isDatePickerVisible: false })}
        onPick={this.pickDate}
      />
    );
  }

  /** Offered once per screen: a customer who joins here keeps the welcome card until leaving. */
  private readonly isLoyaltyOffered = isOptInOffered(
    AppHelper.CheckIsCountryCode('tr'),
    this.props.state.user.auth,
    LoyaltyRules.IsLoyaltyEnabled(),
    this.props.state.user.user as CustomerProfile,
  );

  private renderLoyaltyCard() {
    // The flag is fixed when the screen is created, but the customer passed below is read on each
    // render, so the card sees the updated profile after joining.
    if (!this.isLoyaltyOffered) return null;
    return <LoyaltyOptInCard customer={this.props.state.user.user as CustomerProfile} hud={this} />;
  }

  private renderPriceCard() {
    const { amount } = this.props.state.cart.cartItems;
    // The cart has no amount until it has been priced; the card is left out instead of showing a
    // zero. The total drawn is `coinDifference`, after coins, and the discount row needs a
    // discount above 0, so a missing one counts as 0.
    if (!amount) return null;
    return (
      <View style={cardStyles.card}>
        <View style={styles.priceRow}>
          <Text style={cardStyles.line}>{text('confirmation.text.totalCart')}</Text>
          <Price price={this.state.coinDifference} style={styles.price} />
        </View>
        {(amount.discountAmount ?? 0) > 0 ? (
          <View style={styles.priceRow}>
            <Text style={cardStyles.line}>{text('confirmation.text.discountCart')}</Text>
            <Price price={amount.discountAmount} style={styles.price} />
          </View>
        ) : null}
      </View>
    );
  }

  private renderSalesTermCheckBox() {
    return (
      <SalesTermsBox
        accepted={this.state.termsAccepted}
        onChange={(termsAccepted) => this.setState({ termsAccepted })}
        onOpen={this.openTerms}
      />
    );
  }

  private renderCompleteButton() {
    const { state } = this.props;
    const { coinDifference } = this.state;
    const method = state.cart.selectedPaymentType;
    // `placing` blocks a second order while one is under way; `completeDisabled` covers the rest
    // from the login, the accepted terms and the chosen method.
    const disabled =
      this.state.placing || completeDisabled(state.user.auth, this.state.termsAccepted, method);
    const { amount } = state.cart.cartItems;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    // Decides the button's wording and the black bar by the same rule `goCheckoutProcess` uses to
    // open a sheet. The two must agree, or the label would promise a different way of paying.
    const sheet = isTurkey ? 'none' : paymentSheet(method.id);
    return (
      <View style={[styles.bar, NARROW_WINDOW && styles.narrowBar, sheet !== 'none' && styles.blackBar]}>
        <View style={[styles.barAmount, NARROW_WINDOW && styles.narrowAmount]}>
          {amount && (amount.adjustmentAmount ?? 0) !== 0 ? (
            <Price price={amount.menuAmount} style={styles.struck} />
          ) : null}
          {amount ? <Price price={coinDifference} style={styles.barPrice} /> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={ConfirmationTestId.OrderButton}
          style={[styles.orderButton, disabled && styles.disabled]}
          onPress={() => {
            // This test is what stops the tap: the touchable gets no `disabled` prop, only the
            // accessibility state and the faded style, so presses still arrive here.
            if (!disabled) this.didClickCheckout(this.chosenMethodArgument());
          }}
        >
          <Text style={styles.orderText}>
            {sheet === 'applePay'
              ? 'Pay With Apple'
              : sheet === 'googlePay'
                ? 'Pay With Google'
                : text('confirmation.text.doneOrder')}
          </Text>
          <Icon icon="arrow_forward" style={styles.orderArrow} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { state, views } = this.props;
    // Turns a null order type into undefined. Neither equals carry-out, so the address card is
    // drawn in both cases. The sales terms box is for logged-in customers only.
    const serviceType = state.root.orderType ?? undefined;
    const { TopBar } = views;
    return (
      <View style={styles.screen} testID="confirmation_screen">
        <ConfirmationTopBar TopBar={TopBar} state={state} />
        <ScrollView
          ref={(scroll) => {
            // Kept so that the payment panel can scroll to the end through `scrollEnd`.
            this.scroll = scroll;
          }}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="confirmation_scroll"
        >
          <DigitalOfferCard offer={state.cart.cartItems.digitalOffer} />
          {serviceType !== ServiceType.CARRYOUT ? this.renderAddressCard() : null}
          {this.renderBranchCard()}
          {this.renderPaymentCard()}
          {this.renderNotesPart()}
          {this.renderDeliveryTimeCard()}
          {this.renderLoyaltyCard()}
          {this.renderPriceCard()}
          {state.user.auth ? this.renderSalesTermCheckBox() : null}
        </ScrollView>
        {this.renderCompleteButton()}
        {this.state.show ? <SalesAgreementView onClose={this.closeTerms} /> : null}
      </View>
    );
  }
}

/**
 * Passes the whole application state as one prop, because the order helpers take it entire. Any
 * change in the store therefore renders the screen again.
 */
function storeInputs(state: ApplicationState) {
  return { state };
}

export const Confirmation = connect(storeInputs)(ConfirmationScreen);

/**
 * Declared below the class that uses it, which works because the styles are read only on
 * rendering, after the module has been evaluated.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingBottom: 24 },
  onlineOnly: {
    marginTop: 8,
    color: color.danger,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  box: { marginVertical: 6 },
  infoIcon: { marginLeft: 8, fontSize: 14, color: color.paragraph },
  touchlessNote: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginBottom: 6,
    marginLeft: 28,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 3,
  },
  price: { fontSize: 15, color: color.dark },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  blackBar: { backgroundColor: color.ivoryBlack },
  barAmount: { flex: 1 },
  // A zoomed-in page: the amount on a line of its own above the button.
  narrowBar: { flexWrap: 'wrap' },
  narrowAmount: { flexBasis: '100%', marginBottom: 6 },
  struck: { textDecorationLine: 'line-through', color: color.paragraph, fontSize: 12 },
  barPrice: { fontSize: 20, color: color.dark },
  orderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.success,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
    minHeight: 44,
  },
  disabled: { opacity: 0.5 },
  orderText: { color: color.white, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15 },
  orderArrow: { color: color.white, fontSize: 12, marginLeft: 8 },
}));
