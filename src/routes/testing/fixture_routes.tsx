import { useRef } from 'react';
import { type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBackInterceptor, useRouter, useShellBackRule } from '../navigation_hooks';
import { useRouteArgs, useRouteKey, useRouteLocation } from '../route_context';
import { shellRoute, type RouteTable , type PageRoute } from '../route_types';

/** Router tests name locations of their own: any path, any argument object. */
export type FixtureLocationArgs = Record<string, unknown>;

type FixtureBuild = (args: never) => ReactElement;

/** A root row of a test table (the app's rows are typed by its location map). */
export function rootRoute(
  path: string,
  build: FixtureBuild,
  options: { parent?: string; newPageOnEveryGo?: boolean } = {},
): PageRoute {
  return { kind: 'page', path, navigator: 'root', build: build as (args: unknown) => ReactElement, ...options };
}

/** A tab row of a test table. */
export function tabRoute(path: string, tab: number, build: FixtureBuild): PageRoute {
  return { kind: 'page', path, navigator: 'shell', tab, build: build as (args: unknown) => ReactElement };
}

/** A page that shows its name, location, key and argument, for router tests. */
function FixturePage({ name }: { name: string }) {
  const args = useRouteArgs<{ label?: string } | undefined>();
  const key = useRouteKey();
  return (
    <View>
      <Text>{`page ${name}`}</Text>
      <Text testID={`key-${name}`}>{key}</Text>
      {args?.label !== undefined ? <Text>{`arg ${args.label}`}</Text> : null}
    </View>
  );
}

export const FIXTURE_TABS = ['/home', '/journey', '/chatbot', '/profile_page'] as const;

/** A shell with the tab rule of the app: back steps one tab down, the first tab lets the app be left. */
function FixtureShell({ body }: { body: ReactNode }) {
  const location = useRouteLocation();
  const router = useRouter();
  const index = Math.max(0, FIXTURE_TABS.findIndex((tab) => location.startsWith(tab)));
  useShellBackRule(() => {
    if (index === 0) return false;
    router.go(FIXTURE_TABS[index - 1]);
    return true;
  });
  return (
    <View>
      <Text>{`shell tab ${index}`}</Text>
      {body}
      {FIXTURE_TABS.map((tab, i) => (
        <Pressable key={tab} onPress={() => router.go(tab)}>
          <Text>{`tab button ${i}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Takes the first back action itself (as a page with an open sheet would), then lets go. */
function GuardedPage() {
  const guarding = useRef(true);
  useBackInterceptor(() => {
    const took = guarding.current;
    guarding.current = false;
    return took;
  });
  return <FixturePage name="guarded" />;
}

/** A page whose render fails, as one fed data it cannot show would. */
function BrokenPage(): never {
  throw new Error('render failed');
}

function page(name: string) {
  return function buildFixturePage() {
    return <FixturePage name={name} />;
  };
}

export function fixtureRoutes(): RouteTable {
  return [
    rootRoute('/', page('splash'), { newPageOnEveryGo: true }),
    shellRoute((body) => <FixtureShell body={body} />),
    tabRoute('/home', 0, page('home')),
    rootRoute('/home/notifications', page('notifications'), { parent: '/home' }),
    tabRoute('/journey', 1, page('journey')),
    rootRoute('/journey/category/detail', page('category'), { parent: '/journey' }),
    tabRoute('/chatbot', 2, page('chat')),
    tabRoute('/profile_page', 3, page('profile')),
    rootRoute('/profile_page/edit_profile', page('edit profile'), { parent: '/profile_page' }),
    rootRoute('/onboarding', page('onboarding')),
    rootRoute('/recoverEmailSent/:email', page('email sent')),
    rootRoute('/petRegister/:step', page('pet register')),
    rootRoute('/trail', page('trail')),
    rootRoute('/trail/trail-content-page', page('trail content'), { parent: '/trail' }),
    rootRoute('/trail/trail-content-page/rating', page('rating'), {
      parent: '/trail/trail-content-page',
    }),
    rootRoute('/guarded', () => <GuardedPage />),
    rootRoute('/broken', () => <BrokenPage />),
    rootRoute('/needs-args', (args: { label: string }) => <FixturePage name={`needs ${args.label}`} />),
  ];
}
