import { env } from '@/core/env/env';
import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

export class UpdateAppDialog {
  /**
   * Opens the app's page in the store; fails when no application takes the
   * address. "lauchStore" is the system's own spelling, kept on purpose.
   */
  static async lauchStore(urlLauncher: UrlLauncher): Promise<void> {
    const url = env().settings.storeMarketUrl;
    const launched = await urlLauncher.launch(url);
    if (!launched) {
      throw new Error(`Could not launch ${url}`);
    }
  }
}
