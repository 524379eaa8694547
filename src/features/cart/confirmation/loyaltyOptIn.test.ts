/*
 * Checks the opt-in from both ends: the pure rules that decide who is offered the programme,
 * whether the ticked channels suffice and what the profile update holds, and then joinLoyalty,
 * which sends such an update and acts on the answer. The pure rules need no set-up and are run on
 * plain records. The joining cases replace the actions with spies, because a join goes through the
 * profile, the loyalty data, the cart and analytics in that order.
 */
import { SubscriptionHelper } from '@/helpers/SubscriptionHelper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { LoyaltyActions } from '@/features/loyalty/actions/LoyaltyActions';
import type { HttpResponse } from '@/api/HttpFailure';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { CartActions } from '../actions/CartActions';
import { joinLoyalty } from './loyaltyJoin';
import { hasError, isOptInOffered, joinedCustomer, joinedFlags } from './loyaltyOptIn';

/**
 * No channel ticked, the one combination hasError reports; cases spread it and tick what they
 * need.
 */
const none = { sms: false, email: false, phone: false };
/**
 * IsSms is accepted before the join and must survive it, while the rejected IsTamsel must be
 * overwritten.
 */
const customer: CustomerProfile = {
  id: 7,
  name: 'Ayşe',
  subscriptionObject: { IsSms: SubscriptionStatus.Accepted, IsTamsel: SubscriptionStatus.Rejected },
};

describe('the opt-in', () => {
  it.each([
    [none, true],
    [{ ...none, sms: true }, false],
    [{ ...none, phone: true }, false],
  ])('with channels %j has an error: %s', (channels, error) => {
    expect(hasError(channels)).toBe(error);
  });

  it('sends the programme and the ticked channel as accepted and leaves the others out', () => {
    // The flags are built first and then turned into the list by the real mapper, so the case
    // covers both steps together. With sms ticked, joinedFlags sets IsTamselSms and IsTamsel to
    // accepted and the e-mail and phone flags to UnAccepted.
    const update = joinedCustomer(
      customer,
      joinedFlags(customer.subscriptionObject, { ...none, sms: true }),
      SubscriptionHelper.MapSubscriptions,
    );
    // The flags object is taken out of the record, so the consents travel as the list and not in
    // two forms.
    expect(update).not.toHaveProperty('subscriptionObject');
    expect(update.isLoyaltySubscription).toBe(true);
    // IsSms comes from the customer's earlier consents, the other two from the join. The two
    // UnAccepted channels yield no entry at all, not an entry with the value false.
    expect(update.subscriptions).toEqual([
      { subscriptionName: 'IsSms', subscriptionValue: true },
      { subscriptionName: 'IsTamsel', subscriptionValue: true },
      { subscriptionName: 'IsTamselSms', subscriptionValue: true },
    ]);
  });

  // The first two rows differ in the membership status alone. The guest fails on the login and the
  // Russian customer on the market, though neither is a member.
  it.each([
    ['a Turkish non-member', true, true, true, SubscriptionStatus.Rejected, true],
    ['a Turkish member', true, true, true, SubscriptionStatus.Accepted, false],
    ['a guest', true, false, false, undefined, false],
    ['a Russian customer', false, true, true, SubscriptionStatus.Rejected, false],
  ])('is offered to %s: %s', (_, turkey, loggedIn, enabled, tamsel, offered) => {
    // For the guest the flags are an empty object, so the membership status reads as undefined and
    // does not count as accepted.
    const record: CustomerProfile = {
      ...customer,
      subscriptionObject: tamsel === undefined ? {} : { IsTamsel: tamsel },
    };
    expect(isOptInOffered(turkey, loggedIn, enabled, record)).toBe(offered);
  });
});

describe('joinLoyalty', () => {
  // Puts the real actions back, so neither a faked answer nor a call count reaches the next case.
  afterEach(() => vi.restoreAllMocks());

  it('on a refused profile update shows the alert and joins nothing', async () => {
    vi.spyOn(AuthActions, 'UpdateUser').mockRejectedValue({
      response: { data: { message: 'Güncellenemedi' } },
    });
    // These spies have no faked answer; they are there to prove that a refused update returns
    // before the later steps.
    const reload = vi.spyOn(LoyaltyActions, 'GetLoyaltyData');
    const recalculate = vi.spyOn(CartActions, 'GetCalculatedCart');
    const event = vi.spyOn(FirebaseService, 'logEventWithName');
    const alert = vi.spyOn(AlertsPort.get(), 'alert');
    expect(await joinLoyalty(customer, { ...none, email: true })).toBe(false);
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'Güncellenemedi', expect.any(Array));
    expect(reload).not.toHaveBeenCalled();
    expect(recalculate).not.toHaveBeenCalled();
    expect(event.mock.calls.filter(([name]) => name === 'tamsel')).toEqual([]);
  });

  it('after the update, whatever the loyalty reload does, recalculates the cart and reports the join', async () => {
    vi.spyOn(AuthActions, 'UpdateUser').mockResolvedValue({ status: 200, data: {} } as HttpResponse);
    // The reload fails on purpose: the recalculation and the event below must come about
    // regardless.
    vi.spyOn(LoyaltyActions, 'GetLoyaltyData').mockRejectedValue(new Error('offline'));
    const recalculate = vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue();
    const event = vi.spyOn(FirebaseService, 'logEventWithName');
    expect(await joinLoyalty(customer, { ...none, email: true })).toBe(true);
    expect(recalculate).toHaveBeenCalledOnce();
    expect(event).toHaveBeenCalledWith('tamsel', { testVersion: 'Loyalty_UxCheckout', status: 'success' });
  });
});
