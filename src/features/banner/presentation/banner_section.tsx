/*
 * Lays banners out as snapping horizontal pages with a row of bullets below. The measured band
 * width sets the page width, and that one number drives the item size, the snapping, the jump to a
 * page and the reading of the current page. The active bullet follows the scroll offset alone:
 * tapping a bullet only scrolls the list, and the scroll events that follow update the state.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { BannerEntity } from '@/core/data/banner_entity';
import { SLIDER_BULLETS_ROW, SliderBullet, SliderBulletSize } from '@/design/components/slider_bullet';
import { Space } from '@/design/theme/spacing';

import { BannerCard } from './banner_card';

export const BANNER_BAND_HEIGHT = 130;
export const BANNER_START_PADDING = Space.l;
export const BANNER_PAGE_END_PADDING = Space.l;
/** Each page takes this share of the band, so the next one peeks in. */
export const BANNER_VIEWPORT_FRACTION = 0.9;

export interface BannerSectionProps {
  banners: readonly BannerEntity[];
  testID?: string;
}

/** The page shown at a scroll offset, as a page view counts it (past half a page is the next). */
export function bannerPageAt(offset: number, pageWidth: number, count: number): number {
  // A count of 0 would make the upper limit -1, and a width of 0 would divide by zero, so both
  // give page 0.
  if (count === 0 || pageWidth <= 0) return 0;
  // Rounding switches pages at the half: offset 160 with pages of 300 is about 0.53, so page 1.
  // The limits keep an offset before the start or beyond the last page on a real index.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A swipeable row of banners with one bullet per banner; no automatic scrolling. */
export function BannerSection({ banners, testID = 'banner-section' }: BannerSectionProps) {
  const screen = useWindowDimensions();
  // The window width serves as an estimate for the first render; onLayout replaces it with the
  // measured width.
  const [bandWidth, setBandWidth] = useState(screen.width - BANNER_START_PADDING);
  const [currentPage, setCurrentPage] = useState(0);
  const list = useRef<FlatList<BannerEntity>>(null);
  // A band of 300 gives pages of 270, leaving 30 in which the next banner shows.
  const pageWidth = bandWidth * BANNER_VIEWPORT_FRACTION;

  // The measured view carries the start padding itself, so its width includes that padding and it
  // has to be taken off to get the room left for the list.
  const onLayout = (event: LayoutChangeEvent) => setBandWidth(event.nativeEvent.layout.width - BANNER_START_PADDING);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentPage(bannerPageAt(event.nativeEvent.contentOffset.x, pageWidth, banners.length));
  // Leaves currentPage alone, so the bullets move along with the animated scroll instead of
  // jumping ahead of it.
  const goToPage = (index: number) => list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });

  // The page width must stay in the dependencies, or the pages would keep their old width after a
  // new layout.
  const renderItem: ListRenderItem<BannerEntity> = useCallback(
    ({ item, index }) => (
      <View style={[styles.page, { width: pageWidth }]}>
        <BannerCard banner={item} testID={`${testID}-banner-${index}`} />
      </View>
    ),
    [pageWidth, testID],
  );

  // Item width, getItemLayout and snapToInterval have to share pageWidth; if one differed, the
  // snap points would drift further from the pages with each index. Keys are indexes, so banners
  // with the same id do not clash.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.band} onLayout={onLayout} testID={`${testID}-band`}>
        <FlatList
          ref={list}
          horizontal
          data={banners}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
      {banners.length > 0 ? (
        <View style={styles.bullets} testID={`${testID}-bullets`}>
          {banners.map((banner, index) => (
            <SliderBullet
              key={index}
              size={SliderBulletSize.small}
              isActive={index === currentPage}
              onPress={() => goToPage(index)}
              testID={`${testID}-bullet-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows it: the bullets' touch boxes reach 20 under the dots.
  section: { zIndex: 1 },
  band: { height: BANNER_BAND_HEIGHT, paddingStart: BANNER_START_PADDING },
  page: { height: BANNER_BAND_HEIGHT, paddingEnd: BANNER_PAGE_END_PADDING },
  bullets: { ...SLIDER_BULLETS_ROW, marginTop: Space.m },
});
