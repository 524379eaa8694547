/*
 * Checks the pure rules that decide which payment groups are hidden, enabled and open, and which
 * method a tap chooses. Five fixed groups serve as input throughout, and tables vary the
 * conditions around them. Just the campaign-coupon test touches the global store, because the
 * coupon codes that count as campaigns come from the settings.
 */
import { RootActions } from '@/core/actions/RootActions';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { PaymentSelectionRules, type SelectionConditions } from './PaymentSelectionRules';

/**
 * The id is a number while a campaign names it as text, '17', so the rule has to compare the two
 * as text.
 */
const online = { id: 17, name: 'Online Kredi / Banka Kartı', isOnline: true };
const masterpass: PaymentMethodGroup = {
  id: 1,
  type: 'masterpass',
  name: 'Masterpass',
  paymentMethods: [online],
};
/**
 * Three methods, so that a campaign can name one that is not first. Group ids and method ids are
 * separate: 2 is used for both here.
 */
const cardAtDoor: PaymentMethodGroup = {
  id: 2,
  type: 'accordion',
  paymentMethods: [
    { id: 2, name: 'Kredi Kartı' },
    { id: 16, name: 'Metropol Kart' },
    { id: 27, name: 'Paye Kart' },
  ],
};
/**
 * Group id 3 is what makes this the cash group for the rules; its type is the plain one.
 */
const cash: PaymentMethodGroup = { id: 3, type: 'default', paymentMethods: [{ id: 1, name: 'Nakit' }] };
/**
 * Method 5 shares its number with the wallet group's id and is second on purpose of the tap table:
 * a plain group must still choose 3.
 */
const mealCards: PaymentMethodGroup = { id: 4, type: 'sodexo', paymentMethods: [{ id: 3 }, { id: 5 }] };
const wallet: PaymentMethodGroup = {
  id: 5,
  type: 'wallet',
  paymentMethods: [{ id: 40, paymentMethodSectionId: 5 }],
};
/**
 * The order fixes the meaning of the flag lists in the enabling test.
 */
const groups = [masterpass, cardAtDoor, cash, mealCards, wallet];

/**
 * Has no balance, which for the rules means not loaded yet.
 */
const member: SelectionConditions = { isTurkey: true, isLoggedIn: true, walletEnabled: '1' };

