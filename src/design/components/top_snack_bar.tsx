import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { devLog, errorText } from '@/core/utils/dev_log';
import { Space } from '@/design/theme/spacing';

import { LowVolumeWarning } from './low_volume_warning';
import { OverlayStore, useOverlayStore } from './overlay_store';

export const TOP_MESSAGE_MARGIN = Space.l;
export const TOP_MESSAGE_SLIDE_IN_MS = 300;
export const TOP_MESSAGE_SLIDE_OUT_MS = 550;
export const TOP_MESSAGE_SHOWN_MS = 4000;
export const TOP_MESSAGE_BOUNCE_MS = 200;
/** Pressed, the message shrinks by up to 4 %. */
export const TOP_MESSAGE_PRESSED_SCALE = 0.96;
/** The ease-in curve, cubic (0.42, 0, 1, 1). */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

type Phase = 'slidingIn' | 'shown' | 'slidingOut' | 'removed';

/** What the host renders of the message on screen. */
interface TopMessageSnapshot {
  id: number;
  view: ReactNode;
  persistent: boolean;
  phase: Exclude<Phase, 'removed'>;
  run: TopMessageRun;
}

const onScreen = new OverlayStore<TopMessageSnapshot | undefined>(undefined);
/** The animation of the latest message, kept so that `closeTopSnackBar` can reach it. */
let latestAnimation: TopMessageRun | undefined;
let nextMessageId = 1;

/**
 * The life of one message: slide in, wait (unless persistent), slide out, removed.
 * Phases change on timers of the durations above; the host animates to match them.
 */
class TopMessageRun {
  readonly id = nextMessageId++;
  private phase: Phase = 'slidingIn';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private slideOutDone: Promise<void> | undefined;
  private resolveSlideOut: (() => void) | undefined;

  constructor(
    private readonly view: ReactNode,
    readonly persistent: boolean,
  ) {}

  start(): void {
    this.publish();
    this.after(TOP_MESSAGE_SLIDE_IN_MS, () => {
      if (this.phase !== 'slidingIn') {
        return;
      }
      this.phase = 'shown';
      this.publish();
      if (!this.persistent) {
        this.displayTimer = this.after(TOP_MESSAGE_SHOWN_MS, () => {
          this.displayTimer = undefined;
          void this.slideOut();
        });
      }
    });
  }

  /** Runs the slide-out to its end; fails when this message is already gone. */
  slideOut(): Promise<void> {
    if (this.phase === 'removed') {
      return Promise.reject(new Error('The top message was already removed'));
    }
    if (this.slideOutDone) {
      return this.slideOutDone;
    }
    this.slideOutDone = new Promise<void>((resolve) => {
      this.resolveSlideOut = resolve;
    });
    this.phase = 'slidingOut';
    this.publish();
    this.after(TOP_MESSAGE_SLIDE_OUT_MS, () => this.remove());
    return this.slideOutDone;
  }

  /** The end of a tap or of a drag on the message: after the bounce, slide out unless persistent. */
  released(): void {
    if (this.persistent || this.phase === 'removed') {
      return;
    }
    this.after(TOP_MESSAGE_BOUNCE_MS, () => {
      if (this.phase === 'slidingIn' || this.phase === 'shown') {
        void this.slideOut();
      }
    });
  }

  get isRemoved(): boolean {
    return this.phase === 'removed';
  }

  /** Takes the message off screen now, without its slide-out. */
  remove(): void {
    if (this.phase === 'removed') {
      return;
    }
    this.phase = 'removed';
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.displayTimer = undefined;
    if (onScreen.get()?.id === this.id) {
      onScreen.set(undefined);
    }
    this.resolveSlideOut?.();
  }

  private publish(): void {
    if (this.phase === 'removed') {
      return;
    }
    onScreen.set({ id: this.id, view: this.view, persistent: this.persistent, phase: this.phase, run: this });
  }

  private after(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}

/**
 * Shows `view` at the top of the screen. At most one message is on screen: a new one
 * takes the place of the old at once. A persistent message stays until
 * `closeTopSnackBar`; the others leave 4 s after sliding in, or when tapped.
 */
export function showCustomTopSnackBar(view: ReactNode, persistent = false): void {
  try {
    if (!onScreen.hasHost) {
      throw new Error('No TopSnackBarHost is mounted');
    }
    const run = new TopMessageRun(view, persistent);
    onScreen.get()?.run.remove();
    latestAnimation = run;
    run.start();
  } catch (error) {
    devLog(`Couldn't show top snack bar: ${errorText(error)}`);
  }
}

/** The low-volume warning, as a message that leaves by itself. */
export function showWarningTopSnackBar(): void {
  showCustomTopSnackBar(<LowVolumeWarning />, false);
}

/** Slides out the latest message and forgets it; nothing happens when none is kept. */
export async function closeTopSnackBar(): Promise<void> {
  const run = latestAnimation;
  if (!run) {
    return;
  }
  try {
    await run.slideOut();
  } catch (error) {
    devLog(`Couldn't close top snack bar: ${errorText(error)}`);
  } finally {
    if (latestAnimation === run) {
      latestAnimation = undefined;
    }
  }
}

/** Mounted once above the navigator and the sheets; shows the one top message. */
export function TopSnackBarHost() {
  const message = useOverlayStore(onScreen);
  useEffect(() => {
    const detach = onScreen.attachHost();
    return () => {
      detach();
      if (!onScreen.hasHost) {
        onScreen.get()?.run.remove();
      }
    };
  }, []);
  if (!message) {
    return null;
  }
  return <TopMessageView key={message.id} message={message} />;
}

function TopMessageView({ message }: { message: TopMessageSnapshot }) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  // Keyed on the direction, not the phase: the slide-in may start a frame or
  // two after the message counts as shown (it waits for its height), and
  // must not be stopped half-way when that happens.
  const leaving = message.phase === 'slidingOut';
  useEffect(() => {
    if (height === 0) {
      return undefined;
    }
    const animation = Animated.timing(position, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? TOP_MESSAGE_SLIDE_OUT_MS : TOP_MESSAGE_SLIDE_IN_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, leaving, position]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.place,
        { top: insets.top + TOP_MESSAGE_MARGIN, opacity: height === 0 ? 0 : 1, transform: [{ translateY }, { scale }] },
      ]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="top-snack-bar"
    >
      <Pressable
        testID="top-snack-bar-touch"
        onPressIn={() =>
          Animated.timing(scale, {
            toValue: TOP_MESSAGE_PRESSED_SCALE,
            duration: TOP_MESSAGE_BOUNCE_MS,
            useNativeDriver: false,
          }).start()
        }
        onPressOut={() => {
          Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
          message.run.released();
        }}
      >
        {message.view}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: TOP_MESSAGE_MARGIN, end: TOP_MESSAGE_MARGIN },
});
