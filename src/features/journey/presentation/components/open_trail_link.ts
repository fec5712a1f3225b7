import { serviceLocator } from '@/core/service_locator/service_locator';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

/**
 * Opens a trail's campaign link outside the app. The launcher applies the
 * app's allow-list, so a link the platform may not open does nothing.
 */
export function openTrailLink(url: string | undefined): void {
  if (url === undefined || url === '') return;
  void serviceLocator.get(UrlLauncherToken).launch(url);
}
