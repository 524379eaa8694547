import type { Edition } from '../../config/editions';

/** The services the app's SDK stand-ins report to, one endpoint each. */
export const COLLECTED_SERVICES = [
  'firebase',
  'crashlytics',
  'remoteConfig',
  'adjust',
  'appsflyer',
  'insider',
  'facebook',
  'tracking',
] as const;

export type CollectedService = (typeof COLLECTED_SERVICES)[number];

export function isCollectedService(value: string | undefined): value is CollectedService {
  return (COLLECTED_SERVICES as readonly string[]).includes(value ?? '');
}

/** One SDK call as the collector keeps it. */
export interface CollectedCall {
  market: Edition;
  service: CollectedService;
  method: string;
  args: unknown[];
  /** Milliseconds since the epoch, when the collector received it. */
  receivedAt: number;
}

/** The body the app posts: the SDK method and its arguments. */
export function parseCallBody(body: unknown): { method: string; args: unknown[] } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { method, args } = body as { method?: unknown; args?: unknown };
  if (typeof method !== 'string' || method === '' || !Array.isArray(args)) return undefined;
  return { method, args };
}
