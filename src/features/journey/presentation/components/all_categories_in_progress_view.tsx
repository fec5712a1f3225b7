/*
 * Lists the categories in the order given and opens the tapped one's page. When that page closes,
 * the list consumes the category refresh flag and, if it was up, asks its parent to reload; it
 * loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { Space } from '@/design/theme/spacing';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';
import { CategoryCardProgress } from '@/features/category_provider/presentation/components/category_card_progress';
import { useRouter } from '@/routes/navigation_hooks';

import { CATEGORY_DETAIL_LOCATION } from '../trail_locations';



export interface AllCategoriesInProgressViewProps {
  categories: readonly CategoryProgress[];
  /** Called after a category page closed when a trail was started or rated meanwhile. */
  onRefresh: () => void;
}

/** The started categories, one card each; a card opens its category page. */
export function AllCategoriesInProgressView({ categories, onRefresh }: AllCategoriesInProgressViewProps) {
  const router = useRouter();
  const open = async (category: CategoryProgress) => {
    // The push settles when the opened page closes, so the next line runs on return.
    await router.push(CATEGORY_DETAIL_LOCATION, { categoryId: category.categoryId });
    // Consuming also lowers the flag, so one raise leads to one reload.
    if (ScreenResultSingleton.consume('categoryListsNeedRefresh')) onRefresh();
  };
  // The index in the key keeps keys distinct even if a category id appears twice.
  return (
    <View testID="all-categories-in-progress">
      {categories.map((category, index) => (
        <View key={`${category.categoryId}-${index}`} style={styles.item}>
          <CategoryCardProgress
            category={category}
            onPress={() => void open(category)}
            testID={`category-card-progress-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginTop: Space.l } });
