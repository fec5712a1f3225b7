/** scheme://authority of an absolute URL, lower-cased; undefined when not absolute. */
export function originOf(url: string | undefined): string | undefined {
  const match = url === undefined ? null : /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * A fixed word of a REST path: lower-case words joined by "-" or "_", where
 * a digit may stand between two words and a version may end it ("top-3-breeds",
 * "get-home-by-id-v2"). Ids, e-mails, numbers and encoded texts are not.
 */
const ROUTE_WORD = /^[a-z]+(?:[-_](?:[a-z]+|\d(?=[-_][a-z])))*(?:-v\d+)?$/;

/** Words after which every segment is a value, whatever it looks like (a password, a search). */
const VALUES_FOLLOW = new Set(['verify-password', 'verify-email-exists', 'search-trails']);

export const ROUTE_PLACEHOLDER = ':id';

/**
 * The route of a request for messages, logs and crash reports: its path
 * with every value replaced by a placeholder, without query or origin. A
 * report then says which call failed but never carries an e-mail, an id or
 * a password that was part of the path.
 */
export function routeOf(path: string): string {
  const withoutOrigin = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const pathPart = withoutOrigin.split(/[?#]/)[0];
  let valuesOnly = false;
  return pathPart
    .split('/')
    .map((segment) => {
      if (segment === '') return segment;
      if (valuesOnly || !ROUTE_WORD.test(segment)) return ROUTE_PLACEHOLDER;
      if (VALUES_FOLLOW.has(segment)) valuesOnly = true;
      return segment;
    })
    .join('/');
}

/** "METHOD route [status]", the one form in which a failed request is named. */
export function requestLine(method: string, path: string, status: number | undefined): string {
  return `${method.toUpperCase()} ${routeOf(path)} [${status === undefined ? 'null' : String(status)}]`;
}
