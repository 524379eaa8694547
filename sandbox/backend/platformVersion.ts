import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';

/** An update the backend offers; the app shows its prompt only for an answer with a `storeUrl`. */
export interface UpdateOffer {
  htmlText: string;
  isMandatory: boolean;
  storeUrl: string;
}

/** The platform ids of the app: 1 Android with Google services, 2 iOS, 7 Android without. */
const PLATFORM_IDS = ['1', '2', '7'] as const;
type PlatformId = (typeof PLATFORM_IDS)[number];

export function isPlatformId(value: string): value is PlatformId {
  return (PLATFORM_IDS as readonly string[]).includes(value);
}

export const UPDATE_KINDS = ['optional', 'mandatory'] as const;
export type UpdateKind = (typeof UPDATE_KINDS)[number];

/** A market's ready-made offers and the app's page in each store, by platform id. */
export interface UpdateOffersFixture {
  storePages: Record<PlatformId, string>;
  messages: Record<UpdateKind, string>;
}

/** An offer planned through the control API; without a `storeUrl` of its own it names the asker's store. */
export interface PlannedUpdate {
  htmlText: string;
  isMandatory: boolean;
  storeUrl?: string;
}

/** The scope of an offer planned for every installation of a market. */
export const EVERY_DEVICE = '';

/** The installation id the app sends in its `Device-Info` header ("Unique-Info: <id> Model: ..."). */
export function deviceIdOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers['device-info'];
  const text = Array.isArray(header) ? header[0] : header;
  return text === undefined ? undefined : /(?:^|\s)Unique-Info: (\S+)/.exec(text)?.[1];
}

function optionalText(input: Record<string, unknown>, field: string): string | undefined {
  const value = input[field];
  if (value !== undefined && typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  return value;
}

/**
 * Checks an offer posted to the control API; any fault is a 400. `kind` takes the market's own
 * message and mandatory flag; `htmlText`, `isMandatory` and `storeUrl` replace them, so that a
 * test can plan any answer a backend might give, hostile ones included.
 */
export function parsePlannedUpdate(input: unknown, offers: UpdateOffersFixture): PlannedUpdate {
  if (!isRecord(input)) throw new HttpError(400, 'An update offer must be a JSON object');
  const { kind = 'optional', isMandatory } = input;
  if (typeof kind !== 'string' || !(UPDATE_KINDS as readonly string[]).includes(kind)) {
    throw new HttpError(400, 'kind must be "optional" or "mandatory"');
  }
  if (isMandatory !== undefined && typeof isMandatory !== 'boolean') {
    throw new HttpError(400, 'isMandatory must be true or false');
  }
  const storeUrl = optionalText(input, 'storeUrl');
  if (storeUrl === '') throw new HttpError(400, 'storeUrl must not be empty: an offer needs a store page');
  return {
    htmlText: optionalText(input, 'htmlText') ?? offers.messages[kind as UpdateKind],
    isMandatory: isMandatory ?? kind === 'mandatory',
    ...(storeUrl === undefined ? {} : { storeUrl }),
  };
}

/** Reads `updateOffers.json`: the store page per platform and the two messages. */
export function parseUpdateOffersFixture(value: unknown): UpdateOffersFixture | undefined {
  if (!isRecord(value) || !isRecord(value.storePages)) return undefined;
  const { storePages } = value;
  if (!PLATFORM_IDS.every((id) => typeof storePages[id] === 'string')) return undefined;
  const messages: Partial<Record<UpdateKind, string>> = {};
  for (const kind of UPDATE_KINDS) {
    const offer = value[kind];
    if (!isRecord(offer) || typeof offer.htmlText !== 'string') return undefined;
    messages[kind] = offer.htmlText;
  }
  return {
    storePages: storePages as Record<PlatformId, string>,
    messages: messages as Record<UpdateKind, string>,
  };
}
