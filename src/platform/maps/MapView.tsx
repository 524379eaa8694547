import { Suspense, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './MapKit';
import { MapKitContext, useMapKit } from './useMapKit';

/** The plain land colour a map shows while its kit loads. */
export const MAP_LAND_COLOUR = '#f2efe9';

function LoadedMapView(props: MapViewProps) {
  const kit = useMapKit();
  return (
    <MapKitContext.Provider value={kit}>
      <kit.MapView {...props} />
    </MapKitContext.Provider>
  );
}

/**
 * A map of the installed kit. Its camera is reached through `ref`, its markers and polygons are its
 * children (`MapMarker`, `MapPolygon`). The first map loads the kit; until then a busy land-coloured
 * area stands in its place.
 */
export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.loading, props.style]} testID={props.testID} aria-busy>
          {/* The area says it is busy; the spinner itself is only a picture of that. */}
          <ActivityIndicator aria-hidden />
        </View>
      }
    >
      <LoadedMapView {...props} />
    </Suspense>
  );
}

function useOverlayKit() {
  const kit = use(MapKitContext);
  if (kit === undefined) throw new Error('A map marker or polygon must stand inside a MapView');
  return kit;
}

export function MapMarker(props: MapMarkerProps) {
  const kit = useOverlayKit();
  return <kit.Marker {...props} />;
}

export function MapPolygon(props: MapPolygonProps) {
  const kit = useOverlayKit();
  return <kit.Polygon {...props} />;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: MAP_LAND_COLOUR, alignItems: 'center', justifyContent: 'center' },
});
