import { memo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { LoadingIndicator } from '../display/LoadingIndicator';
import { CornerRadius, type CornerRadiusName } from '../theme/CornerRadius';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Palette } from '../theme/Palette';

export const BUTTON_KINDS = ['default', 'primary', 'success', 'info', 'warning', 'danger', 'dark'] as const;
export type ButtonKind = (typeof BUTTON_KINDS)[number];

export interface ButtonProps {
  label?: string;
  /** A colour kind; any other text adds no kind colours, leaving them to the caller's style. */
  type?: string;
  bordered?: boolean;
  dashed?: boolean;
  radius?: boolean;
  radiusType?: CornerRadiusName;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconRight?: ReactNode;
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** What a button without a caption (an icon alone) is read out as; a caption names itself. */
  accessibilityLabel?: string;
  /** A button that toggles a choice tells whether it is chosen. */
  pressed?: boolean;
}

/** The entries of the caller's style that act on the outer touch area only. */
const OUTER_KEYS = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'margin', 'flex'] as const;

/**
 * A caption whose words are joined by slashes ("Sign in/Sign up") may wrap after each slash when
 * the button is narrow (a zoomed-in page), rather than inside a word.
 */
function breakableAtSlashes(caption: string): string {
  return caption.replace(/(?<=\S)\/(?=\S)/g, '/\u200b');
}

function isKind(type: string): type is ButtonKind {
  return (BUTTON_KINDS as readonly string[]).includes(type);
}

const styles = createThemedStyles(({ helper }) => ({
  /** The touch area takes a finger's size even where the drawn body is smaller. */
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  body: { ...helper.center, paddingVertical: 15 },
  bordered: { borderWidth: 1, backgroundColor: Palette.white },
  dashed: { borderStyle: 'dashed' },
  disabled: { opacity: 0.5 },
  caption: { color: Palette.white, fontFamily: helper.font('ProximaNova', 500) },
}));

const kindBodyStyles = Object.fromEntries(
  BUTTON_KINDS.map((kind) => [kind, { backgroundColor: Palette[kind], borderColor: Palette[kind] }]),
) as Record<ButtonKind, ViewStyle>;

function cornerRadius(props: ButtonProps, callerStyle: ViewStyle): number | undefined {
  if (props.radius || props.radiusType) return CornerRadius[props.radiusType ?? 'default'];
  return typeof callerStyle.borderRadius === 'number' ? callerStyle.borderRadius : undefined;
}

function ButtonView(props: ButtonProps) {
  const { label, type = 'default', bordered, dashed, loading, disabled, onPress, testID } = props;
  const { height, ...callerStyle }: ViewStyle = StyleSheet.flatten(props.style) ?? {};
  // A height given is the least the body takes: a caption that needs more lines (a zoomed-in page,
  // a long word in the other market) makes it grow instead of being cut.
  const heightEntries: ViewStyle = height === undefined ? {} : { minHeight: height };
  const radius = cornerRadius(props, callerStyle);
  const radiusStyle = radius === undefined ? undefined : { borderRadius: radius };
  const outerEntries: ViewStyle = {};
  // The body keeps its own size: a plain `flex: 0` would read as a zero flex basis on the web and
  // squash the body to its padding, so flex is undone by its parts.
  const resetEntries: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  for (const key of OUTER_KEYS) {
    if (callerStyle[key] !== undefined) Object.assign(outerEntries, { [key]: callerStyle[key] });
    if (key !== 'flex') Object.assign(resetEntries, { [key]: 0 });
  }
  const kind = isKind(type) ? type : undefined;
  const bodyTestId = testID || label ? `${testID || label}_view` : undefined;
  const captionColor = bordered && kind && kind !== 'default' ? { color: Palette[kind] } : undefined;

  return (
    <TouchableOpacity
      style={[styles.target, radiusStyle, outerEntries, disabled && styles.disabled]}
      disabled={disabled}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
      testID={testID}
      accessibilityLabel={label ? undefined : props.accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading === true }}
      aria-pressed={props.pressed}
    >
      <View
        style={[
          styles.body,
          kind && kindBodyStyles[kind],
          bordered && styles.bordered,
          radiusStyle,
          dashed && styles.dashed,
          callerStyle,
          heightEntries,
          resetEntries,
        ]}
        testID={bodyTestId}
      >
        {loading ? (
          <LoadingIndicator color={Palette.white} />
        ) : (
          <>
            {props.icon}
            {label ? (
              <Text style={[styles.caption, captionColor, props.textStyle]} testID={testID}>
                {breakableAtSlashes(label)}
              </Text>
            ) : null}
            {props.iconRight}
            {props.children}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The application's push button; redraws only when one of its properties changes. */
export const Button = memo(ButtonView);
