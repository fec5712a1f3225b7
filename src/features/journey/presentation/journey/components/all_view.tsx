/*
 * Lays out the journey home from data it is given: category chips, trail groups, banners,
 * categories in progress and the top ten. Presses on categories and trails go through
 * `useJourneyLinks`, which also gets `onRefresh` so that a return can reload the home; the app's
 * own groups push their route directly, and the in-progress header calls `onFilter`. While
 * `restShown` is false, only the chips and the recommended group are drawn.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { itemsToFill } from '@/design/components/first_batch';
import { SectionHeader } from '@/design/components/section_header';
import { usePressOnce } from '@/design/components/tap_once';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { BannerCard } from '@/features/banner/presentation/banner_card';
import { BannerSection } from '@/features/banner/presentation/banner_section';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';
import { CategoryCardProgress } from '@/features/category_provider/presentation/components/category_card_progress';
import { useRouter } from '@/routes/navigation_hooks';

import { useJourneyLinks } from './journey_links';
import { TopTrailsSection } from './top_trails_section';
import { TrailGroupSection } from './trail_group_section';
import type { CategorySummarized } from '../../../domain/entities/category_summarized';
import { GroupsOfTrails } from '../../../domain/entities/groups_of_trails';
import { JourneyFilters } from '../../../domain/entities/journey_filters';
import type { JourneyHome } from '../../../domain/entities/journey_home';
import { TrailGroup } from '../../../domain/entities/trail_group';
import { TRAILS_GROUP_LOCATION } from '../../journey_list_routes';

/**
 * Share of the window width taken by one chip: about 88 on a 390 wide window.
 */
export const CHIP_WIDTH_FRACTION = 0.2256;
const EXTERNAL_BANNER_HEIGHT = 136;

/**
 * A component of its own rather than markup inside `renderItem`, so each chip can call hooks and
 * has its own press guard.
 */
function CategoryChip({ category, onPress, index }: { category: CategorySummarized; onPress: () => void; index: number }) {
  const press = usePressOnce(onPress);
  const { width: w } = useWindowDimensions();
  // One number serves as the chip's width, the picture's width and height and, halved, its radius.
  // Together with the hidden overflow this cuts the picture to a circle. The fixed width also
  // makes a long name end in an ellipsis instead of widening the chip.
  const size = w * CHIP_WIDTH_FRACTION;
  return (
    <Pressable
      testID={`category-chip-${index}`}
      accessibilityRole="button"
      onPress={press}
      style={[{ width: size }, index > 0 && styles.chipGap]}
    >
      <View style={[styles.chipPicture, { width: size, height: size, borderRadius: size / 2 }]}>
        <CustomNetworkImage imageUrl={category.imageUrlSquare} fallbackAsset={DogProfile0Illustration} width={size} />
      </View>
      <Text style={styles.chipName} numberOfLines={1} ellipsizeMode="tail">
        {category.name}
      </Text>
    </Pressable>
  );
}

// The groups the app builds itself: their texts, and the list of the journey home each shows.
const APP_GROUPS: Record<
  GroupsOfTrails['name'],
  { title: string; subtitle: string; trails: (home: JourneyHome) => JourneyHome['recommendedTrails'] }
> = {
  recommended: { title: 'Recomendados', subtitle: 'Inspirada pelos seus interesses', trails: (home) => home.recommendedTrails },
  news: { title: 'Trilhas mais recentes', subtitle: 'Inspiradas no que você visitou', trails: (home) => home.newTrails },
  finished: { title: 'Finalizadas', subtitle: 'Trilhas que você já conheceu', trails: (home) => home.finishedTrails },
};

/** One of the app's own groups; its see-all opens that group's page. */
function AppGroupSection({
  kind,
  journeyHome,
  onOpenTrail,
}: {
  /**
   * Its `name` picks the texts and the list from `APP_GROUPS`, and the object itself travels as
   * the route argument, so the opened page knows which group to show.
   */
  kind: GroupsOfTrails;
  journeyHome: JourneyHome;
  onOpenTrail: (id: string) => void;
}) {
  const router = useRouter();
  // `trails` is a function, not a list: it is applied to the current `journeyHome` on each render,
  // so a reloaded home shows its new trails.
  const { title, subtitle, trails } = APP_GROUPS[kind.name];
  return (
    <TrailGroupSection
      testID={`group-${kind.name}`}
      group={new TrailGroup('', title, subtitle, trails(journeyHome))}
      onOpenTrail={onOpenTrail}
      onSeeAll={() => void router.push(TRAILS_GROUP_LOCATION, kind)}
    />
  );
}

/**
 * Gives a lone banner its fixed height and side padding; the banners in `BannerSection` do not
 * pass through here.
 */
function SingleBanner({ banner, testID }: { banner: JourneyHome['bannerExternal']; testID: string }) {
  return (
    <View style={styles.singleBanner}>
      <BannerCard banner={banner} testID={testID} />
    </View>
  );
}

