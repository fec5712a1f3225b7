/*
 * Draws the article search as a controlled page. Text and results come in as props, typing and
 * leaving go out through the two callbacks, and nothing here filters or remembers, so the owner
 * must hand back both the new text and the matching results after a change.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchField } from '@/design/components/search_field';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { PetArticlesCard } from '@/features/article/presentation/components/pet_articles_card';
import { useBackCloses } from '@/routes/navigation_hooks';

import type { Article } from '../../../domain/entities/article';

/**
 * `results` is drawn as given and is not compared with `text`; an empty array leaves just the
 * field above a blank list.
 */
export interface ArticleSearchViewProps {
  text: string;
  results: readonly Article[];
  onChangeText: (text: string) => void;
  onBack: () => void;
}

/** The search page: the field, focused at once, over the results. */
export function ArticleSearchView({ text, results, onChangeText, onBack }: ArticleSearchViewProps) {
  // The top inset is applied as padding on the page itself, which keeps the field clear of the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // The field's own back control gets this same callback, so both ways out end in one place.
  useBackCloses(onBack);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="article-search-view">
      <View style={styles.field}>
        <SearchField value={text} onChangeText={onChangeText} onBack={onBack} testID="article-search" />
      </View>
      <FlatList
        testID="article-search-results"
        data={results}
        keyExtractor={(article, index) => `${article.id}-${index}`}
        renderItem={({ item, index }) => <PetArticlesCard article={item} testID={`article-search-result-${index}`} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  field: { paddingHorizontal: Space.l, paddingVertical: Space.s },
});
