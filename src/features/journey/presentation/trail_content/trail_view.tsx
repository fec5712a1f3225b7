/*
 * Lays out the trail player as a horizontal pager with one page per content, above a row of
 * bullets and one bottom button. The selected index comes from the owner and decides the active
 * bullet and the button, but it does not move the pager. For that the owner calls scrollToPage
 * through the ref, and scrolling in turn is reported back through onPageChanged. Each page shows
 * the trail name, a picture that may open the campaign, and HTML text.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { HtmlView } from '@/design/components/html_view';
import { ImageCard } from '@/design/components/image_card';
import { OutlinedCustomButton } from '@/design/components/outlined_custom_button';
import { SLIDER_BULLETS_ROW, SliderBullet, SliderBulletSize } from '@/design/components/slider_bullet';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';
import type { AudioPlayer } from '@/services/audio_player/audio_player';
import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';
import { useOpenLink } from '@/services/url_launcher/open_link';

import { isLastPage } from './trail_pager';
import type { TrailContent } from '../../domain/entities/trail_content';
import { ClickerButton } from '../components/clicker_button';
import { LogoTitle } from '../components/logo_title';
import { useOpenTrailLink } from '../components/open_trail_link';

export const CONCLUDE_TEXT = 'Concluir';
export const NEXT_TEXT = 'PRÓXIMO';
/**
 * Share of the window height given to a picture: a window 1000 high gives 240.
 */
const PICTURE_HEIGHT_FRACTION = 0.24;
/**
 * Lets scroll reports through about once per frame at 60 frames per second.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

export interface TrailViewProps {
  pages: readonly TrailContent[];
  trailName: string;
  /**
   * Zero-based. Changing it alone leaves the pager where it is.
   */
  index: number;
  clickerFlag: boolean;
  /**
   * Without it no picture can be pressed, whatever the page's content says.
   */
  campaignLink?: string;
  /**
   * One player serves the clicker buttons of all pages and belongs to the caller; nothing here
   * releases it.
   */
  audioPlayer: AudioPlayer;
  volumeReader: MediaVolumeReader;
  onConclude: () => void;
  /**
   * Receives the current page, and the owner adds the step; onGoToPage receives the target itself.
   */
  onNextPage: (index: number) => void;
  onGoToPage: (index: number) => void;
  /**
   * Receives the rounded page of each scroll report. It is not clamped and often repeats, so the
   * owner must limit it and drop duplicates.
   */
  onPageChanged: (index: number) => void;
}

/** What the page asks of the paged view. */
export interface TrailPagerHandle {
  /**
   * Expects an index already within the pages, as it is only multiplied by the width.
   */
  scrollToPage(index: number): void;
}

/** The player: one full-width page per content, page bullets and the bottom button. */
export const TrailView = forwardRef<TrailPagerHandle, TrailViewProps>(function TrailView(props, ref) {
  const { pages, index, onPageChanged } = props;
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The handle captures the width, so it is rebuilt when the window changes, for example on
  // rotation. At width 400 page 2 lies at x 800; an outdated width would scroll to a point between
  // pages.
  useImperativeHandle(ref, () => ({
    scrollToPage: (page) => scroller.current?.scrollTo({ x: page * width, y: 0, animated: true }),
  }), [width]);

  // Like a paged view: the page changes once more than half of it is in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below yield NaN or infinity instead of a page.
    if (width <= 0) return;
    // At width 400 an offset of 190 gives 0.475 and stays on page 0, while 210 gives 0.525 and
    // reports page 1.
    onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Also true for a trail without pages at index 0, which then shows no bullets but can be
  // concluded.
  const last = isLastPage(index, pages.length);

  return (
    <View style={styles.page} testID="trail-content-page">
      <CustomAppBar.withBackButton title={<LogoTitle />} centerTitle />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        style={styles.pager}
        testID="trail-content-pager"
      >
        {pages.map((content, i) => (
          <TrailContentView key={i} content={content} width={width} position={i} {...props} />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.bullets}>
          {pages.map((_, i) => (
            <SliderBullet
              key={i}
              size={SliderBulletSize.medium}
              isActive={i === index}
              onPress={() => props.onGoToPage(i)}
              testID={`trail-content-bullet-${i}`}
            />
          ))}
        </View>
        {last ? (
          <FilledCustomButton text={CONCLUDE_TEXT} onPress={props.onConclude} testID="trail-content-conclude" />
        ) : (
          <OutlinedCustomButton text={NEXT_TEXT} onPress={() => props.onNextPage(index)} testID="trail-content-next" />
        )}
      </SafeAreaView>
    </View>
  );
});

/**
 * One page of the pager, scrolling vertically on its own so that long text fits. Its width must
 * equal the window width, because both the scroll target and the reported page are computed from
 * that width.
 */
function TrailContentView({
  content,
  width,
  position,
  trailName,
  clickerFlag,
  campaignLink,
  audioPlayer,
  volumeReader,
}: TrailViewProps & { content: TrailContent; width: number; position: number }) {
  const { height } = useWindowDimensions();
  // Needs both the trail's link and the page's own flag; otherwise the picture is disabled and is
  // not announced as a link.
  const opensCampaign = campaignLink !== undefined && content.clickableContent;
  const openTrailLink = useOpenTrailLink();
  const openLink = useOpenLink();
  // Runs only while the picture is enabled, so campaignLink is defined by then. The press guard
  // turns a quick double tap into one opening.
  const openCampaign = usePressOnce(() => openTrailLink(campaignLink));
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.content} testID={`trail-content-${position}`}>
      <View style={styles.header}>
        <Text style={styles.trailName}>{trailName}</Text>
        {clickerFlag ? <ClickerButton audioPlayer={audioPlayer} volumeReader={volumeReader} /> : null}
      </View>
      <Pressable
        disabled={!opensCampaign}
        onPress={openCampaign}
        accessibilityRole={opensCampaign ? 'link' : undefined}
        style={styles.section}
        testID={`trail-content-picture-${position}`}
      >
        <ImageCard imageUrl={content.imageURL} width={width - 2 * Space.l} height={height * PICTURE_HEIGHT_FRACTION} fill />
      </Pressable>
      <View style={styles.section}>
        <HtmlView html={content.text} onLinkPress={openLink} />
      </View>
    </ScrollView>
  );
}

/**
 * The page padding of Space.l on both sides is what the picture's width subtracts as 2 * Space.l,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
  content: { padding: Space.l },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.l },
  trailName: { ...outfit(18, 700), flex: 1, color: ComponentThemes.defaultTextColor },
  section: { marginTop: Space.l },
  bottom: { paddingHorizontal: Space.l, paddingBottom: Space.l, backgroundColor: AppColors.white },
  // 20 clear above and below: the bullets' touch boxes reach 18 past the dots, short of the button.
  bullets: { ...SLIDER_BULLETS_ROW, marginVertical: Space.xl },
});
