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

/** The stored record's usable fields over the defaults; anything malformed is left out. */
export function readRatingData(stored: unknown): RatingData {
  const data = defaultRatingData();
  if (typeof stored !== 'object' || stored === null) return data;
  const { ratedVersion, neverShow, remindLaterDate } = stored as Record<string, unknown>;
  if (typeof ratedVersion === 'string') data.ratedVersion = ratedVersion;
  if (typeof neverShow === 'boolean') data.neverShow = neverShow;
  if (typeof remindLaterDate === 'string') data.remindLaterDate = remindLaterDate;
  return data;
}
