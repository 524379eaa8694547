import { type CategoryItemTagEntry, NEW_ITEM_TAG_ID } from '../records/CategoryItemTagEntry';
import type { CrossBanner } from '../records/CrossBanner';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text members of a text map; a member of another kind is left out, so only its own key falls
 * back to the built-in text. Undefined when the body is no map at all.
 */
export function textMembers(body: unknown): Record<string, string> | undefined {
  if (!isRecord(body)) return undefined;
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The active banners of a banner reply; a reply that is not a list has none. */
export function activeBanners(body: unknown): CrossBanner[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter((banner): banner is CrossBanner => isRecord(banner) && banner.isActive === true);
}

/** The code of every item once per new-item tag it carries, in reply order. */
export function newItemCodes(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { itemCode, tags } = entry as Partial<CategoryItemTagEntry>;
    if (typeof itemCode !== 'string' || !Array.isArray(tags)) return [];
    return tags.filter((tag: unknown) => isRecord(tag) && tag.id === NEW_ITEM_TAG_ID).map(() => itemCode);
  });
}

/** A stored text or record as a record: a text is read as JSON; anything else is an empty record. */
export function parseData(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The message a failed reply or error carries: `data.message`, else `message`. */
export function replyMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { data, message } = reply;
  if (isRecord(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
