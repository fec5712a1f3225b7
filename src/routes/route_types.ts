import type { ReactElement, ReactNode } from 'react';

import type { Location, LocationArgs } from './locations';
import type { NavigatorKey } from './navigators';

/**
 * One location of the app. `build` receives the argument object handed over
 * with the navigation (typed per row by `A`) and returns the page, creating
 * the page's state holder on the way; the page closes it when it unmounts.
 */
export interface PageRoute<A = unknown> {
  readonly kind: 'page';
  /** Full path; a segment ":name" matches any one segment. */
  readonly path: string;
  readonly navigator: NavigatorKey;
  /** Shell rows only: the tab whose body this page is. */
  readonly tab?: number;
  /** Sub-routes: the full path of the row below it when the location is opened with go. */
  readonly parent?: string;
  /** Every go to this location builds a new page, even when it is already shown. */
  readonly newPageOnEveryGo?: boolean;
  // Method syntax on purpose: a row typed by its argument still fits the table.
  build(args: A): ReactElement;
}

/** The tab shell: `build` frames the current tab's page (the body). */
export interface ShellRoute {
  readonly kind: 'shell';
  build(body: ReactNode): ReactElement;
}

export type RouteRow = PageRoute | ShellRoute;

/** Rows in matching order; children follow their parent. */
export type RouteTable = readonly RouteRow[];

/** A root row (stacked full-screen page); its builder gets the location's argument object. */
export function rootRoute<L extends Location>(
  path: L,
  build: (args: LocationArgs[L]) => ReactElement,
  options: { parent?: Location; newPageOnEveryGo?: boolean } = {},
): PageRoute<LocationArgs[L]> {
  return { kind: 'page', path, navigator: 'root', build, ...options };
}

/** A tab row: the page is the shell's body while its tab is current. */
export function tabRoute<L extends Location>(
  path: L,
  tab: number,
  build: (args: LocationArgs[L]) => ReactElement,
): PageRoute<LocationArgs[L]> {
  return { kind: 'page', path, navigator: 'shell', tab, build };
}

export function shellRoute(build: (body: ReactNode) => ReactElement): ShellRoute {
  return { kind: 'shell', build };
}
