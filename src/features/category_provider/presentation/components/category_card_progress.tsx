import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { PercentBarProgress } from '@/design/components/percent_bar_progress';
import { usePressOnce } from '@/design/components/tap_once';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { CategoryProgress } from '../../domain/entities/category_progress';

/**
 * Used for the image, for the box that clips it and for the text width, so the three change
 * together.
 */
const PICTURE_WIDTH = 200;

/**
 * The picture's side and the text column's width on a card: the texts take two thirds of
 * the card, the picture the rest up to its 200. A 200-wide picture on a phone would leave
 * the texts some 80 px, too narrow for a word of a name and for the bar.
 */
export function cardColumns(cardWidth: number): { picture: number; texts: number } {
  const texts = (cardWidth * 2) / 3;
  return { picture: Math.min(PICTURE_WIDTH, cardWidth - texts), texts };
}

export interface CategoryCardProgressProps {
  category: CategoryProgress;
  onPress: () => void;
  /**
   * Also the prefix for the picture and bar ids, so a list should pass a distinct value for each
   * card.
   */
  testID?: string;
}

/** A started category: its picture, name, finished count and progress bar. */
export function CategoryCardProgress({ category, onPress, testID = 'category-card-progress' }: CategoryCardProgressProps) {
  const press = usePressOnce(onPress);
  const { width } = useWindowDimensions();
  const cardWidth = width - Space.giant;
  const columns = cardColumns(cardWidth);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { width: cardWidth, backgroundColor: AppColors.fromString(category.backgroundColor) }]}
    >
      <View style={[styles.picture, { width: columns.picture }]}>
        <CustomNetworkImage
          imageUrl={category.imageUrlTransparent}
          fallbackAsset={DogPlaceholderIllustration}
          width={columns.picture}
          testID={`${testID}-picture`}
        />
      </View>
      <View style={[styles.texts, { width: columns.texts }]}>
        <Text style={TextThemeStyles.titleSmall} numberOfLines={2} ellipsizeMode="tail">
          {category.categoryName}
        </Text>
        <Text style={[TextThemeStyles.bodySmall, styles.small]} numberOfLines={1}>
          {`${category.qtdTrailsFinished} de ${category.qtdTrails} trilhas`}
        </Text>
        <PercentBarProgress
          percent={category.percentage}
          backgroundColor={AppColors.white}
          color={AppColors.cyan}
          textStyle={[TextThemeStyles.bodySmall, styles.small, styles.percent]}
          testID={`${testID}-bar`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: AppRadii.l,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { borderTopLeftRadius: AppRadii.l, borderBottomLeftRadius: AppRadii.l, overflow: 'hidden' },
  texts: { paddingVertical: Space.l, paddingEnd: Space.l, gap: Space.s },
  small: { fontSize: 12 },
  percent: { color: AppColors.textGrey },
});
