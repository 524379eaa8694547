import type { ClientSession } from '@/api/ClientSession';
import { CustomerDataProvider } from './CustomerDataProvider';

/** The session kept in the "CustomerData" document, read in its current state each time. */
export const customerDocumentSession: ClientSession = {
  read() {
    const { token, user } = CustomerDataProvider.Data;
    const id = user?.isNonLoginUser === false ? user.id : undefined;
    return {
      token,
      hasUser: user !== undefined,
      // The profile is kept as the backend sent it, which may hold a null id.
      customerId: id === undefined || id === null || id === '' ? undefined : String(id),
    };
  },
  saveToken(token) {
    CustomerDataProvider.Shared.saveByKey({ token });
  },
};
