import { ApiClient } from '@/api/ApiClient';
import type { ClientSession, SessionSnapshot } from '@/api/ClientSession';
import type { HttpClient } from '@/api/HttpClient';
import type { Edition } from '../../config/editions';
import type { TestSandbox } from '../testing/startTestSandbox';

/** The app's session as the client reads it, held in memory for one test. */
export class MemorySession implements ClientSession {
  snapshot: SessionSnapshot = { hasUser: false };

  read(): SessionSnapshot {
    return this.snapshot;
  }

  saveToken(token: string): void {
    this.snapshot = { ...this.snapshot, token };
  }
}

/** The app's own HTTP client, pointed at one market of a running sandbox. */
export function contractClient(sandbox: TestSandbox, market: Edition, session: ClientSession): HttpClient {
  return new ApiClient({ baseURL: sandbox.url(`/${market}`), session, buildTarget: () => 'SANDBOX' }).shared;
}
