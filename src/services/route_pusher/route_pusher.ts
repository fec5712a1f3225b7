import { token } from '@/core/service_locator/service_locator';

/**
 * A navigation request from outside the pages: a notification's data map, a
 * tapped local notification's payload, or what a banner builds from its
 * "dedudoz://" link. Keys read: "external_url", "screen_name", "id".
 */
export type RoutePayload = Readonly<Record<string, unknown>>;

/** Turns a payload into navigation on the app's one router. */
export interface RoutePusher {
  /** Never rejects: a payload that leads nowhere is ignored with a log line. */
  push(payload: RoutePayload): Promise<void>;
}

export const RoutePusherToken = token<RoutePusher>('RoutePusher');
