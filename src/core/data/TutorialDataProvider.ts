import * as v from 'valibot';
import { maybeFlag } from '@/api/schema/Fields';
import { maybe } from '@/api/schema/ReplySchema';
import { DataProvider } from './DataProvider';
import { type DocumentSchema, type StoredDocument, storedRecord } from './StoredDocument';

/** The "TutorialData" document: preview and tutorial flags and the rating prompt's state. */
export interface TutorialDocument extends StoredDocument {
  mapPreview?: boolean;
  categoryPreview?: boolean;
  carryOutTutorial?: boolean;
  ratingData?: StoredRatingData;
}

/** The rating prompt's choices; a choice of another shape reads as not made. */
export interface StoredRatingData extends StoredDocument {
  ratedVersion?: string;
  neverShow?: boolean;
  /** ISO 8601 UTC with milliseconds. */
  remindLaterDate?: string;
}

const TutorialSchema: DocumentSchema<TutorialDocument> = storedRecord({
  mapPreview: maybeFlag,
  categoryPreview: maybeFlag,
  carryOutTutorial: maybeFlag,
  ratingData: maybe(
    storedRecord({
      ratedVersion: maybe(v.string()),
      neverShow: maybeFlag,
      remindLaterDate: maybe(v.string()),
    }),
  ),
});

export class TutorialDataProvider extends DataProvider<TutorialDocument> {
  private static shared: TutorialDataProvider | undefined;

  static get Shared(): TutorialDataProvider {
    TutorialDataProvider.shared ??= new TutorialDataProvider();
    return TutorialDataProvider.shared;
  }

  static get Data(): TutorialDocument {
    return TutorialDataProvider.Shared.data;
  }

  readonly configKey = 'TutorialData';
  readonly autoSave = true;
  readonly schema = TutorialSchema;
}
