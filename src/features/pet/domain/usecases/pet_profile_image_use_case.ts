/*
 * Replaces the photo of an existing pet and returns the URL to show.
 */
import * as AzPaths from '@/core/azure/azure_paths';
import type { AzureRepository } from '@/core/azure/azure_repository';
import { token } from '@/core/service_locator/service_locator';
import type { LocalFile } from '@/core/utils/image_file_system';

/** A new photo of an existing pet: same blob name, so the cached picture must go. */
export class PetProfileImageUseCase {
  constructor(
    private readonly azure: AzureRepository,
    private readonly evictCachedImage: (url: string) => void,
  ) {}

  async sendImage(file: LocalFile, petId: string): Promise<string> {
    const blobName = AzPaths.petPath(petId);
    await this.azure.sendImage(file, blobName);
    const url = await this.azure.getImage(blobName);
    // Runs after the upload, so a picture loaded again from this URL is the new one; evicting
    // earlier could let the old one back into the cache. If the upload or the URL lookup fails,
    // the cache stays untouched.
    this.removeUrlFromCache(url);
    return url;
  }

  removeUrlFromCache(url: string): void {
    this.evictCachedImage(url);
  }
}

export const PetProfileImageUseCaseToken = token<PetProfileImageUseCase>('PetProfileImageUseCase');
