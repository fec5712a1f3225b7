/*
 * Lays the slides side by side in a paging scroll view and tells the parent which one is showing.
 * Swipes arrive as scroll events, while a requested move runs an animated value whose listener
 * sets the scroll position step by step. Both paths end in the same report step, which turns a
 * pixel offset into an index and calls the parent only when that index changes. The last offset,
 * the last reported index and the running animation sit in refs, so updating them causes no
 * render.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { smallScreenHeight } from '@/core/responsivity/small_screen_visibility';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { OnboardingSlide } from './onboarding_slides';

/**
 * Fractions of the window height: at 800 the slider is 440 high, an illustration 160 high and, by
 * the aspect ratio, 208 wide.
 */
export const SLIDER_HEIGHT_FRACTION = 0.55;
export const SLIDE_ILLUSTRATION_HEIGHT_FRACTION = 0.2;
export const SLIDE_ILLUSTRATION_ASPECT_RATIO = 1.3;
export const SLIDE_ANIMATION_MS = 300;

export interface OnboardingSliderHandle {
  /** Moves to a slide, animated; the arrival is reported through `onSlideChanged`. */
  animateToSlide(index: number): void;
}

export interface OnboardingSliderProps {
  slides: readonly OnboardingSlide[];
  onSlideChanged(index: number): void;
}

/** The onboarding slides, swiped sideways one page at a time, stopping at both ends. */
export const OnboardingSlider = forwardRef<OnboardingSliderHandle, OnboardingSliderProps>(function OnboardingSlider(
  { slides, onSlideChanged },
  ref,
) {
  const window = useWindowDimensions();
  // The window width is a first guess for the first render; onLayout replaces it with the measured
  // width, which sizes the pages and converts offsets to indexes.
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const reported = useRef(0);
  const [motion] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const report = useCallback(
    (x: number) => {
      // Without a width the division below would give no usable index.
      if (width <= 0) return;
      // Rounds to the nearest page and clamps to the list: at width 400, offset 590 gives 1 and
      // offset 600 gives 2.
      const index = Math.min(slides.length - 1, Math.max(0, Math.round(x / width)));
      if (index !== reported.current) {
        reported.current = index;
        onSlideChanged(index);
      }
    },
    [onSlideChanged, slides.length, width],
  );

  // Each animated value becomes an unanimated scrollTo, since the timing already supplies the
  // motion. The cleanup removes the listener and stops a move still running at unmount.
  useEffect(() => {
    const id = motion.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => {
      motion.removeListener(id);
      running.current?.stop();
    };
  }, [motion]);

  // Rebuilt when the width changes, so that a later move aims at the current page size.
  useImperativeHandle(
    ref,
    () => ({
      animateToSlide(index: number) {
        // Stops the earlier move first, then starts from the last known offset, so a press after a
        // swipe or in mid-move does not jump back to an old position.
        running.current?.stop();
        motion.setValue(offset.current);
        const animation = Animated.timing(motion, {
          toValue: index * width,
          duration: SLIDE_ANIMATION_MS,
          easing: Easing.inOut(Easing.ease),
          // Drives scrollTo from JavaScript.
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start(({ finished }) => {
          // Stopping an animation also runs this callback, with finished false; returning here
          // keeps an interrupted move from recording a target it never reached.
          if (!finished) return;
          offset.current = index * width;
          // Reports the arrival directly instead of relying on a last scroll event; if one already
          // reported this index, the call does nothing.
          report(index * width);
        });
      },
    }),
    [motion, report, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    report(offset.current);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Below the small-screen height the slides keep only their title and text.
  const showsIllustrations = window.height >= smallScreenHeight;
  const illustrationHeight = window.height * SLIDE_ILLUSTRATION_HEIGHT_FRACTION;

  return (
    <View style={{ height: window.height * SLIDER_HEIGHT_FRACTION }} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID="onboarding-slider"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, index) => {
          const Illustration = slide.illustration;
          return (
            <View key={index} style={[styles.slide, { width }]} testID={`onboarding-slide-${index}`}>
              {showsIllustrations ? (
                <View
                  testID={`onboarding-illustration-${index}`}
                  style={{ height: illustrationHeight, width: illustrationHeight * SLIDE_ILLUSTRATION_ASPECT_RATIO }}
                >
                  <Illustration width="100%" height="100%" />
                </View>
              ) : null}
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.text}>{slide.text}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.xxl },
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, textAlign: 'center', marginTop: Space.l },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center', marginTop: Space.l },
});
