/*
 * Gives sheets a common heading block and the styles for the buttons that go with it. The block
 * carries its own bottom margin, so whatever follows is already set apart from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/** The centred title and text of the sheets that ask or tell something. */
export function SheetTexts({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * For sheets to apply to their own buttons: buttons stretches them to the full width, and
 * textButton centres its content in a height of at least 48.
 */
export const sheetStyles = StyleSheet.create({
  buttons: { gap: Space.s, alignItems: 'stretch' },
  textButton: { alignItems: 'center', minHeight: 48, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  box: { gap: Space.s, marginBottom: Space.xl },
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, textAlign: 'center' },
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center' },
});
