import type { Location, LocationNavigation, NoArgLocation } from './locations';

/** The screens a notification (or an app link of a banner) may open, in this order. */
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

/**
 * Payload screens that show the signed-in user's own data: without a session
 * a payload for one of them opens onboarding instead of error views.
 */
export const SESSION_SCREENS = ['/home', '/profile_page', '/chatbot'] as const satisfies readonly PayloadScreen[];

/** Tab locations: opened by replacing the location, so the shell shows that tab. */
export const GO_URL = ['/chatbot', '/journey', '/profile_page'] as const satisfies readonly Location[];

/**
 * The other locations a banner's path may push: the locations that need no
 * argument object, less the session, sign-in, pet registration and account
 * deletion screens, which only their own flows may open.
 */
export const BANNER_PUSH_LOCATIONS = [
  '/home',
  '/home/notifications',
  '/profile_page/edit_profile',
  '/profile_page/change_password',
  '/my_pet_page',
  '/tools',
  '/article',
  '/contact-us',
] as const satisfies readonly NoArgLocation[];

/**
 * A screen named as text from outside the app's code: a payload's
 * "screen_name" with its id (`hasId` is the key's presence, `id` its value
 * read as text), or a banner link that is a path.
 */
export type TextLink =
  | { readonly from: 'payload'; readonly screen: unknown; readonly hasId: boolean; readonly id: string | undefined }
  | { readonly from: 'banner'; readonly path: string };

export type LinkOutcome = { readonly navigation: LocationNavigation } | { readonly ignored: string };

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

function isTab(value: unknown): value is (typeof GO_URL)[number] {
  return isOneOf(GO_URL, value);
}

/**
 * The one gate between text and the router: only the literal locations of
 * the lists above come out, never text from the link, and ids travel in
 * argument objects.
 */
export function linkNavigation(link: TextLink): LinkOutcome {
  if (link.from === 'banner') {
    if (isTab(link.path)) return { navigation: { way: 'go', location: link.path, args: undefined } };
    if (isOneOf(BANNER_PUSH_LOCATIONS, link.path)) {
      return { navigation: { way: 'push', location: link.path, args: undefined } };
    }
    return { ignored: 'a location banners may not open' };
  }

  const { screen } = link;
  if (!isOneOf(ROUTE_PUSHER_WHITELIST, screen)) {
    return { ignored: `a screen it may not open: ${String(screen)}` };
  }
  if (screen === '/trail' || screen === '/article_detail' || screen === '/category') {
    // The key's presence decides, not its value: a null id opens the screen
    // without one, and the screen shows its error view.
    if (!link.hasId) return { ignored: `${screen} without an id` };
    const { id } = link;
    if (screen === '/category') {
      return {
        navigation: { way: 'push', location: '/journey/category/detail', args: id === undefined ? {} : { categoryId: id } },
      };
    }
    return { navigation: { way: 'push', location: screen, args: id === undefined ? {} : { id } } };
  }
  if (isTab(screen)) return { navigation: { way: 'go', location: screen, args: undefined } };
  return { navigation: { way: 'push', location: screen, args: undefined } };
}
