/*
 * Two stateless building blocks for rating forms, a comment field and a submit button. Text and
 * presses go straight to the caller's callbacks, so the caller keeps what was typed.
 */
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';

export const COMMENT_LIMIT = 200;

/** A rating's text field: several lines, at most 200 characters, no auto-correction. */
export function RatingTextField(props: {
  label?: string;
  /**
   * Handed on as the field's `defaultValue`, so it is a starting text and not a controlled value.
   */
  value?: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <Input
      label={props.label}
      placeholder={Localize('orderratemodal.placeholder.comment')}
      defaultValue={props.value}
      multiline
      numberOfLines={3}
      maxLength={COMMENT_LIMIT}
      autoCorrect={false}
      returnKeyType="done"
      onChangeText={props.onChangeText}
      containerStyle={styles.field}
      testID={props.testID}
    />
  );
}

/**
 * The test id is fixed here, while the text field takes its own from the caller.
 */
export function RatingSubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      type="primary"
      bordered
      radius
      radiusType="max"
      label={Localize('orderratemodal.button.rate')}
      onPress={onPress}
      style={styles.submit}
      testID="order_rate_submit"
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = createThemedStyles(() => ({
  field: { marginBottom: 16, alignSelf: 'stretch' },
  submit: { marginTop: 4 },
}));
