import { checkExternalUrl } from './external_url_policy';
import { openExternalUrl } from './open_external_url';
import type { UrlLauncher } from './url_launcher';

/**
 * Over expo-linking on Android, a new tab on the web. It opens and reports a
 * refusal instead of asking canOpenURL first: on Android 11 and later that
 * question answers false for schemes the manifest does not declare.
 * Addresses outside the allow-list are refused before the platform sees them.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    async launch(url: string): Promise<boolean> {
      if (!checkExternalUrl(url)) return false;
      try {
        await openExternalUrl(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
