/*
 * Renders a row of equal segments that act as a radio group, for any option type with an id and a
 * name. The chosen option belongs to the parent: a press only reports the option, and the fill
 * moves once the parent passes it back.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface HalvingSwitchProps<Option extends { id: number; name: string }> {
  /**
   * Ids must be unique here, since they serve both as React keys and as the test for the chosen
   * segment.
   */
  options: readonly Option[];
  chosen: Option;
  onChoose: (option: Option) => void;
  testID: string;
}

/** A two-segment pill; the chosen segment is filled. */
export function HalvingSwitch<Option extends { id: number; name: string }>({
  options,
  chosen,
  onChoose,
  testID,
}: HalvingSwitchProps<Option>) {
  return (
    <View style={styles.pill} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Compared by id, not by reference, so an equal copy of an option still counts as chosen.
        // If no id matches, no segment is filled.
        const selected = option.id === chosen.id;
        // The chosen segment stays pressable, so the callback may receive the option that is
        // already chosen.
        return (
          <TouchableOpacity
            key={option.id}
            style={[styles.segment, selected ? styles.chosen : null]}
            onPress={() => onChoose(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
          >
            <Text style={[styles.label, selected ? styles.chosenLabel : null]}>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The segment's radius of 18 is half its height of 36, which gives it fully round ends.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  pill: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 3,
    borderRadius: 22,
    backgroundColor: color.ghostWhite,
  },
  segment: { flex: 1, height: 36, borderRadius: 18, ...helper.center },
  chosen: { backgroundColor: color.primary },
  label: { fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  chosenLabel: { color: color.white },
}));
