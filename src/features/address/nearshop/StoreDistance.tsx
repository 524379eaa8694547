import { Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { OpenDirections } from '../directions/OpenDirections';
import { shownDistance } from '../locator/distanceTexts';
import { storePosition } from '../locator/storeGeometry';

export interface StoreDistanceProps {
  distance: unknown;
  /** The text after the number, from the screen's own table. */
  unit: string | undefined;
  testID: string;
}

/**
 * A store's distance with its unit, or an empty place when there is none, so that the directions
 * beside it stay at the right of the line.
 */
export function StoreDistance({ distance, unit, testID }: StoreDistanceProps) {
  const km = shownDistance(distance);
  if (km === undefined) return <View />;
  return (
    <View style={styles.distance} testID={testID}>
      <Icon icon="uzaklik" style={styles.icon} />
      <Text style={styles.text}>{`${km} ${unit ?? ''}`}</Text>
    </View>
  );
}

/** Directions to the store; a store without a position opens nothing. */
export function openStoreDirections(store: StoreInfo): void {
  const point = storePosition(store);
  if (point) OpenDirections(point.latitude, point.longitude);
}

const styles = createThemedStyles(({ color, helper }) => ({
  distance: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 15, color: color.paragraph, marginRight: 6 },
  text: { fontFamily: helper.font('ProximaNova', 600), fontSize: 13, color: color.paragraph },
}));
