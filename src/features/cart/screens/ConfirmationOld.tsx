/*
 * Shows the order one last time before it is placed and collects the choices still open on it:
 * touchless handover, note, delivery time and acceptance of the terms. The connected store state
 * arrives as one `state` prop, while the choices live in component state that the constructor
 * fills once. Child boxes report through callbacks that call setState, and a changed time is also
 * handed to CartStateActions. When the order button is pressed, the placement object reads both
 * sources through functions, so it works with the values of that moment.
 */
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { track } from '@/analytics/track';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { orderStoreOf, selectedAddressOf } from '@/core/store/orderParties';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { ServiceType } from '@/model/ServiceType';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CartStateActions } from '../actions/CartStateActions';
import { earliestLaterTime } from '../checkout/deliveryTime';
import { CheckoutStepper } from '../components/CheckoutStepper';
import { masterpassCampaignOf, showConfirmationButtons } from '../confirmation/confirmationAppearance';
import { cardStyles } from '../confirmation/ConfirmationCard';
import { shouldShowNotes } from '../confirmation/confirmationRules';
import { ConfirmationTopBar, type TopBarView } from '../confirmation/ConfirmationTopBar';
import { DigitalOfferCard } from '../confirmation/DigitalOfferCard';
import { NotesSection } from '../confirmation/NoteFields';
import { SalesAgreementView, SalesTermsBox } from '../confirmation/SalesTerms';
import { placeholderNote, type SavedNote, SavedNotes } from '../confirmation/SavedNotes';
import { TouchlessCarryOutInfo } from '../confirmation/TouchlessCarryOutInfo';
import { OlderCartBox } from '../confirmationOld/OlderCartBox';
import { OlderOrderButton } from '../confirmationOld/OlderOrderButton';
import { OlderOrderPlacement, type OlderPlacementChoices } from '../confirmationOld/OlderOrderPlacement';
import { OlderPaymentBox, type OlderPaymentViews } from '../confirmationOld/OlderPaymentBox';
import { orderButtonOf } from '../confirmationOld/olderPaymentRules';
import { OlderAddressBoxes, OlderBranchBox } from '../confirmationOld/OlderPlaceBoxes';
import { OlderTimeBox, type TimeField } from '../confirmationOld/OlderTimeBox';
import {
  type BranchHours,
  dateFromDropdowns,
  getHours,
  getMinutes,
  HOUR_LIST,
  MINUTE_LIST,
} from '../confirmationOld/olderTimeRules';

/** Views of other features the screen shows; the composition root hands them over. */
export interface ConfirmationOldViews extends OlderPaymentViews {
  /**
   * Drawn through ConfirmationTopBar; the same `views` object also goes to OlderPaymentBox, which
   * is why this type extends OlderPaymentViews.
   */
  TopBar: TopBarView;
}

/**
 * `state` comes from connect at the bottom of the file; the other props come from whoever opens
 * the screen.
 */
export interface ConfirmationOldProps extends BaseScreenProps {
  /**
   * Takes precedence over `selectedCard` when the constructor picks the card to show, and is also
   * kept separately for the placement.
   */
  tempCard?: MasterpassCard;
  selectedCard?: MasterpassCard;
  /**
   * When true, componentDidAppear leaves out the call to showConfirmationButtons.
   */
  fromEasyOrder?: boolean;
  views: ConfirmationOldViews;
  state: ApplicationState;
}

/**
 * Changes together with `height` in _detail: 'arrow_bottom' goes with a closed time panel,
 * 'arrow_up' with an open one.
 */
type Arrow = 'arrow_bottom' | 'arrow_up';

/**
 * `date` and `sendNow` belong together: `sendNow` is true exactly when `date` is null. Code that
 * sets one has to set the other.
 */
interface ConfirmationOldState {
  termsAccepted: boolean;
  show: boolean;
  /** 0: the time panel closed; undefined: open. */
  height?: number;
  arrow: Arrow;
  notes: SavedNote[];
  /**
   * An empty object means that no saved note is chosen; placementChoices tells this by the missing
   * `name`.
   */
  selectedNote: SavedNote;
  currentNoteText: string;
  willAddNewNote: boolean;
  isTouchless: boolean;
  selectedCard?: MasterpassCard;
  tempCard?: MasterpassCard;
  /**
   * The chosen later time, or null for an order to be sent now.
   */
  date: Date | null;
  sendNow: boolean;
  /**
   * Taken once in the constructor and passed to getHours and getMinutes as the day to compare
   * `date` with.
   */
  today: Date;
  /**
   * Text of the chosen dropdown item. It starts empty even when a date is restored from the cart,
   * and is filled by chooseLater or by picking an item.
   */
  hour: string;
  minute: string;
  isHourDropdownVisible: boolean;
  isMinuteDropdownVisible: boolean;
  /**
   * Absent until the screen has appeared with coupons in the cart.
   */
  isCampaign?: { code: string };
}

