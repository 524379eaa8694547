import { type CategoryItemTagEntry, NEW_ITEM_TAG_ID } from '../records/CategoryItemTagEntry';

/** The code of every item once per new-item tag it carries, in reply order. */
export function newItemCodes(entries: readonly CategoryItemTagEntry[]): string[] {
  return entries.flatMap(({ itemCode, tags }) =>
    (tags ?? []).filter((tag) => tag.id === NEW_ITEM_TAG_ID).map(() => itemCode),
  );
}
