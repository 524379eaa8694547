import type { SessionDocument } from '@/api/endpoints/SessionReplies';

/**
 * The members of the backend's session document that identify no person: the store, the service
 * type, the language and the creation time. Names, contact data, customer and session ids, tokens
 * and codes never leave the phone in the diagnostic text.
 */
export const SHAREABLE_SESSION_MEMBERS: readonly string[] = [
  'storeId',
  'serviceType',
  'languageCode',
  'createdOn',
];

/** What the app adds of its own to the shared members. */
export interface DiagnosticFacts {
  /** The version label, for example "AND-4.12.0". */
  appVersion: string;
  /** The device details without the device's unique id. */
  deviceInfo: string;
  target: string;
  market: string;
}

/** The short one-way hash that tells two reports of one session apart without naming it. */
export type SessionHasher = (sessionId: string) => Promise<string>;

type Plain = string | number | boolean | null;

function isPlain(value: unknown): value is Plain {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * The diagnostic text: the shareable members of the session document in the backend's order (a
 * plain value each), a hash of its session id, then the app's own version label and device
 * details (which replace members of those names), the build target and the market, as compact
 * JSON.
 */
export async function buildDiagnosticText(
  document: SessionDocument,
  facts: DiagnosticFacts,
  hashSession: SessionHasher,
): Promise<string> {
  const text: Record<string, Plain> = {};
  for (const [name, value] of Object.entries(document)) {
    if (SHAREABLE_SESSION_MEMBERS.includes(name) && isPlain(value)) text[name] = value;
  }
  if (document.sessionId) {
    text.sessionHash = await hashSession(document.sessionId);
  }
  text.AppVersion = facts.appVersion;
  text.DeviceInfo = facts.deviceInfo;
  text.Target = facts.target;
  text.Market = facts.market;
  return JSON.stringify(text);
}

/** The first 12 hexadecimal digits of the SHA-256 digest of the session id. */
export async function sha256Prefix(sessionId: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(sessionId)));
  return [...digest.slice(0, 6)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The version note: the version name, and outside store builds the build number on a second line. */
export function versionLines(
  texts: { versionName: string; packageName: string },
  versionName: string,
  buildNumber: string,
  target: string,
): [string, string] {
  return [
    `${texts.versionName} ${versionName}`,
    target === 'STORE' ? '' : `${texts.packageName}${buildNumber}`,
  ];
}
