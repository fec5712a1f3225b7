import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { touchesHeld } from './tap_once';

/**
 * Wraps the app: while touches are held (see `holdTouches`) a touch that starts anywhere
 * is taken here, before any page's control can claim it, and does nothing.
 */
export function TouchHold({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={touchesHeld}
      onResponderTerminationRequest={() => true}
      testID="touch-hold"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
