// A bare body for a location whose page is not built yet.
import { StyleSheet, Text, View } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <View testID="tab-placeholder" style={styles.page}>
      <Text style={TextThemeStyles.titleLarge}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