/**
 * Gives a missing translation as an empty string, so that callers needing a plain string can use
 * it directly.
 */
const text = (key: LocalizationKey): string => Localize(key) ?? '';

/**
 * Links each dropdown to the state flag that shows it. `as const` keeps the flag names as literal
 * types, so they can index the state.
 */
const VISIBILITY = { hour: 'isHourDropdownVisible', minute: 'isMinuteDropdownVisible' } as const;

/**
 * The confirmation step of the step-by-step checkout: the cart's lines, place, payment, a later
 * hour and quarter, the note (which can be kept as a saved note) and the terms.
 */
export class ConfirmationOldScreen extends BaseScreen<ConfirmationOldProps, ConfirmationOldState> {
  /**
   * Field initializers run before `mounted` is set, but the callbacks read it only when called.
   * The isMounted check lets a notes answer that arrives after unmounting be told apart from one
   * that may still update the state.
   */
  private readonly savedNotes = new SavedNotes({
    isMounted: () => this.mounted,
    showNotes: (list) => this.setState(list),
  });
  // One per screen: the temporary card's 3-D link is used once on it.
  private readonly placement = new OlderOrderPlacement({
    // Functions instead of values: props and state are replaced over time, and a snapshot taken
    // here would keep the first ones.
    state: () => this.props.state,
    choices: () => this.placementChoices(),
  });
  /**
   * True between componentDidMount and componentWillUnmount; savedNotes asks for it.
   */
  private mounted = false;

  /**
   * Copies the cards and the held date from the props once. Later prop changes don't reach these
   * state fields, so a changed card needs a new screen or an explicit setState.
   */
  constructor(props: ConfirmationOldProps) {
    super(props);
    const held = props.state.cart.advancedOrderDate;
    // A held value is turned into a Date here; without one the screen starts with `date` null and
    // `sendNow` true.
    const date = held ? new Date(held) : null;
    this.state = {
      termsAccepted: false,
      show: false,
      height: 0,
      arrow: 'arrow_bottom',
      notes: [placeholderNote()],
      selectedNote: {},
      currentNoteText: '',
      willAddNewNote: false,
      isTouchless: false,
      selectedCard: props.tempCard ?? props.selectedCard,
      tempCard: props.tempCard,
      date,
      sendNow: date === null,
      today: new Date(),
      hour: '',
      minute: '',
      isHourDropdownVisible: false,
      isMinuteDropdownVisible: false,
    };
  }

  override screenName(): string {
    return 'Siparis Onay';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Has to come before getNotes, which can ask isMounted.
    this.mounted = true;
    const { state } = this.props;
    // Saved notes are requested only for a signed-in user; otherwise the placeholder from the
    // constructor stays.
    if (state.user.auth) this.savedNotes.getNotes();
    track(CheckoutEvents.SetConfirmationStep, {
      cart: state.cart,
      serviceType: state.root.orderType ?? ServiceType.NOSERVICETYPE,
    });
    // The panel starts closed, so this one toggle opens it and shows the restored time.
    if (state.cart.advancedOrderDate) this._detail();
  }

  override componentWillUnmount(): void {
    // Cleared first, so anything that asks during the rest of the teardown already sees the screen
    // as gone.
    this.mounted = false;
    super.componentWillUnmount();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    const { state } = this.props;
    if (!this.props.fromEasyOrder) showConfirmationButtons(this.props.componentId);
    const coupons = state.cart.cartItems.coupons;
    if (coupons) this.setState({ isCampaign: masterpassCampaignOf(coupons) });
    track(CheckoutEvents.ConfirmationProgress, {
      cart: state.cart,
      serviceType: state.root.orderType ?? ServiceType.NOSERVICETYPE,
    });
  }

  /**
   * Called by the placement through its `choices` function, giving it the screen's choices without
   * access to the component.
   */
  private placementChoices(): OlderPlacementChoices {
    const { state } = this;
    // A note without a name becomes undefined. With a name, a missing title or detail becomes an
    // empty string: { id: 1, name: 'Home' } gives title '' and detail ''.
    const note = state.selectedNote;
    return {
      isCampaign: state.isCampaign,
      selectedCard: state.selectedCard,
      tempCard: state.tempCard,
      isTouchless: state.isTouchless,
      currentNoteText: state.currentNoteText,
      date: state.date,
      willAddNewNote: state.willAddNewNote,
      selectedNote:
        note.name === undefined
          ? undefined
          : { id: note.id, name: note.name, title: note.title ?? '', detail: note.detail ?? '' },
    };
  }

