import { CustomerDataProvider } from '@/core/data/CustomerDataProvider';

/** What the client reads of the session when it prepares a request. */
export interface SessionSnapshot {
  /** The bearer token without prefix; absent or empty before a session was started. */
  token?: string;
  hasUser: boolean;
}

/** The session data the client reads and the one field it writes. */
export interface ClientSession {
  read(): SessionSnapshot;
  saveToken(token: string): void;
}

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
