/*
 * Frames the current tab's page with the bottom bar and turns tab presses and system back into
 * router moves. The selected tab is not stored: it is worked out from the route location on each
 * render, so bar and page can't disagree.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSdksToken } from '@/core/sdks/app_sdks';
import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { useStartOnce } from '@/core/state/use_start_once';
import { devLog } from '@/core/utils/dev_log';
import { AppColors } from '@/design/theme/app_colors';
import { useRouter, useShellBackRule } from '@/routes/navigation_hooks';
import { useRouteLocation } from '@/routes/route_context';

import { CustomBottomBar } from './custom_bottom_bar';
import { backTabIndex, currentTabIndex, ROOT_TABS } from './root_tabs';

/** Push messaging is set up by each new shell; after the first only the token is asked again. */
function startPushMessaging(services: ServiceResolver): void {
  // Not awaited, and a rejection is only logged, so the shell works even when messaging can't be
  // set up.
  services
    .get(AppSdksToken)
    .initMessage()
    .catch((error: unknown) => devLog("Couldn't set up push messaging", error));
}

/** The tab shell: the current tab's page (built by the router) above the bottom bar. */
export function RootPage({ body }: { body: ReactNode }) {
  const router = useRouter();
  const services = useServices();
  const index = currentTabIndex(useRouteLocation());

  useStartOnce(() => startPushMessaging(services));

  // From index 2 back goes to ROOT_TABS[1], "/journey". From index 0 there is no lower tab, and
  // false leaves the press unhandled here.
  useShellBackRule(() => {
    const previous = backTabIndex(index);
    if (previous === undefined) return false;
    router.go(ROOT_TABS[previous].location);
    return true;
  });

  return (
    <View style={styles.shell}>
      <View testID="root-page-body" style={styles.body}>
        {body}
      </View>
      <CustomBottomBar tabs={ROOT_TABS} currentIndex={index} onTabPress={(i) => router.go(ROOT_TABS[i].location)} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
