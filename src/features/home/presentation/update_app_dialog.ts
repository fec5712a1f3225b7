import { env } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

export class UpdateAppDialog {
  /**
   * Opens the app's page in the store; fails when no application takes the
   * address. "lauchStore" is the system's own spelling, kept on purpose.
   */
  static async lauchStore(): Promise<void> {
    const url = env().settings.storeMarketUrl;
    const launched = await serviceLocator.get(UrlLauncherToken).launch(url);
    if (!launched) {
      throw new Error(`Could not launch ${url}`);
    }
  }
}
