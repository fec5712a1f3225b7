import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View, useWindowDimensions, StyleSheet } from 'react-native';

/** Screens shorter than this lack room for the content and an open keyboard. */
export const smallScreenHeight = 600;

/** Whether the keyboard is open, following its show and hide events. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** False while the keyboard is open on a small screen: the content should make way. */
export function useSmallScreenVisibility(): boolean {
  const keyboardVisible = useKeyboardVisible();
  const { height } = useWindowDimensions();
  return !(keyboardVisible && height < smallScreenHeight);
}

export function SmallScreenVisibility({ children }: { children: ReactNode }) {
  const visible = useSmallScreenVisibility();
  return visible ? <>{children}</> : <View style={styles.hidden} />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
});
