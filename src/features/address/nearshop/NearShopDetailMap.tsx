/*
 * Shows one store as a card: a small map with its marker on top, then the address, the distance
 * and a button that opens directions. The `GMS` prop chooses between two map kinds, which are
 * positioned differently: the platform map gets its region as a prop, the Huawei map is moved
 * through a ref once it reports ready. Both take the point from `storePosition`, and without a
 * point the card is drawn with an empty map area.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { type MapCamera, PLAIN_MAP_FURNITURE } from '@/platform/maps/MapKit';
import { MAP_LAND_COLOUR, MapMarker, MapView } from '@/platform/maps/MapView';
import { AddressImages } from '../images/AddressImages';
import { storePosition } from '../locator/storeGeometry';
import { openStoreDirections, StoreDistance } from './StoreDistance';

export interface NearShopDetailMapProps {
  GMS: boolean;
  item: StoreInfo;
}

/**
 * The height and width of the visible area in degrees, with the store in the middle: about 0.0077
 * degrees of latitude show above it and as much below.
 */
const STORE_SPANS = Object.freeze({
  latitudeDelta: 0.015366666666666667,
  longitudeDelta: 0.007016666666666667,
});
/**
 * The Huawei camera is given a zoom level here in place of the spans, so a change to the size of
 * the shown area has to be made in both constants.
 */
const HUAWEI_ZOOM = 13;

/** The store on a small still map, its address and distance, and the directions button. */
export class NearShopDetailMap extends Component<NearShopDetailMapProps> {
  /**
   * Attached only to the Huawei map; on the platform map it stays null.
   */
  private readonly camera = createRef<MapCamera>();

  /**
   * Moving the camera has to wait for the map's ready call. The point is worked out again from the
   * current props, and both a missing point and a missing camera leave the map where it is.
   */
  private readonly onHuaweiReady = (): void => {
    const point = storePosition(this.props.item);
    if (point) this.camera.current?.moveCamera({ target: point, zoom: HUAWEI_ZOOM });
  };

  private renderMap() {
    const point = storePosition(this.props.item);
    // A store without a usable position gets no map at all, rather than one centred on a wrong
    // place; the surrounding view keeps its height and land colour.
    if (!point) return null;
    if (!this.props.GMS) {
      return (
        <MapView
          kind="huawei"
          ref={this.camera}
          style={StyleSheet.absoluteFill}
          testID="store_detail_map"
          zoomControlsEnabled={false}
          onMapReady={this.onHuaweiReady}
        >
          <MapMarker coordinate={point} image={AddressImages.storeLogo} testID="store_detail_marker" />
        </MapView>
      );
    }
    // The region joins the store's point with the fixed spans. The furniture props are spread
    // last, so they override any prop of the same name above them. The anchor puts the middle of
    // the icon's bottom edge on the coordinate, so the marker's foot, not its centre, marks the
    // store.
    return (
      <MapView
        kind="platform"
        style={StyleSheet.absoluteFill}
        testID="store_detail_map"
        initialRegion={{ ...point, ...STORE_SPANS }}
        scrollEnabled={false}
        {...PLAIN_MAP_FURNITURE}
      >
        <MapMarker coordinate={point} anchor={{ x: 0.5, y: 1 }} testID="store_detail_marker">
          <Icon icon="marker" style={styles.marker} />
        </MapMarker>
      </MapView>
    );
  }

  override render() {
    // The address may be missing and then leaves an empty line, while the distance and the
    // directions button are still drawn.
    const { item } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.map}>{this.renderMap()}</View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Icon icon="yol_tarifi" style={styles.titleIcon} />
            <Text style={styles.title}>{Localize('map.text.address')}</Text>
          </View>
          <Text style={styles.address}>{item.address ?? ''}</Text>
          <View style={styles.footer}>
            <StoreDistance
              distance={item.distance}
              unit={Localize('map.text.distance')}
              testID="store_detail_distance"
            />
            <Pressable
              style={styles.directions}
              onPress={() => openStoreDirections(item)}
              accessibilityRole="button"
              testID="store_detail_directions"
            >
              <Text style={styles.directionsText}>{Localize('map.text.opendirections')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The map fills its parent absolutely and so gives it no height; without the fixed 120 the map
 * area would collapse to nothing. `overflow: 'hidden'` cuts the map's square corners to the card's
 * rounded ones.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  map: { height: 120, backgroundColor: MAP_LAND_COLOUR },
  marker: { fontSize: 20, color: color.primary },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { fontSize: 16, color: color.primary, marginRight: 8 },
  title: { fontFamily: helper.font('ProximaNova', 700), fontSize: 15, color: color.dark },
  address: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.dark,
    marginTop: 6,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  directions: {
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: radius.default,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  directionsText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 13, color: color.primary },
}));