export interface AllViewProps {
  /**
   * Must be loaded already: the view reads its lists and banners without a loading or error
   * branch.
   */
  journeyHome: JourneyHome;
  /**
   * Kept apart from `journeyHome`; when it is empty, the whole "Em andamento" section is left out,
   * header included.
   */
  categoriesInProgress: readonly CategoryProgress[];
  /**
   * Handed on to the links hook. A return from a category or trail calls it only if the matching
   * refresh flag was raised meanwhile.
   */
  onRefresh: () => void;
  /**
   * Called from one place, the see-all of the in-progress section, with `JourneyFilters.progress`.
   */
  onFilter: (filter: JourneyFilters) => void;
  /** False while the first screen is drawn: the sections below it wait (absent: all shown). */
  restShown?: boolean;
}

/** The journey home's sections, top to bottom; it keeps no state of its own. */
export function AllView({ journeyHome, categoriesInProgress, onRefresh, onFilter, restShown = true }: AllViewProps) {
  const { openCategory, openTrail } = useJourneyLinks(onRefresh);
  // Drops the promise, since the sections expect a handler that returns nothing.
  const open = (id: string) => void openTrail(id);
  // Takes the group now and returns the handler for later, so `seeCategory(top)` in the markup
  // opens nothing until it is pressed. It suits only backend groups, whose id is a category id.
  const seeCategory = (group: TrailGroup) => () => void openCategory(group.id);
  // Position decides the place on screen: the first group comes before the newest trails, the
  // second after the external banner. Further groups would not be drawn.
  const [top, bottom] = journeyHome.trailGroups;
  const { width } = useWindowDimensions();
  // Chips that fill the window's width, each counted with its gap: on a 390 wide window 390 / (88
  // + 16) is about 3.75, so 4 are mounted at first and the rest follow.
  const chipsShown = itemsToFill(width, width * CHIP_WIDTH_FRACTION + Space.l);
  return (
    <View testID="journey-all-view">
      <View style={styles.divider} />
      <View style={styles.gap} />
      <FlatList
        testID="category-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={journeyHome.categories}
        keyExtractor={(c, i) => `${c.id}-${i}`}
        contentContainerStyle={styles.sidePadding}
        initialNumToRender={chipsShown}
        renderItem={({ item, index }) => <CategoryChip category={item} index={index} onPress={() => void openCategory(item.id)} />}
      />
      <View style={styles.gap} />
      <AppGroupSection kind={GroupsOfTrails.recommended} journeyHome={journeyHome} onOpenTrail={open} />
      <View style={styles.gap} />
      {restShown && (
        <>
          {journeyHome.banners.length > 0 && <BannerSection banners={journeyHome.banners} testID="journey-banners" />}
          {categoriesInProgress.length > 0 && (
            <View testID="journey-in-progress">
              <View style={styles.gapSmall} />
              <SectionHeader
                title="Em andamento"
                subtitle="Trilhas que você já iniciou"
                onSeeAll={() => onFilter(JourneyFilters.progress)}
                testID="journey-in-progress-header"
              />
              <View style={styles.gapSmall} />
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                data={categoriesInProgress}
                keyExtractor={(c, i) => `${c.categoryId}-${i}`}
                contentContainerStyle={styles.startPadding}
                renderItem={({ item, index }) => (
                  <View style={styles.progressItem}>
                    <CategoryCardProgress
                      category={item}
                      onPress={() => void openCategory(item.categoryId)}
                      testID={`journey-in-progress-card-${index}`}
                    />
                  </View>
                )}
              />
            </View>
          )}
          <View style={styles.gap} />
          <TrailGroupSection testID="group-top" group={top} onOpenTrail={open} onSeeAll={seeCategory(top)} />
          <View style={styles.gap} />
          <AppGroupSection kind={GroupsOfTrails.news} journeyHome={journeyHome} onOpenTrail={open} />
          <View style={styles.gap} />
          <SingleBanner banner={journeyHome.bannerExternal} testID="journey-banner-external" />
          <View style={styles.gap} />
          <TrailGroupSection testID="group-bottom" group={bottom} onOpenTrail={open} onSeeAll={seeCategory(bottom)} />
          <View style={styles.gap} />
          <SingleBanner banner={journeyHome.bannerFeatureTop} testID="journey-banner-feature-top" />
          <View style={styles.gap} />
          <TopTrailsSection trails={journeyHome.top10Trails} onOpenTrail={open} />
          <View style={styles.gap} />
          <SingleBanner banner={journeyHome.bannerFeatureBottom} testID="journey-banner-feature-bottom" />
          <View style={styles.gap} />
          <AppGroupSection kind={GroupsOfTrails.finished} journeyHome={journeyHome} onOpenTrail={open} />
          <View style={styles.gap} />
        </>
      )}
    </View>
  );
}

/**
 * The two horizontal lists space their items differently. Chips have padding on both sides and a
 * left gap from the second one on; progress cards each carry a right margin, so their list pads
 * only the start and the last card's margin closes the end. Adding end padding there would double
 * that space.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginHorizontal: Space.l },
  gap: { height: Space.xxl },
  gapSmall: { height: Space.l },
  sidePadding: { paddingHorizontal: Space.l },
  startPadding: { paddingLeft: Space.l },
  progressItem: { marginRight: Space.l },
  chipGap: { marginLeft: Space.l },
  chipPicture: { overflow: 'hidden' },
  chipName: { ...TextThemeStyles.bodySmall, fontSize: 12, textAlign: 'center', marginTop: Space.s, paddingHorizontal: Space.xs },
  singleBanner: { height: EXTERNAL_BANNER_HEIGHT, paddingHorizontal: Space.l },
});
