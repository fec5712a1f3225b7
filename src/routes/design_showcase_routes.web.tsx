import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { importedModule } from '@/core/utils/deferred_module';
import { deferredPage } from '@/design/components/deferred_module';
import { AppColors } from '@/design/theme/app_colors';
import { rootRoute, type RouteTable } from '@/routes/route_types';

// A chunk of its own, and none at all in builds without the showcase: the
// bundler drops the import with the branch, so no chunk shares its modules.
const showcase =
  process.env.EXPO_PUBLIC_DESIGN_SHOWCASE === '1' ? importedModule(() => import('@/design/showcase/design_showcase')) : undefined;

/** Where the browser test opens the showcase. */
export const DESIGN_SHOWCASE_LOCATION = '/__design-showcase';

function DesignShowcasePage({ module }: { module: NonNullable<typeof showcase> }) {
  return (
    <SafeAreaView style={styles.page}>
      {deferredPage(module, ({ DesignShowcase }) => (
        <DesignShowcase />
      ))}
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
  showcase === undefined ? [] : [rootRoute(DESIGN_SHOWCASE_LOCATION, () => <DesignShowcasePage module={showcase} />)];
