/*
 * Shows the journey tab in one of three forms: the search, the home with its sections, or the list
 * of categories in progress. The cubit's state decides between search and the rest, while the
 * page's own filter decides between home and list. Typed text is shown at once and reaches the
 * cubit through a delay; results come back with the state. Two refs remember the home's scroll
 * position, since the home is not on screen while the list is. Refreshes, retries and added pets
 * all run the same load.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/state/cubit_hooks';
import { hasSettled } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { useAfterFirstPaint, usePrefetch } from '@/design/components/deferred_module';
import { FadeSwitch } from '@/design/components/fade_switch';
import { htmlRenderer } from '@/design/components/html_renderer_loader';
import { RawStateView } from '@/design/components/raw_state_view';
import { SearchButton } from '@/design/components/search_button';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { openPetModal } from '@/features/pet/presentation/components/open_pet_modal';
import { PetAppBar } from '@/features/pet/presentation/components/pet_app_bar';
import { useBackInterceptor } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { AllCategoriesInProgressView } from '../components/all_categories_in_progress_view';
import { AllView } from './components/all_view';
import type { JourneyCubit } from './journey_cubit';
import { JourneySearch } from './journey_search';
import { JourneyShimmerPage } from './journey_shimmer_page';
import { TypingDelay } from './typing_delay';
import { JourneyFilters } from '../../domain/entities/journey_filters';
import { ClickerButton } from '../components/clicker_button';
import { trailPages } from '../trail_pages_loader';

const HEADER_HEIGHT = 96;
/**
 * Created once for the module, so each render hands the analytics hook the same object.
 */
const analyticsRoute = new AnalyticsRoute(AnalyticsRouteEnum.journey);

/**
 * initialFilter is read on the first render only; changing it later does not switch the view.
 */
export interface JourneyPageProps {
  cubit: JourneyCubit;
  initialFilter?: JourneyFilters;
}

