import { devLog } from '@/core/utils/dev_log';
import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

import type { RoutePayload, RoutePusher } from './route_pusher';

/** The screens a payload may open, in this order. */
export const ROUTE_PUSHER_WHITELIST = [
  '/home',
  '/journey',
  '/article',
  '/article_detail',
  '/chatbot',
  '/trail',
  '/profile_page',
  '/category',
] as const;

export type PayloadScreen = (typeof ROUTE_PUSHER_WHITELIST)[number];

/** Tab screens: opened by replacing the location, so the shell shows that tab. */
export const GO_URL: readonly PayloadScreen[] = ['/chatbot', '/journey', '/profile_page'];

/** Where "/category" payloads lead. */
export const CATEGORY_DETAIL_LOCATION = '/journey/category/detail';

/** The two ways of the app's router that payloads use. */
export interface PayloadNavigation {
  go(location: string, args?: unknown): void;
  push(location: string, args?: unknown): Promise<unknown>;
}

export interface RoutePusherDependencies {
  navigation: PayloadNavigation;
  /** Applies the app's scheme allow-list to outside links. */
  urlLauncher: () => UrlLauncher;
  log?: (message: string, error?: unknown) => void;
}

function isScreen(value: unknown): value is PayloadScreen {
  return typeof value === 'string' && (ROUTE_PUSHER_WHITELIST as readonly string[]).includes(value);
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
 * The dispatcher of notification and banner payloads. Only the literal
 * locations of its list reach the router, never text from the payload; ids
 * travel in argument objects.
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
      this.dispatch(payload);
    } catch (error) {
      this.log("Couldn't route a payload", error);
    }
  }

  private dispatch(payload: RoutePayload): void {
    const screen = payload.screen_name;
    if (!isScreen(screen)) {
      if (screen !== undefined) this.log(`Ignored a payload for a screen it may not open: ${String(screen)}`);
      return;
    }
    const { navigation } = this.deps;

    if (screen === '/trail' || screen === '/article_detail' || screen === '/category') {
      // The key's presence decides, not its value: a null id opens the screen
      // without one, and the screen shows its error view.
      if (!Object.prototype.hasOwnProperty.call(payload, 'id')) {
        this.log(`Ignored a payload for ${screen} without an id`);
        return;
      }
      const id = payloadId(payload);
      if (screen === '/category') {
        void navigation.push(CATEGORY_DETAIL_LOCATION, id === undefined ? {} : { categoryId: id });
      } else {
        void navigation.push(screen, id === undefined ? {} : { id });
      }
      return;
    }
    if (GO_URL.includes(screen)) {
      navigation.go(screen);
      return;
    }
    void navigation.push(screen);
  }

  private async openOutside(url: unknown): Promise<void> {
    if (typeof url !== 'string' || url.trim() === '') return;
    // A link the launcher refuses (or nothing can open) is ignored.
    await this.deps.urlLauncher().launch(url.trim());
  }
}
