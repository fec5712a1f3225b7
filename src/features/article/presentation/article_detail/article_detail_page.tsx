import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoadingPage } from '@/core/state/use_loading_page';
import { CustomSliverPage } from '@/design/components/custom_sliver_app_bar';
import { HtmlView } from '@/design/components/html_view';
import { FadingRawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { ArticleCategoryChip, PetArticlesCard } from '@/features/article/presentation/components/pet_articles_card';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useOpenLink } from '@/services/url_launcher/open_link';

import type { ArticleDetailCubit } from './cubit/article_detail_cubit';
import type { ArticleDetailState } from './cubit/article_detail_state';
import type { Article } from '../../domain/entities/article';

export interface ArticleDetailPageProps {
  cubit: ArticleDetailCubit;
  article?: Article;
  id?: string;
}

/** "/article_detail": the article's picture, chip, title, HTML text and related articles. */
export function ArticleDetailPage({ cubit, article, id }: ArticleDetailPageProps) {
  const analytics = useAnalyticsEvents();
  const load = () => void cubit.init(article, id);
  const state = useLoadingPage(cubit, load, ({ article: shown }) =>
    analytics.logScreen(new AnalyticsRoute(AnalyticsRouteEnum.articleDetail, shown.categoryName, shown.title)),
  );
  return (
    <View style={styles.page}>
      <FadingRawStateView state={state} onRetry={load}>
        {(data) => <ArticleDetailContent data={data} />}
      </FadingRawStateView>
    </View>
  );
}

function ArticleDetailContent({ data }: { data: ArticleDetailState }) {
  const { article, relatedArticles } = data;
  const openLink = useOpenLink();
  return (
    <CustomSliverPage imageUrl={article.imageUrlRectangular} title={article.shortTitle} testID="article-detail-page">
      {({ scrollProps, contentTop }) => (
        <ScrollView
          testID="article-detail-scroll"
          {...scrollProps}
          contentContainerStyle={{ paddingTop: contentTop, paddingBottom: Space.xxxl }}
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
      )}
    </CustomSliverPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  texts: { paddingHorizontal: Space.l, alignItems: 'flex-start' },
  title: { color: AppColors.textDark, marginTop: Space.l, marginBottom: Space.s },
  related: { color: AppColors.textDark, marginTop: Space.xxl, marginBottom: Space.s },
});
