/*
 * Draws the top trails as a sideways carousel that snaps card by card, with the card at the left
 * edge at full size and the others smaller. Scrolling is turned into a page number held as state,
 * and each card animates its own scale whenever that number changes. Card width, picture, badge
 * and carousel height are fractions of the window's width, so they keep their proportions on any
 * screen.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ImageCard } from '@/design/components/image_card';
import { SectionHeader } from '@/design/components/section_header';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { TrailSummarized } from '../../../domain/entities/trail_summarized';

/**
 * Share of the window's width one card takes: about 176 on a window 400 wide, so two cards fit and
 * the edge of a third shows.
 */
export const TOP_TRAILS_VIEWPORT_FRACTION = 0.441;
const SCALE_MS = 300;

/** The current card is drawn whole, every other one at 0.8. */
export function topTrailScale(page: number, index: number): number {
  // With whole pages there are just two results: distance 0 gives 1, and distance 1 gives 0.5,
  // which the lower bound lifts to 0.8, as it does for any greater distance.
  return Math.max(0.8, 1 - Math.abs(page - index) / 2);
}

function RankBadge({ rank, size }: { rank: number; size: number }) {
  // Half the size is both the centre of the hexagon and the distance from it to each corner, so
  // the shape touches the top and bottom of its box.
  const h = size / 2;
  const points = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      // Corners lie 60 degrees apart, starting straight up. For a size of 60 the first corner is
      // at about 30,0 and the fourth at about 30,60.
      const angle = (Math.PI / 3) * i - Math.PI / 2;
      return `${h + h * Math.cos(angle)},${h + h * Math.sin(angle)}`;
    })
    .join(' ');
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Polygon points={points} fill={AppColors.brandBlue} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={styles.rank} allowFontScaling={false}>
          {rank}
        </Text>
      </View>
    </View>
  );
}

function TopTrailCard({
  trail,
  index,
  page,
  onOpen,
  width,
}: {
  trail: TrailSummarized;
  index: number;
  page: number;
  onOpen: () => void;
  width: number;
}) {
  const { width: w } = useWindowDimensions();
  // The initializer runs once, so the same animated value lives through all re-renders. It starts
  // at the scale that fits the current page, so a card mounted later does not first appear at the
  // wrong size.
  const [scale] = useState(() => new Animated.Value(topTrailScale(page, index)));
  useEffect(() => {
    // Starting a timing on a value that is still moving takes over from where it stands, so fast
    // scrolling does not make the scale jump.
    Animated.timing(scale, { toValue: topTrailScale(page, index), duration: SCALE_MS, useNativeDriver: false }).start();
  }, [page, index, scale]);
  const press = usePressOnce(onOpen);
  const pictureHeight = 0.5358 * w;
  // Half of this is used as a negative offset both upwards and to the left: about 61 on a window
  // 400 wide, so the badge is pulled back by about 31 each way.
  const badge = 0.1538 * w;
  return (
    <Animated.View style={[styles.card, { width, transform: [{ scale }] }]} testID={`top-trail-card-${index}`}>
      <View style={styles.pictureArea}>
        <View>
          <Pressable accessibilityRole="button" onPress={press} testID={`top-trail-card-${index}-picture`}>
            <ImageCard imageUrl={trail.imageUrlSquare} height={pictureHeight} />
          </Pressable>
          {/* Its centre sits on the picture's top edge. */}
          <View style={[styles.badge, { top: -badge / 2, marginLeft: -badge / 2 }]} pointerEvents="none">
            <RankBadge rank={index + 1} size={badge} />
          </View>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {trail.name}
      </Text>
    </Animated.View>
  );
}

/** The ten most popular trails as a carousel; nothing when the list is empty. */
export function TopTrailsSection({ trails, onOpenTrail }: { trails: readonly TrailSummarized[]; onOpenTrail: (id: string) => void }) {
  const { width: w } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Comes after the hooks, which have to run in the same order whether or not there are trails.
  if (trails.length === 0) return null;
  // The snap interval, the item layout and each item's width all use this one number; if they
  // differed, the list would come to rest between cards.
  const pageWidth = w * TOP_TRAILS_VIEWPORT_FRACTION;
  // One empty page after the last card lets it become the current one.
  const pages: (TrailSummarized | undefined)[] = [...trails, undefined];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with pages 176 wide, an offset of 300 is 1.7 and gives page 2.
    // The bounds absorb overscroll at both ends, and the upper one is trails.length because the
    // empty page counts.
    const next = Math.min(trails.length, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    // Scroll events come many times per page; setting the state only on a change avoids needless
    // updates.
    if (next !== page) setPage(next);
  };
  return (
    <View testID="top-trails-section">
      <SectionHeader title="Top 10 Trilhas" subtitle="Mais populares entre os usuários" />
      <FlatList
        testID="top-trails-carousel"
        style={[styles.carousel, { height: 0.7179 * w }]}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={pages}
        extraData={page}
        keyExtractor={(item, index) => `${item?.id ?? 'end'}-${index}`}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) =>
          item === undefined ? (
            <View style={{ width: pageWidth }} />
          ) : (
            <TopTrailCard trail={item} index={index} page={page} width={pageWidth} onOpen={() => onOpenTrail(item.id)} />
          )
        }
      />
    </View>
  );
}

/**
 * The picture area pushes the picture to its bottom, which leaves the space above for the half of
 * the badge that sticks out. The badge's left of 50% centres it only together with the negative
 * margin set on the card.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: Space.l, flexGrow: 0 },
  card: { height: '100%' },
  pictureArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  badge: { position: 'absolute', left: '50%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  rank: { ...TextThemeStyles.headlineMedium, color: AppColors.white },
  name: { ...TextThemeStyles.labelMedium, letterSpacing: 0, marginTop: Space.l, textAlign: 'center', color: AppColors.textDark },
});
