/*
 * Draws a labelled text field and keeps its text, messages and focus in component state. Typed
 * text passes through handleChangeText, which strips a phone prefix, applies the mask or the
 * length limit, stores the result and then tells the owner. A value prop takes part in each render
 * through getDerivedStateFromProps, so an owner that passes one decides what is shown. Rule checks
 * start with the first blur or setDirty and run on each later change. Inside a form, a named field
 * registers its operations at mount and withdraws them at unmount.
 */
import { Component, createRef } from 'react';
import {
  Keyboard,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { Market } from '@/config/Market';
import { InputTestId } from '@/helpers/testIds/InputTestId';
import { Localize } from '@/localization/Localize';
import { Label } from '../button/Label';
import { FormContext, type FormRegistry } from '../form/FormContainer';
import { Icon } from '../icons/Icon';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LengthLimit, withinLimit } from './LengthLimit';
import { nationalNumber } from './nationalNumber';
import { createTextMask, type MaskOptions, maskText, type TextMask } from './TextMask';
import { type RuleBuilder, Validator, WHOLE_VALUE_PATH } from './Validator';

export interface InputProps {
  label?: string;
  placeholder?: string;
  /**
   * Used while value is undefined; a value of null, 0 or "" shows an empty field instead.
   */
  defaultValue?: string;
  /**
   * Anything but undefined puts the owner in charge: typed text stays only if the owner passes it
   * back.
   */
  value?: string | number | null;
  /** Mask kind, fixed at creation. */
  type?: string;
  options?: MaskOptions;
  /** Validation rule, fixed at creation. */
  rule?: RuleBuilder;
  /**
   * Read by presence: passing undefined clears the owner error, while leaving the prop out keeps
   * the stored one until a validation passes.
   */
  error?: string;
  formStateError?: string;
  /** Marks the field as in error without a message under it (the owner shows its own). */
  invalid?: boolean;
  /**
   * Draws the "+7" in front of the field; it never becomes part of the text.
   */
  phone?: boolean;
  withPhone?: boolean;
  withEmail?: boolean;
  onPhoneState?: (isEmail: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Has no effect with a mask or on a phone keyboard, which bring their own limits.
   */
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onValidChange?: (valid: boolean) => void;
  onPress?: () => void;
  iconLeft?: string;
  iconRight?: string;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isWithoutBorder?: boolean;
  testID?: string;
  /** The name under which a form knows the input. */
  field?: string;
}

interface InputState {
  /**
   * Undefined until there is an initial or typed text; getText turns that into "".
   */
  text: string | undefined;
  /**
   * Set by the rule, and kept apart from ownerError so that the two can be ranked when shown.
   */
  error: string | undefined;
  ownerError: string | undefined;
  /**
   * Once true it stays true for the life of the component, and each change is validated.
   */
  dirty: boolean;
  focused: boolean;
  revealed: boolean;
  /** The last change was longer than the field's limit and was cut to it. */
  cut: boolean;
}

/** A phone number laid out in its mask is 15 characters long. */
const PHONE_PAD_MAX_LENGTH = 15;

/**
 * Shared by all instances, so that two fields on one screen never get the same message id.
 */
let fieldsMade = 0;

/**
 * The kind of entry a browser or password manager may fill in, when the owner names none: a phone
 * number, an e-mail address, a password or a one-time code.
 */
function autoCompleteOf(props: InputProps): TextInputProps['autoComplete'] {
  // The checks run from the most explicit to the vaguest, and the first match wins.
  if (props.autoComplete !== undefined) return props.autoComplete;
  // Comes before the password check, so a hidden one-time code is not filled with a saved
  // password.
  if (props.textContentType === 'oneTimeCode') return 'one-time-code';
  if (props.secureTextEntry) return 'current-password';
  if (props.keyboardType === 'phone-pad') return 'tel-national';
  if (props.keyboardType === 'email-address') return 'email';
  return undefined;
}
/** Keyboards of fields that take a fixed number of digits, which need no count of what is left. */
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set(['numeric', 'number-pad']);

/**
 * The field is 44 high until the window passes 880, where height / 20 takes over: a window of 660
 * would give only 33. Spacing follows the window height in the same way, but without a floor.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  container: { justifyContent: 'center', marginBottom: window.height / 30 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: helper.font('ProximaNova', 400), color: color.text, marginBottom: 5 },
  link: { color: color.primary, fontFamily: helper.font('ProximaNova', 500) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaec',
  },
  fieldRowFocused: { borderBottomColor: color.dark },
  fieldRowError: { borderBottomColor: color.danger },
  withoutBorder: { borderBottomWidth: 0 },
  countryCode: {
    fontFamily: helper.font('ProximaNova', 300),
    fontSize: 17,
    lineHeight: 20,
    marginTop: window.height / 75,
    marginRight: 10,
  },
  field: {
    // A finger's height at least, also in a short window.
    height: Math.max(44, window.height / 20),
    padding: 0,
    margin: 0,
    flex: 1,
    fontFamily: helper.font('ProximaNova', 300),
    fontSize: 17,
  },
  revealTarget: { minWidth: 44, minHeight: 44, marginLeft: 8, ...helper.center },
  reveal: { color: color.primary },
  dangerGlyph: { color: color.danger },
  errorLine: { fontFamily: helper.font('ProximaNova', 400), fontSize: 17, color: color.danger },
}));

/** Blanks at both ends go, and every run of two or more blank characters becomes one space. */
export function tidyText(text: string): string {
  // Line breaks and tabs count as blanks, so two line breaks become a space while a single one
  // inside the text stays. "  Ali   Veli  " becomes "Ali Veli".
  return text.trim().replace(/\s{2,}/g, ' ');
}

/** A text as the field shows it: laid out in the field's mask when it has one. */
function shownText(props: InputProps, text: string): string {
  // Stands outside the class because getDerivedStateFromProps is static and cannot reach the
  // instance's mask. An unknown kind throws here, and missing options give an empty pattern, which
  // lays any text out as "".
  return props.type !== undefined ? maskText(createTextMask(props.type), text, props.options ?? {}) : text;
}

/** The application's text field: caption, mask, validation message, owner errors, password reveal. */
export class Input extends Component<InputProps, InputState> {
  static override contextType = FormContext;
  /**
   * Only narrows the type and creates no field; React is the one that sets the context.
   */
  declare context: FormRegistry | undefined;
  /**
   * Returned by the form at registration and called at unmount; stays undefined for a field that
   * never registered.
   */
  private leaveForm: (() => void) | undefined;
  private readonly mask: TextMask | undefined;
  private readonly validator: Validator | undefined;
  private readonly field = createRef<TextInput>();
  /** Ties the field to its message line, for assistive technology. */
  private readonly messageId = `field-message-${++fieldsMade}`;

