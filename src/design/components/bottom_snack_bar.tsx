/*
 * Queues short text messages and shows them one at a time in a bar at the bottom of the screen.
 * The queue and both timers live at module level, outside React, so code that is not a component
 * can call the exported functions. A message goes from `waiting` to `current`, is marked `leaving`
 * by its timer, a button or a caller, and is replaced by the next one after the fade-out.
 * `BottomSnackBarHost` subscribes to the store and draws `current`, while the view only animates
 * opacity and reports presses back.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentThemes } from '@/design/theme/app_theme';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { OverlayStore, useOverlayStore } from './overlay_store';
import { StandardIcon } from './standard_icon';

/** The toolkit's snack bar: shown 4 s by default, 250 ms in and out. */
export const SNACK_BAR_DEFAULT_DURATION_MS = 4000;
export const SNACK_BAR_TRANSITION_MS = 250;
export const SNACK_BAR_PADDING_HORIZONTAL = Space.l;
// Material's snack bar padding, off the spacing scale on purpose.
export const SNACK_BAR_PADDING_VERTICAL = 14;
export const SNACK_BAR_MIN_HEIGHT = 48;
export const SNACK_BAR_CLOSE_ICON_SIZE = IconSize.l;
export const SNACK_BAR_SHADOW = '0px 3px 6px 0px rgba(0, 0, 0, 0.2)';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  /**
   * Time at full opacity, counted after the fade-in. Only a missing value falls back to the
   * default: 0 is kept, and the bar then starts leaving as soon as it has faded in.
   */
  durationMs?: number;
  action?: SnackBarAction;
  showCloseIcon?: boolean;
}

interface SnackBarEntry {
  id: number;
  message: string;
  options: SnackBarOptions;
}

interface SnackBarQueue {
  /**
   * `leaving` is true during the fade-out. The entry stays here until that ends, which keeps the
   * view mounted and makes new messages wait.
   */
  current?: SnackBarEntry & { leaving: boolean };
  waiting: readonly SnackBarEntry[];
}

const queue = new OverlayStore<SnackBarQueue>({ waiting: [] });
let nextSnackBarId = 1;
let durationTimer: ReturnType<typeof setTimeout> | undefined;
let exitTimer: ReturnType<typeof setTimeout> | undefined;

function stopTimers(): void {
  clearTimeout(durationTimer);
  clearTimeout(exitTimer);
  durationTimer = undefined;
  exitTimer = undefined;
}

/**
 * Moves the head of the line into `current`. It expects no message to be on show, or one whose
 * fade-out has just ended, because it overwrites `current`.
 */
function presentNext(): void {
  const { waiting } = queue.get();
  if (waiting.length === 0) {
    // Leaving `current` out is what unmounts the last bar.
    queue.set({ waiting: [] });
    return;
  }
  const [next, ...rest] = waiting;
  queue.set({ current: { ...next, leaving: false }, waiting: rest });
  // The fade-in is added to the duration: by default 250 + 4000 = 4250 ms pass before the message
  // starts to leave.
  durationTimer = setTimeout(
    hideCurrentSnackBar,
    SNACK_BAR_TRANSITION_MS + (next.options.durationMs ?? SNACK_BAR_DEFAULT_DURATION_MS),
  );
}

/**
 * Shows a message at the bottom of the screen. Like the toolkit's snack bars, messages
 * wait their turn: each one shows after the one before it has left.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const state = queue.get();
  const entry: SnackBarEntry = { id: nextSnackBarId++, message, options };
  queue.set({ ...state, waiting: [...state.waiting, entry] });
  // A message that is still fading out counts as current, so the new one just waits and the exit
  // timer picks it up.
  if (!state.current) {
    presentNext();
  }
}

/** Lets the message on screen leave now; the next one in line follows. */
export function hideCurrentSnackBar(): void {
  const { current, waiting } = queue.get();
  // A second press or a late call during the fade-out must not start another exit timer, which
  // would skip a message.
  if (!current || current.leaving) {
    return;
  }
  // After an early close the old timer would otherwise still fire and cut the next message short.
  clearTimeout(durationTimer);
  queue.set({ current: { ...current, leaving: true }, waiting });
  exitTimer = setTimeout(presentNext, SNACK_BAR_TRANSITION_MS);
}

/** Removes the message on screen and every waiting one at once. */
export function clearSnackBars(): void {
  // A timer left running would act on whatever message is shown after the clearing.
  stopTimers();
  queue.set({ waiting: [] });
}

/** Mounted once above the navigator; shows the current bottom message. */
export function BottomSnackBarHost() {
  const { current } = useOverlayStore(queue);
  useEffect(() => {
    const detach = queue.attachHost();
    return () => {
      detach();
      if (!queue.hasHost) {
        clearSnackBars();
      }
    };
  }, []);
  if (!current) {
    return null;
  }
  // The key gives every message its own view, so its opacity starts at 0.
  return <SnackBarView key={current.id} entry={current} leaving={current.leaving} />;
}

function SnackBarView({ entry, leaving }: { entry: SnackBarEntry; leaving: boolean }) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: SNACK_BAR_TRANSITION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // When `leaving` flips during the fade-in, the running animation stops and the fade-out goes
    // on from the opacity reached.
    return () => animation.stop();
  }, [leaving, progress]);

  const theme = ComponentThemes.snackBar;
  const { action, showCloseIcon } = entry.options;
  return (
    <Animated.View
      testID="bottom-snack-bar"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { paddingBottom: SNACK_BAR_PADDING_VERTICAL + insets.bottom, opacity: progress },
      ]}
    >
      <Text style={[styles.content, theme.content]}>{entry.message}</Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The action runs while this message is still current, so a snack bar it shows joins
            // the line and appears after this one has left.
            action.onPress();
            hideCurrentSnackBar();
          }}
          style={styles.action}
        >
          <Text style={[TextThemeStyles.labelLarge, { color: theme.actionText }]}>{action.label}</Text>
        </Pressable>
      )}
      {showCloseIcon && (
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={hideCurrentSnackBar} style={styles.close}>
          <StandardIcon name="close" size={SNACK_BAR_CLOSE_ICON_SIZE} color={theme.closeIcon} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: SNACK_BAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SNACK_BAR_PADDING_HORIZONTAL,
    paddingTop: SNACK_BAR_PADDING_VERTICAL,
    backgroundColor: ComponentThemes.snackBar.background,
    boxShadow: SNACK_BAR_SHADOW,
  },
  content: { flex: 1 },
  action: { marginStart: Space.s, paddingHorizontal: Space.s, paddingVertical: Space.xs },
  close: { marginStart: Space.s },
});

