import {
  CommonActions,
  type NavigationAction,
  type Router as NavigatorRouter,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { ToolkitErrorBoundary } from '@/core/sdks/toolkit_error_boundary';
import { ComponentThemes } from '@/design/theme/app_theme';

import type { Router } from './navigation_router';
import { RouteContext, RouterContext, type RouteInfo } from './route_context';
import type { StackEntry } from './stack_model';

/**
 * Every screen of the native stack is the same generic one: its params say
 * which location it shows and where its argument object is kept (the
 * router's memory, under the entry key). The router's stack model is the
 * source of truth; the native stack is reset to it after every change.
 */
type PageParams = { location: string; argsKey: string };
type StackParams = { page: PageParams };
type State = StackNavigationState<StackParams>;

const PAGE_SCREEN = 'page' as const;
const Stack = createNativeStackNavigator<StackParams>();

function navigationState(entries: readonly StackEntry[], base: Pick<State, 'key' | 'routeNames'>): State {
  return {
    stale: false,
    type: 'stack',
    key: base.key,
    index: entries.length - 1,
    routeNames: base.routeNames,
    preloadedRoutes: [],
    routes: entries.map((entry) => ({
      key: entry.key,
      name: PAGE_SCREEN,
      params: { location: entry.location, argsKey: entry.key } satisfies PageParams,
    })),
  };
}

function sameKeys(state: State, entries: readonly StackEntry[]): boolean {
  return (
    state.routes.length === entries.length &&
    state.routes.every((route, i) => route.key === entries[i].key)
  );
}

function useEntries(router: Router): readonly StackEntry[] {
  return useSyncExternalStore(router.subscribe, router.entries, router.entries);
}

function routeInfo(entry: StackEntry): RouteInfo {
  return { key: entry.key, location: entry.location, args: entry.args };
}

/**
 * A page that fails to render is reported and blanked on its own: the pages
 * below it, the shell's bar and system back keep working.
 */
function pageContent(router: Router, entry: StackEntry): ReactElement {
  return <ToolkitErrorBoundary blankColor={ComponentThemes.scaffoldBackground}>{router.page(entry) ?? null}</ToolkitErrorBoundary>;
}

function renderEntry(router: Router, entry: StackEntry): ReactElement | null {
  if (entry.route.kind === 'page') {
    return <RouteContext.Provider value={routeInfo(entry)}>{pageContent(router, entry)}</RouteContext.Provider>;
  }
  const tab = entry.tab!;
  // Keyed by the tab entry: another tab's page mounts afresh inside the same shell.
  const body = (
    <RouteContext.Provider key={tab.key} value={routeInfo(tab)}>
      {pageContent(router, tab)}
    </RouteContext.Provider>
  );
  return <RouteContext.Provider value={routeInfo(entry)}>{entry.route.build(body)}</RouteContext.Provider>;
}

function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('RouterStack needs a RouterContext provider');
  return router;
}

function RouteScreen({ route }: NativeStackScreenProps<StackParams, 'page'>) {
  const router = useRouter();
  const entries = useEntries(router);
  const entry = entries.find((e) => e.key === route.key);
  const content = useMemo(() => (entry ? renderEntry(router, entry) : null), [router, entry]);
  // A page the model already dropped keeps its last look while the stack animates it away.
  const [last, setLast] = useState(content);
  if (content !== null && content !== last) setLast(content);
  return content ?? last;
}

function Sync({
  router,
  state,
  navigation,
  children,
}: {
  router: Router;
  state: State;
  navigation: { dispatch(action: NavigationAction): void };
  children: ReactNode;
}) {
  const entries = useEntries(router);
  useEffect(() => {
    if (entries.length > 0 && !sameKeys(state, entries)) {
      navigation.dispatch({ ...CommonActions.reset(navigationState(entries, state)), target: state.key });
    }
  }, [entries, state, navigation]);
  return <>{children}</>;
}

/** The one native stack, driven by the router's stack model. */
export function RouterStack({ router }: { router: Router }) {
  const override = useMemo(
    () =>
      <Action extends NavigationAction>(original: NavigatorRouter<State, Action>) => ({
        getInitialState: () =>
          navigationState(router.entries(), { key: 'router-stack', routeNames: [PAGE_SCREEN] }),
        getStateForAction: (
          state: State,
          action: Action,
          options: Parameters<NavigatorRouter<State, Action>['getStateForAction']>[2],
        ) =>
          // System back belongs to the router's back function; refusing it here
          // also makes the container's own back listener let it through.
          action.type === 'GO_BACK' ? null : original.getStateForAction(state, action, options),
      }),
    [router],
  );
  return (
    <Stack.Navigator
      UNSTABLE_router={override}
      screenOptions={{ headerShown: false }}
      layout={({ state, navigation, children }) => (
        <Sync router={router} state={state} navigation={navigation}>
          {children}
        </Sync>
      )}
      screenListeners={({ route }) => ({
        // Removals the model did not ask for (a native dismissal) are told to it.
        beforeRemove: () => router.platformRemoved(route.key),
      })}
    >
      <Stack.Screen name={PAGE_SCREEN} component={RouteScreen} />
    </Stack.Navigator>
  );
}
