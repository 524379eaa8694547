/*
 * Shows a store's state as a coloured pill. The badge turns two flags into a status through
 * storeStatusOf and hands it to the pill, which can also be used alone with a status made
 * elsewhere.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { type StoreStatus, storeStatusOf } from './storeStatus';

export interface StoreStatusBadgeProps {
  isStoreOpen?: boolean;
  isReachable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A status as white text on a pill of its colour. */
export function StatusPill({
  status,
  style,
  testID,
}: {
  status: StoreStatus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last, so it can override the pill's spacing and even the status
  // colour.
  return (
    <View style={[styles.pill, { backgroundColor: status.colour }, style]} testID={testID}>
      <Text style={styles.text}>{Localize(status.key)}</Text>
    </View>
  );
}

/** Open, phone orders only, or closed: white text on a coloured pill. */
export function StoreStatusBadge({ isStoreOpen = false, isReachable = false, style }: StoreStatusBadgeProps) {
  // Flags left out count as false, so a badge without any reads as closed.
  return <StatusPill status={storeStatusOf(isStoreOpen, isReachable)} style={style} />;
}

const styles = createThemedStyles(({ color, helper }) => ({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { color: color.white, fontSize: 12, fontFamily: helper.font('ProximaNova', 600) },
}));
