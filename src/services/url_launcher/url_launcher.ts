import { token } from '@/core/service_locator/service_locator';

/** Opens addresses in an external application (browser, store, mail). */
export interface UrlLauncher {
  /**
   * Answers whether the platform handed the address to an application.
   * Addresses outside the allow-list of `external_url_policy` answer false.
   */
  launch(url: string): Promise<boolean>;
}

export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
