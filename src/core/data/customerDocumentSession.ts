import type { ClientSession } from '@/api/ClientSession';
import { CustomerDataProvider } from './CustomerDataProvider';

/** The session kept in the "CustomerData" document, read in its current state each time. */
export const customerDocumentSession: ClientSession = {
  read() {
    const document = CustomerDataProvider.Data;
    return { token: document.token, hasUser: document.user !== undefined && document.user !== null };
  },
  saveToken(token) {
    CustomerDataProvider.Shared.saveByKey({ token });
  },
};
