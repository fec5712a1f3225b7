/*
 * Lays out the help centre's home as one vertical list with the categories as rows. Greeting,
 * search and main questions form the header and the contact card the footer, so everything scrolls
 * together. Data comes in through props and nothing is loaded here. A press on the search goes to
 * the parent, while a press on a category pushes its page.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';
import { FAQ_CATEGORY_LOCATION } from '../../faq_locations';
import { ContactUsCard } from '../../widgets/contact_us_card';
import { FaqCategoryRow } from '../../widgets/faq_categories_list';
import { MainQuestHorizontal } from '../../widgets/main_questions_horizontal';
import { SearchQuestionFakeInput } from '../../widgets/search_question_fake_input';

export interface HelpCenterProps {
  userName: string;
  /**
   * With an empty list the header and footer are still drawn, just without rows between them.
   */
  categories: readonly FaqCategory[];
  /**
   * May be empty too: the heading above it does not depend on it and stays.
   */
  mainQuestions: readonly Question[];
  onSearch: () => void;
}

/** The same heading stands over the main questions and over the categories. */
const HEADING = 'Principais dúvidas';

/** The help centre's home: greeting, search, main questions, categories, contact. */
export function HelpCenter({ userName, categories, mainQuestions, onSearch }: HelpCenterProps) {
  const router = useRouter();
  // Sends the whole list along with the pressed category, because the category page loads nothing
  // itself and searches all of them.
  const openCategory = (category: FaqCategory) =>
    void router.push(FAQ_CATEGORY_LOCATION, { category, allCategory: categories });
  // A row gets its index and the count to know its place in the group: with two categories, index
  // 0 rounds the top corners and index 1 the bottom ones. Keys include the index, so categories
  // with equal titles do not clash.
  return (
    <FlatList
      testID="help-center"
      style={styles.list}
      data={categories}
      keyExtractor={(category, index) => `${category.title}-${index}`}
      ListHeaderComponent={
        <View>
          <View style={styles.padded}>
            <Text style={styles.greeting} testID="help-center-greeting">{`Olá ${userName},\ncomo podemos te ajudar?`}</Text>
            <SearchQuestionFakeInput onPress={onSearch} />
            <Text style={styles.heading}>{HEADING}</Text>
          </View>
          <MainQuestHorizontal questions={mainQuestions} />
          <Text style={[styles.heading, styles.padded]}>{HEADING}</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <FaqCategoryRow category={item} index={index} count={categories.length} onPress={openCategory} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <ContactUsCard />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  padded: { paddingHorizontal: Space.l },
  greeting: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, paddingTop: Space.l, paddingBottom: Space.xxl },
  heading: { ...TextThemeStyles.titleMedium, color: AppColors.textDark, paddingTop: Space.xxl, paddingBottom: Space.m },
  row: { paddingHorizontal: Space.l },
  footer: { padding: Space.l, paddingTop: Space.xxl },
});
