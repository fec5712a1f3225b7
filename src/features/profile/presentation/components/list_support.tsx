/*
 * Builds the support tiles, which lead to two kinds of place. The questions and contact tiles push
 * routes inside the app, with `name` handed to the questions page, while the two legal tiles open
 * pages of the web site through the URL launcher.
 */
import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { PiloIcons } from '@/design/components/pilo_icon';
import { useRouter } from '@/routes/navigation_hooks';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

import { PRIVACY_PATH, productWebSitePage, TERMS_PATH } from './legal_pages';
import { ProfileTileList } from './profile_tile_list';

/**
 * `path` must begin with a slash, because the site's base address loses its trailing slashes
 * before the two are joined.
 */
async function openOutside(services: ServiceResolver, path: string): Promise<void> {
  const opened = await services.get(UrlLauncherToken).launch(productWebSitePage(path));
  // A launch answered with false is only logged and the user sees no message; a launch that throws
  // rejects to the tile's press handler.
  if (!opened) devLog("Couldn't open the web site's page");
}

/** The help and legal tiles. */
export function ListSupport({ name }: { name: string }) {
  const router = useRouter();
  const services = useServices();
  return (
    <ProfileTileList
      tiles={[
        { title: 'Perguntas Frequentes', icon: PiloIcons.help, onPress: () => router.push('/faq', name), testID: 'profile-tile-faq' },
        { title: 'Fale Conosco', icon: PiloIcons.contact, onPress: () => router.push('/contact-us'), testID: 'profile-tile-contact' },
        { title: 'Termos e Condições', icon: PiloIcons.terms, onPress: () => openOutside(services, TERMS_PATH), testID: 'profile-tile-terms' },
        {
          title: 'Política de Privacidade',
          icon: PiloIcons.privacy,
          onPress: () => openOutside(services, PRIVACY_PATH),
          testID: 'profile-tile-privacy',
        },
      ]}
    />
  );
}
