/*
 * Searches the titles of all the given categories as the user types and lists the matches. Each
 * change of the field updates the text and filters an index that is built once per `categories`
 * array; tapping a result opens its answer through `QuestionTile`. Text and results are local
 * state, so they are lost when the view unmounts.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchField } from '@/design/components/search_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useBackCloses } from '@/routes/navigation_hooks';

import { faqSearchIndex, searchQuestions } from './faq_search';
import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';
import { QuestionTile } from '../../widgets/question_tile';
import { SEARCH_QUESTION_HINT } from '../../widgets/search_question_fake_input';

export interface FaqSeachViewProps {
  /**
   * Its identity is the key of the memoised index: pass the same array between renders, or the
   * titles are folded again each time. `FaqCubit.setSearchActive` keeps it by spreading the old
   * state.
   */
  categories: readonly FaqCategory[];
  onBack: () => void;
}

/**
 * Declared outside the view so its component type stays the same; an inline one would be remounted
 * at every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The search over every question's title; nothing is shown before the first change. */
export function FaqSeachView({ categories, onBack }: FaqSeachViewProps) {
  // Folded once per load of the categories, not at every keystroke.
  const index = useMemo(() => faqSearchIndex(categories), [categories]);
  const [text, setText] = useState('');
  // Three cases: undefined before the first change shows nothing, an empty list shows the notice,
  // a filled one shows the rows.
  const [results, setResults] = useState<Question[] | undefined>(undefined);
  // The system back runs the same callback as the field's back button, so it closes the search
  // before it can leave the page.
  useBackCloses(onBack);

  const change = (next: string) => {
    setText(next);
    // Searches `next`, not `text`: the state set above becomes visible only in the next render.
    setResults(searchQuestions(index, next));
  };
  const clear = () => {
    setText('');
    setResults([]);
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a result open it while the
  // keyboard is up. The row keys add the index, so a question listed in two categories still gets
  // distinct keys.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="faq-search-view">
      <View style={styles.field}>
        <SearchField value={text} onChangeText={change} onClear={clear} onBack={onBack} hint={SEARCH_QUESTION_HINT} testID="faq-search" />
      </View>
      {results !== undefined && results.length === 0 && (
        <View style={styles.empty} testID="faq-search-empty">
          <Text style={styles.emptyTitle}>Nenhum resultado encontrado</Text>
          <Text style={styles.emptyText}>Confira se está tudo escrito corretamente ou tente usar outras palavras-chave.</Text>
        </View>
      )}
      {results !== undefined && results.length > 0 && (
        <FlatList
          testID="faq-search-results"
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
          keyboardShouldPersistTaps="handled"
          data={results}
          keyExtractor={(question, i) => `${question.id}-${i}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index: i }) => <QuestionTile question={item} showCategory testID={`faq-result-${i}`} />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  field: { padding: Space.l },
  empty: { paddingHorizontal: Space.xxl, paddingTop: Space.xxxl, gap: Space.s },
  emptyTitle: { ...TextThemeStyles.titleMedium, color: AppColors.textDark, textAlign: 'center' },
  emptyText: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey, textAlign: 'center' },
  results: { flex: 1 },
  resultsContent: { paddingHorizontal: Space.l, paddingBottom: Space.xxl },
  separator: { height: Space.m },
});
