import type { StoredRatingData } from '@/core/data/TutorialDataProvider';

/** The rating prompt's stored state under "ratingData" of the "TutorialData" document. */
export interface RatingData {
  ratedVersion?: string;
  neverShow: boolean;
  /** ISO 8601 UTC with milliseconds. */
  remindLaterDate?: string;
}

export function defaultRatingData(): RatingData {
  return { neverShow: false };
}

/** The stored choices over the defaults; the document has left out any of another shape. */
export function readRatingData(stored: StoredRatingData): RatingData {
  const { ratedVersion, neverShow, remindLaterDate } = stored;
  const data = defaultRatingData();
  if (ratedVersion !== undefined) data.ratedVersion = ratedVersion;
  if (neverShow !== undefined) data.neverShow = neverShow;
  if (remindLaterDate !== undefined) data.remindLaterDate = remindLaterDate;
  return data;
}
