import { View } from 'react-native';
import { checkBoxStyles } from '@/components/check/CheckBox';
import { Icon } from '@/components/icons/Icon';

/**
 * The square tick box of a choice row, drawn inside the row that takes the press, so that the row
 * stays one control (a box of its own would be a button inside a button).
 */
export function TickBox({ checked }: { checked: boolean }) {
  return (
    <View style={[checkBoxStyles.box, checked && checkBoxStyles.checkedBox]}>
      {checked ? <Icon icon="tick" style={checkBoxStyles.tick} /> : null}
    </View>
  );
}
