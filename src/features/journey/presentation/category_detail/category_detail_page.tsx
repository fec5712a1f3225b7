import { StyleSheet, Text, View } from 'react-native';

import { hasSettled } from '@/core/state/raw_state';
import { useLoadingPage } from '@/core/state/use_loading_page';
import { CustomSliverPage } from '@/design/components/custom_sliver_app_bar';
import { usePrefetch } from '@/design/components/deferred_module';
import { htmlRenderer } from '@/design/components/html_renderer_loader';
import { PercentBarProgress } from '@/design/components/percent_bar_progress';
import { FadingRawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { Categories } from '@/features/category_provider/domain/entities/categories';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';

import type { CategoryDetailCubit } from './category_detail_cubit';
import { CategoryDetailShimmerPage } from './category_detail_shimmer_page';
import { averageProgress, type CategoryDetailState } from './category_detail_state';
import { PetTrailList } from '../components/pet_trail_list';
import { useOpenTrail } from '../components/use_open_trail';

export interface CategoryDetailPageProps {
  cubit: CategoryDetailCubit;
  category?: Categories;
  categoryId?: string;
}

/** "/journey/category/detail": one category with the main pet's average progress and its trails. */
export function CategoryDetailPage({ cubit, category, categoryId }: CategoryDetailPageProps) {
  const analytics = useAnalyticsEvents();
  const load = () => void cubit.init(category, categoryId);
  const state = useLoadingPage(cubit, load, (data) =>
    analytics.logScreen(new AnalyticsRoute(AnalyticsRouteEnum.category, data.category.name)),
    { beforeFirstPaint: true },
  );
  const openTrail = useOpenTrail(load);
  // A trail's page shows HTML: its renderer's chunk is big.
  usePrefetch([htmlRenderer], hasSettled(state));

  return (
    <View style={styles.page}>
      <FadingRawStateView state={state} onRetry={load} loading={<CategoryDetailShimmerPage />}>
        {(data) => <CategoryDetailContent data={data} onOpenTrail={(trail) => void openTrail(trail)} />}
      </FadingRawStateView>
    </View>
  );
}

function CategoryDetailContent({
  data,
  onOpenTrail,
}: {
  data: CategoryDetailState;
  onOpenTrail: (trail: CategoryDetailState['trails'][number]) => void;
}) {
  const { category, trails } = data;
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
    <CustomSliverPage imageUrl={category.imageUrlRectangular ?? ''} title={category.name} testID="category-detail-page">
      {({ scrollProps, contentTop }) => (
        <PetTrailList
          testID="category-detail-scroll"
          trails={trails}
          onOpenTrail={onOpenTrail}
          {...scrollProps}
          contentContainerStyle={{ paddingTop: contentTop }}
          rowsTop={contentTop}
          ListHeaderComponent={header}
        />
      )}
    </CustomSliverPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // The gap before the first row belongs to the header.
  texts: { paddingHorizontal: Space.l, paddingBottom: Space.m },
  gap: { marginTop: Space.m },
});
