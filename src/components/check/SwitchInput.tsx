import { PureComponent } from 'react';
import { Switch } from 'react-native';
import { Palette } from '../theme/Palette';

export interface SwitchInputProps {
  /** The initial position; later changes do not move the switch. */
  value?: boolean;
  required?: boolean;
  onValueChange?: (value: boolean) => void;
  onValidChange?: (valid: boolean) => void;
  testID?: string;
  /** What the switch is read out as: the text beside it. */
  accessibilityLabel?: string;
}

interface SwitchInputState {
  value: boolean;
}

const TRACK_COLOR = { true: Palette.success };

/** An on/off switch that reports its position and, when required, that it is on. */
export class SwitchInput extends PureComponent<SwitchInputProps, SwitchInputState> {
  constructor(props: SwitchInputProps) {
    super(props);
    this.state = { value: Boolean(props.value) };
  }

  validate(): void {
    this.props.onValidChange?.(this.props.required ? this.state.value : true);
  }

  private readonly handleValueChange = (value: boolean): void => {
    this.setState({ value }, () => {
      this.props.onValueChange?.(value);
      this.validate();
    });
  };

  override render() {
    const { testID, accessibilityLabel } = this.props;
    return (
      <Switch
        value={this.state.value}
        onValueChange={this.handleValueChange}
        trackColor={TRACK_COLOR}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
}
