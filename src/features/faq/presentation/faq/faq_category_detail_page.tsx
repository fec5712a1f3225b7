/*
 * Lists the questions of one category and can swap that list for a search view. Both the category
 * and the full set for the search come in as props, so the page loads nothing itself. The fake
 * input at the top of the list turns the search on, and the search view's `onBack` turns it off
 * again. That switch is local state and not a route.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/design/components/custom_app_bar';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { FaqSeachView } from './views/faq_search_view';
import type { FaqCategory } from '../../domain/entities/faq_category';
import { QuestionTile } from '../widgets/question_tile';
import { SearchQuestionFakeInput } from '../widgets/search_question_fake_input';

const categoryRoute = new AnalyticsRoute(AnalyticsRouteEnum.faqCategoryDetail);

export interface FaqCategoryDetailPageProps {
  /** Missing only when the page was opened without its map: it shows its error view. */
  category?: FaqCategory;
  /**
   * Used by the search alone; when absent, the search view gets an empty list.
   */
  allCategory?: readonly FaqCategory[];
}

/**
 * Declared outside the page so that its identity stays the same between renders; an inline
 * component would be a new type each time and be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** "/faq/category": one category's questions; its search covers every category. */
export function FaqCategoryDetailPage({ category, allCategory }: FaqCategoryDetailPageProps) {
  useAnalytics(categoryRoute);
  const [searching, setSearching] = useState(false);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render. The list is unmounted while the search is open, so it starts from the top again
  // afterwards.
  if (searching) {
    return (
      <View style={styles.page} testID="faq-category-page">
        <FaqSeachView categories={allCategory ?? []} onBack={() => setSearching(false)} />
      </View>
    );
  }
  // A missing category gives an empty title and the error view. The list key joins id and index,
  // so a repeated id stays unique: two questions with id q1 get q1-0 and q1-1. The search input is
  // the list's header and so scrolls with it, and it is there even when the category has no
  // questions.
  return (
    <View style={styles.page} testID="faq-category-page">
      <CustomAppBar.withBackButton title={category?.title ?? ''} centerTitle testID="faq-category-app-bar" />
      {category === undefined ? (
        <ErrorDefaultView />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={category.content}
          keyExtractor={(question, index) => `${question.id}-${index}`}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchQuestionFakeInput onPress={() => setSearching(true)} />
            </View>
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => <QuestionTile question={item} showCategory={false} testID={`faq-question-${index}`} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  content: { paddingHorizontal: Space.l, paddingBottom: Space.xxl },
  search: { paddingVertical: Space.l },
  separator: { height: Space.m },
});
