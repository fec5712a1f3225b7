import type { ReactNode, Ref } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PiloLoading } from '@/design/components/pilo_loading';
import { TextCustomFormField, type FieldAdornment, type TextCapitalization } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export interface SignUpFormProps {
  title: string;
  description: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  onContinue?: () => unknown;
  /** The step allows going on (the check's progress is judged apart). */
  enabled?: boolean;
  obscureText?: boolean;
  helperText?: string;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  suffixIcon?: FieldAdornment;
  textCapitalization?: TextCapitalization;
  isLoading?: boolean;
  autofocus?: boolean;
  /** The step's own "CONTINUAR" under the field. */
  showButton?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
  footer?: ReactNode;
}

/** One step of sign-up: title, description, the field and, when asked, its button. */
export function SignUpForm(props: SignUpFormProps) {
  const { isLoading = false, enabled = false } = props;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {props.description}
      </Text>
      <TextCustomFormField
        testID={props.testID}
        inputRef={props.inputRef}
        value={props.value}
        onChangeText={props.onChangeText}
        hintText={props.hint}
        obscureText={props.obscureText}
        helperText={props.helperText}
        errorText={props.errorText}
        keyboardType={props.keyboardType}
        suffixIcon={props.suffixIcon}
        textCapitalization={props.textCapitalization}
        autofocus={props.autofocus}
        onEditingComplete={enabled && !isLoading ? props.onContinue : undefined}
      />
      {props.showButton ? (
        <View style={styles.button}>
          <FilledCustomButton
            text="CONTINUAR"
            onPress={props.onContinue}
            disabled={!enabled || isLoading}
            loading={isLoading ? <PiloLoading centered /> : undefined}
            testID={props.testID === undefined ? undefined : `${props.testID}-continue`}
          />
        </View>
      ) : null}
      {props.footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Space.l, paddingTop: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
  description: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey, marginTop: Space.s, marginBottom: Space.xxl },
  button: { marginTop: Space.xxl },
});
