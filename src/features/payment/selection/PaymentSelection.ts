/*
 * Joins a payment presentation's own state to the global store and to the card-wallet step. On
 * mount the start values are written to the view and the wallet lookup begins if its group is
 * open; a tap opens a group, may start that lookup and chooses a method. The view owns the state,
 * and this class reads it afresh through `selection` and changes it through `update`. The chosen
 * method goes to the cart slice instead, so it outlives the presentation.
 */
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { CartStateActions } from '@/features/cart';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { didSelectPaymentType } from './didSelectPaymentType';
import { type CardStepHost, MasterpassCardStep } from './MasterpassCardStep';
import { PaymentSelectionRules, type SelectionConditions, type WalletBalance } from './PaymentSelectionRules';
import { startPaymentSelection } from './startPaymentSelection';

/** What one presentation holds from its mount on; discarded with it. */
export interface SelectionState {
  filteredMethods: readonly PaymentMethodGroup[];
  /**
   * The open group; undefined while none is open.
   */
  activeMethod: PaymentMethodGroup | undefined;
  balance?: WalletBalance;
  /**
   * Holds the coupon itself, not a flag; undefined when the cart has no such campaign.
   */
  isCampaign?: { code: string };
  /**
   * While this is empty, a tap on the card-wallet group looks the wallet up again.
   */
  cards: readonly MasterpassCard[];
  /**
   * Cleared by each group tap; when set, a finished listing goes straight on with this card.
   */
  selectedCard: MasterpassCard | null;
}

export const INITIAL_SELECTION: SelectionState = {
  filteredMethods: [],
  activeMethod: undefined,
  cards: [],
  selectedCard: null,
};

/** The component a presentation is: its state, and whether it is still on screen. */
export interface SelectionView {
  /**
   * Must return the current state at each call, because the step asks again after its requests
   * have answered.
   */
  selection(): SelectionState;
  /**
   * Fields missing from the patch must keep their values: the balance arrives in an update of its
   * own.
   */
  update(patch: Partial<SelectionState>): void;
  isMounted(): boolean;
}

/**
 * The four members left out are answered from the view's state in the constructor.
 */
type PresentationHost = Omit<CardStepHost, 'cards' | 'selectedCard' | 'showCards' | 'campaignCoupon'>;

/** Pops back to the cart screen, for a campaign that takes only the online card payment. */
export function goToCart(): void {
  // The id may be absent, and then nothing is popped; a failed pop is ignored as well.
  const cart = Router.DynamicComponentIds.Cart;
  if (cart) Router.popTo(cart).catch(() => undefined);
}

/**
 * The rules both payment presentations apply: their mount, a group tap, a method chosen, and the
 * card-wallet step inside the card-wallet group.
 */
export class PaymentSelection {
  readonly step: MasterpassCardStep;

  /**
   * The host is spread into a new object, which copies own properties only. Its functions must
   * therefore not depend on a prototype or on `this` being the original host.
   */
  constructor(
    private readonly view: SelectionView,
    host: PresentationHost,
  ) {
    this.step = new MasterpassCardStep({
      ...host,
      cards: () => view.selection().cards,
      selectedCard: () => view.selection().selectedCard,
      showCards: (cards) => view.update({ cards }),
      campaignCoupon: () => view.selection().isCampaign,
    });
  }

  mount(paymentMethods: readonly PaymentMethodGroup[], fromEasyOrder: boolean): void {
    const start = startPaymentSelection(paymentMethods, fromEasyOrder);
    // The callback runs after the synchronous update below, even if the balance is already there.
    // A failed request leaves the balance absent.
    start.balance
      .then((balance) => {
        // Tests for undefined, so a balance object holding 0 is stored; an answer after unmounting
        // is dropped.
        if (balance !== undefined && this.view.isMounted()) this.view.update({ balance });
      })
      .catch(() => undefined);
    this.view.update({
      filteredMethods: start.filteredMethods,
      isCampaign: start.campaignCoupon,
      activeMethod: start.activeMethod,
    });
    // Comes after the update, because the step reads cards, selected card and coupon from the
    // view.
    if (start.activeMethod?.type === 'masterpass') this.step.getMasterPass();
  }

  /**
   * A snapshot for the rules, to be taken anew for each decision. A wallet setting that is not
   * text becomes undefined, which does not hide the wallet group as '0' does; a campaign type that
   * is not text becomes null, meaning no restriction.
   */
  conditions(): SelectionConditions {
    const { user, root, cart } = Store.getState();
    const wallet = root.settings.walletEnabled;
    const campaignType = cart.cartItems.couponPaymentCampaingType;
    return {
      isTurkey: Market.CheckIsCountryCode('tr'),
      isLoggedIn: user.auth,
      walletEnabled: wallet && typeof wallet.settingValue === 'string' ? wallet.settingValue : undefined,
      campaignType: typeof campaignType === 'string' ? campaignType : null,
      balance: this.view.selection().balance,
    };
  }

  handleSelect(group: PaymentMethodGroup): void {
    // Clearing the card first keeps a lookup started by this tap from going on with an earlier
    // choice.
    this.view.update({ activeMethod: group, selectedCard: null });
    if (group.type === 'masterpass' && this.view.selection().cards.length === 0) this.step.getMasterPass();
    // Under campaign '27' an accordion group with methods 2, 16 and 27 yields 27; under '99' it
    // yields none, so the group opens but the chosen method stays.
    const method = PaymentSelectionRules.findSelectedElement(group, this.conditions().campaignType);
    if (method) this.didSelectPaymentType(method);
  }

  didSelectPaymentType(method: PaymentMethod): void {
    // Calls the imported function of the same name, not this method; store access and navigation
    // are passed in as callbacks.
    didSelectPaymentType(method, {
      selected: Store.getState().cart.selectedPaymentType,
      campaignCoupon: this.view.selection().isCampaign,
      store: (chosen) => CartStateActions.SetSelectedPaymentType(chosen),
      goToCart,
    });
  }
}
