import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What a pressable takes touches on: its drawn box grown by its hit slop. */
export function hitArea(pressable: ReactTestInstance, drawn: { width: number; height: number }): { width: number; height: number } {
  const slop = pressable.props.hitSlop as Insets | number | undefined;
  const insets = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : (slop ?? {});
  return {
    width: drawn.width + (insets.left ?? 0) + (insets.right ?? 0),
    height: drawn.height + (insets.top ?? 0) + (insets.bottom ?? 0),
  };
}

/** The drawn width and height a pressable's own style fixes, when it fixes them. */
export function styledSize(pressable: ReactTestInstance): { width?: number; height?: number } {
  const style = StyleSheet.flatten(pressable.props.style) ?? {};
  return { width: style.width as number | undefined, height: style.height as number | undefined };
}
