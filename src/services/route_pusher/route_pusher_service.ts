import { devLog } from '@/core/utils/dev_log';
import { linkNavigation, SESSION_SCREENS } from '@/routes/link_navigation';
import type { Navigation } from '@/routes/navigation_hooks';
import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

import type { RoutePayload, RoutePusher } from './route_pusher';

/** The one way of the app's router that payloads use. */
export type PayloadNavigation = Pick<Navigation, 'navigate'>;

export interface RoutePusherDependencies {
  navigation: PayloadNavigation;
  /** Applies the app's scheme allow-list to outside links. */
  urlLauncher: () => UrlLauncher;
  /** Whether a session is stored now: a notification may arrive after sign-out. */
  hasSession: () => Promise<boolean>;
  log?: (message: string, error?: unknown) => void;
}

/**
 * The id a screen is opened with, as the text its argument map holds. Push
 * data carries texts; a tapped notification's JSON or a banner may carry a
 * number. Anything else (null, an object, "") names nothing.
 */
export function payloadId(payload: RoutePayload): string | undefined {
  const id = payload.id;
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * The dispatcher of notification and banner payloads; which screen a
 * payload may open is decided by `linkNavigation`.
 */
export class RoutePusherService implements RoutePusher {
  private readonly log: (message: string, error?: unknown) => void;

  constructor(private readonly deps: RoutePusherDependencies) {
    this.log = deps.log ?? devLog;
  }

  async push(payload: RoutePayload): Promise<void> {
    try {
      // An outside link ends the dispatch, whatever else the payload names.
      if (Object.prototype.hasOwnProperty.call(payload, 'external_url')) {
        await this.openOutside(payload.external_url);
        return;
      }
      await this.dispatch(payload);
    } catch (error) {
      this.log("Couldn't route a payload", error);
    }
  }

  private async dispatch(payload: RoutePayload): Promise<void> {
    const screen = payload.screen_name;
    if ((SESSION_SCREENS as readonly unknown[]).includes(screen) && !(await this.deps.hasSession())) {
      this.log(`Opened onboarding for a payload for ${String(screen)} without a session`);
      this.deps.navigation.navigate({ way: 'go', location: '/onboarding', args: undefined });
      return;
    }
    const outcome = linkNavigation({
      from: 'payload',
      screen: payload.screen_name,
      hasId: Object.prototype.hasOwnProperty.call(payload, 'id'),
      id: payloadId(payload),
    });
    if ('ignored' in outcome) {
      if (payload.screen_name !== undefined) this.log(`Ignored a payload for ${outcome.ignored}`);
      return;
    }
    this.deps.navigation.navigate(outcome.navigation);
  }

  private async openOutside(url: unknown): Promise<void> {
    if (typeof url !== 'string' || url.trim() === '') return;
    // A link the launcher refuses (or nothing can open) is ignored.
    await this.deps.urlLauncher().launch(url.trim());
  }
}
