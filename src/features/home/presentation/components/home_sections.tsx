/*
 * Draws the small cards of the home dashboard and the sideways row of recommended categories.
 * Presses pass through usePressOnce before they reach the caller's handler. The row and its cards
 * take their size from the same fraction of the window width, so a width change re-renders both
 * with matching numbers.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { itemsToFill } from '@/design/components/first_batch';
import { ImageCard } from '@/design/components/image_card';
import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { CategorySummarized } from '@/features/journey/domain/entities/category_summarized';

/**
 * Used for the card's width and for the row's estimate of its first batch. On a window 400 wide, a
 * card is 160 wide.
 */
const CATEGORY_CARD_WIDTH_FRACTION = 0.4;

/** A small shortcut card: a label above its value. */
export function PetInfoCard({ label, value, onPress, testID }: { label: string; value: string; onPress?: () => void; testID?: string }) {
  // A card without a handler is also disabled below, so it shows its value and ignores presses.
  const press = usePressOnce(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} disabled={onPress === undefined} style={styles.infoCard}>
      <Text style={TextThemeStyles.bodySmall}>{label}</Text>
      <Text style={[TextThemeStyles.bodyLarge, styles.infoValue]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </Pressable>
  );
}

/** A recommended category: its square picture above its name. */
export function PetJourneyVerticalCard({ category, onPress, testID }: { category: CategorySummarized; onPress: () => void; testID?: string }) {
  const press = usePressOnce(onPress);
  const { width } = useWindowDimensions();
  const cardWidth = width * CATEGORY_CARD_WIDTH_FRACTION;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={{ width: cardWidth }}>
      <ImageCard imageUrl={category.imageUrlSquare} />
      <Text style={styles.categoryName} numberOfLines={2} ellipsizeMode="tail">
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * Passes the pressed category's id to onOpen and leaves navigation to the caller. The index is
 * part of the key, so a category listed twice still gets two distinct keys.
 */
export function CategoryRow({ categories, onOpen }: { categories: readonly CategorySummarized[]; onOpen: (id: string) => void }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="home-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(c, i) => `${c.id}-${i}`}
      contentContainerStyle={styles.row}
      initialNumToRender={itemsToFill(width, width * CATEGORY_CARD_WIDTH_FRACTION + Space.l)}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <PetJourneyVerticalCard category={item} onPress={() => onOpen(item.id)} testID={`home-category-${index}`} />
        </View>
      )}
    />
  );
}

/**
 * The right margin of item is the same Space.l that CategoryRow adds to the card width when it
 * sizes the first batch; change the two together.
 */
const styles = StyleSheet.create({
  infoCard: { flex: 1, backgroundColor: AppColors.lightGrey, borderRadius: AppRadii.card, padding: Space.m, overflow: 'hidden' },
  infoValue: { fontWeight: '600', color: AppColors.textDark },
  categoryName: { ...TextThemeStyles.labelMedium, letterSpacing: 0, marginTop: Space.s, color: AppColors.textDark },
  row: { paddingHorizontal: Space.l, paddingTop: Space.l },
  item: { marginRight: Space.l },
});
