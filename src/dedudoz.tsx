import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { env } from '@/core/env/env';
import { ToolkitErrorBoundary } from '@/core/sdks/toolkit_error_boundary';
import { ServiceProvider } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { useStartOnce } from '@/core/state/use_start_once';
import { devLog } from '@/core/utils/dev_log';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { holdTouches } from '@/design/components/tap_once';
import { TouchHold } from '@/design/components/touch_hold';
import { APP_LOCALE, AppLocalizationsProvider } from '@/design/l10n/app_localizations';
import { useAppFonts } from '@/design/theme/app_fonts';
import { ComponentThemes } from '@/design/theme/app_theme';
import { RouterContext } from '@/routes/route_context';
import { AppRouter, router } from '@/routes/router';
import type { OrientationLock } from '@/services/orientation/orientation_lock';
import type { SessionRecorder } from '@/services/session_recorder/session_recorder';

export interface DeduDozProps {
  /** What every page and component resolves its services from. */
  services: ServiceResolver;
  orientationLock: OrientationLock;
  sessionRecorder: SessionRecorder;
}

/**
 * The root component, mounted once at launch. The theme never changes at run
 * time, so there is no theme change to animate. Only pt-BR is supported: the
 * catalogue is always the Portuguese one, whatever the device's locale.
 */
export function DeduDoz({ services, orientationLock, sessionRecorder }: DeduDozProps) {
  const fontsReady = useAppFonts();

  useStartOnce(() => {
    orientationLock.lockPortraitUp().catch((error: unknown) => {
      devLog("Couldn't lock the screen orientation", error);
    });
    // Screens are tagged by the analytics route observer, not by the recorder.
    sessionRecorder.start({
      appKey: env().settings.uxcamAppKey,
      enableAutomaticScreenNameTagging: false,
    });
  });

  return (
    <ToolkitErrorBoundary blankColor={ComponentThemes.scaffoldBackground}>
      <View style={styles.root}>
        <ServiceProvider services={services}>
          <SafeAreaProvider>
            <TouchHold>
              <AppLocalizationsProvider locale={APP_LOCALE}>
                <NavigationContainer theme={navigationTheme} documentTitle={NO_DOCUMENT_TITLE} onStateChange={holdAfterNavigation}>
                  {fontsReady ? <AppRouter /> : null}
                </NavigationContainer>
                {/* Sheets and snack bars draw above every page; the top message above all.
                    They navigate with the pages' router (an add-pet button in a sheet, for one). */}
                {fontsReady ? (
                  <RouterContext.Provider value={router()}>
                    <OverlayHosts />
                  </RouterContext.Provider>
                ) : null}
              </AppLocalizationsProvider>
            </TouchHold>
          </SafeAreaProvider>
        </ServiceProvider>
      </View>
    </ToolkitErrorBoundary>
  );
}

/** Screens sit on the app's page background, not the navigator's grey. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ComponentThemes.scaffoldBackground },
};

/**
 * A page just shown (or revealed by a pop) takes no touch for a moment: the second touch
 * of a double tap would otherwise act on whatever the first one opened.
 */
function holdAfterNavigation() {
  holdTouches();
}

/** The app sets no title of its own. */
const NO_DOCUMENT_TITLE = { enabled: false } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
