import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentThemes } from '@/design/theme/app_theme';

import { BackCustomButton } from './back_custom_button';
import { CustomAppBar } from './custom_app_bar';

/** The page around the web view: an app bar whose back button pops the page. */
export function CustomWebViewPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="custom-web-view">
      <CustomAppBar leading={<BackCustomButton icon="arrow_back" testID="custom-web-view-back" />} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentThemes.scaffoldBackground },
  content: { flex: 1 },
});
