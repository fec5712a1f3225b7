import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { PercentBarProgress } from '@/design/components/percent_bar_progress';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { CategoryProgress } from '../../domain/entities/category_progress';

const CARD_MARGIN = 48;
const CARD_RADIUS = 16;
const PICTURE_WIDTH = 200;
const TEXT_GAP = 8;
const CARD_PADDING = 16;

export interface CategoryCardProgressProps {
  category: CategoryProgress;
  onPress: () => void;
  testID?: string;
}

/** A started category: its picture, name, finished count and progress bar. */
export function CategoryCardProgress({ category, onPress, testID = 'category-card-progress' }: CategoryCardProgressProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_MARGIN;
  const textWidth = ((cardWidth - PICTURE_WIDTH) * 2) / 3;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: cardWidth, backgroundColor: AppColors.fromString(category.backgroundColor) }]}
    >
      <View style={styles.picture}>
        <CustomNetworkImage
          imageUrl={category.imageUrlTransparent}
          fallbackAsset={DogPlaceholderIllustration}
          width={PICTURE_WIDTH}
          testID={`${testID}-picture`}
        />
      </View>
      <View style={[styles.texts, { width: textWidth }]}>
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
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: PICTURE_WIDTH, borderTopLeftRadius: CARD_RADIUS, borderBottomLeftRadius: CARD_RADIUS, overflow: 'hidden' },
  texts: { paddingVertical: CARD_PADDING, paddingEnd: CARD_PADDING, gap: TEXT_GAP },
  small: { fontSize: 12 },
  percent: { color: AppColors.textGrey },
});
