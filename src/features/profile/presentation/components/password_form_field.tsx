import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { PasswordEyeButton } from '@/design/components/password_eye_button';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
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
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextCustomFormField
          testID={testID}
          inputRef={input}
          value={value}
          onChanged={onChanged}
          hintText="Senha"
          helperText="Deve ter pelo menos 6 caracteres"
          textCapitalization="none"
          maxLines={1}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l, marginBottom: Space.m },
  field: { marginHorizontal: Space.l },
});
