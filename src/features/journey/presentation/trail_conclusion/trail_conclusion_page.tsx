/*
 * Shows the end of a trail and leads on from it. On opening, the cubit loads the next trail; once
 * it is there, the outcome is worked out from it and the completed trail, and drawn with one or
 * two buttons. Presses go through navigate, while the close button and the system back share one
 * way out to the category page. A failed load shows the error view, whose retry runs the same
 * load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/state/cubit_hooks';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useBackInterceptor, useRouter, type Navigation } from '@/routes/navigation_hooks';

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
  /**
   * The trail as it stands after completion: its rating selects the outcome, and doing it again
   * passes this very object on.
   */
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
      // Just the id is known here, so the trail page receives no trail object in this case.
      const args: TrailDetailArgs = { id: next.trailId };
      // The promise from push is dropped on purpose: nothing here depends on how the opened page
      // ends.
      void router.push(TRAIL_LOCATION, args);
      return;
    }
    case 'thisTrailAgain': {
      // Passes the whole trail, so the page opens with the new mark and progress, for example
      // rating 3 and progress 100.
      const args: TrailDetailArgs = { trail };
      void router.push(TRAIL_LOCATION, args);
      return;
    }
  }
}

/** The end of a trail ("/trail/trail-content-page/trail-conclusion-page"): the outcome and what to do next. */
export function TrailConclusionPage({ cubit, currentTrail }: TrailConclusionPageProps) {
  const router = useRouter();
  // Holds on to the trail of the first render. Later changes of the prop are ignored, so the
  // loaded next trail and the outcome keep referring to the same trail.
  const [trail] = useState(currentTrail);
  // Used for both the first load and the retry.
  const load = () => void cubit.init(trail.id);
  usePageCubit(cubit, load);
  const state = useCubitState(cubit);

  // Back to the category the trail was opened from, or to the first page.
  const close = () => router.popUntil((entry) => entry.location === CATEGORY_DETAIL_LOCATION);
  // Returning true reports the back press as handled. Otherwise the default back would apply,
  // which leaves one page and would uncover the rating page instead of the category.
  useBackInterceptor(() => {
    close();
    return true;
  });

  return (
    <RawStateView state={state} onRetry={load} loading={<PageProgress testID="trail-conclusion-progress" />}>
      {({ nextTrail: next }) => {
        // Runs only with loaded data, so next is present here; its trailId may still be missing.
        const outcome = trailConclusionOutcome(trail, next);
        // Undefined for a finished category, in which case only the filled button is drawn.
        const textButton = outcome.textButton;
        return (
          <View style={styles.page} testID={`trail-conclusion-${outcome.kind}`}>
            <CustomAppBar leading={<BackCustomButton icon="close" onPress={close} testID="trail-conclusion-close" />} title={<LogoTitle />} centerTitle />
            <TrailConclusionView illustration={outcome.illustration} title={outcome.title} text={outcome.text} />
            <SafeAreaView edges={['bottom']} style={styles.bottom}>
              <FilledCustomButton
                text={outcome.filledButton.label}
                onPress={() => navigate(router, outcome.filledButton.action, trail, next)}
                testID="trail-conclusion-filled"
              />
              {textButton !== undefined ? (
                <TextCustomButton
                  text={textButton.label}
                  onPress={() => {
                    // This page goes first; the page below it navigates on.
                    router.pop();
                    // Still works after the pop because the router, trail and next trail were
                    // captured by this render. A stack ending in rating, conclusion becomes
                    // rating, trail, whereas the filled button leaves the conclusion page below
                    // the new one.
                    navigate(router, textButton.action, trail, next);
                  }}
                  testID="trail-conclusion-text"
                />
              ) : null}
            </SafeAreaView>
          </View>
        );
      }}
    </RawStateView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bottom: { paddingHorizontal: Space.l, paddingBottom: Space.l, gap: Space.s },
});
