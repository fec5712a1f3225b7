/*
 * Lays out one step of sign-up as a scrolling column, with the caller owning the text and both
 * flags. `enabled` and `isLoading` together gate the two ways forward, the keyboard's finish
 * action and the optional button, so neither goes on while a check runs. Whatever the step doesn't
 * use itself goes on to the field.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PiloLoading } from '@/design/components/pilo_loading';
import { TextCustomFormField, type TextCustomFormFieldProps } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/** What the step passes on to its field unchanged. */
type SignUpFieldProps = Pick<
  TextCustomFormFieldProps,
  | 'hintText'
  | 'obscureText'
  | 'helperText'
  | 'errorText'
  | 'keyboardType'
  | 'suffixIcon'
  | 'textCapitalization'
  | 'autofocus'
  | 'inputRef'
  | 'validatorError'
>;

export interface SignUpFormProps extends SignUpFieldProps {
  title: string;
  description: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Reached from the keyboard and the button alike; its result is not read here, so the caller
   * handles its own failures.
   */
  onContinue?: () => unknown;
  /** The step allows going on (the check's progress is judged apart). */
  enabled?: boolean;
  /**
   * Blocks going on even when `enabled` is true, and puts the spinner in the button.
   */
  isLoading?: boolean;
  /** The step's own "CONTINUAR" under the field. */
  showButton?: boolean;
  /**
   * Names the field; the button adds a suffix, so "email" gives "email-continue".
   */
  testID?: string;
  footer?: ReactNode;
}

/** One step of sign-up: title, description, the field and, when asked, its button. */
export function SignUpForm({
  title,
  description,
  onContinue,
  enabled = false,
  isLoading = false,
  showButton = false,
  testID,
  footer,
  ...field
}: SignUpFormProps) {
  // "handled" lets the first tap on the button count while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {description}
      </Text>
      <TextCustomFormField {...field} testID={testID} onEditingComplete={enabled && !isLoading ? onContinue : undefined} />
      {showButton ? (
        <View style={styles.button}>
          <FilledCustomButton
            text="CONTINUAR"
            onPress={onContinue}
            disabled={!enabled || isLoading}
            loading={isLoading ? <PiloLoading centered /> : undefined}
            testID={testID === undefined ? undefined : `${testID}-continue`}
          />
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches a short step to the full height, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Space.l, paddingTop: Space.xxl },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark },
  description: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey, marginTop: Space.s, marginBottom: Space.xxl },
  button: { marginTop: Space.xxl },
});
