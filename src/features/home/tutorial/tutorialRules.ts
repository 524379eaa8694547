/**
 * The page a carousel marks as current at a horizontal offset: rounded up, so that a page moved
 * only slightly towards the next already marks the next, and never past the last page. Half a
 * point of the offset is forgiven, so that a page snapped into place at a fractional width is not
 * taken for a move towards the next.
 */
export function currentPageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.ceil((offset - SNAP_TOLERANCE) / pageWidth);
  return Math.max(0, Math.min(page, pageCount - 1));
}

const SNAP_TOLERANCE = 0.5;

/** A description cut around the first occurrence of its highlight. */
export interface HighlightSplit {
  before: string;
  highlight: string;
  after: string;
}

/** The description around its highlight; undefined when the highlight does not occur in it. */
export function splitHighlight(description: string, highlight: string): HighlightSplit | undefined {
  if (highlight === '') return undefined;
  const at = description.indexOf(highlight);
  if (at < 0) return undefined;
  return {
    before: description.slice(0, at),
    highlight,
    after: description.slice(at + highlight.length),
  };
}
