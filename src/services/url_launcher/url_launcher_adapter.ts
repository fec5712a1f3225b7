import * as Linking from 'expo-linking';
import type { UrlLauncher } from './url_launcher';

/**
 * Over expo-linking, on Android and the web alike. It opens and reports a
 * refusal instead of asking canOpenURL first: on Android 11 and later that
 * question answers false for schemes the manifest does not declare.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    async launch(url: string): Promise<boolean> {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
