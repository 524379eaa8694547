import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { type MapCamera, PLAIN_MAP_FURNITURE } from '@/platform/maps/MapKit';
import type { MapCameraTarget, MapRegion } from '@/platform/maps/MapTypes';
import { MapView } from '@/platform/maps/MapView';
import { DefaultMapRegion } from './mapRegions';

export interface PickerMapViewProps {
  kind: 'platform' | 'huawei';
  camera: Ref<MapCamera>;
  testID: string;
  /** An address is edited: the legal label keeps its own place. */
  edit?: boolean;
  onPress: () => void;
  onMapReady: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onTouchEnd?: () => void;
  onCameraIdle?: (camera: MapCameraTarget) => void;
}

/**
 * The pickers' platform or Huawei map under the fixed pin: without the kit's own buttons and
 * furniture, and on the platform map with the legal label clear of the bottom area.
 */
export function PickerMapView({ kind, camera, edit, ...events }: PickerMapViewProps) {
  const common = {
    style: StyleSheet.absoluteFill,
    ref: camera,
    testID: events.testID,
    onPress: events.onPress,
    onMapReady: events.onMapReady,
  };
  if (kind === 'huawei') {
    return (
      <MapView kind="huawei" {...common} zoomControlsEnabled={false} onCameraIdle={events.onCameraIdle} />
    );
  }
  return (
    <MapView
      kind="platform"
      {...common}
      {...PLAIN_MAP_FURNITURE}
      initialRegion={DefaultMapRegion}
      legalLabelInsets={edit ? undefined : { bottom: 150, right: 20 }}
      onRegionChangeComplete={events.onRegionChangeComplete}
      onTouchEnd={events.onTouchEnd}
    />
  );
}