  constructor(props: InputProps) {
    super(props);
    this.mask = props.type !== undefined ? createTextMask(props.type) : undefined;
    this.validator = props.rule ? new Validator(props.rule) : undefined;
    // An empty value (null, 0 or "") falls through to the default. With neither, the text stays
    // undefined, which keeps componentDidMount from reporting an empty text.
    const initial = props.value ? String(props.value) : props.defaultValue ? props.defaultValue : undefined;
    this.state = {
      text: this.mask && initial !== undefined ? this.masked(initial) : initial,
      error: undefined,
      ownerError: props.error,
      dirty: false,
      focused: false,
      revealed: false,
      cut: false,
    };
  }

  /**
   * Runs before each render, also after the component's own setState, so the owner's value and
   * error override what a handler has just stored.
   */
  static getDerivedStateFromProps(props: InputProps, state: InputState): Partial<InputState> | null {
    const next: Partial<InputState> = {};
    // Tests for the key and not for a value, so that an owner can clear its error by passing
    // undefined.
    if ('error' in props) next.ownerError = props.error;
    if (props.value !== undefined) {
      // Masks the owner's text before comparing: "5321234567" equals a shown "(532) 123 45 67" and
      // changes nothing.
      const shown = shownText(props, props.value ? String(props.value) : '');
      if (shown !== state.text) next.text = shown;
    }
    return next;
  }

  override componentDidMount(): void {
    // The mask may have changed the initial text, so the owner is told what is really shown.
    // Without a mask it already knows the text and hears nothing.
    if (this.mask && this.state.text !== undefined) this.props.onChangeText?.(this.state.text);
    if (this.props.field !== undefined && this.context !== undefined) {
      // The callbacks read the instance when the form calls them, so they see the current text and
      // rule result, not those from mount time.
      this.leaveForm = this.context.register(this.props.field, {
        validate: () => this.validate(),
        value: () => this.getText(),
        focus: () => this.focus(),
      });
    }
  }

  override componentWillUnmount(): void {
    this.leaveForm?.();
  }

  focus(): void {
    this.field.current?.focus();
  }

