import { checkExternalUrl } from './external_url_policy';
import type { UrlLauncher } from './url_launcher';

/**
 * The browser build: an outside address opens in a new tab. expo-linking's
 * web `openURL` would replace the app's own page with it.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    async launch(url: string): Promise<boolean> {
      if (!checkExternalUrl(url)) return false;
      const opened = window.open(url, '_blank', 'noopener');
      // With "noopener" browsers answer null even when the tab opened.
      return opened !== undefined;
    },
  };
}
