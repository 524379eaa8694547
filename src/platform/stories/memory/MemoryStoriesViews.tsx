import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { StoriesViewComponent, StoriesViewProps, Story, StoryGroup } from '../StoriesView';

/** One mounted stories view as a test sees it: its inputs, and the service's and customer's events. */
export interface MemoryStoriesView {
  props: StoriesViewProps;
  /** How often the app asked the view to close the open story. */
  closeCalls: number;
  load(groups: readonly StoryGroup[]): void;
  fail(reason?: string): void;
  openStory(story: Story): void;
  pressStory(story: Story): void;
  closeStory(): void;
}

function createView(props: StoriesViewProps): MemoryStoriesView {
  const view: MemoryStoriesView = {
    props,
    closeCalls: 0,
    load: (groups) => view.props.onLoad?.(groups),
    fail: (reason = 'The stories service answered 503') => view.props.onFail?.(reason),
    openStory: (story) => view.props.onStoryOpen?.(story),
    pressStory: (story) => view.props.onStoryPress?.(story),
    closeStory: () => view.props.onStoryClose?.(),
  };
  return view;
}

/** Stories views that draw an empty strip and let tests play the service and the customer. */
export class MemoryStoriesViews {
  private readonly mounted = new Set<MemoryStoriesView>();
  readonly Component: StoriesViewComponent;

  constructor() {
    const mounted = this.mounted;
    this.Component = function MemoryStoriesView(props: StoriesViewProps) {
      const view = useRef<MemoryStoriesView | null>(null);
      view.current ??= createView(props);
      useEffect(() => {
        if (view.current) view.current.props = props;
      });
      useEffect(() => {
        const shown = view.current;
        if (!shown) return undefined;
        mounted.add(shown);
        return () => {
          mounted.delete(shown);
        };
      }, []);
      useImperativeHandle(
        props.ref,
        () => ({
          close() {
            if (view.current) view.current.closeCalls += 1;
          },
        }),
        [],
      );
      return <View testID={props.testID} style={{ height: props.settings.height }} />;
    };
  }

  /** Every stories view mounted now. */
  get all(): MemoryStoriesView[] {
    return [...this.mounted];
  }

  /** The one mounted view; fails when there is none or more than one. */
  get only(): MemoryStoriesView {
    const [view, ...others] = this.all;
    if (!view || others.length > 0) throw new Error(`Expected one stories view, found ${this.mounted.size}`);
    return view;
  }
}
