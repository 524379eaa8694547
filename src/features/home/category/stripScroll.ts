/** A strip button is assumed this many times as wide as it is high. */
export const BUTTON_WIDTH_FACTOR = 2.85;
/** Each sub-category tab is this wide. */
export const TAB_WIDTH = 120;
/** A tab scroll that fails because its tab is not laid out yet is tried again this much later. */
export const TAB_SCROLL_RETRY_MS = 500;

/** Where the strip scrolls for the selected group: its place times the assumed width, 0 when not listed. */
export function stripOffset(groupIds: readonly string[], selected: string, assumedWidth: number): number {
  const index = groupIds.indexOf(selected);
  return index < 0 ? 0 : index * assumedWidth;
}

/** The tab position the tab row scrolls to; a negative one counts as the first. */
export function tabScrollIndex(index: number | undefined): number {
  return index === undefined || index < 0 ? 0 : index;
}

/**
 * Scrolls a list to a position, and once more after the retry pause when the first try fails
 * because that element has not been laid out. Returns what cancels the retry.
 */
export function scrollWithRetry(scroll: () => void): () => void {
  try {
    scroll();
    return () => undefined;
  } catch {
    const timer = setTimeout(() => {
      try {
        scroll();
      } catch {
        // The row stays where it is; the next change scrolls it again.
      }
    }, TAB_SCROLL_RETRY_MS);
    return () => clearTimeout(timer);
  }
}
