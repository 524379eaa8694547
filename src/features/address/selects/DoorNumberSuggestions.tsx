/*
 * Draws a fixed-height, scrolling box of building numbers for the text being typed. It keeps no
 * state: each drawing filters `data` again through matchingDoors, and a touched row hands its
 * whole suggestion to the owner, which puts the name into the field and closes the box.
 */
import { ScrollView, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { type DoorSuggestion, matchingDoors } from './doorNumbers';

export interface DoorNumberSuggestionsProps {
  /**
   * Compared from the first character, case counting: "5" keeps "5" and "51".
   */
  typedText: string;
  data: readonly DoorSuggestion[];
  /**
   * Runs on pointer down, so it can come before the field's blur; TurkishLevelFields stores the
   * name here, and its delayed blur handler reads it back.
   */
  onPressItem: (suggestion: DoorSuggestion) => void;
}

/** The building numbers that begin with the typed text, one tappable row each. */
export function DoorNumberSuggestions({ typedText, data, onPressItem }: DoorNumberSuggestionsProps) {
  return (
    <ScrollView
      style={styles.box}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      testID="door_number_suggestions"
    >
      {matchingDoors(data, typedText).map((suggestion, index) => (
        <View
          key={String(suggestion.id ?? index)}
          style={styles.row}
          role="button"
          // Taken as the finger lands, before the field loses the focus and its message moves the rows.
          onPointerDown={() => onPressItem(suggestion)}
          testID={`door_number_${suggestion.name}`}
        >
          <Text style={styles.text}>{suggestion.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: {
    height: 100,
    width: '100%',
    marginTop: -12,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#eaeaec',
    borderRadius: 6,
    backgroundColor: color.white,
  },
  row: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#f2f2f6' },
  text: { fontFamily: helper.font('ProximaNova', 400), fontSize: 15, color: color.dark },
}));
