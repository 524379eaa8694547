import { TutorialDataProvider } from '@/core/data/TutorialDataProvider';
import { RootActions } from './RootActions';

/** A start-up step: copies the stored preview and tutorial flags into the root slice. */
export class PreviewStateLoader {
  /** Only flags stored as true are copied; the slice keeps its initial false for the others. */
  static async SetPreviewsToState(): Promise<void> {
    const { mapPreview, categoryPreview, carryOutTutorial } = TutorialDataProvider.Data;
    if (mapPreview === true) {
      RootActions.SetMapPreview(true);
    }
    if (categoryPreview === true) {
      RootActions.SetCategoryPreview(true);
    }
    if (carryOutTutorial === true) {
      RootActions.SetCarryOutTutorial(true);
    }
  }
}
