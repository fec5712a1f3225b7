import { token } from '@/core/service_locator/service_locator';
import type { LocalFile } from '@/core/utils/image_file_system';

/** Pictures in blob storage, kept and shown by their plain blob address. */
export interface AzureRepository {
  /**
   * Uploads the file under the blob name with the content type (the photos'
   * "image/jpeg" unless given); resolves once the service accepted it.
   */
  sendImage(file: LocalFile, blobName: string, contentType?: string): Promise<void>;
  /** The blob's plain address (ends in "?", carries no signature); makes no request. */
  getImage(blobName: string): Promise<string>;
}

export const AzureRepositoryToken = token<AzureRepository>('AzureRepository');
