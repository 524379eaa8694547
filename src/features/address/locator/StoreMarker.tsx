/*
 * Draws the pins of a store map: numbered badges for listed stores, a named pill for the one in
 * front, and an icon for the customer. Both store markers turn the record into a coordinate
 * through storePosition and draw nothing when it has none. They share one badge style, which the
 * selected marker recolours. The number comes from the caller's index, so the marker itself holds
 * no state.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { LatLng } from '@/platform/maps/MapTypes';
import { MapMarker } from '@/platform/maps/MapView';
import { storePosition } from './storeGeometry';

export interface StoreMarkerProps {
  item: StoreInfo;
  /** The store's place in the list; the marker shows it counted from 1. */
  index: number;
  /**
   * Receives the whole store record rather than the press event, and may be left out, in which
   * case a press does nothing.
   */
  onPress?: (store: StoreInfo) => void;
}

/**
 * Prefers locationCode and falls back to id only when the code is null or undefined, so a code of
 * 0 is kept. The prefix keeps the plain and the selected marker of one store apart.
 */
function testIdOf(prefix: string, store: StoreInfo): string {
  return `${prefix}_${String(store.locationCode ?? store.id)}`;
}

/** A listed store on the platform map: a small round badge with its number. */
export function StoreMarker({ item, index, onPress }: StoreMarkerProps) {
  const coordinate = storePosition(item);
  // A record with only one of its coordinates counts as having no position. The other markers keep
  // their numbers, since these follow the index passed in and not what is drawn.
  if (!coordinate) return null;
  return (
    <MapMarker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      onPress={() => onPress?.(item)}
      testID={testIdOf('store_marker', item)}
    >
      <View
        style={styles.badge}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} ${item.name ?? ''}`}
      >
        <Text style={styles.number}>{index + 1}</Text>
      </View>
    </MapMarker>
  );
}

/** The store in front: above the others, a pill with its name over a pointer and its number. */
export function SelectedStoreMarker({ item, index }: Omit<StoreMarkerProps, 'onPress'>) {
  const coordinate = storePosition(item);
  if (!coordinate) return null;
  // The anchor is the middle of the bottom edge, so the stack of pill, pointer and badge stands on
  // the position, while the plain badge is centred on it.
  return (
    <MapMarker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={1000}
      testID={testIdOf('store_marker_selected', item)}
    >
      <View style={styles.selected}>
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {`${item.name ?? ''} ${Localize('marker.text.brach') ?? ''}`}
          </Text>
        </View>
        <View style={styles.pointer} />
        <View style={[styles.badge, styles.selectedBadge]}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
      </View>
    </MapMarker>
  );
}

/** Where the customer is. */
export function CustomerMarker({ coordinate }: { coordinate: LatLng }) {
  return (
    <MapMarker coordinate={coordinate} anchor={{ x: 0.5, y: 1 }} testID="store_map_customer">
      <Icon icon="marker" style={styles.customer} />
    </MapMarker>
  );
}

/**
 * Half of this is the corner radius: 26 by 26 with a radius of 13 gives a circle.
 */
const BADGE = 26;

/**
 * The pointer is a box of no size whose borders form a downward triangle, 14 wide and 8 high; its
 * top border must keep the pill's colour for the two to look joined.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: color.white,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  selectedBadge: { backgroundColor: color.danger },
  number: { color: color.white, fontSize: 12, fontFamily: helper.font('ProximaNova', 700) },
  selected: { alignItems: 'center' },
  pill: {
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: color.dark,
  },
  pillText: { color: color.white, fontSize: 13, fontFamily: helper.font('ProximaNova', 600) },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color.dark,
    marginBottom: 2,
  },
  customer: { fontSize: 34, color: color.primary },
}));
