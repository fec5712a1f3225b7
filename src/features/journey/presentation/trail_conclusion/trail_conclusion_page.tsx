import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { useBackInterceptor, useRouter, type Navigation } from '@/routes/navigation_hooks';
import { Space } from '@/design/theme/spacing';

import type { NextTrail } from '../../domain/entities/next_trail';
import type { Trail } from '../../domain/entities/trail';
import { LogoTitle } from '../components/logo_title';
import {
  CATEGORY_DETAIL_LOCATION,
  JOURNEY_LOCATION,
  TRAIL_LOCATION,
  type TrailDetailArgs,
} from '../trail_locations';
import type { TrailConclusionCubit } from './trail_conclusion_cubit';
import { type ConclusionAction, trailConclusionOutcome } from './trail_conclusion_outcome';
import { TrailConclusionView } from './trail_conclusion_view';


export interface TrailConclusionPageProps {
  cubit: TrailConclusionCubit;
  currentTrail: Trail;
}

/** Where a conclusion button leads, from the page the router is on now. */
function navigate(router: Navigation, action: ConclusionAction, trail: Trail, next: NextTrail): void {
  switch (action) {
    case 'exploreJourneys':
    case 'backToCategory':
      router.go(JOURNEY_LOCATION);
      return;
    case 'nextTrail': {
      const args: TrailDetailArgs = { id: next.trailId };
      void router.push(TRAIL_LOCATION, args);
      return;
    }
    case 'thisTrailAgain': {
      const args: TrailDetailArgs = { trail };
      void router.push(TRAIL_LOCATION, args);
      return;
    }
  }
}

/** The end of a trail ("/trail/trail-content-page/trail-conclusion-page"): the outcome and what to do next. */
export function TrailConclusionPage({ cubit, currentTrail }: TrailConclusionPageProps) {
  const router = useRouter();
  const [trail] = useState(currentTrail);
  const load = () => void cubit.init(trail.id);
  usePageCubit(cubit, load);
  const state = useCubitState(cubit);

  // Back to the category the trail was opened from, or to the first page.
  const close = () => router.popUntil((entry) => entry.location === CATEGORY_DETAIL_LOCATION);
  useBackInterceptor(() => {
    close();
    return true;
  });

  switch (state.type) {
    case RawStateType.error:
      return <ErrorDefaultView onRetry={load} />;
    case RawStateType.success:
    case RawStateType.data: {
      if (state.data === undefined) return <ErrorDefaultView onRetry={load} />;
      const next = state.data.nextTrail;
      const outcome = trailConclusionOutcome(trail, next);
      const textButton = outcome.textButton;
      return (
        <View style={styles.page} testID={`trail-conclusion-${outcome.kind}`}>
          <CustomAppBar leading={<BackCustomButton icon="close" onBackButtonPressed={close} testID="trail-conclusion-close" />} title={<LogoTitle />} centerTitle />
          <TrailConclusionView illustration={outcome.illustration} title={outcome.title} text={outcome.text} />
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <FilledCustomButton
              text={outcome.filledButton.label}
              onPressed={() => navigate(router, outcome.filledButton.action, trail, next)}
              testID="trail-conclusion-filled"
            />
            {textButton !== undefined ? (
              <TextCustomButton
                text={textButton.label}
                onPressed={() => {
                  // This page goes first; the page below it navigates on.
                  router.pop();
                  navigate(router, textButton.action, trail, next);
                }}
                testID="trail-conclusion-text"
              />
            ) : null}
          </SafeAreaView>
        </View>
      );
    }
    default:
      return (
        <View style={styles.page}>
          <CustomCircularProgress testID="trail-conclusion-progress" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bottom: { paddingHorizontal: Space.l, paddingBottom: Space.l, gap: Space.s },
});
