import { deviceDetails } from '@/helpers/deviceDetails';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { PageIdentity } from '@/platform/device/PageIdentity';
import type { SessionSnapshot } from './ClientSession';
import { SESSION_BOOTSTRAP_MARKER } from './SessionBootstrapMarker';

/**
 * The headers that identify the app, the page it runs in and the session; they only ever go to the
 * backend. The page id tells one page's requests from another's (one tab of the web edition).
 */
export const IDENTIFICATION_HEADER_NAMES = [
  'AppVersion',
  'Device-Info',
  'X-Page-Id',
  'Authorization',
  'api-version',
] as const;

export type IdentificationHeaders = Readonly<Record<'AppVersion' | 'Device-Info' | 'X-Page-Id', string>>;

export type SessionHeaders = Partial<Record<'Authorization' | 'api-version', string>>;

/** The fixed identification of the app, the phone and the page, read once when the client is created. */
export function identificationHeaders(
  appVersion: string,
  device: DeviceInfo,
  page: PageIdentity,
): IdentificationHeaders {
  return {
    AppVersion: appVersion,
    'X-Page-Id': page.pageId(),
    'Device-Info': `Unique-Info: ${device.getUniqueId()} ${deviceDetails(device)}`,
  };
}

/**
 * The bearer token for a backend path: the bootstrap marker in place of a token when the
 * session bootstrap is sent without a stored user, and `api-version` 2 on authentication paths.
 * The tests are "contains" on the path as the endpoint wrote it.
 */
export function sessionHeaders(path: string, session: SessionSnapshot): SessionHeaders {
  if (session.token === undefined || session.token === '') {
    return {};
  }
  const bearer =
    path.includes('api/initialize') && !session.hasUser ? SESSION_BOOTSTRAP_MARKER : session.token;
  const headers: SessionHeaders = { Authorization: `Bearer ${bearer}` };
  if (path.includes('api/authentication')) {
    headers['api-version'] = '2';
  }
  return headers;
}
