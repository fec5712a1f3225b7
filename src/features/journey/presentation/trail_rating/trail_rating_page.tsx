/*
 * Asks for a mark in stars, sends it and moves on to the conclusion. The cubit supplies the pet's
 * name and sends the mark, while the mark itself lives in the page. Opening runs `init`, which
 * ends in a data or an error state; sending passes through loading to success or error. A listener
 * answers the outcome with navigation or a message, and the switch after it picks what is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/service_locator/service_context';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { Rating } from '@/design/components/rating';
import { PageProgress } from '@/design/components/raw_state_view';
import { usePressOnce } from '@/design/components/tap_once';
import { RatingDogIllustration } from '@/design/images/illustrations/rating_dog';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';

import type { Trail } from '../../domain/entities/trail';
import { LogoTitle } from '../components/logo_title';
import { requestReviewOnce } from '../review_once';
import { PerformanceInfo, openInfoSheet } from '../trail_detail/trail_info_sheets';
import {
  EXTRA_CONTENT_LOCATION,
  TRAIL_CONCLUSION_LOCATION,
  type ExtraContentArgs,
  type TrailConclusionArgs,
} from '../trail_locations';
import { HelpAndTips } from './help_and_tips';
import { ratingText } from './rating_map';
import type { TrailRatingCubit } from './trail_rating_cubit';

export const RATE_TEXT = 'Avaliar';
export const RATING_ERROR_TEXT = 'Oops, algo deu errado! Tente novamente em alguns instantes.';
const ILLUSTRATION_WIDTH_FRACTION = 0.71;
const STAR_SIZE = 43;
const ACTION_BUTTON_SIZE = 48;

export interface TrailRatingPageProps {
  cubit: TrailRatingCubit;
  /**
   * Identifies the trail the mark is sent for; `trail` supplies the category, the name, the tips
   * and the copy for the conclusion.
   */
  id: string;
  trail: Trail;
}

/** The mark for the dog's performance after a training trail ("/trail/trail-content-page/rating"). */
export function TrailRatingPage({ cubit, id, trail }: TrailRatingPageProps) {
  const router = useRouter();
  const services = useServices();
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.trailRating, trail.categoryId, trail.name));
  const load = () => void cubit.init(id);
  usePageCubit(cubit, load);
  // The chosen mark belongs to the page: it outlives the state holder's states.
  const [chosen, setChosen] = useState(false);
  // 0 means that nothing is chosen yet. It changes together with `chosen`, so once the button is
  // visible the mark is at least 1.
  const [mark, setMark] = useState(0);

  useCubitListener(cubit, (state) => {
    // Success comes only from sending: `init` ends in a data state, so reading the pet's name
    // doesn't open the conclusion.
    if (state.type === RawStateType.success) {
      const screenResult = ScreenResultSingleton;
      // Raised before the push, so both flags are already set when the user finds the way back to
      // a list.
      screenResult.categoryListsNeedRefresh = true;
      screenResult.trailListNeedsRefresh = true;
      // The spinner replaces the stars while the mark is sent, so `mark` can't have changed since
      // the press: the conclusion gets the same one as the backend.
      const args: TrailConclusionArgs = { currentTrail: trail.copyWith(mark) };
      void router.push(TRAIL_CONCLUSION_LOCATION, args);
      // Starts right after the push, without waiting for it. The cubit is passed as the source
      // that answers whether to ask for a review and records the completed trail.
      void requestReviewOnce(cubit, services.get(StoreReviewClientToken));
    } else if (state.type === RawStateType.error) {
      // Appears besides the error view, for a failed `init` as well as for a failed sending.
      showSnackBar(RATING_ERROR_TEXT);
    }
  });
  const state = useCubitState(cubit);

  // Not the shared page-state view: here the first state already shows the
  // content, and a sent mark keeps the spinner while the conclusion opens.
  switch (state.type) {
    case RawStateType.loading:
    case RawStateType.success:
      return <PageProgress testID="trail-rating-progress" />;
    // Reached when the pet can't be read and when sending fails. Retrying runs `init`, not the
    // sending: the stars come back with the mark still chosen, and the button has to be pressed
    // again.
    case RawStateType.error:
      return <ErrorDefaultView onRetry={load} />;
    // Covers the first state and the loaded one. In the first state there is no data yet, so the
    // name is blank and sending is barred, though the stars can already be tapped.
    default: {
      // Marks are sent only for a known trail: "AVALIAR" waits for the loaded state.
      const canSend = state.type === RawStateType.data && state.data !== undefined;
      return (
        <RatingContent
          trail={trail}
          petName={state.data?.petName ?? ''}
          chosen={chosen}
          mark={mark}
          onMark={(index) => {
            setChosen(true);
            // The stars count from 0, the marks from 1: a tap on the fourth star gives index 3 and
            // mark 4.
            setMark(index + 1);
          }}
          canSend={canSend}
          onSend={() => cubit.sendRating(mark)}
          onTips={() => {
            // The tips travel in the route's arguments; opening them sends nothing and leaves the
            // mark as it is.
            const args: ExtraContentArgs = { html: trail.extraContent, trailName: trail.name };
            void router.push(EXTRA_CONTENT_LOCATION, args);
          }}
        />
      );
    }
  }
}

