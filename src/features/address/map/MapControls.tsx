/*
 * Draws a column of three round map buttons from a small table of glyph, label, test id and
 * handler. It does not move the map itself: each press goes straight to the callback the parent
 * passed.
 */
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';

/**
 * A button whose callback is left out is still drawn, but pressing it does nothing.
 */
export interface MapControlsProps {
  zoom?: () => void;
  zoomOut?: () => void;
  setUserRegion?: () => void;
}

interface ControlButton {
  glyph: 'zoom_in' | 'zoom_out' | 'location';
  label: string | undefined;
  testID: string;
  onPress?: () => void;
}

/** Zoom in, zoom out and my position: round buttons at the map's right edge. */
export function MapControls({ zoom, zoomOut, setUserRegion }: MapControlsProps) {
  // The array order is the order on screen, top to bottom, and each testID doubles as the React
  // key, so it must stay unique.
  const buttons: ControlButton[] = [
    { glyph: 'zoom_in', label: Localize('accessibility.zoomin'), testID: 'map_zoom_in', onPress: zoom },
    { glyph: 'zoom_out', label: Localize('accessibility.zoomout'), testID: 'map_zoom_out', onPress: zoomOut },
    {
      glyph: 'location',
      label: Localize('accessibility.mylocation'),
      testID: 'map_my_location',
      onPress: setUserRegion,
    },
  ];
  return (
    <View style={styles.column} pointerEvents="box-none">
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.testID}
          style={[styles.button, button.glyph === 'location' && styles.location]}
          onPress={button.onPress}
          testID={button.testID}
          accessibilityRole="button"
          accessibilityLabel={button.label}
        >
          <Icon icon={button.glyph} style={styles.glyph} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The location button's top margin of 14 adds to the 8 below the button before it, leaving a gap
 * of 22 that sets it apart from the zoom pair.
 */
const styles = createThemedStyles(({ color }) => ({
  column: { position: 'absolute', right: 15, top: '38%', alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 8,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  location: { marginTop: 14 },
  glyph: { fontSize: 18, color: color.dark },
}));
