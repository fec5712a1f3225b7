/*
 * Builds the styles that make stacked tiles read as one block, or let a tile stand alone.
 */
import { StyleSheet } from 'react-native';

import type { TileStyle } from '@/design/components/list_tile_custom';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';

/** A stacked group of tiles: square corners, only the group's outer corners rounded. */
export function groupTileStyle(index: number, count: number): TileStyle {
  const radius = AppRadii.l;
  const first = index === 0;
  // In a group of one the tile is first and last, so all four corners are rounded; with count 3,
  // index 1 is neither and stays square.
  const last = index === count - 1;
  // Tiles after the first have no top border, because the bottom border of the tile above already
  // draws the dividing line.
  return {
    borderRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: first ? radius : 0,
    borderTopRightRadius: first ? radius : 0,
    borderBottomLeftRadius: last ? radius : 0,
    borderBottomRightRadius: last ? radius : 0,
    borderTopWidth: first ? StyleSheet.hairlineWidth : 0,
  };
}

export const singleTileStyle: TileStyle = {
  borderRadius: AppRadii.l,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: AppColors.black,
  backgroundColor: AppColors.white,
};
