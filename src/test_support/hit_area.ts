import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Size = { width: number; height: number };

function side(style: ViewStyle, key: 'width' | 'height', drawn: number): { box: number; room: number } {
  const [padding, margin, start, end] =
    key === 'width'
      ? [style.paddingHorizontal ?? style.padding, style.marginHorizontal ?? style.margin, style.marginStart ?? style.marginLeft, style.marginEnd ?? style.marginRight]
      : [style.paddingVertical ?? style.padding, style.marginVertical ?? style.margin, style.marginTop, style.marginBottom];
  const fixed = style[key];
  const least = key === 'width' ? style.minWidth : style.minHeight;
  const grown = typeof fixed === 'number' ? fixed : drawn + 2 * (typeof padding === 'number' ? padding : 0);
  const box = Math.max(grown, typeof least === 'number' ? least : 0);
  const marginOf = (value: unknown) => (typeof value === 'number' ? value : typeof margin === 'number' ? margin : 0);
  return { box, room: box + marginOf(start) + marginOf(end) };
}

/**
 * What a pressable drawn `drawn` lays out: `box`, the box that takes touches (the web ignores
 * hitSlop, so none is counted), and `room`, what it takes in its parent's layout once its
 * negative margins are given back. Jest lays nothing out: this reads the sizes its style fixes.
 */
export function touchBox(pressable: ReactTestInstance, drawn: Size): { box: Size; room: Size } {
  const style = (StyleSheet.flatten(pressable.props.style) ?? {}) as ViewStyle;
  const width = side(style, 'width', drawn.width);
  const height = side(style, 'height', drawn.height);
  return { box: { width: width.box, height: height.box }, room: { width: width.room, height: height.room } };
}

/** The drawn width and height a pressable's own style fixes, when it fixes them. */
export function styledSize(pressable: ReactTestInstance): { width?: number; height?: number } {
  const style = StyleSheet.flatten(pressable.props.style) ?? {};
  return { width: style.width as number | undefined, height: style.height as number | undefined };
}
