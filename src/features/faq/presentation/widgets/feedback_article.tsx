/*
 * Asks whether an answer helped and reports the choice through `onAnswer`, together with the
 * question's id. It keeps no record of the rating: the article page renders it only while there is
 * none, so the box goes away once the cubit has emitted the value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { Question } from '../../domain/entities/question';
import { FaqFeedback, type FaqFeedbackValue } from '../article/cubit/faq_article_state';

export interface FeedbackArticleProps {
  question: Question;
  /**
   * Receives 1 for yes and 0 for no, so a handler must not treat a falsy value as a missing
   * answer.
   */
  onAnswer: (questionId: string, value: FaqFeedbackValue) => void;
}

/**
 * A component of its own so that each button calls `usePressOnce` for itself.
 */
function AnswerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const press = usePressOnce(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "Did this answer help?" under an answer. */
export function FeedbackArticle({ question, onAnswer }: FeedbackArticleProps) {
  // The values come from `FaqFeedback`, the same constants the page compares against when it picks
  // what to show next.
  return (
    <View style={styles.box} testID="feedback-article">
      <Text style={styles.question}>Conseguimos esclarecer sua dúvida?</Text>
      <View style={styles.buttons}>
        <AnswerButton testID="feedback-yes" label="😃 Sim" onPress={() => onAnswer(question.id, FaqFeedback.helped)} />
        <AnswerButton testID="feedback-no" label="😖 Não" onPress={() => onAnswer(question.id, FaqFeedback.notHelped)} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: AppRadii.l,
    padding: Space.l,
    gap: Space.l,
  },
  question: { ...TextThemeStyles.titleSmall, color: AppColors.textDark, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Space.l },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadii.l,
    backgroundColor: AppColors.lightGrey,
  },
  buttonText: { ...TextThemeStyles.labelMedium, color: AppColors.black },
});
