/*
 * Draws a label above a single-line input and holds no text of its own. The text comes in as value
 * and edits go out through onChangeText, so the caller owns what the field shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export interface PetFormFieldProps {
  label: string;
  value: string;
  /**
   * May be left out for a readOnly field, which has no edits to report.
   */
  onChangeText?: (text: string) => void;
  readOnly?: boolean;
  hint?: string;
  testID?: string;
}

/** A labelled one-line field of the edit-profile form. */
export function PetFormField({ label, value, onChangeText, readOnly = false, hint, testID }: PetFormFieldProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextCustomFormField
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          hintText={hint}
          readOnly={readOnly}
          textCapitalization="none"
          maxLines={1}
        />
      </View>
    </View>
  );
}

/**
 * Label and field use the same horizontal margin, so their left edges line up.
 */
const styles = StyleSheet.create({
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l, marginBottom: Space.s },
  field: { marginHorizontal: Space.l },
});
