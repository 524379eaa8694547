/*
 * Draws one branch as a pressable card that behaves as a radio button. It keeps no state: a press
 * hands the location code to the caller, and the card looks selected once the caller passes
 * `selected` back.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { nearbyDistanceText } from '../locator/distanceTexts';

export interface CarryOutSmallCardProps {
  branchName?: string;
  /**
   * Doubles as the test id's suffix and the value given to `onPress`; when absent, both use the
   * empty text, so the caller receives '' rather than undefined.
   */
  locationCode?: string;
  /**
   * A missing distance becomes 0 and is shown just like a real distance of zero.
   */
  distance?: number;
  selected?: boolean;
  onPress?: (code: string) => void;
}

/** A branch near the phone: its distance, its name and a pin; the selected one has a blue border. */
export function CarryOutSmallCard({
  branchName = '',
  locationCode = '',
  distance = 0,
  selected = false,
  onPress,
}: CarryOutSmallCardProps) {
  // The blank is added even if a part is missing, so "Abbasağa" without a translated suffix
  // becomes "Abbasağa " with a trailing blank.
  const name = `${branchName} ${Localize('carryoutsmallcard.text.branch') ?? ''}`;
  return (
    <TouchableOpacity
      style={[styles.card, selected && styles.selected]}
      onPress={() => onPress?.(locationCode)}
      testID={`carryout_card_${locationCode}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.texts}>
        <View style={styles.distance}>
          <Text style={styles.distanceText}>
            {nearbyDistanceText(distance, Localize('carryoutsmallcard.text.distance') ?? '')}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
      </View>
      <Icon icon="location" style={styles.pin} />
    </TouchableOpacity>
  );
}

/**
 * The unselected card already has a border 2 wide in its background colour; selecting it changes
 * the colour alone, so the content does not shift. The height is a minimum, which lets a name of
 * up to three lines stretch the card.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    width: 200,
    minHeight: 84,
    marginRight: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: color.white,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  selected: { borderColor: color.primary },
  texts: { flex: 1 },
  distance: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: color.dark,
    marginBottom: 8,
  },
  distanceText: { color: color.white, fontSize: 12, fontFamily: helper.font('ProximaNova', 600) },
  name: { fontFamily: helper.font('ProximaNova', 600), fontSize: 14, color: color.dark },
  pin: { fontSize: 26, color: color.primary, marginLeft: 6 },
}));
