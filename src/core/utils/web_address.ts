import { hostLooksAlike } from './host_label_check';

/** Whitespace, control characters and backslashes: no address the app opens holds them. */
export const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * scheme "://" host [":" port] [path, query or fragment]. The host is a name
 * or a bracketed IPv6 literal; it may not be empty. User information before
 * the host is refused: "https://www.bank.com.br@evil.example/" reads as the
 * bank but opens evil.example.
 */
const WEB_ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#:@[\]]+)(?::(\d{1,5}))?(?:[/?#].*)?$/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
}

/**
 * The scheme and host of an http(s) address with a host; undefined for
 * anything else, and for a host that only looks like another.
 */
export function parseWebAddress(text: string): WebAddress | undefined {
  if (UNSAFE_CHARACTERS.test(text)) return undefined;
  const match = WEB_ADDRESS.exec(text);
  if (match === null) return undefined;
  const host = match[2].toLowerCase();
  // A host of dots alone ("https://./") names nothing.
  if (!/[a-z0-9]/i.test(host)) return undefined;
  if (!host.startsWith('[') && hostLooksAlike(host)) return undefined;
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return undefined;
  return { scheme: match[1].toLowerCase() as WebAddress['scheme'], host };
}

export function isWebAddress(text: string): boolean {
  return parseWebAddress(text) !== undefined;
}

/** The scheme of an address, lower-cased, or "" when it has none. */
export function schemeOf(text: string): string {
  return SCHEME.exec(text.trim())?.[1].toLowerCase() ?? '';
}
