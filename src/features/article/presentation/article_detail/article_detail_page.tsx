/*
 * Draws one article with its related ones and logs a screen view for it. The page starts the cubit
 * with what the route gave it, an article or an id, and then renders from the cubit's state, so
 * the content is built from the loaded payload and not from the props. One scroll controller,
 * created by the page, links the scroll view that reports offsets to the app bar laid over it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import {
  CustomSliverAppBar,
  type ScrollOffsetController,
  useScrollOffsetController,
  useSliverExtents,
} from '@/design/components/custom_sliver_app_bar';
import { HtmlView } from '@/design/components/html_view';
import { RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { FadeSwitch } from '@/features/journey/presentation/components/fade_switch';
import { ArticleCategoryChip, PetArticlesCard } from '@/features/pet/presentation/widgets/pet_articles_card';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useOpenLink } from '@/services/url_launcher/open_link';

import type { ArticleDetailCubit } from './cubit/article_detail_cubit';
import type { ArticleDetailState } from './cubit/article_detail_state';
import type { Article } from '../../domain/entities/article';

/**
 * Passed both to useSliverExtents and to the app bar as its height; the two must agree, or the
 * content's top padding no longer matches the expanded bar.
 */
const EDGE_HEIGHT = 32;

/**
 * Both sources are optional because the route arguments may lack either one. With neither, the
 * page ends in its error view and sends no request.
 */
export interface ArticleDetailPageProps {
  cubit: ArticleDetailCubit;
  article?: Article;
  id?: string;
}

/** "/article_detail": the article's picture, chip, title, HTML text and related articles. */
export function ArticleDetailPage({ cubit, article, id }: ArticleDetailPageProps) {
  const analytics = useAnalyticsEvents();
  const scrollController = useScrollOffsetController();
  // Serves as the first load and as the error view's retry, so a retry starts again from the same
  // article or id.
  const load = () => void cubit.init(article, id);
  usePageCubit(cubit, load);
  // Logs from the state change, not from the render, because the category name and title are known
  // only after loading. Loading and error states log nothing.
  useCubitListener(cubit, (state) => {
    if (state.type === RawStateType.success && state.data !== undefined) {
      const shown = state.data.article;
      analytics.logScreen(new AnalyticsRoute(AnalyticsRouteEnum.articleDetail, shown.categoryName, shown.title));
    }
  });
  const state = useCubitState(cubit);
  // The data and success types share one switch key, so a move between them does not count as a
  // new view to fade to. Other types keep their own key.
  return (
    <View style={styles.page}>
      <FadeSwitch switchKey={state.type === RawStateType.data ? RawStateType.success : state.type}>
        <RawStateView state={state} onRetry={load}>
          {(data) => <ArticleDetailContent data={data} scrollController={scrollController} />}
        </RawStateView>
      </FadeSwitch>
    </View>
  );
}

function ArticleDetailContent({ data, scrollController }: { data: ArticleDetailState; scrollController: ScrollOffsetController }) {
  const { maxExtent } = useSliverExtents(EDGE_HEIGHT);
  const { article, relatedArticles } = data;
  const openLink = useOpenLink();
  // The bar comes after the scroll view and so lies on top of it; the top padding of maxExtent
  // lets the text start below the expanded bar. Keys of related cards include the index, so a
  // repeated id in the list still gives distinct keys.
  return (
    <View style={styles.page} testID="article-detail-page">
      <ScrollView
        testID="article-detail-scroll"
        bounces={false}
        overScrollMode="never"
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: maxExtent, paddingBottom: Space.xxxl }}
      >
        <View style={styles.texts}>
          <ArticleCategoryChip article={article} testID="article-detail-chip" />
          <Text style={[TextThemeStyles.headlineSmall, styles.title]} testID="article-detail-title">
            {article.title}
          </Text>
          <HtmlView html={article.text} onLinkPress={openLink} testID="article-detail-text" />
          <Text style={[TextThemeStyles.titleMedium, styles.related]}>Artigos relacionados</Text>
        </View>
        {relatedArticles.map((related, index) => (
          <PetArticlesCard key={`${related.id}-${index}`} article={related} testID={`article-related-${index}`} />
        ))}
      </ScrollView>
      <CustomSliverAppBar
        scrollController={scrollController}
        imageUrl={article.imageUrlRectangular}
        title={article.shortTitle}
        height={EDGE_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  texts: { paddingHorizontal: Space.l, alignItems: 'flex-start' },
  title: { color: AppColors.textDark, marginTop: Space.l, marginBottom: Space.s },
  related: { color: AppColors.textDark, marginTop: Space.xxl, marginBottom: Space.s },
});
