/*
 * Draws one question as an outlined row that opens its answer when tapped. The article page gets
 * the question itself as the route's argument, so it has the text to show without loading it.
 * Search results use the row with the category line, since they mix categories.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import type { Question } from '../../domain/entities/question';
import { FAQ_ARTICLE_LOCATION } from '../faq_locations';

export interface QuestionTileProps {
  question: Question;
  /** Shows the question's category under its title (search results). */
  showCategory: boolean;
  /**
   * Set by the list, which adds the row's index; it goes on the pressable, so tests can both press
   * the row and read its texts.
   */
  testID?: string;
}

/** A question in a list; a tap opens its answer. */
export function QuestionTile({ question, showCategory, testID }: QuestionTileProps) {
  const router = useRouter();
  // The press goes through `usePressOnce`, as on the main-question cards, and `void` drops the
  // result of the push.
  const press = usePressOnce(() => void router.push(FAQ_ARTICLE_LOCATION, question));
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>{question.title}</Text>
        {showCategory && <Text style={styles.category}>{question.categoryTitle}</Text>}
      </View>
      <PiloIcon icon={PiloIcons.arrowForward} size={IconSize.s} color={AppColors.textGrey} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the width left by the arrow, so a long title wraps instead of
 * pushing the arrow out. `minHeight` lets the row grow with it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: Space.m,
    paddingHorizontal: Space.l,
    gap: Space.m,
    backgroundColor: AppColors.white,
    borderRadius: AppRadii.l,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  texts: { flex: 1, gap: Space.xxs },
  title: { ...TextThemeStyles.labelMedium, color: AppColors.textDark },
  category: { ...TextThemeStyles.bodySmall, color: AppColors.textGrey },
});
