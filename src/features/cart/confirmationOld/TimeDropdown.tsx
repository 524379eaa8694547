/*
 * Draws one labelled header and, while isVisible is true, a scrolling list of choices below it. No
 * open state or selection is kept here: a header press calls dropDownTrigger, an item press calls
 * onPress with the item's text, and the owner answers with new props. Choosing an item therefore
 * does not close the list by itself.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

export interface TimeDropdownProps {
  /**
   * Also the prefix of each item's test id, for instance the header's id followed by _15 for the
   * quarter 15.
   */
  testID: string;
  title: string;
  /**
   * Only the first two characters are shown: "09:00" appears as 09, "15" stays 15, and an empty
   * text leaves the place after the colon blank.
   */
  value: string;
  /**
   * Entries serve as React keys and must be unique; they are drawn in the given order.
   */
  data: readonly string[];
  isVisible: boolean;
  dropDownTrigger: () => void;
  onPress: (item: string) => void;
}

/** A header that shows the chosen hour or minute and opens a short list of the ones allowed. */
export function TimeDropdown({
  testID,
  title,
  value,
  data,
  isVisible,
  dropDownTrigger,
  onPress,
}: TimeDropdownProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isVisible }}
        onPress={dropDownTrigger}
        style={styles.header}
      >
        <Text style={styles.headerText}>{` ${title}: ${value.slice(0, 2)} `}</Text>
        <Icon icon={isVisible ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      {isVisible ? (
        <View style={styles.listBox}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((item) => (
              <TouchableOpacity
                key={item}
                testID={`${testID}_${item}`}
                accessibilityRole="button"
                onPress={() => onPress(item)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{item}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list box has a fixed height, so longer lists scroll inside it; nestedScrollEnabled lets that
 * work on Android within an outer scroll view.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  column: { flex: 1, marginHorizontal: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    backgroundColor: color.white,
  },
  headerText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark },
  arrow: { fontSize: 11, color: color.paragraph },
  listBox: {
    height: 100,
    marginTop: 4,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  item: { paddingVertical: 7, paddingHorizontal: 12 },
  itemText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
}));
