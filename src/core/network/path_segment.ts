/**
 * The one way a value (an e-mail, an id, a password, a search text) enters
 * a REST path: percent-encoded as exactly one segment. Values that would
 * name no segment or move up the path are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
