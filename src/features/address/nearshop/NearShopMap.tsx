/*
 * Draws a small fixed-height map with the phone's place and a logo for each store that has a
 * usable position. The GMS flag picks one of two maps, which learn the phone's place differently:
 * the platform map takes it from the position prop, while the Huawei map asks the Huawei kit after
 * mounting. The kit's answer is held in a module-level promise that later mounts share. Both maps
 * draw their stores through the same component and show the same loading indicator until a place
 * is known.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { HmsBridge } from '@/core/services/HmsBridge';
import { storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import { PLAIN_MAP_FURNITURE } from '@/platform/maps/MapKit';
import type { LatLng, MapRegion } from '@/platform/maps/MapTypes';
import { MAP_LAND_COLOUR, MapMarker, MapView } from '@/platform/maps/MapView';
import { settle } from '@/platform/settle';
import { AddressImages } from '../images/AddressImages';
import { storePosition } from '../locator/storeGeometry';

export interface NearShopMapProps {
  /** Google services present: the platform map, else the Huawei map. */
  GMS: boolean;
  stores: readonly StoreInfo[];
  /**
   * Read by the platform map alone. While it is undefined that map shows START_REGION with the
   * loading indicator over it.
   */
  position?: LatLng;
}

/** Before the position is known the platform map shows the middle of Turkey. */
const START_REGION: MapRegion = Object.freeze({
  latitude: 40,
  longitude: 35,
  latitudeDelta: 10,
  longitudeDelta: 10,
});

/**
 * Degrees shown around a known position: 0.0288125 of latitude is about 3.2 km from top to bottom,
 * at roughly 111 km a degree.
 */
const POSITION_SPANS = Object.freeze({ latitudeDelta: 0.0288125, longitudeDelta: 0.01315625 });
const HUAWEI_ZOOM = 11;

/** The Huawei kit's last location, asked for once and kept for the rest of the run. */
let huaweiLastLocation: Promise<LatLng | undefined> | undefined;

function huaweiLocation(): Promise<LatLng | undefined> {
  // A missing kit and a rejected request both end as undefined, so callers need no rejection
  // handler. What is stored is the promise and not its result, so a caller that comes before the
  // answer joins the same request.
  huaweiLastLocation ??= (HmsBridge.HMSLocation()?.getLastLocation() ?? Promise.resolve(undefined)).then(
    (location) => location,
    () => undefined,
  );
  return huaweiLastLocation;
}

function StoreLogos({ stores }: { stores: readonly StoreInfo[] }) {
  return stores.map((store, index) => {
    const point = storePosition(store);
    if (!point) return null;
    // A store without a code goes by its place in the list. The key adds the index in either case,
    // so two records with code 34302 at places 0 and 2 still get different keys, 34302-0 and
    // 34302-2.
    const code = String(storeCodeOf(store) ?? index);
    return (
      <MapMarker
        key={`${code}-${index}`}
        coordinate={point}
        anchor={{ x: 0.5, y: 0.5 }}
        testID={`near_shop_marker_${code}`}
      >
        <Image
          source={{ uri: AddressImages.storeLogo }}
          style={styles.logo}
          accessibilityLabel={store.name}
        />
      </MapMarker>
    );
  });
}

function PlatformNearShopMap({ stores, position }: Omit<NearShopMapProps, 'GMS'>) {
  const region = position ? { ...position, ...POSITION_SPANS } : START_REGION;
  return (
    <>
      <MapView
        // A new region once the position is known: the map is centred on it.
        key={position ? `${position.latitude},${position.longitude}` : 'start'}
        kind="platform"
        style={StyleSheet.absoluteFill}
        testID="near_shop_map"
        initialRegion={region}
        {...PLAIN_MAP_FURNITURE}
      >
        {position ? (
          <MapMarker coordinate={position} anchor={{ x: 0.5, y: 1 }} testID="near_shop_position">
            <Icon icon="marker" style={styles.position} />
          </MapMarker>
        ) : null}
        <StoreLogos stores={stores} />
      </MapView>
      {position ? null : <LoadingIndicator style={styles.busy} testID="near_shop_map_loading" />}
    </>
  );
}

function HuaweiNearShopMap({ stores }: Pick<NearShopMapProps, 'stores'>) {
  const [location, setLocation] = useState<LatLng | undefined>();
  useEffect(() => {
    // Cleared on unmount, so that a kit answer arriving later sets no state on a map that is gone.
    let shown = true;
    settle(
      huaweiLocation().then((known) => {
        if (shown) setLocation(known);
      }),
    );
    return () => {
      shown = false;
    };
  }, []);
  // Undefined means either still waiting or no location to be had, and both show the indicator.
  // The map mounts only with a location, because its initial camera needs a target.
  if (!location) return <LoadingIndicator style={styles.busy} testID="near_shop_map_loading" />;
  return (
    <MapView
      kind="huawei"
      style={StyleSheet.absoluteFill}
      testID="near_shop_map"
      initialCamera={{ target: location, zoom: HUAWEI_ZOOM }}
      zoomControlsEnabled={false}
    >
      <MapMarker coordinate={location} anchor={{ x: 0.5, y: 1 }} testID="near_shop_position">
        <Icon icon="marker" style={styles.position} />
      </MapMarker>
      <StoreLogos stores={stores} />
    </MapView>
  );
}

/** The small map of the finder's first tab: where the phone is and the stores around it. */
export function NearShopMap({ GMS, stores, position }: NearShopMapProps) {
  return (
    <View style={styles.map}>
      {GMS ? (
        <PlatformNearShopMap stores={stores} position={position} />
      ) : (
        <HuaweiNearShopMap stores={stores} />
      )}
    </View>
  );
}

const styles = createThemedStyles(({ color }) => ({
  map: { height: 175, backgroundColor: MAP_LAND_COLOUR, overflow: 'hidden' },
  busy: { ...StyleSheet.absoluteFill },
  position: { fontSize: 30, color: color.primary },
  logo: { width: 18, height: 18 },
}));
