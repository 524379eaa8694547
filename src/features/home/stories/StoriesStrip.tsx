import { memo, useMemo, useRef, useState } from 'react';
import { configApp } from '@/config/BuildConfig';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import {
  type StoriesDisplaySettings,
  StoriesView,
  type StoriesViewHandle,
} from '@/platform/stories/StoriesView';
import type { HomeGroupRef } from '../links/homeTargetLink';
import { pressStory } from './storyPress';

export interface StoriesStripProps {
  categories: readonly HomeGroupRef[];
  onPress: (groupId: string, subCategoryId?: string) => void;
  orderType: number | undefined;
}

/** Delivery customers see the stories of "del", everyone else those of "ta". */
export function storySegments(orderType: number | undefined): string[] {
  return [orderType === ServiceType.DELIVERY ? 'del' : 'ta'];
}

function displaySettings(): StoriesDisplaySettings {
  return {
    height: 100,
    edgeInset: 20,
    unseenRingColor: '#1A62F3',
    groupSize: 'small',
    closeLabel: Localize('select.button.close') ?? '',
  };
}

/**
 * The home screen's first row: the chain's story groups for the service type. It hides itself for
 * good when the service has no group for the segment or cannot be loaded.
 */
function StoriesStripView({ categories, onPress, orderType }: StoriesStripProps) {
  const [hidden, setHidden] = useState(false);
  const view = useRef<StoriesViewHandle | null>(null);
  const segments = useMemo(() => storySegments(orderType), [orderType]);
  const [settings] = useState(displaySettings);
  if (hidden) return null;
  return (
    <StoriesView
      ref={view}
      token={String(configApp('STORYLY_ID') ?? '')}
      segments={segments}
      settings={settings}
      onLoad={(groups) => {
        if (groups.length === 0) setHidden(true);
      }}
      onFail={() => setHidden(true)}
      onStoryPress={(story) =>
        pressStory(story, { categories, onPress, closeStory: () => view.current?.close() })
      }
      testID="home_stories_strip"
    />
  );
}

export const StoriesStrip = memo(StoriesStripView);
