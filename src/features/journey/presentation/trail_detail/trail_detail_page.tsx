/*
 * Loads a trail with its pages, shows its figures and hands both to the player when the button is
 * pressed. The cubit owns the loaded state; the page calls `init`, logs the screen view on success
 * and draws the content through the state view, which also gets the spinner and the retry. `start`
 * works on the loaded data passed up by the content, not on the route's arguments: it registers a
 * first start, then pushes the player's route.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWeek } from '@/core/extensions/duration_extension';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { HtmlView } from '@/design/components/html_view';
import { ImageCard } from '@/design/components/image_card';
import { Rating } from '@/design/components/rating';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useRouter } from '@/routes/navigation_hooks';
import { useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useOpenLink } from '@/services/url_launcher/open_link';

import { type Trail, TrailProgress } from '../../domain/entities/trail';
import { FadeSwitch } from '../components/fade_switch';
import { useOpenTrailLink } from '../components/open_trail_link';
import { TRAIL_CONTENT_LOCATION, type TrailContentArgs } from '../trail_locations';
import type { TrailDetailCubit } from './trail_detail_cubit';
import type { TrailDetailState } from './trail_detail_state';
import { TrailInfo, TrailInfosEnum } from './trail_info';


export const START_TEXT = 'Começar';
/**
 * Shares of the window, not of the parent: on a 400 x 800 window the picture is 360 wide and 192
 * high. The banner takes the same width but a fixed height.
 */
const PICTURE_WIDTH_FRACTION = 0.9;
const PICTURE_HEIGHT_FRACTION = 0.24;
const BANNER_HEIGHT = 70;
const PERFORMANCE_STAR_SIZE = 24;

export interface TrailDetailPageProps {
  cubit: TrailDetailCubit;
  /**
   * Either one is enough. With a whole trail only its pages are requested; with just an id the
   * trail is requested as well.
   */
  trail?: Trail;
  id?: string;
}

/** The trail page ("/trail"): a trail's picture, key figures and description before it is started. */
export function TrailDetailPage({ cubit, trail, id }: TrailDetailPageProps) {
  const analytics = useAnalyticsEvents();
  const router = useRouter();
  // Serves the first load and the retry alike, so a retry repeats the same arguments. The promise
  // is dropped; the outcome arrives as a state.
  const load = () => void cubit.init(trail, id);
  useCubitListener(cubit, (state) => {
    // The screen view needs the category and the name, which a route with only an id doesn't have,
    // so it waits for the loaded trail. A retry that succeeds after an error is logged here too.
    if (state.type === RawStateType.success && state.data !== undefined) {
      const shown = state.data.trail;
      analytics.logScreen(new AnalyticsRoute(AnalyticsRouteEnum.trailOnboarding, shown.categoryId, shown.name));
    }
  });
  usePageCubit(cubit, load, { beforeFirstPaint: true });
  const state = useCubitState(cubit);

  // The loaded trail is renamed because the page's own `trail` prop comes from the route and may
  // be undefined.
  const start = ({ trail: shown, contents }: TrailDetailState) => {
    let handedOn = shown;
    // Holds for a trail never started: progress 0 is registered and handed on as 1, while 1 or 100
    // skips the block and keeps its value.
    if (shown.progress < TrailProgress.started) {
      // Nobody waits: a failed registration reaches the crash reporter on its own.
      void cubit.registerProgress(shown.id);
      // The flags go up as the request leaves, without waiting for its answer, so the lists are
      // marked for a refresh even if the registration fails later.
      const screenResult = ScreenResultSingleton;
      screenResult.categoryListsNeedRefresh = true;
      screenResult.trailListNeedsRefresh = true;
      // The player and what follows it see the progress just registered.
      handedOn = shown.withProgress(TrailProgress.started);
    }
    const args: TrailContentArgs = { trailContents: contents, trail: handedOn, hasClicker: handedOn.clickerFlag };
    void router.push(TRAIL_CONTENT_LOCATION, args);
  };

  // The switch is keyed by the state's type: going from loading to success or error gives it a new
  // key, new data within the same type does not.
  return (
    <FadeSwitch switchKey={state.type}>
      <RawStateView state={state} onRetry={load} loading={<PageProgress testID="trail-detail-progress" />}>
        {(data) => <TrailDetailContent data={data} onStart={start} />}
      </RawStateView>
    </FadeSwitch>
  );
}

