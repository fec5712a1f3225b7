/**
 * What the app needs from the storage connection string of the build. Two
 * forms are accepted: an account key (the uploads are signed with it) or a
 * shared-access signature (sent as the query of each upload). Release builds
 * should carry the second, scoped to the one container and to writing only,
 * since whatever the bundle holds can be read out of it.
 */
export type StorageConnection =
  | {
      readonly kind: 'sharedKey';
      readonly accountName: string;
      readonly accountKey: string;
      /** Scheme, host and any path before the container, without a trailing "/". */
      readonly blobEndpoint: string;
    }
  | {
      readonly kind: 'sharedAccessSignature';
      readonly blobEndpoint: string;
      /** The signature's query, without the leading "?". */
      readonly sharedAccessSignature: string;
    };

/** The public endpoint suffix of the Azure storage service. */
export const DEFAULT_ENDPOINT_SUFFIX = 'core.windows.net';
const DEFAULT_PROTOCOL = 'https';

/** A connection string that cannot be used. Its text never repeats the secret parts. */
export class StorageConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageConnectionError';
  }
}

function readPairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of text.split(';')) {
    const item = part.trim();
    if (item === '') continue;
    // Keys and signatures are Base64 or queries: only the first "=" separates.
    const at = item.indexOf('=');
    if (at <= 0) {
      throw new StorageConnectionError('Conexão do armazenamento mal formada: cada item deve ser chave=valor');
    }
    pairs.set(item.slice(0, at).trim().toLowerCase(), item.slice(at + 1).trim());
  }
  return pairs;
}

function endpointFrom(value: string): string {
  const endpoint = value.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(endpoint)) {
    throw new StorageConnectionError('Conexão do armazenamento: BlobEndpoint deve ser um endereço http(s) sem consulta');
  }
  return endpoint;
}

function accountEndpoint(pairs: Map<string, string>, accountName: string): string {
  const protocol = (pairs.get('defaultendpointsprotocol') || DEFAULT_PROTOCOL).toLowerCase();
  if (protocol !== 'https' && protocol !== 'http') {
    throw new StorageConnectionError('Conexão do armazenamento: DefaultEndpointsProtocol deve ser https ou http');
  }
  const suffix = pairs.get('endpointsuffix') || DEFAULT_ENDPOINT_SUFFIX;
  return endpointFrom(`${protocol}://${accountName}.blob.${suffix}`);
}

/** Reads "key=value;..." pairs; keys are matched without regard to case. */
export function parseStorageConnectionString(text: string): StorageConnection {
  if (text.trim() === '') {
    throw new StorageConnectionError('Conexão do armazenamento não configurada nesta versão do app');
  }
  const pairs = readPairs(text);
  const accountName = pairs.get('accountname') ?? '';
  const accountKey = pairs.get('accountkey') ?? '';
  const signature = (pairs.get('sharedaccesssignature') ?? '').replace(/^\?/, '');
  const blobEndpoint = pairs.get('blobendpoint');

  if (accountKey !== '') {
    if (accountName === '') {
      throw new StorageConnectionError('Conexão do armazenamento: AccountKey exige AccountName');
    }
    return {
      kind: 'sharedKey',
      accountName,
      accountKey,
      blobEndpoint: blobEndpoint ? endpointFrom(blobEndpoint) : accountEndpoint(pairs, accountName),
    };
  }
  if (signature !== '') {
    if (!blobEndpoint && accountName === '') {
      throw new StorageConnectionError('Conexão do armazenamento: SharedAccessSignature exige BlobEndpoint ou AccountName');
    }
    return {
      kind: 'sharedAccessSignature',
      blobEndpoint: blobEndpoint ? endpointFrom(blobEndpoint) : accountEndpoint(pairs, accountName),
      sharedAccessSignature: signature,
    };
  }
  throw new StorageConnectionError('Conexão do armazenamento sem AccountKey nem SharedAccessSignature');
}
