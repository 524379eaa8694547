import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '../button/Button';

export interface ToggleButtonProps extends Omit<ButtonProps, 'onPress'> {
  selected?: boolean;
  /** Style while not selected. */
  style?: StyleProp<ViewStyle>;
  toggledStyle?: StyleProp<ViewStyle>;
  /** `initial` is true only for the report made when the toggle is first shown selected. */
  onPress?: (toggle: ToggleButton, initial: boolean) => void;
}

/** A button whose look follows its owner's `selected` flag, and which tells whether it is pressed. */
export class ToggleButton extends Component<ToggleButtonProps> {
  override componentDidMount(): void {
    if (this.props.selected) this.props.onPress?.(this, true);
  }

  private readonly handlePress = (): void => {
    this.props.onPress?.(this, false);
  };

  override render() {
    const { selected, style, toggledStyle, onPress: _onPress, ...buttonProps } = this.props;
    return (
      <Button
        {...buttonProps}
        style={selected ? toggledStyle : style}
        pressed={selected === true}
        onPress={this.handlePress}
      />
    );
  }
}