function TrailDetailContent({ data, onStart }: { data: TrailDetailState; onStart: (data: TrailDetailState) => void }) {
  const { width, height } = useWindowDimensions();
  const { trail } = data;
  // Undefined when the trail has no campaign, which hides the banner just as a missing banner
  // address does. A redirect address alone shows nothing.
  const bannerUrl = trail.campaign?.campaignBannerUrl;
  const openTrailLink = useOpenTrailLink();
  const openLink = useOpenLink();
  // Hooks must run in the same order on each render, so this one is called even when no banner is
  // drawn; the optional chaining covers a trail without a campaign.
  const openCampaign = usePressOnce(() => openTrailLink(trail.campaign?.campaignRedirectingUrl));
  return (
    <View style={styles.page} testID="trail-detail-page">
      <CustomAppBar.withBackButton title={trail.name ?? ''} centerTitle testID="trail-detail-app-bar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <ImageCard
            imageUrl={trail.imageUrlRectangular}
            width={width * PICTURE_WIDTH_FRACTION}
            height={height * PICTURE_HEIGHT_FRACTION}
            fill
            testID="trail-detail-picture"
          />
        </View>
        {bannerUrl !== undefined && bannerUrl !== '' ? (
          <Pressable
            testID="trail-detail-campaign"
            accessibilityRole="link"
            style={[styles.centred, styles.section]}
            onPress={openCampaign}
          >
            <ImageCard imageUrl={bannerUrl} width={width * PICTURE_WIDTH_FRACTION} height={BANNER_HEIGHT} fill />
          </Pressable>
        ) : null}
        <View style={styles.section}>
          <TrailInfos trail={trail} />
        </View>
        <View style={styles.section}>
          <HtmlView html={trail.description} onLinkPress={openLink} testID="trail-detail-description" />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <FilledCustomButton text={START_TEXT} onPress={() => onStart(data)} testID="trail-detail-start" />
      </SafeAreaView>
    </View>
  );
}

/** Training trails show four figures; reading trails only their reading time. */
function TrailInfos({ trail }: { trail: Trail }) {
  // Used by both kinds of trail; a missing duration counts as 0 and reads "0 min".
  const minutes = `${trail.duration ?? 0} min`;
  // `clickerFlag` decides the kind: false ends here with the single reading-time row.
  if (!trail.clickerFlag) {
    return <TrailInfo info={TrailInfosEnum.reedingTime} value={minutes} />;
  }
  // `TrailInfo` puts strings into its own text style; the stars are passed as an element and drawn
  // as they are.
  return (
    <>
      <TrailInfo info={TrailInfosEnum.difficulty} value={trail.difficulty.label} />
      <TrailInfo info={TrailInfosEnum.duration} value={minutes} />
      <TrailInfo info={TrailInfosEnum.trainingTime} value={getWeek(trail.trainingTimeInDays)} />
      <TrailInfo
        info={TrailInfosEnum.performance}
        value={<Rating rating={trail.rating} editable={false} size={PERFORMANCE_STAR_SIZE} testID="trail-detail-rating" />}
      />
    </>
  );
}

/**
 * The bottom bar stands after the scroll view, not in it, so the start button stays in sight while
 * the body scrolls. The shadow's negative offset casts it upwards, onto the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: Space.l, paddingBottom: Space.l },
  centred: { alignItems: 'center' },
  section: { marginTop: Space.l },
  bottomBar: {
    backgroundColor: AppColors.white,
    padding: Space.l,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
});
