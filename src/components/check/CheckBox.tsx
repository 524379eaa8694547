/*
 * Draws a tick box with an optional text beside it and holds no state of its own. isChecked alone
 * decides the look and a press only calls onChange, so the box stays as it was until the owner
 * passes a new isChecked.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface CheckBoxProps {
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  /**
   * Its corner radius is applied after boxStyle and so overrides a borderRadius given there.
   */
  square?: boolean;
  /**
   * An empty string counts as no text: nothing is drawn beside the box, and accessibilityLabel is
   * used instead.
   */
  text?: string;
  /**
   * Lies over the base box but under the checked style, so a background or border colour given
   * here shows only while the box is unchecked.
   */
  boxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the touch area after its 44 by 44 minimum, so a smaller minHeight given here would
   * shrink the press target.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a box without a text is read out as (the sentence it stands for). */
  accessibilityLabel?: string;
}

/**
 * RoundCheckBox draws with target, box, checkedBox and tick from this sheet too, so a change to
 * any of those four alters both controls.
 */
export const checkBoxStyles = createThemedStyles(({ color, helper, radius }) => ({
  /** A finger's width at least, however small the box is drawn. */
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  box: {
    ...helper.center,
    width: 18,
    height: 18,
    borderRadius: radius.mid,
    borderWidth: 1,
    borderColor: 'rgba(62, 73, 89, 0.5)',
    margin: 1,
    marginRight: 10,
    backgroundColor: 'transparent',
  },
  squareBox: { borderRadius: radius.max },
  checkedBox: { backgroundColor: color.primary, borderColor: color.primary },
  tick: { color: color.white, fontSize: 8 },
  text: { fontFamily: helper.font('ProximaNova', 400), fontSize: 16, color: color.paragraph, flexShrink: 1 },
}));

/** A tick box drawn from what its owner passes; a press asks for the opposite state. */
export function CheckBox({
  isChecked = false,
  onChange,
  square,
  text,
  boxStyle,
  labelStyle,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      style={[checkBoxStyles.target, style]}
      onPress={() => onChange?.(!isChecked)}
      testID={testID}
      accessibilityLabel={text ? undefined : accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked === true }}
    >
      <View style={checkBoxStyles.row}>
        <View
          style={[
            checkBoxStyles.box,
            boxStyle,
            square && checkBoxStyles.squareBox,
            isChecked && checkBoxStyles.checkedBox,
          ]}
        >
          {isChecked ? <Icon icon="tick" style={checkBoxStyles.tick} /> : null}
        </View>
        {text ? <Text style={[checkBoxStyles.text, labelStyle]}>{text}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}
