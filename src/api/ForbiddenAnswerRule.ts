import type { HttpFailure } from './HttpFailure';

/** What a failed first try leads to: a refused blocked connection, a session repair, or nothing. */
export type ForbiddenAnswerOutcome = 'blockedConnection' | 'reinitializeAndResend' | 'plainFailure';

const EXEMPT_PATHS = ['api/authentication', 'api/initialize'] as const;
const BLOCKED_CONNECTION_TEXT = 'Access denied';
const STORE_TARGET = 'STORE';

function bodyText(body: unknown): string {
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

/**
 * A 403 outside the authentication and bootstrap paths either marks a refused VPN connection
 * (the backend's "Access denied", in every build but the store one) or asks for a new session.
 */
export function forbiddenAnswerOutcome(failure: HttpFailure, buildTarget: string): ForbiddenAnswerOutcome {
  const path = failure.config?.url ?? '';
  if (failure.response?.status !== 403 || EXEMPT_PATHS.some((exempt) => path.includes(exempt))) {
    return 'plainFailure';
  }
  if (bodyText(failure.response.data).includes(BLOCKED_CONNECTION_TEXT) && buildTarget !== STORE_TARGET) {
    return 'blockedConnection';
  }
  return 'reinitializeAndResend';
}
