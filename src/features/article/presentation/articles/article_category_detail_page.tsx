/*
 * Shows one category's articles under a title that doubles as a switch: pressing it opens a bottom
 * sheet with the categories, and the one picked there becomes the selection. Nothing is fetched
 * here; the full article list and the categories arrive in the route arguments, and each render
 * filters that list by the selected category's id. Switching therefore changes local state only
 * and puts no new page on the stack.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { StandardIcon } from '@/design/components/standard_icon';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize, MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import type { ArticleCategories } from '../../domain/entities/article_category';
import type { ArticleCategoryDetailArgs } from '../article_locations';
import { ArticleAllView } from './views/article_all_view';
import { CategoriesModal } from './views/categories_modal';

/** "/article/category/detail": one category's articles, with a switcher to the others. */
export function ArticleCategoryDetail({ args }: { args: ArticleCategoryDetailArgs | undefined }) {
  // This guard sits in a component without hooks, so the hooks in CategoryDetail run
  // unconditionally and with complete arguments.
  if (args === undefined) return <ErrorDefaultView />;
  return <CategoryDetail {...args} />;
}

function CategoryDetail({ categorySelected, allArticles, allCategories }: ArticleCategoryDetailArgs) {
  // The argument is only the starting value; once the page is mounted, the sheet alone moves the
  // selection.
  const [selected, setSelected] = useState<ArticleCategories>(categorySelected);
  const [choosing, setChoosing] = useState(false);
  const articles = allArticles.filter((article) => article.categoryId === selected.id);
  const choose = async () => {
    if (choosing) return;
    setChoosing(true);
    try {
      const chosen = await showCustomBottomSheet<ArticleCategories>(
        (sheet) => <CategoriesModal categories={allCategories} onSelected={(category) => sheet.pop(category)} />,
        { isScrollControlled: true },
      );
      // An undefined result means no category was picked, and the current one stays.
      if (chosen !== undefined) setSelected(chosen);
    } finally {
      // Runs even if the sheet's promise rejects; otherwise the flag would stay set and the title
      // would ignore later presses.
      setChoosing(false);
    }
  };
  return (
    <View style={styles.page} testID="article-category-detail-page">
      <CustomAppBar
        centerTitle
        leading={<BackCustomButton icon="arrow_back" testID="article-category-detail-back" />}
        title={
          <Pressable
            testID="article-category-switch"
            accessibilityRole="button"
            style={styles.title}
            onPress={() => void choose()}
          >
            <Text style={TextThemeStyles.titleMedium} numberOfLines={1}>
              {selected.name}
            </Text>
            <StandardIcon name="keyboard_arrow_down" size={IconSize.l} color={AppColors.textDark} />
          </Pressable>
        }
      />
      <ArticleAllView articles={articles} testID="article-category-articles" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
});