  didClickDeleteNote(id: SavedNote['id']): void {
    this.savedNotes.didClickDeleteNote(id);
  }

  /** Back to the payment-method step, the screen below. */
  popToPaymentTypeScreen = (): void => {
    settle(Router.pop());
    track(CheckoutEvents.PaymentType, { label: 'Duzenle' });
  };

  // The delivery time.

  /** Opens or closes the time panel. */
  _detail(): void {
    // Checked before the toggle, so the event is sent on opening and not on closing. The opening
    // from componentDidMount counts too.
    if (this.state.arrow === 'arrow_bottom') {
      track(CheckoutEvents.DeliveryTime, { label: 'Duzenle' });
    }
    // Uses the previous state, so two quick toggles cancel out: height 0 becomes undefined and
    // then 0 again, with the arrow following.
    this.setState((previous) => ({
      height: previous.height === 0 ? undefined : 0,
      arrow: previous.arrow === 'arrow_bottom' ? 'arrow_up' : 'arrow_bottom',
    }));
  }

  private chooseNow = (): void => {
    // Clears the date in the screen and in the cart action alike, so the two don't disagree about
    // the time.
    this.setState({ sendNow: true, date: null });
    CartStateActions.setAdvancedOrderDate(null);
  };

  private chooseLater = (): void => {
    // Computed once and used for the state, both dropdown texts and the cart. For 18:45 the texts
    // become '18' and '45'.
    const date = earliestLaterTime(new Date());
    this.setState({
      sendNow: false,
      date,
      hour: String(date.getHours()),
      minute: String(date.getMinutes()),
    });
    CartStateActions.setAdvancedOrderDate(date);
  };

  private toggleDropdown = (field: TimeField): void => {
    const flag = VISIBILITY[field];
    // setState merges anyway; spreading `previous` gives the object its full type, which the
    // computed key alone would not.
    this.setState((previous) => ({ ...previous, [flag]: !previous[flag] }));
  };

  dropDownItemPress = (field: TimeField, item: string): void => {
    const { date } = this.state;
    // Without a date there is no day to apply the hour and minute to, so the press is ignored.
    if (!date) return;
    // Only the pressed field takes the new item; the other keeps its state. With '18' and '30'
    // held, pressing hour '19' passes '19' and '30' on.
    const hour = field === 'hour' ? item : this.state.hour;
    const minute = field === 'minute' ? item : this.state.minute;
    const chosen = dateFromDropdowns(date, hour, minute, this.branchHours());
    // Stores the item, the resulting date and the closed dropdown in one update, then sends the
    // same date to the cart.
    this.setState((previous) => ({ ...previous, [field]: item, date: chosen, [VISIBILITY[field]]: false }));
    CartStateActions.setAdvancedOrderDate(chosen);
  };

  /**
   * With no branch or no hours both ends are empty strings; the time rules receive them as they
   * are.
   */
  private branchHours(): BranchHours {
    const branch = orderStoreOf(this.props.state);
    return { availableFrom: branch?.availableFrom ?? '', availableUntil: branch?.availableUntil ?? '' };
  }

  // Drawing.

  private renderTimeBox() {
    // While `date` is null both dropdown lists are empty, because the possible hours and minutes
    // depend on the chosen day.
    const { date, today } = this.state;
    const hours = this.branchHours();
    return (
      <OlderTimeBox
        date={date}
        sendNow={this.state.sendNow}
        open={this.state.height !== 0}
        arrow={this.state.arrow}
        hour={this.state.hour}
        minute={this.state.minute}
        hours={date ? getHours(HOUR_LIST, hours, today, date) : []}
        minutes={date ? getMinutes(MINUTE_LIST, hours, today, date) : []}
        isHourDropdownVisible={this.state.isHourDropdownVisible}
        isMinuteDropdownVisible={this.state.isMinuteDropdownVisible}
        onToggle={() => this._detail()}
        onNow={this.chooseNow}
        onLater={this.chooseLater}
        onTrigger={this.toggleDropdown}
        onItem={this.dropDownItemPress}
      />
    );
  }

