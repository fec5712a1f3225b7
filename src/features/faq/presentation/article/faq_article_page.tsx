/*
 * Shows one answer of the help centre and swaps what stands around it as the reader rates it. The
 * question comes in through the props, while the cubit holds nothing but the rating. A tap in
 * `FeedbackArticle` calls `cubit.feedback`, which emits the new state before it sends the request,
 * so the page redraws without waiting. `init` has to run before the state is first read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { FixSnackBar } from '@/design/components/fix_snack_bar';
import { HtmlView } from '@/design/components/html_view';
import { MessageTones } from '@/design/components/message_box';
import { RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { useOpenLink } from '@/services/url_launcher/open_link';

import type { FaqArticleCubit } from './cubit/faq_article_cubit';
import { FaqFeedback } from './cubit/faq_article_state';
import type { Question } from '../../domain/entities/question';
import { ContactUsCard } from '../widgets/contact_us_card';
import { FeedbackArticle } from '../widgets/feedback_article';

/**
 * Built once at module level, so `useAnalytics` gets the same object on every render.
 */
const articleRoute = new AnalyticsRoute(AnalyticsRouteEnum.faqArticle);

export interface FaqArticlePageProps {
  cubit: FaqArticleCubit;
  /** Missing only when the page was opened without it: it shows its error view. */
  question?: Question;
}

/** "/faq/article": one answer and whether it helped. */
export function FaqArticlePage({ cubit, question }: FaqArticlePageProps) {
  // The hooks run before the check for a missing question, because React needs them in the same
  // order on every render.
  const openLink = useOpenLink();
  // Started during the first render, so the page never draws a loading state.
  useState(() => cubit.init());
  usePageCubit(cubit);
  useAnalytics(articleRoute);
  // Read after `init` has emitted `{}`, so the first value already holds data with `feedback`
  // undefined.
  const state = useCubitState(cubit);
  // The rating picks the parts: undefined shows the two buttons, 1 the thanks above the title, 0
  // the contact card below the answer. Compare with `===`: `notHelped` is 0, so a truthiness test
  // would mix it up with "not answered yet".
  return (
    <View style={styles.page} testID="faq-article-page">
      <CustomAppBar.withBackButton title={question?.categoryTitle ?? ''} centerTitle testID="faq-article-app-bar" />
      {question === undefined ? (
        <ErrorDefaultView />
      ) : (
        <RawStateView state={state}>
          {({ feedback }) => (
            <ScrollView style={styles.body} contentContainerStyle={styles.content}>
              {feedback === FaqFeedback.helped && (
                <FixSnackBar
                  testID="faq-feedback-thanks"
                  {...MessageTones.success}
                  message="Obrigado pelo feedback!"
                />
              )}
              <Text style={styles.title}>{question.title}</Text>
              <HtmlView html={question.text} onLinkPress={openLink} />
              {feedback === undefined && (
                <FeedbackArticle question={question} onAnswer={(id, value) => void cubit.feedback(id, value)} />
              )}
              {feedback === FaqFeedback.notHelped && <ContactUsCard />}
            </ScrollView>
          )}
        </RawStateView>
      )}
    </View>
  );
}

/**
 * `paddingBottom` takes precedence over `padding` at the bottom edge, leaving extra room after the
 * last element.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: Space.l, gap: Space.l, paddingBottom: Space.xxxl },
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark },
});
