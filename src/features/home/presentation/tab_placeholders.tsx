// PLACEHOLDERS: bare bodies for the tab locations whose pages are not built
// yet, so that every tab can be reached. Each real page replaces its row's
// builder in the route table, and its entry here is then deleted.
import { StyleSheet, Text, View } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <View testID="tab-placeholder" style={styles.page}>
      <Text style={TextThemeStyles.titleLarge}>{title}</Text>
    </View>
  );
}

export const HomeTabPlaceholder = () => <TabPlaceholderPage title="Início" />;
export const JourneyTabPlaceholder = () => <TabPlaceholderPage title="Jornadas" />;
export const ProfileTabPlaceholder = () => <TabPlaceholderPage title="Perfil" />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
