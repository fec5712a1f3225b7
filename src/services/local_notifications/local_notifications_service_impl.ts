/*
 * Shows local notifications through the client and passes taps on to the route pusher. init
 * registers the tap handler with the client; showNotification first tries to turn the picture
 * address into a data URI, then makes one show call with or without it. A tap comes back as JSON
 * text, is decoded and is pushed as a route payload. Failures in set-up, in picture loading and in
 * payload decoding are recorded or logged here, while a failing show call rejects to the caller.
 */
import { devLog, errorText } from '@/core/utils/dev_log';
import type { CrashReporter } from '@/services/crash_reporter/crash_reporter';
import type { RoutePayload, RoutePusher } from '@/services/route_pusher/route_pusher';

import type { BigPicture, LocalNotificationClient, NotificationChannel, NotificationTap } from './local_notification_client';
import type { LocalNotificationsService, ShowNotificationRequest } from './local_notifications_service';

/** The Android drawable of the status-bar icon. */
export const NOTIFICATION_SMALL_ICON = 'notification_icon';

export const DEFAULT_CHANNEL: NotificationChannel = { id: 'default', name: 'default', importance: 'max' };

/** A picture that takes longer is left out rather than holding the notification back. */
export const PICTURE_TIMEOUT_MS = 10_000;

export type FetchPicture = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface LocalNotificationsDependencies {
  client: LocalNotificationClient;
  crashReporter: CrashReporter;
  /** Resolved on each tap: the dispatcher may be registered after this service. */
  routePusher: () => RoutePusher;
  fetchPicture?: FetchPicture;
  log?: (message: string, error?: unknown) => void;
}

const HTTPS_ADDRESS = /^https:\/\/[^/\s?#@]+/i;

/** Base64 of bytes, in slices small enough for `String.fromCharCode`. */
export function bytesToBase64(bytes: Uint8Array): string {
  // Each byte is spread as one argument, and engines limit how many a call may take. 70,000 bytes
  // go in slices of 32,768, 32,768 and 4,464; btoa runs once on the joined text, so no padding
  // lands in the middle.
  const SLICE = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

/**
 * Arrays and null also have typeof 'object', hence the separate tests. The values inside the map
 * are not checked.
 */
function isJsonMap(value: unknown): value is RoutePayload {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class LocalNotificationsServiceImpl implements LocalNotificationsService {
  private readonly log: (message: string, error?: unknown) => void;
  private readonly fetchPicture: FetchPicture;

  constructor(private readonly deps: LocalNotificationsDependencies) {
    this.log = deps.log ?? devLog;
    // The wrapper calls fetch as a plain function; stored directly and called as
    // this.fetchPicture, browsers would reject the wrong receiver.
    this.fetchPicture = deps.fetchPicture ?? ((url, init) => fetch(url, init));
  }

  async init(): Promise<void> {
    try {
      await this.deps.client.initialize({
        androidSmallIcon: NOTIFICATION_SMALL_ICON,
        onTap: (tap) => this.onTapNotification(tap),
      });
    } catch (error) {
      const here = new Error('Local notifications set-up').stack;
      // A reporter that fails in turn is only logged, so it does not make init reject.
      try {
        await this.deps.crashReporter.recordError(errorText(error), here, {
          reason: "Couldn't set up local notifications",
        });
      } catch (failure) {
        this.log("Couldn't record an error", failure);
      }
    }
  }

  /**
   * Shows the notification, with its picture when one can be had: a picture
   * that cannot be fetched leaves a plain notification, never none.
   */
  async showNotification({ id, title, body, pictureUrl, payload }: ShowNotificationRequest): Promise<void> {
    // The notification waits for this, which is why loadPicture has a time limit and answers
    // undefined instead of rejecting.
    const picture = pictureUrl === undefined ? undefined : await this.loadPicture(pictureUrl);
    const bigPicture: BigPicture | undefined =
      picture === undefined ? undefined : { picture, contentTitle: title, summary: body };
    await this.deps.client.show({ id, title, body, payload, channel: DEFAULT_CHANNEL, bigPicture });
  }

  onTapNotification(response: NotificationTap): void {
    if (response.payload === undefined) return;
    let payload: RoutePayload;
    try {
      const decoded: unknown = JSON.parse(response.payload);
      // Thrown inside the try so that valid JSON of the wrong shape, such as [1] or null, is
      // logged and dropped like malformed text.
      if (!isJsonMap(decoded)) throw new TypeError('The payload is not a JSON object');
      payload = decoded;
    } catch (error) {
      this.log(`Error handling message: ${errorText(error)}`);
      return;
    }
    void this.deps.routePusher().push(payload);
  }

  /** The picture as a data URI: only an https address answered 2xx with an image type. */
  private async loadPicture(url: string): Promise<string | undefined> {
    if (!HTTPS_ADDRESS.test(url)) {
      this.log('Left out a notification picture whose address is not https');
      return undefined;
    }
    const controller = new AbortController();
    // Stays armed until the finally block, so the limit covers reading the body as well as waiting
    // for the headers.
    const timer = setTimeout(() => controller.abort(), PICTURE_TIMEOUT_MS);
    try {
      const response = await this.fetchPicture(url, { signal: controller.signal });
      if (!response.ok) {
        this.log(`Left out a notification picture answered with status ${response.status}`);
        return undefined;
      }
      // Drops parameters and case: "Image/PNG; q=1" becomes "image/png". A missing header becomes
      // empty text and fails the image check.
      const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
      if (!type.startsWith('image/')) {
        this.log('Left out a notification picture that is not an image');
        return undefined;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length === 0) return undefined;
      return `data:${type};base64,${bytesToBase64(bytes)}`;
    } catch (error) {
      this.log("Couldn't fetch a notification picture", error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
