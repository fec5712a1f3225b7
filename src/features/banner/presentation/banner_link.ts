/*
 * Turns the link text of a tapped banner into one action and carries that action out. The deciding
 * half, bannerAction, only returns a value that names the kind of action, so it can be checked
 * without any service. The acting half, routeBannerTap, starts the analytics event first, then
 * asks for the action and hands it to the route pusher, the URL launcher or the navigation.
 * Failures of the event and of the chosen step end in the log.
 */
import type { BannerEntity } from '@/core/data/banner_entity';
import { env } from '@/core/env/env';
import { devLog } from '@/core/utils/dev_log';
import { parseWebAddress } from '@/core/utils/web_address';
import { linkNavigation } from '@/routes/link_navigation';
import type { LocationNavigation } from '@/routes/locations';
import type { Navigation } from '@/routes/navigation_hooks';
import { AnalyticsEventName } from '@/services/analytics/analytics_event';
import type { RoutePayload, RoutePusher } from '@/services/route_pusher/route_pusher';
import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

export const APP_LINK_SCHEME = 'dedudoz://';

/** What a tap on a banner does. */
export type BannerAction =
  | { kind: 'payload'; payload: RoutePayload }
  | { kind: 'launch'; url: string }
  | { kind: 'navigate'; navigation: LocationNavigation }
  | { kind: 'ignore'; reason: string };

/** {"screen_name": "/" + first piece, "id": second piece or null}; further pieces are dropped. */
export function appLinkPayload(link: string): RoutePayload {
  const pieces = link.split(APP_LINK_SCHEME).join('').split('/');
  return { screen_name: `/${pieces[0]}`, id: pieces.length > 1 ? pieces[1] : null };
}

/** Reads a banner's link, in the order the rules are tried. */
export function bannerAction(link: string, whatsappApiUrl: string = env().settings.whatsappApiUrl): BannerAction {
  // The order of the tests matters: a WhatsApp address normally contains "http" too, so testing
  // for web links first would open it in the in-app web view instead of launching it.
  if (link.includes(APP_LINK_SCHEME)) {
    return { kind: 'payload', payload: appLinkPayload(link) };
  }
  // The launcher applies the outside allow-list to it.
  if (whatsappApiUrl !== '' && link.includes(whatsappApiUrl)) {
    return { kind: 'launch', url: link };
  }
  // Matches "http" anywhere in the link, so such a link ends in the web view or is ignored; it
  // does not reach linkNavigation below.
  if (link.includes('http')) {
    const url = link.trim();
    if (parseWebAddress(url) === undefined) {
      return { kind: 'ignore', reason: 'a web link that is not an http(s) address with a host' };
    }
    return { kind: 'navigate', navigation: { way: 'push', location: '/custom-web-view', args: { url } } };
  }
  const outcome = linkNavigation({ from: 'banner', path: link });
  return 'ignored' in outcome
    ? { kind: 'ignore', reason: outcome.ignored }
    : { kind: 'navigate', navigation: outcome.navigation };
}

export interface BannerTapDependencies {
  navigation: Pick<Navigation, 'navigate'>;
  /**
   * A function, so the service is resolved only for the action that needs it, and inside the try
   * that logs a failure.
   */
  routePusher: () => RoutePusher;
  urlLauncher: () => UrlLauncher;
  logEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  log?: (message: string, error?: unknown) => void;
  /**
   * Left undefined, it makes bannerAction fall back to the environment's setting; an empty string
   * switches the launch rule off.
   */
  whatsappApiUrl?: string;
}

/** Logs the tap and follows the banner's link; never throws to the card. */
export async function routeBannerTap(banner: BannerEntity, deps: BannerTapDependencies): Promise<void> {
  const log = deps.log ?? devLog;
  // Not awaited: the navigation does not wait for analytics.
  try {
    // The catch on the promise handles a rejected event, the surrounding try a logEvent that
    // throws before it returns a promise. Both are needed for the link to be followed anyway.
    deps.logEvent(AnalyticsEventName.clickBannerAds, { bannerId: banner.id, text: banner.link }).catch((error: unknown) =>
      log('Result logEvent: ', error),
    );
  } catch (error) {
    log('Result logEvent: ', error);
  }

  const action = bannerAction(banner.link, deps.whatsappApiUrl);
  try {
    switch (action.kind) {
      case 'payload':
        await deps.routePusher().push(action.payload);
        return;
      case 'launch':
        await deps.urlLauncher().launch(action.url);
        return;
      case 'navigate':
        deps.navigation.navigate(action.navigation);
        return;
      case 'ignore':
        log(`Ignored banner ${banner.id}: ${action.reason}`);
        return;
    }
  } catch (error) {
    log("Couldn't follow a banner's link", error);
  }
}
