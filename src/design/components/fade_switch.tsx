import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const FADE_SWITCH_MS = 300;

/** Fades its content in whenever `switchKey` changes (a page body that follows its state). */
export function FadeSwitch({ switchKey, children }: { switchKey: string; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [shownKey, setShownKey] = useState(switchKey);
  // Counts the switches: the first content is shown as it is, with no fade to run.
  const [switches, setSwitches] = useState(0);
  if (shownKey !== switchKey) {
    setShownKey(switchKey);
    setSwitches((n) => n + 1);
  }
  // Before the switched-to content is first drawn, so it never shows at full opacity first.
  useLayoutEffect(() => {
    if (switches === 0) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_SWITCH_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, switches]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
