/** The tag id that marks an item as new. */
export const NEW_ITEM_TAG_ID = 6;

/** One entry of the item-tag reply: a pizza or product code with its tags. */
export interface CategoryItemTagEntry {
  itemCode: string;
  tags?: readonly { id: number; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}
