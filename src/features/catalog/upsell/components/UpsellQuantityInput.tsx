/*
 * A stepper that keeps its own value and announces each effective press. A press passes through a
 * pure function that applies the bounds, then the new value goes into the state and on to the
 * owner. Because the value lives in the state, the display moves at once, and a later change of
 * the value prop is adopted after the update.
 */
import { Component } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { TouchTarget } from '@/components/button/TouchTarget';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';

export interface UpsellQuantityInputProps {
  minValue?: number;
  maxValue?: number;
  value?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: number | '') => void;
  /**
   * Called after onChange on the same effective press, with true for a rise and false for a fall;
   * it is not tied to focus.
   */
  onBlur?: (value: number | '', increased: boolean) => void;
}

interface UpsellQuantityInputState {
  /**
   * An empty string means that nothing is shown.
   */
  value: number | '';
}

const DEFAULT_MIN = 1;
const DEFAULT_MAX = 99;

/** At most two digits; below the minimum nothing is shown. */
export function steppedValue(value: number, minimum: number): number | '' {
  // Cuts the written number, not its value: 123 becomes 12.
  const kept = Number(String(value).slice(0, 2));
  return kept < minimum ? '' : kept;
}

/** The value after one press, or undefined when the press does nothing at the bound. */
export function nextUpsellQuantity(
  current: number | '',
  rise: boolean,
  minimum = DEFAULT_MIN,
  maximum = DEFAULT_MAX,
): number | '' | undefined {
  // An empty display counts as the minimum, so with a minimum of 1 a rise from it gives 2, and a
  // fall does nothing.
  const value = current === '' ? minimum : current;
  // The bound is checked before stepping: 98 may rise to 99, but 99 stays, and with a minimum of 0
  // a fall from 1 still reaches 0.
  if (rise ? value >= maximum : value <= minimum) return undefined;
  return steppedValue(rise ? value + 1 : value - 1, minimum);
}

/** A small vertical stepper: plus on top, the value, minus below; the value cannot be typed. */
export class UpsellQuantityInput extends Component<UpsellQuantityInputProps, UpsellQuantityInputState> {
  /**
   * A value of 0 is kept, since only a missing one falls back to the minimum and then to 1.
   */
  override state: UpsellQuantityInputState = {
    value: this.props.value ?? this.props.minValue ?? DEFAULT_MIN,
  };

  /**
   * Comparing with the previous prop keeps a local step alive: if the owner still passes 2 while 3
   * is shown, its re-render does not reset the display. When the owner answers with the same 3,
   * the state already matches and no further update follows.
   */
  override componentDidUpdate(previous: UpsellQuantityInputProps): void {
    const { value } = this.props;
    // The owner's new non-zero value is taken while something is shown.
    if (value !== previous.value && value && value !== this.state.value && this.state.value !== '') {
      this.setState({ value: Math.max(value, 0) });
    }
  }

  private press(rise: boolean): void {
    const next = nextUpsellQuantity(
      this.state.value,
      rise,
      this.props.minValue ?? DEFAULT_MIN,
      this.props.maxValue ?? DEFAULT_MAX,
    );
    // At a bound neither callback runs, so owners hear only of real changes.
    if (next === undefined) return;
    this.setState({ value: next });
    this.props.onChange?.(next);
    this.props.onBlur?.(next, rise);
  }

  override render() {
    return (
      <View style={[styles.stepper, this.props.style]}>
        <TouchTarget
          drawnSize={BUTTON_SIZE}
          onPress={() => this.press(true)}
          testID="quantity_zoom_in"
          accessibilityLabel={Localize('accessibility.increase')}
        >
          <Text style={styles.sign}>+</Text>
        </TouchTarget>
        <Text style={styles.value}>{String(this.state.value)}</Text>
        <TouchTarget
          drawnSize={BUTTON_SIZE}
          onPress={() => this.press(false)}
          testID="quantity_zoom_out"
          accessibilityLabel={Localize('accessibility.decrease')}
        >
          <Text style={styles.sign}>-</Text>
        </TouchTarget>
      </View>
    );
  }
}

/** The signs' room in the narrow column; their targets reach beyond it. */
const BUTTON_SIZE = 28;

/**
 * The column is 32 wide with a border of 1 on each side, leaving 30 for the 28 wide buttons.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  stepper: {
    width: 32,
    borderRadius: 16,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    paddingVertical: 2,
  },
  sign: { fontSize: 18, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  value: { fontSize: 14, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
}));
