/*
 * Plays stories full screen, driven by one position: the indices of the current group and story.
 * Each new position restarts the progress bar and a timer, and the timer and the taps both move on
 * by setting the next position. The bar only draws the time; the timer is what turns the page.
 * Moving past the last story calls onClose and leaves it to the parent to unmount the viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLayer } from '../../focus/useLayer';
import type { Story, StoryGroup } from '../StoriesView';

export interface StoryViewerProps {
  groups: readonly StoryGroup[];
  /** The group the customer opened. */
  firstGroup: number;
  closeLabel: string;
  /** A group comes into view (the one opened, or the next after its last story). */
  onGroupShown: (group: StoryGroup) => void;
  onStoryPress: (story: Story) => void;
  onClose: () => void;
}

interface Position {
  group: number;
  story: number;
}

/**
 * The full-screen story viewer: the pages of a group one after another, each for its duration,
 * then the next group's; a tap on the left goes back, on the right forward, the cross closes.
 * Everything shown is plain text and pictures from the service's answer.
 */
export function StoryViewer({
  groups,
  firstGroup,
  closeLabel,
  onGroupShown,
  onStoryPress,
  onClose,
}: StoryViewerProps) {
  // firstGroup only seeds the state, so changing it later does not move an open viewer. The parent
  // unmounts the viewer on closing, and the next opening starts from its own group.
  const [position, setPosition] = useState<Position>({ group: firstGroup, story: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const group = groups[position.group];
  const story = group?.stories[position.story];
  const shownGroup = useRef<string | undefined>(undefined);
  // The viewer is a layer of the page: what lies beneath is out of reach, Escape closes it.
  const layer = useRef<View>(null);
  useLayer(layer, group !== undefined && story !== undefined, { onEscape: onClose });

  // The ref holds the id reported last, so pages within one group report it once. Going back to an
  // earlier group reports that group again.
  useEffect(() => {
    if (group && shownGroup.current !== group.id) {
      shownGroup.current = group.id;
      onGroupShown(group);
    }
  }, [group, onGroupShown]);

  // With groups of two and one stories the positions run (0, 0), (0, 1), (1, 0), and the next step
  // calls onClose.
  const forward = () => {
    if (!group) return;
    if (position.story + 1 < group.stories.length) setPosition({ ...position, story: position.story + 1 });
    else if (position.group + 1 < groups.length) setPosition({ group: position.group + 1, story: 0 });
    else onClose();
  };
  // From the first story of a group this goes to the first story of the previous group, not its
  // last: (1, 0) becomes (0, 0). At the very start the position is copied, and the new object
  // makes the timer effect run again, so the page restarts.
  const back = () => {
    if (position.story > 0) setPosition({ ...position, story: position.story - 1 });
    else if (position.group > 0) setPosition({ group: position.group - 1, story: 0 });
    else setPosition({ ...position });
  };
  // The timer outlives renders, so it calls forward through this ref and gets the latest position
  // and onClose. With forward as a dependency instead, every render of the parent would restart
  // the page.
  const forwardLater = useRef(forward);
  useEffect(() => {
    forwardLater.current = forward;
  });

  useEffect(() => {
    if (!story) return undefined;
    // The value is shared by all pages and still holds the progress of the one before, so it goes
    // back to zero first.
    progress.setValue(0);
    const bar = Animated.timing(progress, {
      toValue: 1,
      duration: story.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    bar.start();
    const timer = setTimeout(() => forwardLater.current(), story.durationMs);
    // Without this cleanup, a tap 3000 ms into a page of 5000 ms would leave the old timer
    // running, and it would turn the next page after only 2000 ms.
    return () => {
      clearTimeout(timer);
      bar.stop();
    };
  }, [story, position, progress]);

  // An index outside the groups gives undefined and draws nothing. The check stands after the
  // hooks because they must run on every render.
  if (!group || !story) return null;
  // The link decides whether there is a button; without buttonText the button carries the story's
  // title. Pressing it only hands the story to the parent: the viewer stays open and its timer
  // keeps running.
  const { actionUrl, buttonText } = story.media;
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={group.title}
    >
      <View ref={layer} style={styles.screen} testID="story_viewer">
        <Image
          source={{ uri: story.media.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={story.title}
        />
        <View style={styles.tapZones}>
          <Pressable
            style={styles.backZone}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="‹"
            testID="story_back"
          />
          <Pressable
            style={styles.forwardZone}
            onPress={forward}
            accessibilityRole="button"
            accessibilityLabel="›"
            testID="story_forward"
          />
        </View>
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.bars}>
            {group.stories.map((entry, index) => (
              <View key={entry.id} style={styles.bar}>
                {index < position.story && <View style={[styles.fill, styles.full]} />}
                {index === position.story && (
                  <Animated.View
                    style={[
                      styles.fill,
                      { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                    ]}
                  />
                )}
              </View>
            ))}
          </View>
          <View style={styles.header}>
            <Image source={{ uri: group.coverUrl }} style={styles.cover} />
            <Text style={styles.groupTitle} numberOfLines={1}>
              {group.title}
            </Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID="story_close"
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
        </View>
        {actionUrl !== undefined && (
          <Pressable
            onPress={() => onStoryPress(story)}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={buttonText ?? story.title}
            testID="story_action"
          >
            <Text style={styles.actionText} numberOfLines={1}>
              {buttonText ?? story.title}
            </Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The tap zones share the width 3 to 7, so on a screen 400 wide the left 120 go back and the right
 * 280 forward. The header and the action button come later in the tree and lie above the zones;
 * the header's box-none lets taps beside its children through to them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tapZones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  backZone: { flex: 3 },
  forwardZone: { flex: 7 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 10, paddingHorizontal: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#fff' },
  full: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cover: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#fff' },
  groupTitle: {
    flex: 1,
    marginLeft: 8,
    color: '#fff',
    fontSize: 14,
    fontWeight: '700',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 3,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { color: '#fff', fontSize: 34, lineHeight: 36 },
  action: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 36,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  actionText: { color: '#111', fontSize: 16, fontWeight: '700' },
});
