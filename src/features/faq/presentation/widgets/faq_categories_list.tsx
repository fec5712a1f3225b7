import { CustomTile } from '@/design/components/custom_tile';
import type { TileStyle } from '@/design/components/list_tile_custom';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';

import type { FaqCategory } from '../../domain/entities/faq_category';
import { FaqIcon } from '../../domain/entities/faq_icon_mapping';

const ROUND = AppRadii.l;

/** The rows form one outlined block: only the block's outer corners are rounded. */
export function categoryRowStyle(index: number, count: number): TileStyle {
  const first = index === 0 && count > 1;
  const last = index === count - 1;
  return {
    borderRadius: 0,
    backgroundColor: AppColors.white,
    ...(index > 0 && { borderTopWidth: 0 }),
    borderTopLeftRadius: first ? ROUND : 0,
    borderTopRightRadius: first ? ROUND : 0,
    borderBottomLeftRadius: last ? ROUND : 0,
    borderBottomRightRadius: last ? ROUND : 0,
  };
}

export interface FaqCategoryRowProps {
  category: FaqCategory;
  index: number;
  count: number;
  onPress: (category: FaqCategory) => void;
}

/** One row of the categories block; the help centre lists them in its scrolling list. */
export function FaqCategoryRow({ category, index, count, onPress }: FaqCategoryRowProps) {
  return (
    <CustomTile
      testID={`faq-category-${index}`}
      icon={FaqIcon[category.icon]}
      title={category.title}
      style={categoryRowStyle(index, count)}
      onPress={() => onPress(category)}
    />
  );
}
