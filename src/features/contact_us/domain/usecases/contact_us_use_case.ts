import { contactUsPath } from '@/core/azure/azure_paths';
import type { AzureRepository } from '@/core/azure/azure_repository';
import { token } from '@/core/service_locator/service_locator';
import type { ImageFileSystem, LocalFile } from '@/core/utils/image_file_system';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { ContactSubject } from '../entities/contact_subject';
import type { ContactUsRequest } from '../entities/contact_us_request';
import type { ContactUsRepository } from '../repositories/contact_us_repository';

export class ContactUsUseCase {
  constructor(
    private readonly repository: ContactUsRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly azure: AzureRepository,
    private readonly files: ImageFileSystem,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getContactSubject(): Promise<ContactSubject[]> {
    return this.repository.getSubjects();
  }

  /** The file's size in bytes, as the file system has it. */
  async fileSize(file: LocalFile): Promise<number> {
    return (await this.files.readBytes(file)).length;
  }

  /**
   * Uploads the picture as it is into the contact attachments' folder and
   * answers its plain address; without a file, nothing. An upload failure propagates.
   */
  async sendImage(file: LocalFile | undefined): Promise<string | undefined> {
    if (file === undefined) return undefined;
    const blobName = contactUsPath(this.now());
    await this.azure.sendImage(file, blobName);
    return this.azure.getImage(blobName);
  }

  /** Sent for the stored user only; without one nothing is sent. */
  async sendMessage(request: ContactUsRequest): Promise<void> {
    const userData = await this.secureStorage.userData();
    if (userData === undefined) throw new Error('No stored user');
    await this.repository.sendMessage(request, userData.user.id);
  }
}

export const ContactUsUseCaseToken = token<ContactUsUseCase>('ContactUsUseCase');
