import { createPort } from '@/platform/Port';

/** What the client reads of the session when it prepares a request. */
export interface SessionSnapshot {
  /** The bearer token without prefix; absent or empty before a session was started. */
  token?: string;
  hasUser: boolean;
  /** The logged-in customer the session acts for; absent for a guest and before a login. */
  customerId?: string;
}

/** Who a new session acts for, as the backend answered its bootstrap: a customer, or nobody. */
export interface SessionHolder {
  customerId?: string;
}

/** The session data the client reads and the one field it writes. */
export interface ClientSession {
  read(): SessionSnapshot;
  saveToken(token: string): void;
}

/** The session the shared client reads; the composition root installs the stored one at start-up. */
export const ClientSessionPort = createPort<ClientSession>('ClientSession');

/** The installed session, looked up at each use, so a client can be made before it is installed. */
export const installedSession: ClientSession = {
  read: () => ClientSessionPort.get().read(),
  saveToken: (token) => ClientSessionPort.get().saveToken(token),
};
