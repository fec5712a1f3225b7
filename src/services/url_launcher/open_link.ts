import { useCallback } from 'react';

import { useServices } from '@/core/service_locator/service_context';
import { devLog } from '@/core/utils/dev_log';

import { UrlLauncherToken, type UrlLauncher } from './url_launcher';

/** A tapped link: opened by the system when the launcher's allow-list and the platform take it. */
export async function openLink(urlLauncher: UrlLauncher, href: string | undefined): Promise<void> {
  const address = href ?? '';
  if (address === '') return;
  try {
    await urlLauncher.launch(address);
  } catch (error) {
    devLog("Couldn't open a link", error);
  }
}

/** `openLink` over the calling component's launcher; the same function while its services stay. */
export function useOpenLink(): (href: string | undefined) => void {
  const services = useServices();
  return useCallback((href) => void openLink(services.get(UrlLauncherToken), href), [services]);
}
