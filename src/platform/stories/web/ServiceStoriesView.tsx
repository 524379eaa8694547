/*
 * Loads story groups from the service and draws them as a strip of pressable covers, then mounts
 * the viewer over the page when one is pressed. The load state decides what appears: placeholders,
 * groups, or nothing after a failure. The index of the open group decides whether the viewer is
 * mounted, and the set of seen ids colours the rings. The viewer reports each group it shows,
 * which updates that set at once and saves the id in storage; the app's callbacks are reached
 * through a ref that holds the latest props.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { settle } from '../../settle';
import type { KeyValueStorage } from '../../storage/KeyValueStorage';
import type { StoriesViewComponent, StoriesViewProps, Story, StoryGroup } from '../StoriesView';
import { SeenStoryGroups } from './SeenStoryGroups';

// The viewer, with its animation and its window, comes with the first story opened.
const StoryViewer = lazy(() => import('./StoryViewer').then((module) => ({ default: module.StoryViewer })));

export interface StoriesServiceSettings {
  /** The service's base address (the build's `STORIES_API_URL`). */
  serviceUrl: string;
  /** Named with every request, so that the service can tell this page's loads apart. */
  pageId: string;
  storage: KeyValueStorage;
}

/**
 * The groups exist only in the loaded state, so code has to check the state before it can read
 * them.
 */
type Load = { state: 'loading' } | { state: 'loaded'; groups: readonly StoryGroup[] } | { state: 'failed' };

const SEEN_RING = '#d9d9de';

async function fetchGroups(
  settings: StoriesServiceSettings,
  token: string,
  segments: readonly string[],
  signal: AbortSignal,
): Promise<StoryGroup[]> {
  // The ids travel as one parameter whose commas are encoded: a and b become segments=a%2Cb.
  const search = new URLSearchParams({ segments: segments.join(',') });
  const answer = await fetch(`${settings.serviceUrl.replace(/\/+$/, '')}/v1/groups?${search.toString()}`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Page-Id': settings.pageId },
    credentials: 'omit',
    signal,
  });
  if (!answer.ok) throw new Error(`The stories service answered ${answer.status}`);
  const body: unknown = await answer.json();
  // The reader comes with the first answer, after the start.
  const { parseStoriesAnswer } = await import('./storiesAnswer');
  const groups = parseStoriesAnswer(body);
  // undefined means there was no list to read and fails the load; an empty list passes and is
  // reported through onLoad.
  if (groups === undefined) throw new Error('The stories service answered without a group list');
  return groups;
}

/**
 * The pressed element arrives untyped and is null until the first press, so its focus method is
 * checked for before the call.
 */
function focusWithoutScrolling(element: unknown): void {
  if (
    typeof element === 'object' &&
    element !== null &&
    'focus' in element &&
    typeof element.focus === 'function'
  ) {
    (element as HTMLElement).focus({ preventScroll: true });
  }
}

/**
 * The web edition's stories view over the stories service at `serviceUrl`: a strip of round
 * group covers (ringed until opened; opened groups are remembered in key/value storage) that
 * opens the full-screen viewer.
 */
