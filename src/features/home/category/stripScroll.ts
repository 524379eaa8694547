/** A strip button is assumed this many times as wide as it is high. */
export const BUTTON_WIDTH_FACTOR = 2.85;
/** Each sub-category tab is this wide. */
export const TAB_WIDTH = 120;

/** Where the strip scrolls for the selected group: its place times the assumed width, 0 when not listed. */
export function stripOffset(groupIds: readonly string[], selected: string, assumedWidth: number): number {
  const index = groupIds.indexOf(selected);
  return index < 0 ? 0 : index * assumedWidth;
}

/**
 * Where the tab row scrolls for the selected tab: the tabs are all as wide, so its place is known
 * without measuring; a negative or missing position counts as the first.
 */
export function tabOffset(index: number | undefined): number {
  return index === undefined || index < 0 ? 0 : index * TAB_WIDTH;
}
