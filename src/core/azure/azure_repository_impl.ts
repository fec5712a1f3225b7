import type { LocalFile } from '@/core/utils/image_file_system';

import type { AzureRepository } from './azure_repository';
import { AzureStorageError, type BlobStorageClient } from './blob_storage_client';

/** The photos are named ".jpeg" and sent as such whatever the picture's encoding. */
export const UPLOAD_CONTENT_TYPE = 'image/jpeg';

// The failure's own text form, its kind included ("TypeError: Network request failed").
function failureText(error: unknown): string {
  return String(error);
}

function stackTrace(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}

export class AzureRepositoryImpl implements AzureRepository {
  constructor(
    private readonly client: BlobStorageClient,
    private readonly readBytes: (file: LocalFile) => Promise<Uint8Array>,
  ) {}

  async sendImage(file: LocalFile, blobName: string, contentType: string = UPLOAD_CONTENT_TYPE): Promise<void> {
    try {
      const bytes = await this.readBytes(file);
      await this.client.uploadBlockBlob(blobName, bytes, contentType);
    } catch (error) {
      if (error instanceof AzureStorageError) {
        throw new Error(`Falha no envio da imagem: ${String(error)}, stacktrace: ${stackTrace(error)}`);
      }
      throw new Error(`Não foi possível enviar a imagem para a nuvem. ${failureText(error)}`);
    }
  }

  /**
   * Sends no request, so a name with no blob behind it still yields an address.
   */
  async getImage(blobName: string): Promise<string> {
    try {
      // An empty query: a shared-access link with its signature removed.
      return `${this.client.blobAddress(blobName)}?`;
    } catch (error) {
      if (error instanceof AzureStorageError) {
        throw new Error(`Falha ao tentar recuperar a imagem: ${String(error)}, stacktrace: ${stackTrace(error)}`);
      }
      throw new Error(`Não foi possível recuperar a imagem da nuvem. ${failureText(error)}`);
    }
  }
}
