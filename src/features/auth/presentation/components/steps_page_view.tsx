import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { clearSnackBars } from '@/design/components/bottom_snack_bar';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';

export const STEP_ANIMATION_MS = 400;

const useNativeDriver = Platform.OS !== 'web';

/** Tags the session recording; a missing or failing recorder never stops a step. */
export function tagScreenName(services: ServiceResolver, name: string): void {
  try {
    if (services.isRegistered(SessionRecorderToken)) services.get(SessionRecorderToken).tagScreenName(name);
  } catch (error) {
    devLog("Couldn't tag the recording's screen", error);
  }
}

export interface StepsPageView {
  /** The 1-based number of the step shown; 0 until the page sets it. */
  currentStep: number;
  setCurrentStep: (step: number) => void;
  /** The index of the page the view shows (or slides to). */
  pageIndex: number;
  /** Shows a page at once, without the slide (the flow starts again). */
  jumpToPage: (index: number) => void;
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /** Called by the view when a page becomes the current one. */
  onPageChanged: (index: number, screenName: string) => void;
}

/**
 * Step-by-step navigation of sign-up and the pet wizard: the page shown and the step counter.
 * A step change takes the messages of the step left behind away at once; a message shown
 * right after the change (a failure that sends the flow back) stays.
 */
export function useStepsPageView(initialStep = 0): StepsPageView {
  const services = useServices();
  const [currentStep, setCurrentStep] = useState(initialStep);
  const [pageIndex, setPageIndex] = useState(0);
  const goToNextPage = useCallback(() => {
    clearSnackBars();
    setPageIndex((index) => index + 1);
    setCurrentStep((step) => step + 1);
  }, []);
  const goToPreviousPage = useCallback(() => {
    clearSnackBars();
    setPageIndex((index) => Math.max(0, index - 1));
    setCurrentStep((step) => step - 1);
  }, []);
  const jumpToPage = useCallback((index: number) => {
    clearSnackBars();
    setPageIndex(index);
  }, []);
  const onPageChanged = useCallback((index: number, screenName: string) => {
    setCurrentStep(index + 1);
    devLog(`Screen name registered: ${screenName}`);
    tagScreenName(services, screenName);
  }, [services]);
  return { currentStep, setCurrentStep, pageIndex, jumpToPage, goToNextPage, goToPreviousPage, onPageChanged };
}

export interface StepsPagesProps {
  pageIndex: number;
  /** One builder per page; a page is built only while it is shown or sliding. */
  pages: readonly (() => ReactNode)[];
  onPageChanged?: (index: number) => void;
  testID?: string;
}

/**
 * The pages side by side, moved only by the steps (no swipe). A page is
 * mounted while it is in view, so it is built anew each time it comes back.
 */
export function StepsPages({ pageIndex, pages, onPageChanged, testID }: StepsPagesProps) {
  const window = useWindowDimensions();
  // The view's own width, once laid out: the pages are exactly as wide as what shows them.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [offset] = useState(() => new Animated.Value(-pageIndex * width));
  const [shown, setShown] = useState({ from: pageIndex, to: pageIndex });
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });
  const placed = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (measured !== undefined) offset.setValue(-pageIndex * measured);
    // Only a new width places the row again; a page change slides it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured]);

  useEffect(() => {
    // The first showing, StrictMode's second run of it, or a new width: no page change.
    if (placed.current === undefined || placed.current === pageIndex) {
      placed.current = pageIndex;
      offset.setValue(-pageIndex * width);
      return undefined;
    }
    placed.current = pageIndex;
    setShown((current) => ({ from: current.to, to: pageIndex }));
    changed.current?.(pageIndex);
    const animation = Animated.timing(offset, {
      toValue: -pageIndex * width,
      duration: STEP_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setShown({ from: pageIndex, to: pageIndex });
    });
    return () => animation.stop();
  }, [offset, pageIndex, width]);

  const low = Math.min(shown.from, shown.to, pageIndex);
  const high = Math.max(shown.from, shown.to, pageIndex);
  return (
    <View
      style={styles.clip}
      testID={testID}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        if (next > 0 && next !== measured) setMeasured(next);
      }}
    >
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((build, index) => (
          <View
            key={index}
            style={[styles.page, { width }]}
            aria-hidden={index !== pageIndex}
            importantForAccessibility={index === pageIndex ? 'auto' : 'no-hide-descendants'}
            pointerEvents={index === pageIndex ? 'auto' : 'none'}
          >
            {index >= low && index <= high ? build() : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web "hidden" still lets the browser scroll a focused field of a
  // neighbouring page into view, shifting every page; "clip" does not.
  clip: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { flexShrink: 0 },
});
