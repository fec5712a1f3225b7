/*
 * Lays the main questions out as a row of equal cards that scrolls sideways. The list measures the
 * window, gives each card its share of the width, and a card pushes the article location with its
 * question. An empty list draws no cards, but the row keeps its height.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import type { Question } from '../../domain/entities/question';
import { FAQ_ARTICLE_LOCATION } from '../faq_locations';

/**
 * Used for both the list and its cards, so the two must change together or the cards would be cut
 * off or leave a gap.
 */
export const MAIN_QUESTIONS_HEIGHT = 108;
/** Each card's share of the screen's width. */
export const MAIN_QUESTION_WIDTH_FRACTION = 0.7;

function MainQuestionCard({ question, width, index }: { question: Question; width: number; index: number }) {
  const router = useRouter();
  // The whole question goes along as the route's argument, which is what the article page
  // displays; an id would not be enough.
  const press = usePressOnce(() => void router.push(FAQ_ARTICLE_LOCATION, question));
  return (
    <Pressable testID={`main-question-${index}`} accessibilityRole="button" onPress={press} style={[styles.card, { width }]}>
      <Text style={styles.title} numberOfLines={3}>
        {question.title}
      </Text>
    </Pressable>
  );
}

/**
 * Placed between cards only; the space before the first and after the last comes from the content
 * padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The main questions side by side; a tap opens the answer. */
export function MainQuestHorizontal({ questions }: { questions: readonly Question[] }) {
  // The hook follows window changes, so the cards are resized on rotation: a width of 400 gives
  // cards of 280.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="main-questions"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={questions}
      keyExtractor={(question, index) => `${question.id}-${index}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <MainQuestionCard question={item} index={index} width={width * MAIN_QUESTION_WIDTH_FRACTION} />
      )}
    />
  );
}

/**
 * `flexGrow: 0` is needed because a scrolling list grows by default and would stretch past its
 * fixed height.
 */
const styles = StyleSheet.create({
  list: { height: MAIN_QUESTIONS_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: Space.l },
  card: {
    height: MAIN_QUESTIONS_HEIGHT,
    backgroundColor: AppColors.lightGrey,
    borderRadius: AppRadii.l,
    padding: Space.l,
    justifyContent: 'center',
  },
  title: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, textAlign: 'left' },
  gap: { width: Space.l },
});
