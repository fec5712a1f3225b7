import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/design/theme/app_colors';
import { rootRoute, type RouteTable } from '@/routes/route_types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the showcase off the start path
const showcase = () => require('./design_showcase') as typeof import('./design_showcase');

/** Where the browser test opens the showcase. */
export const DESIGN_SHOWCASE_LOCATION = '/__design-showcase';

function DesignShowcasePage() {
  const { DesignShowcase } = showcase();
  return (
    <SafeAreaView style={styles.page}>
      <DesignShowcase />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

/**
 * Test-only: the row exists when the web build is made with
 * EXPO_PUBLIC_DESIGN_SHOWCASE=1, which only the browser-test build sets; the
 * local run's build and the phone app have no such location. The name must
 * stay literal for the bundler to inline it.
 */
export const designShowcaseRoutes: RouteTable =
  process.env.EXPO_PUBLIC_DESIGN_SHOWCASE === '1'
    ? [rootRoute(DESIGN_SHOWCASE_LOCATION, () => <DesignShowcasePage />)]
    : [];
