/*
 * Draws an article as a tappable row: a square picture, the category chip over the title, and a
 * round badge with a chevron. The row is sized from the current window width, and a tap pushes the
 * article page with nothing but the article's id. The chip is exported as well, so it can be drawn
 * without the card.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageCard } from '@/design/components/image_card';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';
import { usePushOnce } from '@/routes/use_push_once';

import type { ArticleBase } from '../../domain/entities/article_base';
import { ARTICLE_DETAIL_LOCATION, type ArticleDetailArgs } from '../article_locations';

/**
 * Share of the window's width, not of the row's: a window 360 wide gives a picture of 108 by 108.
 */
const PICTURE_WIDTH_FRACTION = 0.3;
/**
 * Width and height of the badge; half of it, 20, is the corner radius that makes it a circle.
 */
const BADGE_SIZE = 40;

/** The category's name in white on the category's colour. */
export function ArticleCategoryChip({ article, testID }: { article: ArticleBase; testID?: string }) {
  // The name stays on one line and is cut when too long, while the chip's `maxWidth` stops it from
  // growing past its column.
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: AppColors.fromString(article.colorCode) }]}>
      <Text style={styles.chipText} numberOfLines={1}>
        {article.categoryName}
      </Text>
    </View>
  );
}

export interface PetArticlesCardProps {
  article: ArticleBase;
  testID?: string;
}

/**
 * The one list item of an article. A tap opens the article by its id, so the
 * article page always reads it afresh.
 */
export function PetArticlesCard({ article, testID = 'pet-articles-card' }: PetArticlesCardProps) {
  const push = usePushOnce();
  // The hook renders the card again when the window changes, so the picture follows a rotation or
  // a resize.
  const { width } = useWindowDimensions();
  const pictureWidth = width * PICTURE_WIDTH_FRACTION;
  const open = () => {
    const args: ArticleDetailArgs = { id: article.id };
    void push(ARTICLE_DETAIL_LOCATION, args);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={open}
    >
      <ImageCard imageUrl={article.imageUrlSquare} width={pictureWidth} height={pictureWidth} />
      <View style={styles.column}>
        <ArticleCategoryChip article={article} />
        <Text style={[TextThemeStyles.labelMedium, styles.title]} numberOfLines={3}>
          {article.title}
        </Text>
      </View>
      <View style={styles.badge}>
        <PiloIcon icon={PiloIcons.chevronRight} size={IconSize.l} color={AppColors.brandBlue} />
      </View>
    </Pressable>
  );
}

/**
 * `column` takes the width left between picture and badge, so a long title wraps there instead of
 * pushing the badge out. Its `flex-start` keeps the chip as wide as its text rather than stretched
 * across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.l, paddingVertical: Space.s, gap: Space.l },
  pressed: { opacity: 0.8 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { marginTop: Space.s, color: AppColors.textDark },
  chip: { borderRadius: AppRadii.xxl, paddingHorizontal: Space.s, paddingVertical: Space.xxs, maxWidth: '100%' },
  chipText: { ...outfit(12, 600), color: AppColors.white },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: AppColors.cyanLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
