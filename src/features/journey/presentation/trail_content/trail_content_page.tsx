/*
 * Connects the cubit that holds the page index to the scrolling view, and leaves for the next
 * screen when the trail is concluded. A bullet or the next button selects the page first and then
 * scrolls the view to it, whereas a swipe scrolls first and selects the page from the reported
 * position. Refs keep the two directions from disturbing each other. Concluding goes through the
 * cubit, and its success state makes the listener push the rating or the conclusion.
 */
import { useRef } from 'react';

import { useService, useServices } from '@/core/service_locator/service_context';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { useOwnAudioPlayer } from '@/features/tools/presentation/own_audio_player';
import { useRouter } from '@/routes/navigation_hooks';
import { LifecycleStage, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';

import { type Trail, TrailProgress } from '../../domain/entities/trail';
import type { TrailContent } from '../../domain/entities/trail_content';
import { requestReviewOnce } from '../review_once';
import {
  TRAIL_CONCLUSION_LOCATION,
  TRAIL_RATING_LOCATION,
  type TrailConclusionArgs,
  type TrailRatingArgs,
} from '../trail_locations';
import type { TrailContentCubit } from './trail_content_cubit';
import { clampPage } from './trail_pager';
import { TrailView, type TrailPagerHandle } from './trail_view';

/** How long a bullet's move may take before swipes count again. */
const PROGRAMMED_MOVE_MAX_MS = 1000;

export interface TrailContentPageProps {
  /**
   * Supplies the page index. A retry calls init on it again, which puts the player back on page 0.
   */
  cubit: TrailContentCubit;
  /**
   * May be empty: the index then stays 0, which counts as the last page.
   */
  trailContents: readonly TrailContent[];
  trail: Trail;
}

/** The trail player ("/trail/trail-content-page"). */
export function TrailContentPage({ cubit, trailContents, trail }: TrailContentPageProps) {
  const analytics = useAnalyticsEvents();
  const services = useServices();
  const router = useRouter();
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.trail, trail.categoryId, trail.name));
  usePageCubit(cubit, (c) => {
    c.init();
    void analytics.logUserLifecycle(LifecycleStage.trailStarted);
  });

  // The page owns its clicker sound player; the volume reader is app-wide.
  const audioPlayer = useOwnAudioPlayer();
  const volumeReader = useService(MediaVolumeReaderToken);

  useCubitListener(cubit, (state) => {
    if (state.type !== RawStateType.success) return;
    // What follows the player sees the trail as concluded.
    const concluded = trail.withProgress(TrailProgress.concluded);
    if (trail.clickerFlag) {
      const args: TrailRatingArgs = { id: trail.id, trail: concluded };
      void router.push(TRAIL_RATING_LOCATION, args);
    } else {
      const args: TrailConclusionArgs = { currentTrail: concluded };
      void router.push(TRAIL_CONCLUSION_LOCATION, args);
      // Started after the push and not awaited, so the check and the store cannot hold back the
      // conclusion.
      void requestReviewOnce(cubit, services.get(StoreReviewClientToken));
    }
  });
  const state = useCubitState(cubit);
  // Is 0 while the state has no data, as before init. The success state keeps its data, so
  // concluding on page 2 leaves 2 here.
  const index = state.data?.index ?? 0;

  const pager = useRef<TrailPagerHandle>(null);
  // While a bullet or "PRÓXIMO" moves the view, the pages it passes are not selected.
  const movingTo = useRef<{ page: number; since: number } | undefined>(undefined);
  // The page the view last reported, which lags behind the cubit's index during an animated move.
  // Being a ref, it changes without a render.
  const shownIndex = useRef(0);

  const movePage = (target: number) => {
    const page = clampPage(target, trailContents.length);
    // Compared with the page in view, not with the selected one: if the view is already there, no
    // scroll report may follow to clear the mark, and swipes would be ignored until it expires.
    if (page !== shownIndex.current) movingTo.current = { page, since: Date.now() };
    // Selecting before scrolling updates the bullets and the button at once instead of after the
    // animation.
    if (page !== index) cubit.selectPage(page);
    pager.current?.scrollToPage(page);
  };
  const nextPage = (current: number) => movePage(current + 1);
  const onPageChanged = (rawPage: number) => {
    const page = clampPage(rawPage, trailContents.length);
    shownIndex.current = page;
    const moving = movingTo.current;
    if (moving !== undefined) {
      // Going from page 0 to 2, the report of page 1 is dropped and that of page 2 ends the move.
      // If the move is interrupted and never arrives, the first report after 1000 ms ends it and
      // is selected as usual.
      if (page === moving.page || Date.now() - moving.since > PROGRAMMED_MOVE_MAX_MS) movingTo.current = undefined;
      else return;
    }
    // Reads the cubit directly, since several scroll reports can arrive before the next render.
    // Repeated reports of one page thus select it once.
    if (page !== cubit.state.data?.index) cubit.selectPage(page);
  };
  const concludeTrail = () => {
    // Logged first, because registerProgress emits success before it returns and the listener
    // reacts to that by leaving.
    void analytics.logUserLifecycle(LifecycleStage.trailCompleted);
    // The page moves on with the success state; nobody waits for the request.
    void cubit.registerProgress(trail.id);
  };

  return (
    <RawStateView state={state} onRetry={() => cubit.init()} loading={<PageProgress testID="trail-content-progress" />}>
      {() => (
        <TrailView
          ref={pager}
          pages={trailContents}
          trailName={trail.name}
          index={index}
          clickerFlag={trail.clickerFlag}
          campaignLink={trail.campaign?.campaignRedirectingUrl}
          audioPlayer={audioPlayer}
          volumeReader={volumeReader}
          onConclude={concludeTrail}
          onNextPage={nextPage}
          onGoToPage={movePage}
          onPageChanged={onPageChanged}
        />
      )}
    </RawStateView>
  );
}
