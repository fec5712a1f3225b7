import * as AzPaths from '@/core/azure/azure_paths';
import type { AzureRepository } from '@/core/azure/azure_repository';
import { token } from '@/core/service_locator/service_locator';
import type { LocalFile } from '@/core/utils/image_file_system';

/** The photo of a pet being registered: its blob name is new, nothing is cached under it. */
export class PetPhotoUseCase {
  constructor(private readonly azure: AzureRepository) {}

  async sendImage(file: LocalFile, id: string): Promise<string> {
    const blobName = AzPaths.petPath(id);
    await this.azure.sendImage(file, blobName);
    return this.azure.getImage(blobName);
  }
}

export const PetPhotoUseCaseToken = token<PetPhotoUseCase>('PetPhotoUseCase');