describe('payment selection rules', () => {
  // Hiding needs Turkey and either a guest or the setting '0'. A missing setting leaves the group
  // visible, and outside Turkey neither condition counts.
  it.each<[string, SelectionConditions, boolean]>([
    ['Turkey, guest', { isTurkey: true, isLoggedIn: false, walletEnabled: '1' }, true],
    ['Turkey, member, wallet switched off', { ...member, walletEnabled: '0' }, true],
    ['Turkey, member, wallet on', member, false],
    ['Turkey, member, no wallet setting', { isTurkey: true, isLoggedIn: true }, false],
    ['Russia, guest, wallet switched off', { isTurkey: false, isLoggedIn: false, walletEnabled: '0' }, false],
  ])('the wallet group is hidden (%s): %s', (_case, conditions, hidden) => {
    expect(PaymentSelectionRules.isGroupHidden(wallet, conditions)).toBe(hidden);
    // The same conditions never hide a group other than the wallet.
    expect(PaymentSelectionRules.isGroupHidden(cash, conditions)).toBe(false);
  });

  // The campaign is judged before the balance: '40' enables the wallet although no balance is
  // loaded. Without a campaign, a loaded balance counts by its presence, so both 0 and an empty
  // record enable the group, and an empty campaign text restricts nothing.
  it.each<[string, SelectionConditions, boolean[]]>([
    // enabled flags of [masterpass, cardAtDoor, cash, mealCards, wallet]
    ['no campaign, Turkey, balance not loaded', member, [true, true, true, true, false]],
    [
      'no campaign, Turkey, balance of 0 loaded',
      { ...member, balance: { balance: 0 } },
      [true, true, true, true, true],
    ],
    [
      'no campaign, Russia, no balance',
      { isTurkey: false, isLoggedIn: true },
      [true, true, true, true, true],
    ],
    ['campaign "17"', { ...member, campaignType: '17' }, [true, false, false, false, false]],
    ['campaign "27" (third tile)', { ...member, campaignType: '27' }, [false, true, false, false, false]],
    [
      'campaign "40", balance not loaded',
      { ...member, campaignType: '40' },
      [false, false, false, false, true],
    ],
    ['campaign naming no method', { ...member, campaignType: '99' }, [false, false, false, false, false]],
    ['empty campaign text', { ...member, campaignType: '', balance: {} }, [true, true, true, true, true]],
  ])('enabled groups with %s', (_case, conditions, enabled) => {
    expect(groups.map((group) => PaymentSelectionRules.paymentMethodEnabled(group, conditions))).toEqual(
      enabled,
    );
  });

  // The row with campaign '5' shows the difference between the types: the meal-card group holds
  // method 5, yet the tap takes its first method, 3, because the campaign steers accordion groups
  // alone.
  it.each<[string, PaymentMethodGroup, string | undefined, number | undefined]>([
    ['the Masterpass group under campaign 17', masterpass, '17', 17],
    ['an accordion group under a campaign naming its third tile', cardAtDoor, '27', 27],
    ['an accordion group without campaign', cardAtDoor, undefined, 2],
    ['a plain group whatever the campaign', mealCards, '5', 3],
    ['a group without methods', { id: 3, type: 'default' }, undefined, undefined],
  ])('a tap on %s chooses %s', (_case, group, campaignType, chosen) => {
    // The group without methods yields undefined, which the optional access passes on as the
    // expected value.
    expect(PaymentSelectionRules.findSelectedElement(group, campaignType)?.id).toBe(chosen);
  });

  // The second row has another name under the same id, so it matches by id; the empty record has
  // no id and must not match a group.
  it.each<[string, PaymentMethod, PaymentMethodGroup | undefined]>([
    ['method 17', { id: 17 }, masterpass],
    ['a later tile', { id: 16, name: 'other record, same id' }, cardAtDoor],
    ['no method', {}, undefined],
    ['an unknown method', { id: 99 }, undefined],
  ])('at mount the group holding %s is open', (_case, selected, open) => {
    // `toBe` demands the very group object from the list, not an equal copy.
    expect(PaymentSelectionRules.openGroupAtMount(groups, selected)).toBe(open);
  });

  // The cash group needs all three conditions for the change amount: inline panel, cash and
  // delivery. Changing the service type to 2 or leaving the panel gives 'nothing'.
  it.each<[string, PaymentMethodGroup, Parameters<typeof PaymentSelectionRules.openGroupArea>[1], string]>([
    ['accordion', cardAtDoor, { isInlinePanel: false }, 'tiles'],
    ['wallet with balance', wallet, { isInlinePanel: true, balance: { balance: 3 } }, 'walletNotes'],
    ['wallet without balance', wallet, { isInlinePanel: true }, 'nothing'],
    ['cash, inline, delivery', cash, { isInlinePanel: true, serviceType: 1 }, 'cashChange'],
    ['cash, inline, carry-out', cash, { isInlinePanel: true, serviceType: 2 }, 'nothing'],
    ['cash, full page, delivery', cash, { isInlinePanel: false, serviceType: 1 }, 'nothing'],
    ['masterpass', masterpass, { isInlinePanel: false }, 'masterpassCards'],
    ['meal cards', mealCards, { isInlinePanel: true }, 'nothing'],
  ])('the open %s group shows %s', (_case, group, conditions, area) => {
    expect(PaymentSelectionRules.openGroupArea(group, conditions)).toBe(area);
  });

  it('finds the first card-wallet campaign coupon of the cart', () => {
    // The campaign codes must be in the settings before the search, since they decide that 'B1'
    // and 'D1' count and 'PLAIN' does not.
    RootActions.SetSettingsToState({
      masterpassCampaignDebitOnlyCoupons: {
        id: 'MASTERPASS_CAMPAIGN_DEBITONLY_CASE_COUPONS',
        settingValue: 'D1',
      },
      masterpassCampaignBankCoupons: { id: 'MASTERPASS_CAMPAIGN_BANK_CASE_COUPONS', settingValue: 'B1' },
    });
    const cart = { coupons: [{ code: 'PLAIN' }, { code: 'B1' }, { code: 'D1' }] };
    // The cart's order decides: 'B1' stands before 'D1' there, although the settings name 'D1'
    // first.
    expect(PaymentSelectionRules.findCampaignCoupon(cart)).toEqual({ code: 'B1' });
    expect(PaymentSelectionRules.findCampaignCoupon({ coupons: [{ code: 'PLAIN' }] })).toBeUndefined();
    // A cart without a coupon list is treated like one without a matching coupon.
    expect(PaymentSelectionRules.findCampaignCoupon({})).toBeUndefined();
  });
});
