import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { touchesHeld } from './tap_once';

// Read by the browser journeys, which tap like a person: after the hold.
type HoldHost = { __dedudozTouchesHeld?: () => boolean };

/**
 * Whether the hold takes this click. Only a person's clicks are held: a click the app
 * makes itself (the image picker's click on its file input) is what the press that
 * started the hold asked for.
 */
export function holdStops(event: Pick<Event, 'isTrusted'>): boolean {
  return event.isTrusted && touchesHeld();
}

/**
 * Wraps the app: while touches are held (see `holdTouches`) every click of a person is
 * stopped on its way down, before it reaches a control. On the web a press is the
 * browser's click, which the responder system does not see, so the hold sits on the document.
 */
export function TouchHold({ children }: { children: ReactNode }) {
  useEffect(() => {
    const stop = (event: Event) => {
      if (!holdStops(event)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', stop, true);
    const host = globalThis as HoldHost;
    host.__dedudozTouchesHeld = touchesHeld;
    return () => {
      document.removeEventListener('click', stop, true);
      delete host.__dedudozTouchesHeld;
    };
  }, []);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
