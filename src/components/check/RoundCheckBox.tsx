import { Component } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { CornerRadius } from '../theme/CornerRadius';
import { createThemedStyles } from '../theme/createThemedStyles';
import { checkBoxStyles } from './CheckBox';

export interface RoundCheckBoxProps {
  status?: boolean;
  onChange?: (status: boolean) => void;
  /** "square" for the square form; anything else gives the round one. */
  type?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  testID?: string;
  /** What a box without a label is read out as (the sentence it stands for). */
  accessibilityLabel?: string;
}

interface RoundCheckBoxState {
  status: boolean;
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  roundBox: { borderRadius: 50 },
  label: { color: color.text, fontFamily: helper.font('ProximaNova', 300) },
}));

/**
 * A choice box that shows its own status: a press flips it at once, and the owner's `status` is
 * adopted on the redraw after the owner changes it, so an owner that keeps its status sees the box
 * return to it at its next redraw.
 */
export class RoundCheckBox extends Component<RoundCheckBoxProps, RoundCheckBoxState> {
  constructor(props: RoundCheckBoxProps) {
    super(props);
    this.state = { status: Boolean(props.status) };
  }

  override shouldComponentUpdate(nextProps: RoundCheckBoxProps, nextState: RoundCheckBoxState): boolean {
    return nextState.status !== this.state.status || Boolean(nextProps.status) !== this.state.status;
  }

  override componentDidUpdate(_prevProps: RoundCheckBoxProps, prevState: RoundCheckBoxState): void {
    const ownerStatus = Boolean(this.props.status);
    if (ownerStatus !== prevState.status && ownerStatus !== this.state.status) {
      this.setState({ status: ownerStatus });
    }
  }

  private readonly handlePress = (): void => {
    const next = !this.state.status;
    this.props.onChange?.(next);
    this.setState({ status: next });
  };

  override render() {
    const { type, label, labelStyle, style, boxStyle, borderRadius, testID, accessibilityLabel } = this.props;
    const { status } = this.state;
    const square = type === 'square';
    const squareShape: ViewStyle = {
      borderRadius: borderRadius ?? CornerRadius.mid,
      borderWidth: 1,
      margin: 1,
      marginRight: 10,
    };
    return (
      <TouchableOpacity
        onPress={this.handlePress}
        style={checkBoxStyles.target}
        testID={testID}
        accessibilityLabel={label ? undefined : accessibilityLabel}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: status === true }}
      >
        <View style={[styles.row, style]}>
          <View
            style={[
              checkBoxStyles.box,
              styles.roundBox,
              status && checkBoxStyles.checkedBox,
              boxStyle,
              square && squareShape,
            ]}
          >
            {square && status ? <Icon icon="tick" style={checkBoxStyles.tick} /> : null}
          </View>
          <Text style={[styles.label, labelStyle]}>{label ?? ''}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}
