/*
 * Draws a full-size overlay that is in one of three states, chosen from the props alone: a
 * spinner, a bare marker, or a marker under a titled bubble. It keeps no state of its own, so the
 * parent decides when a lookup is running and what the title says. The one thing it hands back is
 * a press on the bubble.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

export interface PickerPinProps {
  /**
   * While true the spinner replaces the marker as well as the bubble, whatever the title holds.
   */
  loading: boolean;
  /**
   * Undefined or an empty string leaves the marker standing without a bubble.
   */
  title?: string;
  /** The bubble leads on: an arrow follows its title. */
  arrow?: boolean;
  onPressBubble: () => void;
}

/** The fixed pin at the map's centre with the bubble of the address found under it. */
export function PickerPin({ loading, title, arrow, onPressBubble }: PickerPinProps) {
  // The overlay covers its whole parent, so without "box-none" on both wrappers their empty area
  // would swallow the drags and taps meant for what lies beneath.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {loading ? (
        <LoadingIndicator size="large" testID="mapv2_pin_loading" />
      ) : (
        <View style={styles.stack} pointerEvents="box-none">
          {title ? (
            <TouchableOpacity style={styles.bubble} onPress={onPressBubble} testID="mapv2_pin_bubble">
              <View style={styles.bubbleRow}>
                <Text style={styles.bubbleText} numberOfLines={1}>
                  {title}
                </Text>
                {arrow ? <Icon icon="arrow_forward" style={styles.arrow} /> : null}
              </View>
              <View style={styles.pointer} />
            </TouchableOpacity>
          ) : null}
          <Icon icon="marker" style={styles.marker} />
        </View>
      )}
    </View>
  );
}

/**
 * Sets the marker's font size and line height and also the stack's margin and shift, so changing
 * it moves the pin too.
 */
const PIN_SIZE = 44;

/**
 * The bubble's pointer is a 12 by 12 square turned 45 degrees and hung 6 below the edge, half its
 * height, so that only a triangle shows.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip stands on the centre: the stack is lifted by its own height.
  stack: { alignItems: 'center', marginBottom: PIN_SIZE, transform: [{ translateY: -PIN_SIZE / 2 }] },
  bubble: {
    maxWidth: 260,
    marginBottom: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: color.dark,
    alignItems: 'center',
  },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubbleText: {
    flexShrink: 1,
    color: color.white,
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
  },
  arrow: { marginLeft: 8, fontSize: 12, color: color.white },
  pointer: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: color.dark,
    transform: [{ rotate: '45deg' }],
  },
  marker: { fontSize: PIN_SIZE, color: color.primary, lineHeight: PIN_SIZE },
}));
