/*
 * Runs joinLoyalty against spies in place of the profile update, the loyalty reload, the cart
 * recalculation and analytics. The two cases sit on either side of the one step that can stop a
 * join: a refused profile update ends it with false and an alert, while a failed loyalty reload is
 * swallowed and the join still resolves true. The spies sit on shared objects, so they are
 * restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseService } from '@/analytics/FirebaseService';
import type { HttpResponse } from '@/api/HttpFailure';
import { AuthActions } from '@/features/account/actions/AuthActions';
import { LoyaltyActions } from '@/features/loyalty/actions/LoyaltyActions';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { SubscriptionStatus } from '@/model/account/Subscriptions';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { CartActions } from '../actions/CartActions';
import { joinLoyalty } from './loyaltyJoin';

const none = { IsTamselSms: false, IsTamselEmail: false, IsTamselPhone: false };
/**
 * A logged-in customer who has refused the programme, so a join has something to change.
 */
const customer: CustomerProfile = {
  id: 7,
  name: 'Ayşe',
  subscriptionObject: { IsSms: SubscriptionStatus.Accepted, IsTamsel: SubscriptionStatus.Rejected },
};

describe('joinLoyalty', () => {
  // Without the restore, the rejecting update and the recorded calls of one case would still be in
  // place for the next.
  afterEach(() => vi.restoreAllMocks());

  it('on a refused profile update shows the alert and joins nothing', async () => {
    // The rejection has the shape of a failed HTTP call, whose answer carries the message the
    // alert is expected to show.
    vi.spyOn(AuthActions, 'UpdateUser').mockRejectedValue({
      response: { data: { message: 'Güncellenemedi' } },
    });
    const reload = vi.spyOn(LoyaltyActions, 'GetLoyaltyData');
    const recalculate = vi.spyOn(CartActions, 'GetCalculatedCart');
    const event = vi.spyOn(FirebaseService, 'logEventWithName');
    const alert = vi.spyOn(AlertsPort.get(), 'alert');
    expect(await joinLoyalty(customer, { ...none, IsTamselEmail: true })).toBe(false);
    expect(alert).toHaveBeenCalledWith(expect.any(String), 'Güncellenemedi', expect.any(Array));
    expect(reload).not.toHaveBeenCalled();
    expect(recalculate).not.toHaveBeenCalled();
    // Filtered by name, so an unrelated event would not fail the case.
    expect(event.mock.calls.filter(([name]) => name === 'tamsel')).toEqual([]);
  });

  it('after the update, whatever the loyalty reload does, recalculates the cart and reports the join', async () => {
    vi.spyOn(AuthActions, 'UpdateUser').mockResolvedValue({ status: 200, data: {} } as HttpResponse);
    // joinLoyalty catches this rejection itself; without that catch the join would reject before
    // the cart is recalculated.
    vi.spyOn(LoyaltyActions, 'GetLoyaltyData').mockRejectedValue(new Error('offline'));
    const recalculate = vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue();
    const event = vi.spyOn(FirebaseService, 'logEventWithName');
    expect(await joinLoyalty(customer, { ...none, IsTamselEmail: true })).toBe(true);
    expect(recalculate).toHaveBeenCalledOnce();
    expect(event).toHaveBeenCalledWith('tamsel', { testVersion: 'Loyalty_UxCheckout', status: 'success' });
  });
});
