/*
 * Draws a pressable box that borrows its measures from the real form field, so the two look alike,
 * and leaves the tap to the parent's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { StandardIcon } from '@/design/components/standard_icon';
import { FIELD_ICON_BOX, FIELD_LOOK_ALIKE_BOX, FIELD_RADIUS } from '@/design/components/text_custom_form_field';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/**
 * Used as both the visible hint and the accessibility label, so the two cannot drift apart.
 */
export const SEARCH_QUESTION_HINT = 'Buscar sua dúvida';

/** Drawn like the search field but not typed in: a tap opens the real search. */
export function SearchQuestionFakeInput({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="faq-search-fake-input"
      accessibilityRole="search"
      accessibilityLabel={SEARCH_QUESTION_HINT}
      onPress={onPress}
      style={styles.box}
    >
      <StandardIcon name="search" size={IconSize.l} color={AppColors.textGrey} />
      <Text style={styles.hint} numberOfLines={1}>
        {SEARCH_QUESTION_HINT}
      </Text>
    </Pressable>
  );
}

/**
 * Half of the space left in the field's icon box goes on either side of the icon, so a box of 48
 * with an icon of 24 would give 12 before it and 12 as the gap.
 */
const styles = StyleSheet.create({
  box: {
    ...FIELD_LOOK_ALIKE_BOX,
    borderRadius: FIELD_RADIUS,
    paddingStart: (FIELD_ICON_BOX - IconSize.l) / 2,
    paddingEnd: Space.l,
    gap: (FIELD_ICON_BOX - IconSize.l) / 2,
  },
  hint: { ...TextThemeStyles.bodyLarge, color: AppColors.lineGrey, flex: 1 },
});
