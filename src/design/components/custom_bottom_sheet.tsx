import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addOverlayBackInterceptor } from '@/core/navigation/overlay_back';
import { AppColors } from '@/design/theme/app_colors';
import { ComponentThemes } from '@/design/theme/app_theme';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';

import { addOverlayCloser, overlayOwner } from './overlay_owner';
import { OverlayStore, useOverlayStore } from './overlay_store';
import { RoundIconButton } from './round_icon_button';

/** The frame around every sheet's content. */
export const SHEET_OUTER_PADDING = { start: Space.s, top: Space.s, end: Space.s, bottom: Space.xxxl } as const;
export const SHEET_CONTENT_SIDE_PADDING = Space.s;
export const SHEET_SCROLL_TOP_PADDING = Space.huge;
export const SHEET_GRAB_BAR = { width: 64, height: 4, radius: AppRadii.l, top: Space.l } as const;
export const SHEET_CLOSE_BUTTON_PADDING = Space.s;
export const SHEET_CLOSE_ICON_SIZE = IconSize.l;
/** Material 3's modal sheet: rounded top corners, a black-54 % scrim, at most 640 wide. */
export const SHEET_TOP_RADIUS = AppRadii.modal;
export const SHEET_SCRIM = 'rgba(0, 0, 0, 0.54)';
export const SHEET_MAX_WIDTH = 640;
/** Without scroll control a sheet takes at most 9/16 of the screen height. */
export const SHEET_MAX_HEIGHT_FRACTION = 9 / 16;
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
/** A drag past half the sheet, or a downward fling, closes it. */
export const SHEET_DRAG_CLOSE_FRACTION = 0.5;
/**
 * In pixels per millisecond, the unit of the gesture's `vy`. A quick flick thus closes the sheet
 * however short it was.
 */
export const SHEET_FLING_VELOCITY = 0.7;

/** What the content of a sheet can do with it. */
export interface BottomSheetHandle<T> {
  /** Closes the sheet; the opener's promise completes with `result`. */
  pop(result?: T): void;
}

interface SheetEntry {
  id: number;
  builder: (sheet: BottomSheetHandle<unknown>) => ReactNode;
  isScrollControlled: boolean;
  closing: boolean;
  /** The page on top when it opened. */
  owner: string | undefined;
  settle: (result: unknown) => void;
}

/**
 * In order of opening. The last entry is drawn on top.
 */
const sheets = new OverlayStore<readonly SheetEntry[]>([]);
let nextSheetId = 1;

export interface CustomBottomSheetOptions {
  isScrollControlled?: boolean;
}

/**
 * Opens a modal sheet over the whole app (tab bar included) and completes with the
 * value it was popped with, or undefined when the close button, a drag, a tap outside
 * or the system back closed it.
 */
export function showCustomBottomSheet<T>(
  builder: (sheet: BottomSheetHandle<T>) => ReactNode,
  { isScrollControlled = false }: CustomBottomSheetOptions = {},
): Promise<T | undefined> {
  if (!sheets.hasHost) {
    return Promise.reject(new Error('No BottomSheetHost is mounted'));
  }
  return new Promise<T | undefined>((resolve) => {
    const entry: SheetEntry = {
      id: nextSheetId++,
      builder: builder as SheetEntry['builder'],
      isScrollControlled,
      closing: false,
      owner: overlayOwner(),
      settle: resolve as (result: unknown) => void,
    };
    sheets.set([...sheets.get(), entry]);
  });
}

/** Marks the sheet closed and completes its opener; the host removes it after its exit. */
function closeSheet(id: number, result: unknown): void {
  const entry = sheets.get().find((sheet) => sheet.id === id);
  // The first close wins. A second press, or a `pop` after the sheet has gone, changes nothing, so
  // the promise keeps its first result.
  if (!entry || entry.closing) {
    return;
  }
  // Builds a new array and a new entry and leaves the old ones unchanged, so the change shows up
  // as new props in the view.
  sheets.set(sheets.get().map((sheet) => (sheet.id === id ? { ...sheet, closing: true } : sheet)));
  // The opener goes on now, while the sheet is still sliding out.
  entry.settle(result);
}

