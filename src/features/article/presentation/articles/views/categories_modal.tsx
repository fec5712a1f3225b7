/*
 * Lists categories under a heading, one pressable row with a picture and a name for each. A tap
 * hands the row's whole category object to `onSelected`; no selection is kept here, and what
 * follows the tap, closing included, is done by that callback.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCard } from '@/design/components/image_card';
import { AppColors } from '@/design/theme/app_colors';
import { MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { ArticleCategories } from '../../../domain/entities/article_category';

/**
 * Serves as width and height alike, so the picture is a square of 48 density-independent pixels.
 */
const PICTURE_WIDTH = 48;

/** The category switcher: a tap closes the sheet with that category. */
export function CategoriesModal({
  categories,
  onSelected,
}: {
  /**
   * An empty list leaves just the heading. Keys join id and index, so a repeated id still gives
   * distinct rows.
   */
  categories: readonly ArticleCategories[];
  onSelected: (category: ArticleCategories) => void;
}) {
  return (
    <View testID="categories-modal" style={styles.sheet}>
      <Text style={[TextThemeStyles.titleLarge, styles.heading]}>Categorias</Text>
      <FlatList
        data={categories}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`categories-modal-row-${index}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onSelected(item)}
          >
            <ImageCard imageUrl={item.imageUrlSquare} width={PICTURE_WIDTH} height={PICTURE_WIDTH} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `minHeight` keeps a row tappable when its content is low, and `flex: 1` on the name makes a long
 * one wrap beside the picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Space.l },
  heading: { color: AppColors.textDark, marginBottom: Space.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.l, minHeight: MIN_TOUCH_TARGET, paddingVertical: Space.s },
  pressed: { opacity: 0.8 },
  name: { ...outfit(16, 600), color: AppColors.textDark, flex: 1 },
});