  setDirty(): void {
    // Shows no message by itself; it only makes the next change validate.
    this.setState({ dirty: true });
  }

  /** The text the field shows. */
  getText(): string {
    return this.state.text ?? '';
  }

  /** Checks the text against the rule, shows the message, and tells whether it passed. */
  validate(text: string | undefined = this.state.text): boolean {
    // Handlers pass the new text as the argument, because setState may not have reached this.state
    // by the time the rule runs.
    const { onValidChange } = this.props;
    // Without a rule the messages stay untouched, so an owner error is not cleared here.
    if (!this.validator) {
      onValidChange?.(true);
      return true;
    }
    if (this.validator.validate(text)) {
      onValidChange?.(true);
      // Drops the owner error too, since it spoke of an earlier text. If the error prop is still
      // passed, it returns before the render.
      this.setState({ error: undefined, ownerError: undefined });
      return true;
    }
    onValidChange?.(false);
    // Takes only the message filed for the value as a whole. The owner error stays in state
    // underneath and shows again if this message goes away while it is still set.
    this.setState({ error: this.validator.errors.get(WHOLE_VALUE_PATH)?.message });
    return false;
  }

  private masked(text: string): string {
    return shownText(this.props, text);
  }

  /** A phone number typed through the mask: the mask is its limit. */
  private isMaskedPhone(): boolean {
    // Both parts are needed: a masked field with another keyboard gets no prefix handling, and a
    // phone keyboard without a mask falls back to the fixed native limit.
    return this.mask !== undefined && this.props.keyboardType === 'phone-pad';
  }

  /** The owner's limit of a field without a mask, which the field keeps and shows itself. */
  private limit(): number | undefined {
    // Undefined switches off both the cutting in handleChangeText and the line drawn by
    // renderLimit, so the two always agree.
    return this.mask || this.props.keyboardType === 'phone-pad' ? undefined : this.props.maxLength;
  }

  /**
   * The order matters: the prefix must go before the mask assigns digits to slots, and cutting
   * comes last so that it measures the final text. State, owner and rule then all get this same
   * text.
   */
  private readonly handleChangeText = (typed: string): void => {
    let text = typed;
    if (this.isMaskedPhone()) {
      // Any market other than tr is treated as ru when the prefix is taken off.
      const turkey = Market.CheckIsCountryCode('tr');
      // A Turkish mobile number begins with 5, so that must be the first digit typed.
      if (turkey && text.length === 1 && text !== '5') text = '';
      // The mask takes the national number: a country prefix or trunk digit in front would shift it.
      text = nationalNumber(text, turkey ? 'tr' : 'ru');
    }
    if (this.mask) text = this.masked(text);
    // With a limit of 3, "12345" becomes "123" and cut is true; a text that fits resets cut to
    // false.
    const limited = withinLimit(text, this.limit());
    text = limited.text;
    this.setState({ text, cut: limited.cut });
    this.props.onChangeText?.(text);
    // Gets the text handed over, since this.state still holds the one from before the change.
    if (this.state.dirty) this.validate(text);
  };

  private readonly handleFocus = (): void => {
    // A field that leaves editable out counts as editable, hence the test for the key first.
    if ('editable' in this.props && !this.props.editable) Keyboard.dismiss();
    this.setState({ focused: true });
    this.props.onFocus?.();
  };

  private readonly handleBlur = (): void => {
    // An undefined or empty text is passed on as it is, because there is nothing to tidy.
    const text = this.state.text ? tidyText(this.state.text) : this.state.text;
    // Goes into state without onChangeText, so the owner is not told of the tidied text. If it
    // passes a value, that value is put back before the render.
    if (text !== this.state.text) this.setState({ text });
    // The rule sees the tidied text, so blanks at the ends do not count towards a length.
    if (this.props.rule) this.validate(text);
    // Marks the field dirty even without a rule or a change: merely leaving it once starts
    // validation on later changes.
    this.setState({ dirty: true, focused: false });
    this.props.onBlur?.();
  };

  private readonly toggleReveal = (): void => {
    // Works from the previous state, so two quick presses cancel out even when React batches them.
    this.setState((state) => ({ revealed: !state.revealed }));
  };

  /**
   * Measures the text in state, which already includes the mask or the owner's value. Digit
   * keyboards pass counted as false, so they show a line only after a cut.
   */
  private renderLimit() {
    const limit = this.limit();
    if (limit === undefined) return null;
    const { keyboardType, testID } = this.props;
    return (
      <LengthLimit
        length={this.getText().length}
        limit={limit}
        cut={this.state.cut}
        counted={keyboardType === undefined || !DIGIT_KEYBOARDS.has(keyboardType)}
        testID={testID}
      />
    );
  }

