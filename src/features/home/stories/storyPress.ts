import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { Story } from '@/platform/stories/StoriesView';
import { type HomeGroupRef, storyHomeTarget } from '../links/homeTargetLink';

export interface StoryPressContext {
  categories: readonly HomeGroupRef[];
  /** Switches the home menu to a group and sub-category. */
  onPress: (groupId: string, subCategoryId?: string) => void;
  /** Closes the open story. */
  closeStory: () => void;
}

/**
 * A story's button: a home target switches the menu in place, any other link goes to the router
 * as the app's own content, which may open every route. Whatever the link did, the story closes
 * and the busy overlay goes. A story without a link does nothing.
 */
export function pressStory(story: Story, { categories, onPress, closeStory }: StoryPressContext): void {
  const link = story.media.actionUrl;
  if (typeof link !== 'string' || link === '') return;
  ProgressHud.showHud();
  try {
    const target = storyHomeTarget(link, categories);
    if (target) onPress(target.groupId, target.subCategoryId);
    else Router.redirectURL(link, 'story');
  } finally {
    closeStory();
    ProgressHud.hideHud();
  }
}
