import { AnswerDeadline, connectTimeoutMs, stallTimeoutMs } from '@/core/network/http/answer_deadline';

import { sharedKeySignerModule } from './shared_key_signer_loader';
import { parseStorageConnectionString, type StorageConnection } from './storage_connection';

/** The service version the requests are written for (Shared Key rules of 2015-02-21 and later). */
export const STORAGE_SERVICE_VERSION = '2025-01-05';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The service refused a request: its status and the text of its answer. */
export class AzureStorageError extends Error {
  constructor(
    readonly statusCode: number,
    readonly responseText: string,
  ) {
    super(`status ${statusCode}${responseText.trim() === '' ? '' : `: ${responseText.trim()}`}`);
    this.name = 'AzureStorageError';
  }
}

/**
 * The blob name as a URL path: "/" before it unless it has one, and every
 * segment percent-encoded (braces, blanks, colons of the names we build).
 */
export function blobPath(blobName: string): string {
  const name = blobName.startsWith('/') ? blobName : `/${blobName}`;
  return name.split('/').map(encodeURIComponent).join('/');
}

function endpointPath(endpoint: string): string {
  return endpoint.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

/** The REST client's limits, which uploads follow too; tests shorten them. */
export interface UploadLimits {
  firstByteMs: number;
  stallMs: number;
}

/** The upload got no answer in time: the request was given up. */
export class UploadTimeoutError extends Error {
  constructor(why: string) {
    super(why);
    this.name = 'UploadTimeoutError';
  }
}

/** The answer's text, each chunk counting as progress against the stall limit. */
async function answerText(response: Response, onChunk: () => void): Promise<string> {
  const reader = response.body?.getReader();
  if (reader === undefined) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
}

/** A small Blob service client: block-blob upload and blob addresses. */
export class BlobStorageClient {
  private connection?: StorageConnection;

  /**
   * The connection string is read on first use, so that a build without one
   * fails the upload with a clear error instead of the screen that asked.
   */
  constructor(
    private readonly connectionString: string,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
    private readonly now: () => Date = () => new Date(),
    private readonly limits: UploadLimits = { firstByteMs: connectTimeoutMs, stallMs: stallTimeoutMs },
  ) {}

  private settings(): StorageConnection {
    this.connection ??= parseStorageConnectionString(this.connectionString);
    return this.connection;
  }

  /** The blob's address without any query. */
  blobAddress(blobName: string): string {
    return `${this.settings().blobEndpoint}${blobPath(blobName)}`;
  }

  /** Uploads the bytes as a block blob; resolves once the service answered 201. */
  async uploadBlockBlob(blobName: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const connection = this.settings();
    const address = this.blobAddress(blobName);
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'x-ms-blob-type': 'BlockBlob',
      'x-ms-date': this.now().toUTCString(),
      'x-ms-version': STORAGE_SERVICE_VERSION,
    };
    let url = address;
    if (connection.kind === 'sharedKey') {
      const { sharedKeyAuthorization } = await sharedKeySignerModule.load();
      headers.Authorization = sharedKeyAuthorization(connection.accountName, connection.accountKey, {
        method: 'PUT',
        headers,
        contentLength: bytes.length,
        path: `${endpointPath(connection.blobEndpoint)}${blobPath(blobName)}`,
      });
    } else {
      url = `${address}?${connection.sharedAccessSignature}`;
    }
    const deadline = new AnswerDeadline(this.limits.firstByteMs, this.limits.stallMs);
    let status: number;
    let text: string;
    try {
      const response = await this.fetchFunction(url, { method: 'PUT', headers, body: bytes as BodyInit, signal: deadline.signal });
      deadline.progress();
      status = response.status;
      text = await answerText(response, () => deadline.progress());
    } catch (error) {
      if (deadline.expired !== undefined) throw new UploadTimeoutError(deadline.expired);
      throw error;
    } finally {
      deadline.stop();
    }
    if (status !== 201) {
      throw new AzureStorageError(status, text);
    }
  }
}
