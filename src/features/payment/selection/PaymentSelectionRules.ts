import { PaymentMethodsEnums, ServiceType } from '@/helpers/AppConstants';
import type { CartContent } from '@/model/cart/CartContent';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { MasterpassCampaigns } from '../campaigns/MasterpassCampaigns';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';

/** The customer's wallet balance as the backend answers it. */
export interface WalletBalance {
  balance?: number;
  readonly [field: string]: unknown;
}

/** What decides which groups a presentation shows and enables. */
export interface SelectionConditions {
  isTurkey: boolean;
  isLoggedIn: boolean;
  /** The `settingValue` of the wallet setting, when the settings hold it. */
  walletEnabled?: string;
  /** The cart's `couponPaymentCampaingType`: the only method id a coupon of the cart allows. */
  campaignType?: string | null;
  /** Absent until the balance request answered. */
  balance?: WalletBalance;
}

/** What the area under the open group holds. */
export type OpenGroupArea = 'tiles' | 'walletNotes' | 'cashChange' | 'masterpassCards' | 'nothing';

export interface OpenGroupAreaConditions {
  balance?: WalletBalance;
  /** Only the inline panel asks for the change amount. */
  isInlinePanel: boolean;
  serviceType?: number | null;
}

/** The card-wallet online card payment. */
export const ONLINE_CARD_PAYMENT_ID = 17;

function methodsOf(group: PaymentMethodGroup): readonly PaymentMethod[] {
  return group.paymentMethods ?? [];
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

const isWalletGroup = (group: PaymentMethodGroup) => group.id === PaymentMethodsEnums.WALLET;

/** Which group is shown, enabled and open, and which method a tap chooses. */
export class PaymentSelectionRules {
  /** In Turkey the wallet group is left out for a guest or when the wallet is switched off. */
  static isGroupHidden(group: PaymentMethodGroup, conditions: SelectionConditions): boolean {
    if (!conditions.isTurkey || !isWalletGroup(group)) return false;
    return conditions.walletEnabled === '0' || !conditions.isLoggedIn;
  }

  /** The group's method whose id, written as text, is the campaign's method id. */
  static campaignMethod(
    group: PaymentMethodGroup,
    campaignType: string | null | undefined,
  ): PaymentMethod | undefined {
    if (!hasText(campaignType)) return undefined;
    return methodsOf(group).find((method) => String(method.id) === campaignType);
  }

  /**
   * A coupon that allows one method enables only the group holding it. Otherwise every group is
   * enabled but, in Turkey, the wallet group, which waits for the customer's balance.
   */
  static paymentMethodEnabled(group: PaymentMethodGroup, conditions: SelectionConditions): boolean {
    if (hasText(conditions.campaignType)) {
      return PaymentSelectionRules.campaignMethod(group, conditions.campaignType) !== undefined;
    }
    if (conditions.isTurkey && isWalletGroup(group)) return conditions.balance !== undefined;
    return true;
  }

  /** Methods are compared by id; an empty chosen record holds no selection. */
  static holdsSelection(group: PaymentMethodGroup, selected: PaymentMethod | null | undefined): boolean {
    const id = selected?.id;
    return id !== undefined && methodsOf(group).some((method) => method.id === id);
  }

  /** A tap on the group chooses the campaign's method of an accordion group, else the first one. */
  static findSelectedElement(
    group: PaymentMethodGroup,
    campaignType: string | null | undefined,
  ): PaymentMethod | undefined {
    if (group.type === 'accordion' && hasText(campaignType)) {
      return PaymentSelectionRules.campaignMethod(group, campaignType);
    }
    return methodsOf(group)[0];
  }

  /** At mount, the first group holding the chosen method is open; none when no group holds it. */
  static openGroupAtMount(
    groups: readonly PaymentMethodGroup[],
    selected: PaymentMethod | null | undefined,
  ): PaymentMethodGroup | undefined {
    return groups.find((group) => PaymentSelectionRules.holdsSelection(group, selected));
  }

  /** The first matching case decides what the open group shows under its row. */
  static openGroupArea(group: PaymentMethodGroup, conditions: OpenGroupAreaConditions): OpenGroupArea {
    if (group.type === 'accordion') return 'tiles';
    if (isWalletGroup(group) && conditions.balance !== undefined) return 'walletNotes';
    if (
      conditions.isInlinePanel &&
      group.id === PaymentMethodsEnums.CASH &&
      conditions.serviceType === ServiceType.DELIVERY
    ) {
      return 'cashChange';
    }
    return group.type === 'masterpass' ? 'masterpassCards' : 'nothing';
  }

  /** The cart's first coupon that is a card-wallet campaign; it restricts payment to method 17. */
  static findCampaignCoupon(cart: CartContent | null | undefined): { code: string } | undefined {
    return cart?.coupons?.find((coupon): coupon is { code: string } =>
      Boolean(MasterpassCampaigns.isMasterpassCampaign(coupon.code)),
    );
  }

  /** A card-wallet campaign in the cart refuses every method but the online card payment. */
  static isRefusedByCampaign(method: PaymentMethod, campaignCoupon: unknown): boolean {
    return Boolean(campaignCoupon) && method.id !== ONLINE_CARD_PAYMENT_ID;
  }
}
