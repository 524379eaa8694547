import { DataProvider } from './DataProvider';
import type { StoredDocument } from './StoredDocument';

/** The "TutorialData" document: preview and tutorial flags and the rating prompt's state. */
export interface TutorialDocument extends StoredDocument {
  mapPreview?: boolean;
  categoryPreview?: boolean;
  carryOutTutorial?: boolean;
  ratingData?: StoredDocument;
}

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
}
