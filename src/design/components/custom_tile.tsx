/*
 * Draws a menu row by filling two slots of ListTileCustom: the icon goes in as the leading
 * element, and the title slot receives a nested row with the text and the chevron. Style, press
 * handler and test ID are passed straight on, and no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';
import { ListTileCustom } from './list_tile_custom';
import type { TileStyle } from './list_tile_custom';
import { PiloIcons } from './pilo_icon';
import type { PressHandler } from './tap_once';

/**
 * Sizes both the leading icon and the chevron, so they change together.
 */
export const CUSTOM_TILE_ICON_SIZE = IconSize.l;

export interface CustomTileProps {
  icon: IconValue;
  title: string;
  style?: TileStyle;
  /** Default black. */
  iconColor?: string;
  onPress?: PressHandler;
  testID?: string;
}

/** A full-width menu row: icon, title on one line, chevron at the end. */
export function CustomTile({ icon, title, style, iconColor = AppColors.black, onPress, testID }: CustomTileProps) {
  return (
    <ListTileCustom
      testID={testID}
      style={style}
      onPress={onPress}
      leading={<AppIcon icon={icon} size={CUSTOM_TILE_ICON_SIZE} color={iconColor} />}
      title={
        <View style={styles.row}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <AppIcon icon={PiloIcons.chevronRight} size={CUSTOM_TILE_ICON_SIZE} color={AppColors.iconGrey} />
        </View>
      }
    />
  );
}

/**
 * `flex: 1` gives the title the width the chevron leaves, which pushes the chevron to the end and
 * makes a long title cut off instead of running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TextThemeStyles.bodyMedium, color: lightTheme.colors.onSurface, flex: 1 },
});
