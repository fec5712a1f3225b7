/*
 * Lays the categories out as a two-column grid and opens a category's page on a press. The
 * categories are cut into pairs first, and each pair becomes one row of a vertical list. The full
 * article and category lists travel in the push arguments, so the opened page can filter and
 * switch without loading anything.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArticleCard } from '@/design/components/article_card';
import { Space } from '@/design/theme/spacing';
import { usePushOnce } from '@/routes/use_push_once';

import type { Article } from '../../../domain/entities/article';
import type { ArticleCategories } from '../../../domain/entities/article_category';
import { ARTICLE_CATEGORY_DETAIL_LOCATION, type ArticleCategoryDetailArgs } from '../../article_locations';

/** Row i holds the categories 2i and 2i + 1; an odd count leaves the last row's second half empty. */
export function categoryRows<T>(categories: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  // The loop bound guarantees the first element, while the second may lie past the end and is then
  // undefined. Five categories give three rows, the last with index 4 and undefined.
  for (let i = 0; i < categories.length; i += 2) rows.push([categories[i]!, categories[i + 1]]);
  return rows;
}

export interface ArticleCategoriesViewProps {
  categories: readonly ArticleCategories[];
  articles: readonly Article[];
}

/** The category grid, two cells a row; a cell opens its category's page. */
export function ArticleCategoriesView({ categories, articles }: ArticleCategoriesViewProps) {
  const push = usePushOnce();
  const open = (category: ArticleCategories) => {
    const args: ArticleCategoryDetailArgs = { categorySelected: category, allArticles: articles, allCategories: categories };
    void push(ARTICLE_CATEGORY_DETAIL_LOCATION, args);
  };
  // The empty cell still takes half the row through `flex: 1`; without it a lone last category
  // would be centred across the full width. `index` counts categories, not rows: the second cell
  // of row 1 is 3.
  const cell = (category: ArticleCategories | undefined, index: number) =>
    category === undefined ? (
      <View style={styles.cell} testID="article-category-empty-cell" />
    ) : (
      <Pressable
        testID={`article-category-${index}`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        onPress={() => open(category)}
      >
        <ArticleCard article={category} />
      </Pressable>
    );
  return (
    <FlatList
      testID="article-categories-view"
      data={categoryRows(categories)}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: [first, second], index }) => (
        <View style={styles.row}>
          {cell(first, 2 * index)}
          {cell(second, 2 * index + 1)}
        </View>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Space.l, paddingVertical: Space.l, gap: Space.xxl },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
