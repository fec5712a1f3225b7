import { createContext, useContext, type Context } from 'react';

import { PageNavigationContext } from '@/core/navigation/page_navigation';

import type { Router } from './navigation_router';

/** The stack entry a page was built for. */
export interface RouteInfo {
  /** Unique per entry: a page built anew gets a new key. */
  readonly key: string;
  readonly location: string;
  readonly args: unknown;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/**
 * The router the pages of this tree navigate with (`AppRouter` provides it). The same
 * context as core's page navigation, which a router implements: shared components read
 * that narrow view of it, and only a router is ever put in.
 */
export const RouterContext = PageNavigationContext as unknown as Context<Router | null>;

function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (info === null) {
    throw new Error('Route hooks work only inside a page built by the router');
  }
  return info;
}

/** The key of the page's own stack entry. */
export function useRouteKey(): string {
  return useRouteInfo().key;
}

/** The location the page was opened at. */
export function useRouteLocation(): string {
  return useRouteInfo().location;
}

/** The argument object the page was opened with, as its route row declares it. */
export function useRouteArgs<T>(): T {
  return useRouteInfo().args as T;
}
