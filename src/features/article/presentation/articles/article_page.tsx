/*
 * Shows the loaded articles as a full list or a category grid, or the local search in place of
 * both. The cubit holds the lists, the chosen filter and whether the search is open; the page
 * holds only the typed text. Taps go to the cubit, and its new state comes back through
 * useCubitState and decides which view is drawn. The lists must be loaded before the chips and the
 * search have any effect.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { hasSettled } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { usePrefetch } from '@/design/components/deferred_module';
import { FadeSwitch } from '@/design/components/fade_switch';
import { htmlRenderer } from '@/design/components/html_renderer_loader';
import { RawStateView } from '@/design/components/raw_state_view';
import { SearchButton } from '@/design/components/search_button';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { lineHeightOf, TextThemeStyles } from '@/design/theme/text_theme_styles';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import type { ArticleCubit } from './cubit/article_cubit';
import type { ArticleState } from './cubit/article_state';
import { ArticleAllView } from './views/article_all_view';
import { ArticleCategoriesView } from './views/article_categories_view';
import { ArticleSearchView } from './views/article_search_view';
import { ArticleFilters } from '../../domain/entities/article_filters';

/**
 * Created once for the module, so every render hands the analytics hook the same object.
 */
const analyticsRoute = new AnalyticsRoute(AnalyticsRouteEnum.articles);
/** A filter chip's drawn height: its caption padded 8 above and below. */
const CHIP_HEIGHT = lineHeightOf('labelMedium') + 2 * Space.s;

/** "/article": all articles or the category grid, and the local search. */
export function ArticlePage({ cubit }: { cubit: ArticleCubit }) {
  // Used for the first load and for the retry button. The promise is dropped on purpose: init
  // turns request failures into an error state by itself.
  const load = () => void cubit.init();
  usePageCubit(cubit, load, { beforeFirstPaint: true });
  // Logs the view when the page is pushed and again when it is popped, but not when a page above
  // it closes.
  useAnalytics(analyticsRoute, { logOnPop: true });
  const state = useCubitState(cubit);
  // An article's page shows HTML: its renderer's chunk is big.
  usePrefetch([htmlRenderer], hasSettled(state));
  // The page keeps the field's text, so the search shows it again when reopened.
  const [searchField, setSearchField] = useState('');

  const data = state.data;
  // The search replaces the whole page, app bar included. Hooks must stay above this early return,
  // because React needs the same hooks in the same order on each render.
  if (data !== undefined && data.searching) {
    // The text goes to two places: the local state drives the field and the results, and the cubit
    // keeps a copy in its own state.
    const changed = (text: string) => {
      setSearchField(text);
      cubit.searchText(text);
    };
    // Results are worked out during render and not stored. This stays cheap per keystroke because
    // typing keeps the same articles array, for which the folded texts are cached. Empty text
    // yields no results. Going back only clears the searching flag, so the typed text remains.
    return (
      <ArticleSearchView
        text={searchField}
        results={cubit.searchArticles(data.articles, searchField)}
        onChangeText={changed}
        onBack={() => cubit.setSearchActive(false)}
      />
    );
  }

  // Loading ends in success, and later changes such as a chip tap are emitted as data; both count
  // as loaded. They also share the key 'loaded' below, so a chip tap fades only the lists and not
  // the whole page body.
  const loaded = state.type === RawStateType.success || state.type === RawStateType.data;
  return (
    <View style={styles.page} testID="article-page">
      <CustomAppBar
        centerTitle
        leading={<BackCustomButton icon="arrow_back" testID="article-page-back" />}
        title="Artigos"
        actions={
          loaded ? (
            <SearchButton testID="article-search-button" color={AppColors.textDark} onPress={() => cubit.setSearchActive(true)} />
          ) : null
        }
      />
      <FadeSwitch switchKey={loaded ? 'loaded' : state.type}>
        <RawStateView state={state} onRetry={load}>
          {(payload) => <ArticleLists data={payload} onSelect={(filter) => cubit.selectFilter(filter)} />}
        </RawStateView>
      </FadeSwitch>
    </View>
  );
}

/**
 * Draws the chips and, under them, the view of the selected filter. It keeps no state: a tap calls
 * onSelect, and the selection returns in data.selectedFilter.
 */
function ArticleLists({ data, onSelect }: { data: ArticleState; onSelect: (filter: ArticleFilters) => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.chips}>
        {ArticleFilters.values.map((filter) => {
          // Compared by identity, which works because the selected filter is one of the static
          // ArticleFilters instances. Another instance with the same name would not match.
          const selected = filter === data.selectedFilter;
          return (
            <TouchTarget
              key={filter.name}
              testID={`article-filter-${filter.name}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              height={CHIP_HEIGHT}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              onPress={() => onSelect(filter)}
            >
              <Text style={[TextThemeStyles.labelMedium, selected ? styles.chipTextSelected : styles.chipTextIdle]}>
                {filter.label}
              </Text>
            </TouchTarget>
          );
        })}
      </View>
      <FadeSwitch switchKey={data.selectedFilter.name}>
        {data.selectedFilter === ArticleFilters.categories ? (
          <ArticleCategoriesView categories={data.categories} articles={data.articles} />
        ) : (
          <ArticleAllView articles={data.articles} />
        )}
      </FadeSwitch>
    </View>
  );
}

/**
 * The chip's vertical padding is also counted in CHIP_HEIGHT, so the two have to change together.
 * The selected and idle styles set colours only, so selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', gap: Space.s, paddingHorizontal: Space.l, paddingVertical: Space.s },
  chip: { borderRadius: AppRadii.pill, paddingHorizontal: Space.l, paddingVertical: Space.s },
  chipSelected: { backgroundColor: AppColors.brandBlue },
  chipIdle: { backgroundColor: AppColors.lightGrey },
  chipTextSelected: { color: AppColors.white },
  chipTextIdle: { color: AppColors.textDark },
});