/**
 * Drops the entry and so unmounts its view. An id that is already gone is harmless.
 */
function removeSheet(id: number): void {
  sheets.set(sheets.get().filter((sheet) => sheet.id !== id));
}

const SheetContext = createContext<BottomSheetHandle<unknown> | undefined>(undefined);

/** The sheet the calling component is shown in. */
export function useBottomSheet<T = unknown>(): BottomSheetHandle<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) {
    throw new Error('useBottomSheet is called outside a bottom sheet');
  }
  return sheet as BottomSheetHandle<T>;
}

/** The sheet the calling component is shown in, or undefined outside a sheet. */
export function useEnclosingBottomSheet<T = unknown>(): BottomSheetHandle<T> | undefined {
  return useContext(SheetContext) as BottomSheetHandle<T> | undefined;
}

/** Mounted once above the navigator; shows the open sheets, the latest on top. */
export function BottomSheetHost() {
  const entries = useOverlayStore(sheets);
  useEffect(() => {
    const detach = sheets.attachHost();
    // Leaving a page closes the sheets it opened, as if closed without a result.
    const detachCloser = addOverlayCloser((shown) => {
      sheets.get().forEach((entry) => {
        if (entry.owner !== shown) closeSheet(entry.id, undefined);
      });
    });
    return () => {
      detachCloser();
      detach();
      // Without a host no sheet can show: complete their openers instead of leaving them waiting.
      if (!sheets.hasHost) {
        const open = sheets.get();
        sheets.set([]);
        open.forEach((entry) => entry.settle(undefined));
      }
    };
  }, []);

  const open = entries.filter((entry) => !entry.closing);
  const topId = open.length > 0 ? open[open.length - 1].id : undefined;
  useEffect(() => {
    if (topId === undefined) {
      return undefined;
    }
    // An open sheet takes the system back before the page under it.
    return addOverlayBackInterceptor(() => {
      closeSheet(topId, undefined);
      return true;
    });
  }, [topId]);

  return (
    <>
      {entries.map((entry) => (
        <SheetView key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/**
 * Draws one sheet. `progress` runs from 0 (below the screen) to 1 (in place) and also fades the
 * scrim; `drag` is the finger's offset on top of that.
 */
function SheetView({ entry }: { entry: SheetEntry }) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // The screen height stands in until the first layout reports the real one.
  const [sheetHeight, setSheetHeight] = useState(screenHeight);

  // Kept stable per sheet, so re-renders do not give context consumers a new handle.
  const handle = useMemo<BottomSheetHandle<unknown>>(() => ({ pop: (result) => closeSheet(entry.id, result) }), [entry.id]);

  useLayoutEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  // Animates the same value as the entry, so a sheet closed while still rising turns round from
  // where it is. The end callback removes the entry; without it the closed sheet would stay in the
  // store.
  useEffect(() => {
    if (!entry.closing) {
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_EXIT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => removeSheet(entry.id));
  }, [entry.closing, entry.id, progress]);

  // Rebuilt when the measured height changes, because the release handler compares against it.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mainly downward move of more than 4, so taps and sideways swipes stay with
        // the content. A move of 10 down and 3 across is taken, one of 10 down and 12 across is
        // not.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Stops at 0, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // For a sheet 400 high, a release beyond 200 closes it. An upward fling has a negative
          // `vy` and does not.
          if (gesture.dy > sheetHeight * SHEET_DRAG_CLOSE_FRACTION || gesture.vy > SHEET_FLING_VELOCITY) {
            // `drag` is left as it is, so the exit starts from where the finger let go.
            closeSheet(entry.id, undefined);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // When the gesture is taken away from the sheet, it returns to rest without closing,
        // whatever the distance.
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, entry.id, sheetHeight],
  );

  // On a screen 800 high, progress 0.25 gives an offset of 600, and a drag of 50 makes it 650.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
    drag,
  );
  // On a screen 800 high with a top inset of 40, a scroll-controlled sheet may grow to 760 and a
  // plain one to 450.
  const maxHeight = entry.isScrollControlled
    ? screenHeight - insets.top
    : screenHeight * SHEET_MAX_HEIGHT_FRACTION;
  const frame = {
    paddingStart: SHEET_OUTER_PADDING.start,
    paddingTop: SHEET_OUTER_PADDING.top,
    paddingEnd: SHEET_OUTER_PADDING.end,
    paddingBottom: SHEET_OUTER_PADDING.bottom + insets.bottom,
  };
  const close = () => closeSheet(entry.id, undefined);
  // The builder is called as a plain function on each render of this view and not mounted as a
  // component. The provider also serves nested components that are not passed the handle.
  const content = <SheetContext.Provider value={handle}>{entry.builder(handle)}</SheetContext.Provider>;

  // While closing, the whole layer lets touches through to the page. A plain sheet can be dragged
  // anywhere, but a scroll-controlled one only by its header, as a downward drag on the content
  // has to scroll it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'} testID="bottom-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="bottom-sheet-scrim" accessibilityLabel="Fechar" />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <Animated.View
          accessibilityViewIsModal
          onLayout={(event) => {
            // The laid-out height, already capped by `maxHeight`, is what the half-way rule for
            // drags works with.
            setSheetHeight(event.nativeEvent.layout.height);
          }}
          style={[styles.sheet, { maxHeight, transform: [{ translateY }] }]}
          {...(entry.isScrollControlled ? {} : panResponder.panHandlers)}
        >
          {entry.isScrollControlled ? (
            <View style={[frame, styles.shrink]}>
              <ScrollView
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.scrollContent}
                testID="bottom-sheet-scroll"
              >
                {content}
              </ScrollView>
              <View style={[styles.overlaidHeader, { top: SHEET_OUTER_PADDING.top, start: SHEET_OUTER_PADDING.start, end: SHEET_OUTER_PADDING.end }]} {...panResponder.panHandlers}>
                <DragHandle onClose={close} />
              </View>
            </View>
          ) : (
            <View style={[frame, styles.shrink]}>
              <DragHandle onClose={close} />
              <View style={[styles.sideContent, styles.shrink]}>{content}</View>
            </View>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The grab bar, centred, and the round close button at the far end. */
function DragHandle({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.grabBar} />
      <RoundIconButton
        testID="bottom-sheet-close"
        accessibilityLabel="Fechar"
        onPress={onClose}
        icon="close"
        iconSize={SHEET_CLOSE_ICON_SIZE}
        diameter={CLOSE_BUTTON_SIZE}
        fill={AppColors.lightGrey}
        boxStyle={styles.closeButtonBox}
      />
    </View>
  );
}

// The icon padded 8 all round: a 40 circle.
const CLOSE_BUTTON_SIZE = SHEET_CLOSE_ICON_SIZE + 2 * SHEET_CLOSE_BUTTON_PADDING;

const styles = StyleSheet.create({
  scrim: { backgroundColor: SHEET_SCRIM },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    backgroundColor: ComponentThemes.bottomSheet.background,
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
    overflow: 'hidden',
  },
  shrink: { flexShrink: 1 },
  sideContent: { paddingHorizontal: SHEET_CONTENT_SIDE_PADDING },
  scrollContent: { paddingHorizontal: SHEET_CONTENT_SIDE_PADDING, paddingTop: SHEET_SCROLL_TOP_PADDING },
  overlaidHeader: { position: 'absolute' },
  header: {
    minHeight: CLOSE_BUTTON_SIZE,
    // The close button's touch box reaches 4 under the circle, over the content's top.
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  grabBar: {
    marginTop: SHEET_GRAB_BAR.top,
    width: SHEET_GRAB_BAR.width,
    height: SHEET_GRAB_BAR.height,
    borderRadius: SHEET_GRAB_BAR.radius,
    backgroundColor: AppColors.black,
  },
  // Its touch box reaches 4 past the circle, into the sheet's padding of 8.
  closeButtonBox: { position: 'absolute', top: 0, end: 0 },
});
