import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardIcon, type StandardIconName } from '@/design/components/standard_icon';
import { TextCustomFormField, type TextCustomFormFieldProps } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export interface LabelledFormFieldProps extends Omit<TextCustomFormFieldProps, 'label' | 'hintText' | 'maxLines' | 'value'> {
  label: string;
  value: string;
  hint?: string;
  /** Drawn at the end in place of `suffixIcon`; it has no action of its own (the field's tap acts). */
  icon?: StandardIconName;
  /** The gap under the label. */
  labelGap?: number;
}

/** The forms' one-line field under its own label, both with the page's side margin. */
export function LabelledFormField({ label, icon, hint, labelGap = Space.s, suffixIcon, ...field }: LabelledFormFieldProps) {
  return (
    <View>
      <Text style={[styles.label, { marginBottom: labelGap }]}>{label}</Text>
      <View style={styles.field}>
        <TextCustomFormField
          {...field}
          hintText={hint}
          maxLines={1}
          suffixIcon={icon === undefined ? suffixIcon : (color) => <StandardIcon name={icon} size={IconSize.l} color={color} />}
        />
        {field.readOnly === true && field.onPress !== undefined ? (
          // A read-only input takes no press on every platform: the whole field is the button.
          <Pressable
            testID={field.testID === undefined ? undefined : `${field.testID}-button`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={field.onPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l },
  field: { marginHorizontal: Space.l },
});
