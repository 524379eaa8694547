import type { Ref } from 'react';
import { FormContainer, type FormHandle } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { Localize, type LocalizationKey } from '@/localization/Localize';
import { RequiredRule } from '../validators/FieldRules';

export interface NewPasswordFieldsProps {
  formRef: Ref<FormHandle>;
  /** The first field's return key moves on to the second. */
  onNext: () => void;
  keys: {
    label: LocalizationKey;
    placeholder: LocalizationKey;
    repeatLabel: LocalizationKey;
    repeatPlaceholder: LocalizationKey;
  };
  onNewPassword: (text: string) => void;
  onRepeatPassword?: (text: string) => void;
  onSubmit: () => void;
}

/** The new password and its repetition: hidden, required, the first offered to password managers as new. */
export function NewPasswordFields({
  formRef,
  onNext,
  keys,
  onNewPassword,
  onRepeatPassword,
  onSubmit,
}: NewPasswordFieldsProps) {
  return (
    <FormContainer ref={formRef}>
      <Input
        field="newPassword"
        rule={RequiredRule}
        label={Localize(keys.label)}
        placeholder={Localize(keys.placeholder)}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={onNext}
        onChangeText={onNewPassword}
        testID="password_new"
      />
      <Input
        field="passwordRepeat"
        rule={RequiredRule}
        label={Localize(keys.repeatLabel)}
        placeholder={Localize(keys.repeatPlaceholder)}
        secureTextEntry
        autoComplete="new-password"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        onChangeText={onRepeatPassword}
        testID="password_repeat"
      />
    </FormContainer>
  );
}
