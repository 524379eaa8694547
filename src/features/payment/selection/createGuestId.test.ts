/*
 * Stores a guest, asks for an id twice, and reads the result back from both the customer data and
 * the store.
 */
import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { Store } from '@/core/store/Store';
import { createGuestId } from './createGuestId';

describe('createGuestId', () => {
  beforeEach(async () => {
    await CustomerDataProvider.Shared.reload();
  });

  it("stores a new id on the stored guest's record each time, keeping its contact fields", () => {
    const guest = { name: 'Ayşe', surname: 'Yılmaz', mobilePhone: '5321234567', email: 'a@example.com' };
    // The flag must be true, or the guest's contact fields would be replaced by empty ones.
    CustomerDataProvider.Shared.saveByKey({ user: { ...guest, isNonLoginUser: true } });
    const first = createGuestId();
    expect(CustomerDataProvider.Data.user).toEqual({ ...guest, id: first, isNonLoginUser: true });
    // The flag is dropped before the record is handed to the store action, so this copy lacks it
    // while the customer data above carries it.
    expect(Store.getState().user.nonLoginUser).toEqual({ ...guest, id: first });
    const second = createGuestId();
    expect(second).not.toBe(first);
    expect(CustomerDataProvider.Data.user).toMatchObject({ id: second });
  });
});
