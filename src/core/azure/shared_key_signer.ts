import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { utf8ToBytes } from '@noble/hashes/utils';

/**
 * The storage service's Shared Key scheme for the Blob service (versions
 * 2015-02-21 and later). Ours because the Azure SDK's key credential is empty
 * in its React Native and browser builds.
 */
export interface SharedKeyRequest {
  readonly method: string;
  /** Header names in any case; Content-Length is given apart, as the body's size. */
  readonly headers: Readonly<Record<string, string>>;
  readonly contentLength: number;
  /** The request path exactly as sent, percent-encoding included, e.g. "/container/%7Bu1%7D.jpeg". */
  readonly path: string;
  /** Query parameters as sent (already decoded values). */
  readonly query?: Readonly<Record<string, string>>;
}

// Standard headers in the order the string to sign lists them, after the verb
// and around Content-Length.
const HEADERS_BEFORE_LENGTH = ['content-encoding', 'content-language'] as const;
const HEADERS_AFTER_LENGTH = [
  'content-md5',
  'content-type',
  'date',
  'if-modified-since',
  'if-match',
  'if-none-match',
  'if-unmodified-since',
  'range',
] as const;

function lowerCased(headers: Readonly<Record<string, string>>): Map<string, string> {
  const result = new Map<string, string>();
  for (const [name, value] of Object.entries(headers)) {
    result.set(name.toLowerCase(), value);
  }
  return result;
}

function canonicalizedHeaders(headers: Map<string, string>): string {
  return [...headers.entries()]
    .filter(([name]) => name.startsWith('x-ms-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name.trim()}:${value.replace(/\s+/g, ' ').trim()}\n`)
    .join('');
}

function canonicalizedResource(accountName: string, path: string, query: Readonly<Record<string, string>> = {}): string {
  const params = new Map<string, string[]>();
  for (const [name, value] of Object.entries(query)) {
    const key = name.toLowerCase();
    params.set(key, [...(params.get(key) ?? []), value]);
  }
  const lines = [...params.keys()].sort().map((key) => `\n${key}:${[...params.get(key)!].sort().join(',')}`);
  return `/${accountName}${path === '' ? '/' : path}${lines.join('')}`;
}

export function sharedKeyStringToSign(accountName: string, request: SharedKeyRequest): string {
  const headers = lowerCased(request.headers);
  const value = (name: string) => headers.get(name) ?? '';
  // Since 2015-02-21 a zero length is signed as the empty text.
  const length = request.contentLength === 0 ? '' : String(request.contentLength);
  return [
    request.method.toUpperCase(),
    ...HEADERS_BEFORE_LENGTH.map(value),
    length,
    ...HEADERS_AFTER_LENGTH.map(value),
  ].join('\n') +
    '\n' +
    canonicalizedHeaders(headers) +
    canonicalizedResource(accountName, request.path, request.query);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The value of the Authorization header: "SharedKey account:signature". */
export function sharedKeyAuthorization(accountName: string, accountKey: string, request: SharedKeyRequest): string {
  let key: Uint8Array;
  try {
    key = base64ToBytes(accountKey);
  } catch {
    throw new Error('A chave da conta de armazenamento não é Base64 válido');
  }
  const signature = hmac(sha256, key, utf8ToBytes(sharedKeyStringToSign(accountName, request)));
  return `SharedKey ${accountName}:${bytesToBase64(signature)}`;
}
