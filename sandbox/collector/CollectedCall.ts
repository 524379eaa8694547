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
  /** The page that sent it, when the page named itself. */
  pageId?: string;
  /** Milliseconds since the epoch, when the collector received it. */
  receivedAt: number;
}

/** One call of a batch the app posts: the service, the SDK method and its arguments. */
export interface PostedCall {
  service: CollectedService;
  method: string;
  args: unknown[];
}

function parsePostedCall(value: unknown): PostedCall | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { service, method, args } = value as { service?: unknown; method?: unknown; args?: unknown };
  if (typeof service !== 'string' || !isCollectedService(service)) return undefined;
  if (typeof method !== 'string' || method === '' || !Array.isArray(args)) return undefined;
  return { service, method, args };
}

/** The batch body `{"calls": [...]}`; undefined when it or any of its calls is malformed. */
export function parseBatchBody(body: unknown): PostedCall[] | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { calls } = body as { calls?: unknown };
  if (!Array.isArray(calls) || calls.length === 0) return undefined;
  const parsed = calls.map(parsePostedCall);
  return parsed.every((call) => call !== undefined) ? parsed : undefined;
}
