import { TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

export interface MapControlsProps {
  zoom?: () => void;
  zoomOut?: () => void;
  setUserRegion?: () => void;
}

/** Zoom in, zoom out and my position: round buttons at the map's right edge. */
export function MapControls({ zoom, zoomOut, setUserRegion }: MapControlsProps) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.button}
        onPress={zoom}
        testID="map_zoom_in"
        accessibilityLabel="zoom in"
      >
        <Icon icon="zoom_in" style={styles.glyph} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={zoomOut}
        testID="map_zoom_out"
        accessibilityLabel="zoom out"
      >
        <Icon icon="zoom_out" style={styles.glyph} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.location]}
        onPress={setUserRegion}
        testID="map_my_location"
        accessibilityLabel="my location"
      >
        <Icon icon="location" style={styles.glyph} />
      </TouchableOpacity>
    </View>
  );
}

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
