/*
 * Lays the given articles out as one scrolling list, keeping no state: the caller owns the array,
 * and a tap is handled inside the card it lands on.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Space } from '@/design/theme/spacing';
import { PetArticlesCard } from '@/features/article/presentation/components/pet_articles_card';

import type { Article } from '../../../domain/entities/article';

/** Every given article as a card, in the given order. */
export function ArticleAllView({ articles, testID = 'article-all-view' }: { articles: readonly Article[]; testID?: string }) {
  // The index is part of the key, so an article id listed twice still gives distinct keys.
  return (
    <FlatList
      testID={testID}
      data={articles}
      keyExtractor={(article, index) => `${article.id}-${index}`}
      renderItem={({ item, index }) => <PetArticlesCard article={item} testID={`${testID}-card-${index}`} />}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: Space.s } });
