import type { Ref } from 'react';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { Localize } from '@/localization/Localize';
import { RequiredRule } from '../validators/FieldRules';
import type { NewPasswordScreen } from './newPasswordForm';

export interface NewPasswordFieldsProps {
  formRef: Ref<FormHandle>;
  /** The first field's return key moves on to the second. */
  onNext: () => void;
  /** Whose texts the fields show. */
  screen: NewPasswordScreen;
  onNewPassword: (text: string) => void;
  onRepeatPassword?: (text: string) => void;
  onSubmit: () => void;
}

/** What both fields are: hidden, required, never corrected, offered to password managers as new. */
const HIDDEN_NEW_PASSWORD = {
  rule: RequiredRule,
  secureTextEntry: true,
  autoComplete: 'new-password',
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

/** The new password and its repetition. */
export function NewPasswordFields({
  formRef,
  onNext,
  screen,
  onNewPassword,
  onRepeatPassword,
  onSubmit,
}: NewPasswordFieldsProps) {
  return (
    <FormContainer ref={formRef}>
      <Input
        {...HIDDEN_NEW_PASSWORD}
        field="newPassword"
        label={Localize(`${screen}.label.newpassword`)}
        placeholder={Localize(`${screen}.placeholder.newpassword`)}
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={onNext}
        onChangeText={onNewPassword}
        testID="password_new"
      />
      <Input
        {...HIDDEN_NEW_PASSWORD}
        field="passwordRepeat"
        label={Localize(`${screen}.input.passwordrepeat`)}
        placeholder={Localize(`${screen}.placeholder.passwordrepeat`)}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        onChangeText={onRepeatPassword}
        testID="password_repeat"
      />
    </FormContainer>
  );
}
