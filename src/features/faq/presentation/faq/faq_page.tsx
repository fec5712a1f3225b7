/*
 * Joins the help centre's cubit to its screen. The load function goes to the page hook and to the
 * retry, and the cubit's state decides through RawStateView whether progress, an error or the data
 * is drawn. Within the data, a searching flag that both child views change through the cubit picks
 * the search or the home. The search receives the categories already loaded.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/state/cubit_hooks';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { AppColors } from '@/design/theme/app_colors';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import type { FaqCubit } from './cubit/faq_cubit';
import { FaqSeachView } from './views/faq_search_view';
import { HelpCenter } from './views/help_center_view';

/**
 * Made once for the module, so the analytics hook receives the same object on every render.
 */
const faqRoute = new AnalyticsRoute(AnalyticsRouteEnum.faq);

export interface FaqPageProps {
  cubit: FaqCubit;
  userName: string;
}

/** "/faq": the help centre's home, or its search while the search is open. */
export function FaqPage({ cubit, userName }: FaqPageProps) {
  // What init loads comes back through the cubit's state, so its result is dropped with void.
  const load = () => void cubit.init();
  usePageCubit(cubit, load);
  useAnalytics(faqRoute);
  const state = useCubitState(cubit);
  // Without data this is false, not undefined, so the app bar stays visible while the first load
  // runs.
  const searching = state.data?.searching === true;
  return (
    <View style={styles.page} testID="faq-page">
      {!searching && <CustomAppBar.withBackButton title="Perguntas Frequentes" centerTitle testID="faq-app-bar" />}
      <RawStateView state={state} onRetry={load} loading={<PageProgress testID="faq-progress" />}>
        {(data) =>
          data.searching ? (
            <FaqSeachView categories={data.categories} onBack={() => cubit.setSearchActive(false)} />
          ) : (
            <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
              <HelpCenter
                userName={userName}
                categories={data.categories}
                mainQuestions={data.mainQuestions}
                onSearch={() => cubit.setSearchActive(true)}
              />
            </SafeAreaView>
          )
        }
      </RawStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
