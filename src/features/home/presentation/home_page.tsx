/*
 * Draws the home dashboard from the cubit's state and wires navigation, back handling, reloads and
 * the update offer around it. HomePage starts and observes the cubit, then turns the current state
 * into one body: skeleton, error view, in-progress list or HomeView. HomeView keeps no copy of the
 * data; it reads the state passed in and reports taps through callbacks, so changes go back to the
 * cubit and return as a new state. Reloads asked for by other screens arrive through shared
 * one-shot flags, read when the user comes back here.
 */
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainPetOrFirst } from '@/core/data/main_pet';
import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { HomeReload } from '@/core/state/home_reload';
import { hasSettled } from '@/core/state/raw_state';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { useAfterFirstPaint, usePrefetch } from '@/design/components/deferred_module';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { SectionHeader } from '@/design/components/section_header';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { articlePages } from '@/features/article/presentation/article_pages_loader';
import { PetArticlesCard } from '@/features/article/presentation/components/pet_articles_card';
import { BannerCard } from '@/features/banner/presentation/banner_card';
import { BannerSection } from '@/features/banner/presentation/banner_section';
import { CategoryCardProgress } from '@/features/category_provider/presentation/components/category_card_progress';
import { AllCategoriesInProgressView } from '@/features/journey/presentation/components/all_categories_in_progress_view';
import { CATEGORY_DETAIL_LOCATION } from '@/features/journey/presentation/trail_locations';
import { trailPages } from '@/features/journey/presentation/trail_pages_loader';
import { EditPetField, type EditPetParam } from '@/features/pet/domain/entities/edit_pet_param';
import { openPetModal } from '@/features/pet/presentation/components/open_pet_modal';
import { PetAppBar } from '@/features/pet/presentation/components/pet_app_bar';
import { PET_PROFILE_LOCATION } from '@/features/pet/presentation/components/pet_tile';
import { useBackInterceptor, useOnLocationShownAgain, useRouter } from '@/routes/navigation_hooks';
import { LifecycleStage, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { CategoryRow, PetInfoCard } from './components/home_sections';
import type { HomeCubit } from './cubit/home_cubit';
import type { HomeState } from './cubit/home_state';
import { HomeShimmerView } from './home_shimmer_view';
import { UpdateAppDialogView } from './update_app_dialog_view';

/**
 * Used twice: as the route the pet profile is told to redirect to, and as the location watched for
 * being shown again. Both have to match the path this page is registered under.
 */
const HOME_LOCATION = '/home';
const EXTERNAL_BANNER_HEIGHT = 136;
/**
 * Made once for the module, so each render hands useAnalytics the same object.
 */
const analyticsRoute = new AnalyticsRoute(AnalyticsRouteEnum.home);

interface HomeViewProps {
  data: HomeState;
  /**
   * Gives undefined when there is no data to open the pet switcher with.
   */
  onSelectPet: () => Promise<void> | undefined;
  onReload: () => void;
  onShowInProgress: () => void;
}

/**
 * Needs data.homeContent to be present; HomePage checks this before rendering it. The pet may be
 * missing: the app bar is then left out, sex and age show "-", and tapping an info card does
 * nothing.
 */
function HomeView({ data, onSelectPet, onReload, onShowInProgress }: HomeViewProps) {
  const router = useRouter();
  // The sections below the first screen wait for its first paint.
  const restShown = useAfterFirstPaint();
  const pet = mainPetOrFirst(data.userData.pets);
  // The assertion holds because HomePage shows the error view instead when homeContent is
  // undefined.
  const home = data.homeContent!;
  // A missing list counts as empty, which hides the whole "Em andamento" section, header included.
  const inProgress = data.categoriesInProgress ?? [];
  // The test is on the gender's name while the card shows its label, so changing the label text
  // doesn't affect which pets get "-".
  const gender = pet === undefined || pet.gender.name === 'unknown' ? '-' : pet.gender.label;
  // A missing birth date stays missing: no age, shown as "Sexo" shows an unknown sex.
  const age = pet === undefined || pet.age === '' ? '-' : pet.age;
  // All three info cards share this; only focusField differs, telling the profile page which field
  // was tapped.
  const openProfile = (focusField: EditPetField) => {
    if (pet === undefined) return;
    const param: EditPetParam = { pet, redirectRoute: HOME_LOCATION, focusField };
    return router.push(PET_PROFILE_LOCATION, param);
  };
  // Opens a category from the in-progress row. The refresh flag is read only after push's promise
  // settles, so a change made on the opened page can be picked up; without the flag the list
  // already loaded stays. The recommended categories below are opened by a plain push with no such
  // check.
  const openInProgress = async (categoryId: string) => {
    await router.push(CATEGORY_DETAIL_LOCATION, { categoryId });
    if (ScreenResultSingleton.consume('categoryListsNeedRefresh')) onReload();
  };
  // stickyHeaderIndices counts direct children, so the header has to stay the first one; its View
  // is rendered even without a pet to keep index 0 pointing at it. Its white background covers the
  // content scrolling beneath. Keys in the lists join id and index, so an id that occurs twice,
  // say "a", still gives distinct keys: "a-0" and "a-1".
  return (
    <ScrollView testID="home-view" stickyHeaderIndices={[0]} bounces={false} overScrollMode="never">
      <View style={styles.header}>
        {pet !== undefined && <PetAppBar pet={pet} onPress={onSelectPet} />}
      </View>
      <View style={styles.body}>
        <View style={styles.infoRow}>
          <PetInfoCard label="Sexo" value={gender} onPress={() => openProfile(EditPetField.gender)} testID="home-info-gender" />
          <View style={styles.infoGap} />
          <PetInfoCard label="Idade" value={age} onPress={() => openProfile(EditPetField.age)} testID="home-info-age" />
          <View style={styles.infoGap} />
          <PetInfoCard
            label="Peso"
            value={`${pet?.weight ?? ''} kg`}
            onPress={() => openProfile(EditPetField.weight)}
            testID="home-info-weight"
          />
        </View>
        {inProgress.length > 0 && (
          <View style={styles.section} testID="home-in-progress">
            <SectionHeader title="Em andamento" subtitle="Trilhas que você já iniciou" onSeeAll={onShowInProgress} testID="home-in-progress-header" />
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.progressRow}
              data={inProgress}
              keyExtractor={(category, index) => `${category.categoryId}-${index}`}
              renderItem={({ item, index }) => (
                <View style={styles.progressItem}>
                  <CategoryCardProgress
                    category={item}
                    onPress={() => void openInProgress(item.categoryId)}
                    testID={`home-in-progress-card-${index}`}
                  />
                </View>
              )}
            />
          </View>
        )}
        {home.banners.length > 0 && (
          <View style={styles.section}>
            <BannerSection banners={home.banners} testID="home-banners" />
          </View>
        )}
        <View style={styles.section}>
          <SectionHeader
            title="Explorar Jornadas"
            subtitle="Descubra novas trilhas"
            onSeeAll={() => router.go('/journey')}
            testID="home-journeys-header"
          />
          <CategoryRow categories={home.recommendedCategories} onOpen={(categoryId) => void router.push(CATEGORY_DETAIL_LOCATION, { categoryId })} />
        </View>
        {restShown && (
          <>
            <View style={[styles.section, styles.externalBanner]}>
              <BannerCard banner={home.bannerExternal} testID="home-banner-external" />
            </View>
            <View style={styles.section}>
              <SectionHeader title="Artigos" subtitle="Conteúdos e dicas extras" onSeeAll={() => void router.push('/article')} testID="home-articles-header" />
              {home.articles.map((article, index) => (
                <PetArticlesCard key={`${article.id}-${index}`} article={article} testID={`home-article-${index}`} />
              ))}
            </View>
          </>
        )}
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

/** "/home": the main pet's dashboard. */
export function HomePage({ cubit }: { cubit: HomeCubit }) {
  const analytics = useAnalyticsEvents();
  useAnalytics(analyticsRoute);
  const router = useRouter();
  // Drops the promise so it fits the plain callbacks that share it: retry, refresh, pet added and
  // return to this location.
  const load = () => void cubit.init();
  const [offerUpdate, setOfferUpdate] = useState(false);
  // Holds the last exception the error page was opened for. It is a ref because the subscriber
  // below must see the latest value, and writing it should cause no render.
  const erroredOnce = useRef<unknown>(undefined);

  // The order matters: the subscription is in place before init runs, so a timeout emitted by the
  // first load is not missed.
  usePageCubit(cubit, () => {
    cubit.subscribe(() => {
      if (!cubit.isConnectionTimeout) return;
      const exception = cubit.state.data?.exception;
      // Compared by identity, so repeated emissions of one failure open one error page. With
      // exceptions A, A, B the page is pushed for the first A and for B.
      if (erroredOnce.current === exception) return;
      erroredOnce.current = exception;
      void router.push('/error-page', { exception });
    });
    void cubit.init();
    // A failed analytics call is swallowed here so it neither disturbs the page nor surfaces as an
    // unhandled rejection.
    void analytics.logUserLifecycle(LifecycleStage.home).catch(() => {});
    // The update check waits for the next animation frame, leaving the current one to the page
    // itself.
    requestAnimationFrame(() => {
      void cubit.canUpdate().then((can) => {
        // The answer may arrive after the page has gone, so a closed cubit means the offer is
        // dropped.
        if (can && !cubit.isClosed) setOfferUpdate(true);
      });
    });
  }, { beforeFirstPaint: true });
  // Coming back to home reloads only if something asked for it through HomeReload; otherwise the
  // data on screen is kept.
  useOnLocationShownAgain(HOME_LOCATION, () => {
    if (HomeReload.consume()) load();
  });
  const state = useCubitState(cubit);
  // The pages the home's cards and links open (articles, a category), for the next tap.
  usePrefetch([articlePages, trailPages], hasSettled(state));
  // An error state can still carry data with showInProgress set, but the error view is what is
  // drawn then. Excluding it keeps back from being spent on a list the user can't see.
  const showInProgress = state.type !== RawStateType.error && state.data?.showInProgress === true;
  // Returning true marks back as handled here, and false passes it on. The same call without
  // arguments both opens and leaves the list, so the guard also keeps back from opening it.
  useBackInterceptor(() => {
    if (!showInProgress) return false;
    cubit.inProgressViewTrigger();
    return true;
  });

  // Reads the cubit when tapped rather than the rendered state, so the modal gets the current user
  // data. Choosing a pet goes to updateMainPet, while adding one runs a full load.
  const openSwitcher = () => {
    const data = cubit.state.data;
    if (data === undefined) return;
    return openPetModal({ userData: data.userData, onSelect: (pet) => void cubit.updateMainPet(pet), onPetAdded: load });
  };

  let body;
  switch (state.type) {
    case RawStateType.initial:
    case RawStateType.loading:
      body = <HomeShimmerView />;
      break;
    case RawStateType.error:
      body = <ErrorDefaultView onRetry={load} />;
      break;
    default:
      // Having settled is not enough: without homeContent there is nothing to draw, so this also
      // offers a retry. HomeView relies on this check.
      if (state.data?.homeContent === undefined) {
        body = <ErrorDefaultView onRetry={load} />;
      } else if (state.data.showInProgress) {
        // The list takes the dashboard's place within the same route, not as a pushed page, which
        // is why system back needs the interceptor above.
        body = (
          <View style={styles.page} testID="home-in-progress-list">
            <CustomAppBar.withBackButton title="Em andamento" centerTitle onBackPress={() => cubit.inProgressViewTrigger()} />
            <ScrollView contentContainerStyle={styles.progressList}>
              <AllCategoriesInProgressView categories={state.data.categoriesInProgress ?? []} onRefresh={load} />
            </ScrollView>
          </View>
        );
      } else {
        body = (
          <SafeAreaView style={styles.page} edges={['top']}>
            <HomeView data={state.data} onSelectPet={openSwitcher} onReload={load} onShowInProgress={() => cubit.inProgressViewTrigger()} />
          </SafeAreaView>
        );
      }
  }
  // The dialog sits beside the body, not inside a branch, so the offer can appear over any of the
  // bodies and survives a switch between them.
  return (
    <View style={styles.page} testID="home-page">
      {body}
      <UpdateAppDialogView visible={offerUpdate} onClose={() => setOfferUpdate(false)} />
    </View>
  );
}

/**
 * progressRow pads only its left side because each progressItem carries a right margin, which
 * gives both the gaps between cards and the space after the last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 96, justifyContent: 'center', paddingHorizontal: Space.l, backgroundColor: AppColors.white },
  body: { backgroundColor: AppColors.white },
  infoRow: { flexDirection: 'row', paddingHorizontal: Space.l, marginTop: Space.s },
  infoGap: { width: Space.s },
  section: { marginTop: Space.xxl },
  progressRow: { paddingLeft: Space.l, paddingTop: Space.l },
  progressItem: { marginRight: Space.l },
  externalBanner: { height: EXTERNAL_BANNER_HEIGHT, paddingHorizontal: Space.l },
  progressList: { paddingHorizontal: Space.l, paddingBottom: Space.l },
  end: { height: Space.xxl },
});
