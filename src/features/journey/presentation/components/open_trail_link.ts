import { useServices } from '@/core/service_locator/service_context';
import { UrlLauncherToken, type UrlLauncher } from '@/services/url_launcher/url_launcher';

/**
 * Opens a trail's campaign link outside the app. The launcher applies the
 * app's allow-list, so a link the platform may not open does nothing.
 */
export function openTrailLink(urlLauncher: UrlLauncher, url: string | undefined): void {
  if (url === undefined || url === '') return;
  void urlLauncher.launch(url);
}

/** `openTrailLink` with the launcher of the calling component's services. */
export function useOpenTrailLink(): (url: string | undefined) => void {
  const services = useServices();
  return (url) => openTrailLink(services.get(UrlLauncherToken), url);
}
