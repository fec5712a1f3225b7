/*
 * Draws a field that looks like a drop-down but holds no options itself: it shows the chosen
 * subject's name and reports a tap through onPress. The caller owns the choice and passes it back
 * as subject. The box style builds on FIELD_LOOK_ALIKE_BOX from the text field component.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { StandardIcon } from '@/design/components/standard_icon';
import { FIELD_LOOK_ALIKE_BOX } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { ContactSubject } from '../../domain/entities/contact_subject';

/** Drawn like a closed drop-down; a tap opens the subjects' sheet. */
export function FakeSubjectDropdown({ subject, onPress }: { subject?: ContactSubject; onPress: () => void }) {
  // Without a subject the placeholder appears in the hint colour, which overrides the text colour
  // because it comes later in the style array.
  return (
    <Pressable testID="contact-subject" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.text, subject === undefined && styles.hint]} numberOfLines={1}>
        {subject?.name ?? 'Selecione o assunto'}
      </Text>
      <StandardIcon name="keyboard_arrow_down" size={IconSize.l} color={AppColors.textGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...FIELD_LOOK_ALIKE_BOX,
    borderRadius: AppRadii.m,
    paddingHorizontal: Space.l,
    gap: Space.s,
  },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textDark, flex: 1 },
  hint: { color: AppColors.lineGrey },
});
