import { useRef } from 'react';

/**
 * How long the app takes no touch after a button press or a change of screen. A double
 * tap's second touch comes 80 to 400 ms after the first; by then the first may have
 * pushed a page whose own button lies under the finger.
 */
export const TAP_GUARD_MS = 500;

let heldUntil = 0;

/** Takes no touch anywhere for `ms` from now (a later end wins). */
export function holdTouches(ms: number = TAP_GUARD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
}

/** True while a hold lasts: shared buttons and the root's touch hold ignore touches then. */
export function touchesHeld(): boolean {
  return Date.now() < heldUntil;
}

/** Ends any hold at once (tests, and nothing else). */
export function releaseTouches(): void {
  heldUntil = 0;
}

/** A button's action: a promise keeps the button deaf until it settles. */
export type PressHandler = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The press of a navigating or sending button: it acts once. A press holds every touch
 * for `TAP_GUARD_MS`, and when the action answers a promise this button ignores presses
 * until it settles. A rejection stays the caller's: it is not caught here.
 */
export function usePressOnce(onPress: PressHandler | undefined): (() => void) | undefined {
  const pending = useRef(false);
  if (onPress === undefined) return undefined;
  return () => {
    if (pending.current || touchesHeld()) return;
    holdTouches();
    const result = onPress();
    if (isThenable(result)) {
      pending.current = true;
      result.then(
        () => {
          pending.current = false;
        },
        (error: unknown) => {
          pending.current = false;
          throw error;
        },
      );
    }
  };
}
