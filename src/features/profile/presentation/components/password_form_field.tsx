/*
 * Joins a labelled input with an eye button that shows or hides the password. The field keeps no
 * state: the text, the visibility and the error come from the parent, and typing or pressing the
 * eye only reports back.
 */
import { type TextInput } from 'react-native';

import { LabelledFormField } from '@/design/components/labelled_form_field';
import { PasswordEyeButton } from '@/design/components/password_eye_button';
import { Space } from '@/design/theme/spacing';
import { useSensitiveViewRef } from '@/services/session_recorder/sensitive_view';

export interface PasswordFormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True hides the text; the eye button takes the opposite value as `showPassword`.
   */
  obscured: boolean;
  onToggle: () => void;
  validatorError?: string;
  /**
   * Also names the eye button: `new` gives `new-eye`, and without it the eye has no id either.
   */
  testID?: string;
}

/** A labelled password field with its eye button; masked in session recordings. */
export function PasswordFormField({ label, value, onChangeText, obscured, onToggle, validatorError, testID }: PasswordFormFieldProps) {
  // This ref has to reach the input through `inputRef`, since the masking in recordings hangs on
  // it.
  const input = useSensitiveViewRef<TextInput>();
  return (
    <LabelledFormField
      label={label}
      labelGap={Space.m}
      testID={testID}
      inputRef={input}
      value={value}
      onChangeText={onChangeText}
      hint="Senha"
      helperText="Deve ter pelo menos 6 caracteres"
      textCapitalization="none"
      obscureText={obscured}
      validatorError={validatorError}
      suffixIcon={(color) => (
        <PasswordEyeButton
          testID={testID === undefined ? undefined : `${testID}-eye`}
          showPassword={!obscured}
          onToggle={onToggle}
          color={color}
        />
      )}
    />
  );
}