  private renderFooter() {
    const { state } = this.props;
    // An order type not yet set counts as delivery here, so the touchless box appears for
    // everything except carry-out.
    const delivery = state.root.orderType !== ServiceType.CARRYOUT;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    // One result decides both the notes section and the check box for keeping the note, so they
    // agree. Ticking touchless can change it at once.
    const showNotes = shouldShowNotes(state.user.auth, state.root.orderType, this.state.isTouchless);
    return (
      <View style={cardStyles.card}>
        {delivery ? (
          <>
            <CheckBox
              square
              isChecked={this.state.isTouchless}
              onChange={(isTouchless) => this.setState({ isTouchless })}
              text={text('confirmation.note.istouchless')}
              testID={ConfirmationTestId.TouchlessButton}
              style={styles.box}
            />
            <Text style={styles.touchlessNote}>{text('confirmation.text.touchlessnote')}</Text>
          </>
        ) : null}
        {!delivery && isTurkey ? <TouchlessCarryOutInfo /> : null}
        <NotesSection
          showNotes={showNotes}
          notes={this.state.notes}
          selectedNote={this.state.selectedNote}
          initialText={this.state.currentNoteText}
          maxLength={150}
          onNote={(choice) => this.setState(choice)}
          onDelete={(id) => this.didClickDeleteNote(id)}
        />
        <Text style={styles.warning}>{text('notes.text.warningtext')}</Text>
        {showNotes ? (
          <CheckBox
            square
            isChecked={this.state.willAddNewNote}
            onChange={(willAddNewNote) => this.setState({ willAddNewNote })}
            text={text('confirmation.checkbox.shownotes')}
            testID={ConfirmationTestId.AddNoteCheckBox}
            style={styles.box}
          />
        ) : null}
      </View>
    );
  }

  private renderOrderButton() {
    const { state } = this.props;
    const kind = orderButtonOf(AppHelper.CheckIsCountryCode('tr'), state.cart.selectedPaymentType);
    // Each branch is wrapped in a function, so payment begins on the press and not while drawing.
    // Kinds other than the two wallets use didClickCheckout.
    const place =
      kind === 'applePay'
        ? () => this.placement.payAppleClick()
        : kind === 'googlePay'
          ? () => this.placement.payGoogleClick()
          : () => this.placement.didClickCheckout();
    // Signed-in users must accept the terms first. Guests get no terms box in render, so for them
    // the button stays enabled; requiring acceptance from them too would block it for good.
    return (
      <OlderOrderButton
        kind={kind}
        disabled={state.user.auth && !this.state.termsAccepted}
        onPress={() => settle(place())}
      />
    );
  }

  override render() {
    const { state, views } = this.props;
    const isTurkey = AppHelper.CheckIsCountryCode('tr');
    // Turns null into undefined. An unset type is not carry-out, so the address boxes are shown.
    const serviceType = state.root.orderType ?? undefined;
    const carryOut = serviceType === ServiceType.CARRYOUT;
    const { TopBar } = views;
    // The agreement view sits outside the ScrollView, so it doesn't scroll with the content, and
    // it is mounted only while `show` is true.
    return (
      <View style={styles.screen} testID="confirmation_old_screen">
        <ConfirmationTopBar TopBar={TopBar} state={state} />
        <CheckoutStepper activeStepIndex={1} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <OlderCartBox content={state.cart.cartItems} />
          <DigitalOfferCard offer={state.cart.cartItems.digitalOffer} />
          {carryOut ? (
            <OlderBranchBox branch={state.cart.selectedStore} />
          ) : (
            <OlderAddressBoxes
              isTurkey={isTurkey}
              address={selectedAddressOf(state)}
              branch={state.cart.attachedStore}
            />
          )}
          <OlderPaymentBox
            isTurkey={isTurkey}
            method={state.cart.selectedPaymentType}
            card={this.state.selectedCard}
            onChange={this.popToPaymentTypeScreen}
            views={views}
          />
          {this.renderTimeBox()}
          {this.renderFooter()}
          {state.user.auth ? (
            <SalesTermsBox
              accepted={this.state.termsAccepted}
              onChange={(termsAccepted) => this.setState({ termsAccepted })}
              onOpen={() => this.setState({ show: true })}
            />
          ) : null}
          {this.renderOrderButton()}
        </ScrollView>
        {this.state.show ? <SalesAgreementView onClose={this.closeTerms} /> : null}
      </View>
    );
  }

  private closeTerms = (): void => this.setState({ show: false });
}

/**
 * Passes the whole store state, so a change in any slice draws the screen again.
 */
function storeInputs(state: ApplicationState) {
  return { state };
}

/**
 * Navigation uses this connected component; the class itself can be used directly when `state` is
 * supplied by hand.
 */
export const ConfirmationOld = connect(storeInputs)(ConfirmationOldScreen);

/**
 * Declared after the class, which works because the methods read `styles` only when drawing, after
 * the module has loaded.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { paddingBottom: 32 },
  box: { marginVertical: 6 },
  touchlessNote: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginBottom: 6,
    marginLeft: 28,
  },
  warning: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    marginTop: 6,
    marginBottom: 4,
  },
}));
