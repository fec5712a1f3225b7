import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';

import { BUTTON_RADIUS } from './button_tokens';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

export const TILE_VERTICAL_PADDING = Space.xl;
export const TILE_HORIZONTAL_PADDING = Space.l;
export const TILE_LEADING_GAP = Space.l;

/** The look of a row's outlined button. */
export interface TileStyle {
  borderRadius?: number;
  /** Corners of their own, for tiles stacked into one rounded group. */
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /** 0 for a tile below another, so the two share one line. */
  borderTopWidth?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
}

/** Material's outlined button: a thin outline in the scheme's outline colour. */
export const DEFAULT_TILE_STYLE: Required<Pick<TileStyle, 'borderRadius' | 'borderWidth' | 'borderColor' | 'backgroundColor'>> = {
  borderRadius: BUTTON_RADIUS,
  borderWidth: 1,
  borderColor: lightTheme.colors.outline,
  backgroundColor: 'transparent',
};

/** The rows of the photo-source sheet and of the profile tab: rounded, without an outline. */
export const TILE_STYLE_WITHOUT_BORDER: TileStyle = { borderRadius: BUTTON_RADIUS, borderWidth: 0 };

export interface ListTileCustomProps {
  leading?: ReactNode;
  title: ReactNode;
  onPress?: PressHandler;
  style?: TileStyle;
  testID?: string;
}

/** An outlined button laid out as a row: leading icon, then the title row. */
export function ListTileCustom({ leading, title, onPress, style, testID }: ListTileCustomProps) {
  const press = usePressOnce(onPress);
  const look = { ...DEFAULT_TILE_STYLE, ...style };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={press}
      android_ripple={{ color: lightTheme.colors.surfaceDisabled }}
      style={({ pressed }) => [
        styles.tile,
        look,
        pressed && { backgroundColor: lightTheme.colors.surfaceDisabled },
      ]}
    >
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.title}>{title}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: TILE_VERTICAL_PADDING,
    paddingHorizontal: TILE_HORIZONTAL_PADDING,
    overflow: 'hidden',
  },
  leading: { marginEnd: TILE_LEADING_GAP },
  title: { flex: 1 },
});
