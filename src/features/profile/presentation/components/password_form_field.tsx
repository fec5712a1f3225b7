import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { hitSlopFor } from '@/design/components/hit_slop';
import { StandardIcon } from '@/design/components/standard_icon';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l, marginBottom: Space.m },
  field: { marginHorizontal: Space.l },
});