/** "/journey": the journey home of the main pet, its "Em andamento" filter and the search mode. */
export function JourneyPage({ cubit, initialFilter }: JourneyPageProps) {
  useAnalytics(analyticsRoute);
  const load = () => void cubit.init();
  usePageCubit(cubit, load, { beforeFirstPaint: true });
  const state = useCubitState(cubit);
  // The trail and list pages, and the renderer of the trails' HTML, for the next tap.
  usePrefetch([trailPages, htmlRenderer], hasSettled(state));
  // The sections below the first screen wait for its first paint, once per page.
  const restShown = useAfterFirstPaint(state.data?.journeyHome !== undefined);
  // Anything that is not a JourneyFilters instance, including undefined, falls back to the journey
  // home.
  const [filter, setFilter] = useState(initialFilter instanceof JourneyFilters ? initialFilter : JourneyFilters.all);
  // Held here and not in the search view, which is removed whenever the search mode ends; its text
  // would be lost there.
  const [searchText, setSearchText] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // offset follows every scroll event of the home, savedOffset is the position to return to. Both
  // are refs because a change must not cause a render.
  const offset = useRef(0);
  const savedOffset = useRef(0);
  // The state initializer makes one delay per mounted page. A new one on each render would forget
  // the text still waiting and could let several searches through.
  const [typing] = useState(() => new TypingDelay((text) => void cubit.searchTrail(text)));

  const changeFilter = (next: JourneyFilters) => {
    // Saved before the switch, while the home's scroll view is still there. With the home at 640,
    // "Ver tudo" stores 640; when the filter goes back to all, the effect below scrolls the new
    // view to 640.
    if (next === JourneyFilters.progress && scrollRef.current !== null) savedOffset.current = offset.current;
    setFilter(next);
  };

  useEffect(() => {
    // Runs on mount too, where the saved offset is 0 and the scroll view may not exist yet, so the
    // call has no visible effect.
    if (filter !== JourneyFilters.all) return;
    // Waits one frame so that the returning home can be laid out before it is scrolled, and
    // without animation so that it seems never to have moved. The cleanup cancels the frame if the
    // filter changes again first.
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: savedOffset.current, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [filter]);

  // Without this a search could still start after the page is gone.
  useEffect(() => () => typing.cancel(), [typing]);

  // Before the tab shell's rule: a filter goes back to the journey home first.
  useBackInterceptor(() => {
    // False leaves the back press to the next rule; true marks it as handled, so the tab stays
    // open.
    if (filter === JourneyFilters.all) return false;
    changeFilter(JourneyFilters.all);
    return true;
  });

  // The field is updated at once and the search later: tying the text to the delay would make
  // typing lag behind the keys.
  const onSearchChanged = (text: string) => {
    setSearchText(text);
    typing.changed(text);
  };

  const openSwitcher = () => {
    // Read at the time of the press, not from the render, so the modal gets the newest user data.
    const data = cubit.state.data;
    if (data === undefined) return;
    return openPetModal({ userData: data.userData, onSelect: (pet) => void cubit.updateMainPet(pet), onPetAdded: load });
  };

  // The getter throws before the first successful load. A payload in the state means that a load
  // has stored the pets, so the check on data must come first.
  const mainPet = state.data === undefined ? undefined : cubit.mainPet;
  return (
    <View style={styles.page} testID="journey-page">
      <RawStateView state={state} onRetry={load} loading={<JourneyShimmerPage />}>
        {(data) =>
          data.searching ? (
            <JourneySearch
              text={searchText}
              trails={data.searchedTrails}
              onChangeText={onSearchChanged}
              onBack={() => cubit.setSearchActive(false)}
              onRefresh={load}
            />
          ) : (
            <View style={styles.page}>
              <FadeSwitch switchKey={filter.name}>
                {filter === JourneyFilters.all ? (
                  <SafeAreaView style={styles.page} edges={['top']}>
                  <ScrollView
                    ref={scrollRef}
                    testID="journey-home-scroll"
                    stickyHeaderIndices={[0]}
                    bounces={false}
                    overScrollMode="never"
                    scrollEventThrottle={16}
                    onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
                      // Only the home's scroll view writes here; the list of categories in
                      // progress scrolls without touching the saved position.
                      offset.current = e.nativeEvent.contentOffset.y;
                    }}
                  >
                    <View style={styles.header}>
                      {mainPet !== undefined && <PetAppBar pet={mainPet} onPress={openSwitcher} actions={<ClickerButton />} />}
                    </View>
                    <View>
                      <View style={styles.titleRow}>
                        <Text style={TextThemeStyles.headlineSmall}>Jornadas</Text>
                        <SearchButton testID="journey-search-button" color={AppColors.black} onPress={() => cubit.setSearchActive(true)} />
                      </View>
                      <View style={styles.gap} />
                      <AllView
                        journeyHome={data.journeyHome}
                        categoriesInProgress={data.categoriesInProgress}
                        onRefresh={load}
                        onFilter={changeFilter}
                        restShown={restShown}
                      />
                    </View>
                  </ScrollView>
                  </SafeAreaView>
                ) : (
                  <View style={styles.page} testID="journey-progress-filter">
                    <CustomAppBar.withBackButton
                      title={JourneyFilters.progress.label}
                      centerTitle
                      onBackPress={() => changeFilter(JourneyFilters.all)}
                      testID="journey-progress-app-bar"
                    />
                    <ScrollView contentContainerStyle={styles.progressList}>
                      <AllCategoriesInProgressView categories={data.categoriesInProgress} onRefresh={load} />
                    </ScrollView>
                  </View>
                )}
              </FadeSwitch>
            </View>
          )
        }
      </RawStateView>
    </View>
  );
}

/**
 * The header is the sticky first child of the home's scroll view, so content passes beneath it;
 * its white background keeps that content from showing through. Putting another child before it
 * would make that one stick instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Space.l,
    paddingVertical: Space.s,
    backgroundColor: AppColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: Space.l, paddingRight: Space.xs },
  gap: { height: Space.s },
  progressList: { paddingHorizontal: Space.l, paddingBottom: Space.l },
});
