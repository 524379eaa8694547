/*
 * Exercises what happens when payment selection opens. The chosen method is put into the cart
 * state first, then startPaymentSelection is called with the groups and a flag for editing a
 * one-tap order. Its open group and filtered list are read at once, while the wallet balance is a
 * promise to await.
 */
import { FirebaseService } from '@/analytics/FirebaseService';
import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { UserStateActions } from '@/features/account/actions/UserStateActions';
import { CartActions } from '@/features/cart/actions/CartActions';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { startPaymentSelection } from './startPaymentSelection';

/**
 * Method 17 sits in the second group, so opening the right one means searching the methods inside
 * the groups rather than taking the first.
 */
const groups: PaymentMethodGroup[] = [
  { id: 3, type: 'cash', paymentMethods: [{ id: 1 }] },
  { id: 1, type: 'masterpass', paymentMethods: [{ id: 17 }] },
];

const ok = <T>(data: T): HttpResponse<T> => ({ status: 200, headers: {}, config: {}, data });

describe('payment selection mount', () => {
  beforeEach(() => {
    // Replaces the recalculation, so the tests can count its calls without running it.
    vi.spyOn(CartActions, 'GetCalculatedCart').mockResolvedValue(undefined);
    // Starts each test without a signed-in customer; the balance test signs one in itself.
    UserStateActions.Logout();
  });

  it('opens the group of the chosen method, recalculates the cart and reports the checkout step', async () => {
    const log = vi.spyOn(FirebaseService, 'logEventWithName');
    CartStateActions.SetSelectedPaymentType({ id: 17 });
    const start = startPaymentSelection(groups, false);
    // toBe asks for the very same object from the list, not an equal copy.
    expect(start.activeMethod).toBe(groups[1]);
    expect(start.filteredMethods).toBe(groups);
    expect(CartActions.GetCalculatedCart).toHaveBeenCalledTimes(1);
    // Other events may be logged too; only the presence of these two is required.
    expect(log.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['checkout', 'checkout_progress']),
    );
    await expect(start.balance).resolves.toBeUndefined();
  });

  it('reports no checkout step while a one-tap order is edited, and opens nothing without a chosen method', () => {
    const log = vi.spyOn(FirebaseService, 'logEventWithName');
    // A record without an id matches no method, so no group opens.
    CartStateActions.SetSelectedPaymentType({});
    const start = startPaymentSelection(groups, true);
    expect(start.activeMethod).toBeUndefined();
    expect(log.mock.calls.map(([name]) => name)).not.toContain('checkout');
  });

  it("asks for a Turkish customer's wallet balance; a failed request leaves none", async () => {
    UserStateActions.SetUser({ id: 1001 });
    // Only the first call is answered here; the failure is queued after that answer has been used.
    const balance = vi
      .spyOn(Api.wallet, 'getCustomerWalletBalance')
      .mockResolvedValueOnce(ok({ balance: 80.5 }));
    // The promise gives the response's data, without the status and headers around it.
    await expect(startPaymentSelection(groups, true).balance).resolves.toEqual({ balance: 80.5 });
    balance.mockRejectedValueOnce(new Error('down'));
    // A rejected request still resolves, to undefined, so whoever awaits the balance needs no
    // error handling for it.
    await expect(startPaymentSelection(groups, true).balance).resolves.toBeUndefined();
  });
});