  override render() {
    const { props, state } = this;
    const { testID } = props;
    // The rule's message wins over the owner's, and the form state's comes last. Because of ||, an
    // empty string counts as no message and lets the next one through.
    const shownError = state.error || state.ownerError || props.formStateError;
    // Can be true without a message: the invalid prop colours the row and sets aria-invalid, while
    // the message line and the aria-describedby that points to it depend on shownError alone.
    const invalid = Boolean(shownError || props.invalid);
    // The row can be focused and acts as a button only with onPress; otherwise it would be an
    // extra stop before the field. Its error style is listed after the focus style, so a focused
    // field in error keeps the danger colour. Only a phone keyboard without a mask hands maxLength
    // to the native field; elsewhere a long text has to arrive whole, so that a prefix can be
    // removed or a cut noticed.
    return (
      <View style={[styles.container, props.containerStyle]}>
        <View style={styles.captionRow}>
          <Label label={props.label} style={styles.label} />
          {props.withPhone ? (
            <Text style={styles.link} accessibilityRole="button" onPress={() => props.onPhoneState?.(false)}>
              {Localize('input.text.isphone')}
            </Text>
          ) : null}
          {props.withEmail ? (
            <Text style={styles.link} accessibilityRole="button" onPress={() => props.onPhoneState?.(true)}>
              {Localize('input.text.isemail')}
            </Text>
          ) : null}
        </View>
        <TouchableWithoutFeedback
          onPress={props.onPress}
          testID={testID}
          focusable={props.onPress !== undefined}
          accessibilityRole={props.onPress !== undefined ? 'button' : undefined}
          accessibilityLabel={props.onPress !== undefined ? props.label || props.placeholder : undefined}
        >
          <View
            style={[
              styles.fieldRow,
              state.focused && styles.fieldRowFocused,
              invalid ? styles.fieldRowError : undefined,
              props.isWithoutBorder && styles.withoutBorder,
            ]}
          >
            {props.iconLeft ? <Icon icon={props.iconLeft} /> : null}
            {props.phone ? <Text style={styles.countryCode}>+7</Text> : null}
            <TextInput
              ref={this.field}
              style={[styles.field, props.inputStyle]}
              value={state.text ?? ''}
              placeholder={props.placeholder}
              placeholderTextColor="rgba(0,0,0,0.2)"
              keyboardType={props.keyboardType}
              maxLength={props.keyboardType === 'phone-pad' && !this.mask ? PHONE_PAD_MAX_LENGTH : undefined}
              secureTextEntry={props.secureTextEntry && !state.revealed}
              editable={props.editable}
              multiline={props.multiline}
              numberOfLines={props.numberOfLines}
              autoCapitalize={props.autoCapitalize}
              autoCorrect={props.autoCorrect}
              returnKeyType={props.returnKeyType}
              textContentType={props.textContentType}
              autoComplete={autoCompleteOf(props)}
              onSubmitEditing={props.onSubmitEditing}
              onChangeText={this.handleChangeText}
              onFocus={this.handleFocus}
              onBlur={this.handleBlur}
              allowFontScaling={false}
              underlineColorAndroid="transparent"
              testID={testID ? `${testID}_input` : undefined}
              accessibilityLabel={props.label || undefined}
              aria-invalid={invalid}
              aria-describedby={shownError ? this.messageId : undefined}
            />
            {props.secureTextEntry ? (
              <TouchableOpacity
                onPress={this.toggleReveal}
                style={styles.revealTarget}
                accessibilityRole="switch"
                accessibilityLabel={Localize('accessibility.showpassword')}
                accessibilityState={{ checked: state.revealed === true }}
              >
                <Icon icon="sifre_goster" style={styles.reveal} />
              </TouchableOpacity>
            ) : null}
            {props.iconRight ? (
              <Icon
                icon={props.iconRight}
                style={[shownError ? styles.dangerGlyph : undefined, props.iconStyle]}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {this.renderLimit()}
        {shownError ? (
          <Text
            nativeID={this.messageId}
            role="alert"
            style={styles.errorLine}
            testID={testID ? `${testID}_${InputTestId.InputErrorMessage}` : undefined}
          >
            {shownError}
          </Text>
        ) : null}
      </View>
    );
  }
}