export function createServiceStoriesView(settings: StoriesServiceSettings): StoriesViewComponent {
  // Created once per factory call and shared by all mounts of the returned component. Call the
  // factory outside rendering: each call returns a new component type, which React would unmount
  // and mount afresh, loading the groups again.
  const seenGroups = new SeenStoryGroups(settings.storage);

  return function ServiceStoriesView(props: StoriesViewProps) {
    const { token, segments, settings: display, testID, ref } = props;
    const [load, setLoad] = useState<Load>({ state: 'loading' });
    const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
    const [openGroup, setOpenGroup] = useState<number | undefined>(undefined);
    const opener = useRef<unknown>(null);
    // Holds the props of the latest render, so asynchronous handlers call the app's current
    // callbacks without listing them as effect dependencies; a new onLoad function therefore does
    // not start another request.
    const callbacks = useRef(props);
    useEffect(() => {
      callbacks.current = props;
    });
    // The effect below depends on this string, not on the array, so a new array with the same
    // segments does not load again. An empty array gives an empty string, whose split yields one
    // empty entry that filter(Boolean) removes.
    const segmentKey = segments.join(',');

    useEffect(() => {
      const abort = new AbortController();
      setLoad({ state: 'loading' });
      settle(
        fetchGroups(settings, token, segmentKey.split(',').filter(Boolean), abort.signal).then((groups) => {
          setLoad({ state: 'loaded', groups });
          callbacks.current.onLoad?.(groups);
        }),
        (error: unknown) => {
          // The cleanup aborts the request when the token or segments change or the view unmounts;
          // the rejection this causes is not a failure to report.
          if (abort.signal.aborted) return;
          setLoad({ state: 'failed' });
          callbacks.current.onFail?.(
            error instanceof Error ? error.message : 'The stories could not be loaded',
          );
        },
      );
      return () => abort.abort();
    }, [token, segmentKey]);

    useEffect(() => {
      let current = true;
      settle(
        seenGroups.read().then((ids) => {
          if (current) setSeen(ids);
        }),
      );
      return () => {
        current = false;
      };
    }, []);

    const close = useCallback(() => {
      setOpenGroup((open) => {
        if (open !== undefined) callbacks.current.onStoryClose?.();
        return undefined;
      });
    }, []);

    useImperativeHandle(ref, () => ({ close }), [close]);

    // The new Set matters, since React compares state by identity and would not redraw the rings
    // for a set changed in place. The empty dependency list keeps the function stable for the
    // viewer's effect that depends on it.
    const groupShown = useCallback((group: StoryGroup) => {
      setSeen((ids) => new Set([...ids, group.id]));
      settle(seenGroups.add(group.id));
    }, []);

    // The viewer's window hands focus back to the group that opened it, which scrolls the group
    // into view; the app may just have scrolled the page to what the story led to, so focus goes
    // back first, without scrolling.
    useLayoutEffect(() => {
      if (openGroup === undefined) focusWithoutScrolling(opener.current);
    }, [openGroup]);

    // Does nothing when the group has no first story. The app hears onStoryOpen for this first
    // story only; later pages of the viewer are not reported.
    const open = (index: number) => {
      const story = load.state === 'loaded' ? load.groups[index]?.stories[0] : undefined;
      if (!story) return;
      setOpenGroup(index);
      callbacks.current.onStoryOpen?.(story);
    };

    // This return has to stay below the hooks, which React needs to run in the same order on every
    // render.
    if (load.state === 'failed') return null;
    // A small cover of 60 gets a ring box of 68 with radius 34. The 2.5 border on both sides
    // leaves 63 inside, so a gap of 1.5 shows around the cover. The column is 76 wide.
    const size = display.groupSize === 'small' ? 60 : 72;
    const ring = { width: size + 8, height: size + 8, borderRadius: (size + 8) / 2 };
    const groups = load.state === 'loaded' ? load.groups : [];
    return (
      <View style={{ height: display.height }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { paddingHorizontal: display.edgeInset }]}
          testID={testID}
        >
          {load.state === 'loading' &&
            [0, 1, 2, 3].map((index) => <View key={index} style={[styles.placeholder, ring]} />)}
          {groups.map((group, index) => (
            <Pressable
              key={group.id}
              onPress={(event) => {
                // Kept for the layout effect above, which returns focus to this element when the
                // viewer closes.
                opener.current = event.currentTarget;
                open(index);
              }}
              style={[styles.group, { width: size + 16 }]}
              accessibilityRole="button"
              accessibilityLabel={group.title}
              testID="stories_group"
            >
              <View
                style={[
                  styles.ring,
                  ring,
                  { borderColor: seen.has(group.id) ? SEEN_RING : display.unseenRingColor },
                ]}
                testID={seen.has(group.id) ? 'stories_group_seen' : 'stories_group_unseen'}
              >
                <Image
                  source={{ uri: group.coverUrl }}
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                />
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {group.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {openGroup !== undefined && (
          <Suspense fallback={null}>
            <StoryViewer
              groups={groups}
              firstGroup={openGroup}
              closeLabel={display.closeLabel}
              onGroupShown={groupShown}
              onStoryPress={(story: Story) => callbacks.current.onStoryPress?.(story)}
              onClose={close}
            />
          </Suspense>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 6 },
  group: { alignItems: 'center' },
  ring: { borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: '#ececf0', marginHorizontal: 8 },
  title: { marginTop: 4, fontSize: 11, color: '#1d1d22', textAlign: 'center', width: '100%' },
});
