import type { ClientSession } from '@/api/ClientSession';
import { CustomerDataProvider } from './CustomerDataProvider';

/** The session kept in the "CustomerData" document, read in its current state each time. */
export const customerDocumentSession: ClientSession = {
  read() {
    const { token, user } = CustomerDataProvider.Data;
    const customer = user !== undefined && user !== null && user.isNonLoginUser !== true ? user : undefined;
    const id = customer?.id;
    return {
      token,
      hasUser: user !== undefined && user !== null,
      customerId: id === undefined || id === null || id === '' ? undefined : String(id),
    };
  },
  saveToken(token) {
    CustomerDataProvider.Shared.saveByKey({ token });
  },
};
