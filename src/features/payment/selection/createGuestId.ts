import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';
import { UserStateActions } from '@/features/account';
import type { NonLoginUser } from '@/model/account/NonLoginUser';
import { GuidGenerator } from './GuidGenerator';

/** The stored guest's contact record; empty fields when no guest is stored. */
function storedGuest(): NonLoginUser {
  const stored = CustomerDataProvider.Data.user;
  if (stored?.isNonLoginUser !== true) return { name: '', surname: '', mobilePhone: '', email: '' };
  const { isNonLoginUser: _guest, ...guest } = stored;
  return guest;
}

/** A new card-wallet id for the guest, stored as the guest's `id`; every call makes a new one. */
export function createGuestId(): string {
  const id = GuidGenerator.createGUID();
  UserStateActions.SetNonLoginUser({ ...storedGuest(), id });
  return id;
}
