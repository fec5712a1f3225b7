/*
 * Draws a label above a one-line text input and, when the field is read-only with an `onPress`,
 * lays a transparent button over the whole input. The label, icon and hint are taken out of the
 * props here; the rest go to the input unchanged through the spread, so a prop added to the
 * interface reaches it without further wiring. Nothing is held in state: the text comes in as
 * `value` and edits go out through `onChangeText`.
 */
import type { KeyboardTypeOptions, TextInput } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardIcon, type StandardIconName } from '@/design/components/standard_icon';
import { TextCustomFormField, type TextInputFormatter } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export interface PetFormFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChangeText?: (text: string) => void;
  readOnly?: boolean;
  /** Drawn at the end; it has no action of its own (the field's tap acts). */
  icon?: StandardIconName;
  /**
   * The covering button needs `readOnly` to be true as well; on an editable field it would sit
   * over the input and take the touches meant for typing.
   */
  onPress?: () => void;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: TextInputFormatter[];
  errorText?: string;
  onTapOutside?: () => void;
  inputRef?: React.Ref<TextInput>;
  /**
   * Goes to the input itself; the covering button gets the same id with "-button" added, so
   * "pet-profile-breed" gives "pet-profile-breed-button".
   */
  testID?: string;
}

/** A labelled one-line field of the pet profile. */
export function PetFormField({ label, icon, hint, ...field }: PetFormFieldProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <TextCustomFormField
          {...field}
          hintText={hint}
          maxLines={1}
          suffixIcon={icon === undefined ? undefined : (color) => <StandardIcon name={icon} size={IconSize.l} color={color} />}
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
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginHorizontal: Space.l, marginBottom: Space.s },
  field: { marginHorizontal: Space.l },
});
