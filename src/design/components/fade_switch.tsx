import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const FADE_SWITCH_MS = 300;

/** Fades its content in whenever `switchKey` changes (a page body that follows its state). */
export function FadeSwitch({ switchKey, children }: { switchKey: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [shownKey, setShownKey] = useState(switchKey);
  if (shownKey !== switchKey) {
    setShownKey(switchKey);
    opacity.setValue(0);
  }
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_SWITCH_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, shownKey]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
