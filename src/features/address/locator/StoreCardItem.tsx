/*
 * Draws one store as a pressable card that screen readers meet as a radio choice. It keeps no
 * state: the owner passes the selection in and changes it in answer to onPress. Missing texts
 * become empty strings, the distance goes through its own formatter, and the open and reachable
 * flags pass unchanged to the status badge.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { cardDistanceText } from './distanceTexts';
import { StoreStatusBadge } from './StoreStatusBadge';

export interface StoreCardItemProps {
  name?: string;
  address?: string;
  /**
   * Printed as given, before the closing time: "09:00" and "22:00" show as "09:00 - 22:00". When
   * both are missing the dash still stands.
   */
  availableFrom?: string;
  availableUntil?: string;
  isStoreOpen?: boolean;
  /**
   * Affects the badge only; a card for an unreachable store can still be pressed.
   */
  isStoreReachable?: boolean;
  /** Km from the customer; no pill unless a non-zero number. */
  distance?: number | string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A branch card: name, distance, address, hours and status; the selected one has a blue border. */
export function StoreCardItem(props: StoreCardItemProps) {
  // An empty result removes the whole pill, not just its text, so no dark blob is left beside the
  // title.
  const distance = cardDistanceText(props.distance);
  // The fallbacks keep the word "undefined" out of the title when the name or the translation is
  // missing.
  const title = `${props.name ?? ''} ${Localize('storecarditem.text.branch') ?? ''}`;
  // The strict comparison turns an undefined selection into an explicit unchecked state. The
  // owner's style comes last and so wins over the selected border.
  return (
    <TouchableOpacity
      style={[styles.card, props.selected && styles.selected, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected === true }}
    >
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {distance ? (
          <View style={styles.distance}>
            <Text style={styles.distanceText}>{distance}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
        {props.address ?? ''}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.hours} numberOfLines={1}>
          {` ${Localize('storecarditem.text.hour') ?? ''} ${props.availableFrom ?? ''} - ${props.availableUntil ?? ''}`}
        </Text>
        <StoreStatusBadge isStoreOpen={props.isStoreOpen} isReachable={props.isStoreReachable} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide even when unselected, in the card's own white, so selecting a card changes
 * only the colour and does not shift its content. The address keeps a minimum height of 36, two
 * lines of 18, so a short address does not make its card lower than its neighbours. The hours take
 * the free width and are cut to one line beside the badge.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: color.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.14,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  selected: { borderColor: color.primary },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontFamily: helper.font('ProximaNova', 600), fontSize: 16, color: color.dark },
  distance: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: color.dark,
  },
  distanceText: { color: color.white, fontSize: 12, fontFamily: helper.font('ProximaNova', 600) },
  address: {
    minHeight: 36,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  hours: {
    flex: 1,
    marginRight: 8,
    fontFamily: helper.font('ProximaNova', 500),
    fontSize: 12,
    color: color.text,
  },
}));
