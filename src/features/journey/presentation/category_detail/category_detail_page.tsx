/*
 * Shows a category under a collapsing image bar, with its texts, an average progress bar and the
 * list of trails. The page component owns the loading: it has the cubit run init, follows its
 * state and swaps between skeleton, error and content. The content component only draws the data
 * it is given and reports a tapped trail upwards. Both share one scroll controller, created by the
 * page, through which the list's scrolling reaches the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { hasSettled } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import {
  CustomSliverAppBar,
  type ScrollOffsetController,
  useScrollOffsetController,
  useSliverExtents,
} from '@/design/components/custom_sliver_app_bar';
import { usePrefetch } from '@/design/components/deferred_module';
import { htmlRenderer } from '@/design/components/html_renderer_loader';
import { PercentBarProgress } from '@/design/components/percent_bar_progress';
import { RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';

import type { CategoryDetailCubit } from './category_detail_cubit';
import { CategoryDetailShimmerPage } from './category_detail_shimmer_page';
import { averageProgress, type CategoryDetailState } from './category_detail_state';
import type { Categories } from '../../domain/entities/categories';
import { FadeSwitch } from '../components/fade_switch';
import { PetTrailList } from '../components/pet_trail_list';
import { useOpenTrail } from '../components/use_open_trail';

/**
 * Used for the extents and for the bar's own height; the two must agree, or the padding above the
 * list no longer fits the bar.
 */
const EDGE_HEIGHT = 32;

/**
 * Either category or categoryId is enough: with a category its fetch is skipped, with only an id
 * the category is fetched first. With neither, init has nothing to show and throws inside its own
 * try block.
 */
export interface CategoryDetailPageProps {
  cubit: CategoryDetailCubit;
  category?: Categories;
  categoryId?: string;
}

/** "/journey/category/detail": one category with the main pet's average progress and its trails. */
export function CategoryDetailPage({ cubit, category, categoryId }: CategoryDetailPageProps) {
  const analytics = useAnalyticsEvents();
  // Created here and not in the content, so the controller outlives the content when a reload or
  // an error replaces it.
  const scrollController = useScrollOffsetController();
  // One function serves the first load, the retry button and the trail hook, so each of them runs
  // init with the same props.
  const load = () => void cubit.init(category, categoryId);
  // The screen is logged on success and not on opening, because the event carries the category's
  // name, which is unknown until then when only an id was passed. A reload that succeeds logs it
  // again.
  useCubitListener(cubit, (state) => {
    if (state.type === RawStateType.success && state.data !== undefined) {
      analytics.logScreen(new AnalyticsRoute(AnalyticsRouteEnum.category, state.data.category.name));
    }
  });
  usePageCubit(cubit, load, { beforeFirstPaint: true });
  const openTrail = useOpenTrail(load);
  const state = useCubitState(cubit);
  // A trail's page shows HTML: its renderer's chunk is big.
  usePrefetch([htmlRenderer], hasSettled(state));

  // The switch is keyed by the state's type, so a change from loading to success or error counts
  // as a switch, while a new state of the same type does not.
  return (
    <View style={styles.page}>
      <FadeSwitch switchKey={state.type}>
        <RawStateView state={state} onRetry={load} loading={<CategoryDetailShimmerPage />}>
          {(data) => (
            <CategoryDetailContent
              data={data}
              scrollController={scrollController}
              onOpenTrail={(trail) => void openTrail(trail)}
            />
          )}
        </RawStateView>
      </FadeSwitch>
    </View>
  );
}

/**
 * The list fills the page and the bar is drawn after it, hence on top of it. The top padding of
 * maxExtent moves the first content below the fully open bar, and rowsTop tells the list about the
 * same offset, so the two values have to change together.
 */
function CategoryDetailContent({
  data,
  scrollController,
  onOpenTrail,
}: {
  data: CategoryDetailState;
  scrollController: ScrollOffsetController;
  /**
   * The trail's type is taken from the state's own list, so it follows any change made there.
   */
  onOpenTrail: (trail: CategoryDetailState['trails'][number]) => void;
}) {
  const { maxExtent } = useSliverExtents(EDGE_HEIGHT);
  const { category, trails } = data;
  // Passed as the list's header, so the texts and the progress bar scroll away with the rows. The
  // percentage is worked out from the listed trails on each render: trails at 100, 1 and 0 show
  // 33.
  const header = (
    <View style={styles.texts}>
      <Text style={TextThemeStyles.headlineSmall}>{category.name}</Text>
      <Text style={[TextThemeStyles.bodyMedium, styles.gap]}>{category.description}</Text>
      <View style={styles.gap}>
        <PercentBarProgress
          percent={averageProgress(trails)}
          backgroundColor={AppColors.lightGrey}
          color={AppColors.cyan}
          textStyle={TextThemeStyles.bodyLarge}
          testID="category-detail-progress"
        />
      </View>
    </View>
  );
  return (
    <View style={styles.page} testID="category-detail-page">
      <PetTrailList
        testID="category-detail-scroll"
        trails={trails}
        onOpenTrail={onOpenTrail}
        bounces={false}
        overScrollMode="never"
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: maxExtent }}
        rowsTop={maxExtent}
        ListHeaderComponent={header}
      />
      <CustomSliverAppBar
        scrollController={scrollController}
        imageUrl={category.imageUrlRectangular ?? ''}
        title={category.name}
        height={EDGE_HEIGHT}
      />
    </View>
  );
}

/**
 * The page style serves twice, for the outer frame and for the content inside it, so both fill the
 * screen on white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // The gap before the first row belongs to the header.
  texts: { paddingHorizontal: Space.l, paddingBottom: Space.m },
  gap: { marginTop: Space.m },
});
