import { Image } from 'expo-image';
import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageNavigationOrNull } from '@/core/navigation/page_navigation';
import { devLog } from '@/core/utils/dev_log';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { BackCustomButton } from './back_custom_button';
import { APP_BAR_HEIGHT } from './custom_app_bar';
import { hasImageAddress } from './custom_network_image';
import { useNetworkImageSource } from './network_image_cache';
import { RoundIconButton } from './round_icon_button';

/** From this offset on the header is a toolbar with the title. */
export const SLIVER_COLLAPSE_OFFSET = 184;
/** The offset at which the white edge's corners are square. */
export const SLIVER_CORNER_FLAT_OFFSET = 190;
export const SLIVER_EXPANDED_FRACTION = 0.35;
/** The white edge's top corners while the header is fully open. */
const EDGE_MAX_RADIUS = 25;

export interface SliverHeaderState {
  /** The picture and the round back button give way to the toolbar's title and back arrow. */
  collapsed: boolean;
  /** Radius of the white edge's top corners. */
  edgeRadius: number;
}

/** What the header shows at a scroll offset. */
export function sliverHeaderState(offset: number): SliverHeaderState {
  const straightening = Math.min(1, Math.max(0, 1 - offset / SLIVER_CORNER_FLAT_OFFSET));
  return {
    collapsed: offset >= SLIVER_COLLAPSE_OFFSET,
    edgeRadius: EDGE_MAX_RADIUS * straightening,
  };
}

/** The header's height at an offset: it shrinks with the scroll down to the pinned toolbar and edge. */
export function sliverHeaderHeight(offset: number, maxExtent: number, minExtent: number): number {
  return Math.max(minExtent, maxExtent - Math.max(0, offset));
}

/** The page's scroll position, listenable: only the header re-renders on a scroll. */
export class ScrollOffsetController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.setOffset(event.nativeEvent.contentOffset.y);
  };

  setOffset(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useScrollOffsetController(): ScrollOffsetController {
  const [controller] = useState(() => new ScrollOffsetController());
  return controller;
}

/** The header's full height and its pinned height, for a page that lays it over its scroll view. */
export function useSliverExtents(height: number): { maxExtent: number; minExtent: number } {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const minExtent = insets.top + APP_BAR_HEIGHT + height;
  return { minExtent, maxExtent: Math.max(insets.top + screen.height * SLIVER_EXPANDED_FRACTION, minExtent) };
}

export interface CustomSliverAppBarProps {
  scrollController: ScrollOffsetController;
  imageUrl?: string | null;
  /** Shown once the header has collapsed. */
  title: string;
  /** Height of the white edge along the bottom. */
  height: number;
  testID?: string;
}

const ROUND_BUTTON_SIZE = 36;
const PLACEHOLDER_SIZE = 96;
const TOOLBAR_LEADING_WIDTH = 56;

function HeaderPicture({ url }: { url: string }) {
  const source = useNetworkImageSource(url);
  const sourceId = `${source.uri}\n${source.cacheKey ?? ''}`;
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  if (failedFor === sourceId) return <PicturePlaceholder />;
  return (
    <Image
      testID="sliver-app-bar-picture"
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedFor(sourceId)}
    />
  );
}

function PicturePlaceholder() {
  return (
    <View style={styles.placeholder} testID="sliver-app-bar-placeholder">
      <DogPlaceholderIllustration width={PLACEHOLDER_SIZE} height={PLACEHOLDER_SIZE} />
    </View>
  );
}

function usePop(): () => void {
  const router = usePageNavigationOrNull();
  return () => {
    if (router?.canPop()) router.pop();
    else devLog('Back button pressed with no route to pop');
  };
}

/**
 * The pinned picture header of detail pages. Lay it over the page's scroll
 * view (see `CustomSliverPage`), whose content starts below its full
 * height; it shrinks as the page scrolls and collapses into a toolbar.
 */
export function CustomSliverAppBar({
  scrollController,
  imageUrl,
  title,
  height,
  testID = 'sliver-app-bar',
}: CustomSliverAppBarProps) {
  const offset = useSyncExternalStore(scrollController.subscribe, () => scrollController.offset);
  const insets = useSafeAreaInsets();
  const { maxExtent, minExtent } = useSliverExtents(height);
  const pop = usePop();
  const { collapsed, edgeRadius } = sliverHeaderState(offset);

  return (
    <View
      testID={testID}
      style={[styles.header, { height: sliverHeaderHeight(offset, maxExtent, minExtent) }]}
      pointerEvents="box-none"
    >
      {collapsed ? null : (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-expanded`}>
          {hasImageAddress(imageUrl) ? <HeaderPicture url={imageUrl} /> : <PicturePlaceholder />}
          <RoundIconButton
            testID={`${testID}-round-back`}
            accessibilityLabel="Voltar"
            onPress={pop}
            icon="arrow_back"
            iconSize={IconSize.m}
            diameter={ROUND_BUTTON_SIZE}
            fill={AppColors.white}
            boxStyle={styles.roundButtonBox}
          />
        </View>
      )}
      {collapsed ? (
        <View style={[styles.toolbar, { marginTop: insets.top }]} testID={`${testID}-toolbar`}>
          <View style={styles.toolbarLeading}>
            <BackCustomButton icon="arrow_back" testID={`${testID}-back`} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      <View
        testID={`${testID}-edge`}
        style={[styles.edge, { height, borderTopLeftRadius: edgeRadius, borderTopRightRadius: edgeRadius }]}
      />
    </View>
  );
}

/** The white edge's height on the detail pages. */
export const SLIVER_EDGE_HEIGHT = 32;

/** What a `CustomSliverPage` hands its scroll view or list. */
export interface SliverScroll {
  /** Spread on the scroll view or list: the header follows its offset. */
  scrollProps: {
    bounces: false;
    overScrollMode: 'never';
    scrollEventThrottle: number;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** Where the content starts: below the full header. */
  contentTop: number;
}

export interface CustomSliverPageProps {
  imageUrl?: string | null;
  title: string;
  height?: number;
  testID?: string;
  children: (scroll: SliverScroll) => ReactNode;
}

/** A detail page under a `CustomSliverAppBar`: the page draws its scroll view, the frame lays the header over it. */
export function CustomSliverPage({ imageUrl, title, height = SLIVER_EDGE_HEIGHT, testID, children }: CustomSliverPageProps) {
  const controller = useScrollOffsetController();
  const { maxExtent } = useSliverExtents(height);
  const scrollProps: SliverScroll['scrollProps'] = {
    bounces: false,
    overScrollMode: 'never',
    scrollEventThrottle: 16,
    onScroll: controller.onScroll,
  };
  return (
    <View style={styles.page} testID={testID}>
      {children({ scrollProps, contentTop: maxExtent })}
      <CustomSliverAppBar scrollController={controller} imageUrl={imageUrl} title={title} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentThemes.scaffoldBackground },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: ComponentThemes.appBar.background,
    elevation: 1,
    overflow: 'visible',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.placeholderPeach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonBox: { position: 'absolute', start: Space.l, top: Space.giant },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  toolbarLeading: { width: TOOLBAR_LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { ...TextThemeStyles.titleMedium, color: ComponentThemes.defaultTextColor, flex: 1 },
  // Overlaps the header's bottom by 1, so no seam shows under the rounded corners.
  edge: { position: 'absolute', start: 0, end: 0, bottom: -1, backgroundColor: AppColors.white },
});
