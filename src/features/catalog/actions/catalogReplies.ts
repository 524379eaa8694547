import { isRecord } from '@/helpers/isRecord';
import { type CategoryItemTagEntry, NEW_ITEM_TAG_ID } from '../records/CategoryItemTagEntry';

/** The code of every item once per new-item tag it carries, in reply order. */
export function newItemCodes(entries: readonly CategoryItemTagEntry[]): string[] {
  return entries.flatMap(({ itemCode, tags }) =>
    (tags ?? []).filter((tag) => tag.id === NEW_ITEM_TAG_ID).map(() => itemCode),
  );
}

/** The message a failed reply or error carries: `data.message`, else `message`. */
export function replyMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { data, message } = reply;
  if (isRecord(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
