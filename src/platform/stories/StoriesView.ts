import { type ComponentType, createElement, type Ref } from 'react';
import { createPort } from '../Port';

/** One story page as the stories service serves it: data only, never markup. */
export interface Story {
  id: string;
  title: string;
  /** How long the page stays before the next one. */
  durationMs: number;
  media: {
    imageUrl: string;
    /** Where the story's button leads; absent for a story without one. */
    actionUrl?: string;
    buttonText?: string;
  };
}

/** A group of stories behind one round cover in the strip. */
export interface StoryGroup {
  id: string;
  title: string;
  coverUrl: string;
  stories: readonly Story[];
}

/** How the strip is drawn. */
export interface StoriesDisplaySettings {
  /** Height of the strip in points, across the whole width. */
  height: number;
  /** Space before the first and after the last group. */
  edgeInset: number;
  /** The ring of a group not seen yet. */
  unseenRingColor: string;
  /** The size of the round covers. */
  groupSize: 'small' | 'large';
  /** The label of the viewer's close button, in the customer's language. */
  closeLabel: string;
}

/** Closes the open story from outside. */
export interface StoriesViewHandle {
  close(): void;
}

export interface StoriesViewProps {
  /** The stories service's access token. */
  token: string;
  /** The segments whose story groups are shown. */
  segments: readonly string[];
  settings: StoriesDisplaySettings;
  /** The service answered with these groups (possibly none). */
  onLoad?: (groups: readonly StoryGroup[]) => void;
  /** The service could not be reached, refused the token or answered something unreadable. */
  onFail?: (reason: string) => void;
  /** The customer pressed the button of the story shown. */
  onStoryPress?: (story: Story) => void;
  onStoryOpen?: (story: Story) => void;
  onStoryClose?: () => void;
  testID?: string;
  ref?: Ref<StoriesViewHandle>;
}

/** The stories SDK's view: a strip of story groups that opens a full-screen story viewer. */
export type StoriesViewComponent = ComponentType<StoriesViewProps>;

export const StoriesViewPort = createPort<StoriesViewComponent>('StoriesView');

/** The installed stories view, for use in JSX like any component. */
export function StoriesView(props: StoriesViewProps) {
  return createElement(StoriesViewPort.get(), props);
}
