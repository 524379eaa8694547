/*
 * Draws a quantity stepper and keeps a working copy of the owner's number in state. Buttons and
 * typing both pass through setValue, which cleans the entry, stores it and reports it with
 * onChange. On the next update getDerivedStateFromProps compares that copy with the owner's value
 * and normally lets the owner win, so an owner that ignores onChange sees its old number return.
 * Leaving the field replaces an empty entry with the minimum.
 */
import { Component } from 'react';
import { type StyleProp, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { QuantityButtonTestId } from '@/helpers/testIds/QuantityButtonTestId';
import { Localize } from '@/localization/Localize';
import { Icon } from '../icons/Icon';
import { createTextMask, maskText } from '../input/TextMask';
import { createThemedStyles } from '../theme/createThemedStyles';

/** A whole number, or empty while the field holds no valid entry. */
export type QuantityValue = number | '';

export interface QuantityInputProps {
  /**
   * When absent, the field runs on its own state and no owner value overrides it.
   */
  value?: number | '';
  /**
   * Read once, when the component is created; a later change has no effect. The default is 1.
   */
  minValue?: number;
  maxValue?: number;
  isFromCart?: boolean;
  deleteProduct?: () => void;
  onChange?: (value: QuantityValue) => void;
  /** After a plus or minus step (with `increased`) and when the field loses the focus. */
  onBlur?: (value: QuantityValue, increased?: boolean) => void;
  /**
   * Locks the text field alone; the two buttons still work.
   */
  isNotEditable?: boolean;
  /**
   * Disables plus only, so the quantity can still be lowered.
   */
  isButtonNotEditable?: boolean;
  /**
   * Keeps the owner's value from replacing the typed one while the field has the focus. onChange
   * is still called for each entry.
   */
  updateOnBlur?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface QuantityInputState {
  minimum: number;
  maximum: number;
  value: QuantityValue;
  /** The value shown before the current update; absent until the first one is drawn. */
  previous: QuantityValue | undefined;
  focused: boolean;
}

const TWO_DIGITS = { mask: '99' };
const digitMask = createTextMask('custom');

/** Each cell takes a finger's width: 44 points square. */
const CELL = 44;

const styles = createThemedStyles(({ color, helper }) => ({
  row: {
    flexDirection: 'row',
    width: CELL * 3 + 2,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
    borderRadius: CELL / 2,
    overflow: 'hidden',
  },
  cell: { width: CELL, height: CELL, ...helper.center },
  minusCell: { borderRightWidth: 1, borderRightColor: color.border },
  plusCell: { borderLeftWidth: 1, borderLeftColor: color.border },
  glyph: { fontSize: 8, color: color.secondary },
  number: {
    width: CELL,
    height: CELL,
    padding: 0,
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
    color: color.primary,
  },
}));

/**
 * The quantity stepper: minus, a two-digit field and plus, each a finger's width square; the owner
 * keeps the quantity.
 */
export class QuantityInput extends Component<QuantityInputProps, QuantityInputState> {
  constructor(props: QuantityInputProps) {
    super(props);
    const minimum = props.minValue ?? 1;
    this.state = {
      minimum,
      maximum: props.maxValue ?? 99,
      value: props.value ? props.value : minimum,
      previous: undefined,
      focused: false,
    };
  }

  /**
   * Runs before every draw, after new props as well as after setState, and so decides which of the
   * two values is shown.
   */
  static getDerivedStateFromProps(
    props: QuantityInputProps,
    state: QuantityInputState,
  ): Partial<QuantityInputState> {
    // Leaves the typed value alone but records it as previous, so the comparison after the blur
    // starts from what was last shown.
    if (props.updateOnBlur && state.focused) return { previous: state.value };
    // The owner wins when its value differs from the field's, except on the first draw and after
    // an empty value. With 2 from the owner and 3 just set by plus, the field returns to 2; after
    // an empty value a newly typed digit stands.
    const ownerValueWins =
      props.value !== undefined &&
      props.value !== state.value &&
      state.previous !== undefined &&
      state.previous !== '';
    // The second undefined test narrows the type; ownerValueWins already implies it.
    const value = ownerValueWins && props.value !== undefined ? props.value : state.value;
    return { value, previous: value };
  }

  /** Keeps at most two digits; a number below the minimum becomes empty. */
  private setValue(entry: string | number): QuantityValue {
    // "05" passes as two digits and becomes the number 5. An empty text counts as 0, so it stays
    // empty when the minimum is 1 but becomes 0 when the minimum is 0.
    const digits = maskText(digitMask, String(entry), TWO_DIGITS);
    const number = digits === '' ? 0 : Number(digits);
    const value: QuantityValue = number < this.state.minimum ? '' : number;
    this.setState({ value });
    this.props.onChange?.(value);
    // Returned because this.state may still hold the old value at this point, and the steps need
    // the new one for onBlur.
    return value;
  }

  private readonly increase = (): void => {
    if (this.props.isButtonNotEditable) return;
    const { maxValue } = this.props;
    // maxValue is read at each press, so a new limit from the owner applies at once.
    const bound = maxValue ? maxValue : this.state.maximum;
    const current = this.state.value === '' ? 0 : this.state.value;
    if (current >= bound) return;
    const value = this.setValue(current + 1);
    this.props.onBlur?.(value, true);
  };

  private readonly decrease = (): void => {
    // Comes before the minimum check, which would otherwise end the press at 1 without asking for
    // the deletion.
    if (this.props.isFromCart && this.state.value === 1) {
      this.props.deleteProduct?.();
      return;
    }
    const current = this.state.value === '' ? 0 : this.state.value;
    if (current <= this.state.minimum) return;
    const value = this.setValue(current - 1);
    this.props.onBlur?.(value, false);
  };

  private readonly handleChangeText = (text: string): void => {
    this.setValue(text);
  };

  private readonly handleFocus = (): void => {
    this.setState({ focused: true });
  };

  private readonly handleBlur = (): void => {
    this.setState({ focused: false });
    // An empty entry is settled as the minimum and reported through onChange and then onBlur. A
    // number was already reported when typed, so it goes to onBlur alone, without a direction.
    if (this.state.value === '') {
      const { minimum } = this.state;
      this.setState({ value: minimum });
      this.props.onChange?.(minimum);
      this.props.onBlur?.(minimum);
    } else {
      this.props.onBlur?.(this.state.value);
    }
  };

  override render() {
    const { value } = this.state;
    return (
      <View style={[styles.row, this.props.style]}>
        <TouchableOpacity
          style={[styles.cell, styles.minusCell]}
          onPress={this.decrease}
          testID={QuantityButtonTestId.QuantityButtonZoomOut}
          accessibilityLabel={Localize('accessibility.decrease')}
          accessibilityRole="button"
        >
          <Icon icon="zoom_out" style={styles.glyph} />
        </TouchableOpacity>
        <TextInput
          style={styles.number}
          value={value === '' ? '' : String(value)}
          onChangeText={this.handleChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          keyboardType="numeric"
          maxLength={2}
          allowFontScaling={false}
          editable={!this.props.isNotEditable}
          testID={QuantityButtonTestId.TextInput}
          accessibilityLabel={Localize('accessibility.quantity')}
        />
        <TouchableOpacity
          style={[styles.cell, styles.plusCell]}
          onPress={this.increase}
          testID={QuantityButtonTestId.QuantityButtonZoomIn}
          accessibilityLabel={Localize('accessibility.increase')}
          accessibilityRole="button"
        >
          <Icon icon="zoom_in" style={styles.glyph} />
        </TouchableOpacity>
      </View>
    );
  }
}
