import { Pressable, type TextInput } from 'react-native';

import { hitSlopFor } from '@/design/components/hit_slop';
import { LabelledFormField } from '@/design/components/labelled_form_field';
import { StandardIcon } from '@/design/components/standard_icon';
import { IconSize, Space } from '@/design/theme/spacing';
import { useSensitiveViewRef } from '@/services/session_recorder/sensitive_view';

export interface PasswordFormFieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  obscured: boolean;
  onToggle: () => void;
  validatorError?: string;
  testID?: string;
}

/** A labelled password field with its eye button; masked in session recordings. */
export function PasswordFormField({ label, value, onChanged, obscured, onToggle, validatorError, testID }: PasswordFormFieldProps) {
  const input = useSensitiveViewRef<TextInput>();
  return (
    <LabelledFormField
      label={label}
      labelGap={Space.m}
      testID={testID}
      inputRef={input}
      value={value}
      onChanged={onChanged}
      hint="Senha"
      helperText="Deve ter pelo menos 6 caracteres"
      textCapitalization="none"
      obscureText={obscured}
      validatorError={validatorError}
      suffixIcon={(color) => (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={obscured ? 'Mostrar senha' : 'Esconder senha'}
          hitSlop={hitSlopFor(IconSize.l, IconSize.l)}
          onPress={onToggle}
        >
          <StandardIcon name={obscured ? 'visibility_off_outlined' : 'visibility_outlined'} size={IconSize.l} color={color} />
        </Pressable>
      )}
    />
  );
}