interface RatingContentProps {
  trail: Trail;
  petName: string;
  chosen: boolean;
  mark: number;
  onMark: (index: number) => void;
  /**
   * Separate from `chosen`: that one shows the button, this one enables it. A star tapped before
   * the pet's name is read brings up a disabled button.
   */
  canSend: boolean;
  /**
   * Settles after the cubit has emitted the outcome. A failed request ends as an error state,
   * while a programming error rejects the promise.
   */
  onSend: () => Promise<void>;
  onTips: () => void;
}

function RatingContent({ trail, petName, chosen, mark, onMark, canSend, onSend, onTips }: RatingContentProps) {
  const { width } = useWindowDimensions();
  // Used for both sides, so the picture is square and follows the window's width alone: 400 x 0.71
  // = 284.
  const illustrationWidth = width * ILLUSTRATION_WIDTH_FRACTION;
  // Marks 1 to 4 offer help, provided the trail has extra content. 0, with nothing chosen, and 5
  // leave the card out.
  const showsTips = mark >= 1 && mark <= 4 && trail.extraContent !== '';
  const openPerformanceInfo = usePressOnce(() => openInfoSheet(PerformanceInfo));
  return (
    <View style={styles.page} testID="trail-rating-page">
      <CustomAppBar.withBackButton
        title={<LogoTitle />}
        centerTitle
        actions={
          <Pressable
            testID="trail-rating-info"
            accessibilityRole="button"
            accessibilityLabel="Sobre o desempenho"
            onPress={openPerformanceInfo}
            style={styles.actionButton}
          >
            <PiloIcon icon={PiloIcons.help} size={IconSize.l} color={AppColors.textDark} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centred}>
          <RatingDogIllustration width={illustrationWidth} height={illustrationWidth} />
        </View>
        <Text style={styles.question}>{`Como foi o desempenho de ${petName}?`}</Text>
        <View style={styles.centred}>
          <Rating rating={mark} editable size={STAR_SIZE} onPress={onMark} testID="trail-rating-stars" />
        </View>
        <View style={styles.textBox}>
          <Text style={styles.markText} testID="trail-rating-text">
            {ratingText(mark, petName)}
          </Text>
        </View>
        {showsTips ? <HelpAndTips onPress={onTips} /> : null}
      </ScrollView>
      {chosen ? (
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <FilledCustomButton text={RATE_TEXT} onPress={onSend} disabled={!canSend} testID="trail-rating-send" />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * `gap` spaces only the children that are drawn, so a hidden tips card leaves no hole in the body.
 * The bottom bar lies outside the scroll view and stays in sight once a star is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: Space.l, gap: Space.xxl },
  centred: { alignItems: 'center' },
  question: { ...TextThemeStyles.titleLarge, color: ComponentThemes.defaultTextColor, textAlign: 'center' },
  textBox: { backgroundColor: AppColors.lightGrey, borderRadius: AppRadii.plainInput, padding: Space.l },
  markText: { ...TextThemeStyles.bodyMedium, color: ComponentThemes.defaultTextColor },
  actionButton: { width: ACTION_BUTTON_SIZE, height: ACTION_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    backgroundColor: AppColors.white,
    padding: Space.l,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.08)',
  },
});
