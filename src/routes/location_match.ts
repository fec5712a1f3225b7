import type { PageRoute, RouteTable } from './route_types';

/**
 * The path part of a location, without query, fragment or trailing slash.
 * Returns undefined for an empty location: it names no page.
 */
export function locationPath(location: string): string | undefined {
  const path = location.split(/[?#]/, 1)[0];
  if (!path.startsWith('/')) return undefined;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Whether `path` (a row's, possibly with ":param" segments) matches `location`. */
export function pathMatches(path: string, location: string): boolean {
  const want = segments(path);
  const got = segments(location);
  if (want.length !== got.length) return false;
  return want.every((seg, i) => seg.startsWith(':') || seg === got[i]);
}

/** The first page row, in table order, that matches the location. */
export function matchRoute(table: RouteTable, location: string): PageRoute | undefined {
  const path = locationPath(location);
  if (path === undefined) return undefined;
  for (const row of table) {
    if (row.kind === 'page' && pathMatches(row.path, path)) return row;
  }
  return undefined;
}

/** The leading part of a location that corresponds to an ancestor row's path. */
export function locationPrefix(location: string, ancestorPath: string): string {
  const count = segments(ancestorPath).length;
  return '/' + segments(location).slice(0, count).join('/');
}
