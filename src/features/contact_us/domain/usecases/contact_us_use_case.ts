import { contactUsPath } from '@/core/azure/azure_paths';
import type { AzureRepository } from '@/core/azure/azure_repository';
import { token } from '@/core/service_locator/service_locator';
import type { ImageFileSystem, LocalFile } from '@/core/utils/image_file_system';
import { pictureContentType } from '@/core/utils/picture_type';
import { randomUuid } from '@/core/utils/random_id';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { type ContactFile, NOT_A_PICTURE_TEXT } from '../entities/contact_file';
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
    private readonly randomId: () => string = randomUuid,
  ) {}

  getContactSubject(): Promise<ContactSubject[]> {
    return this.repository.getSubjects();
  }

  /** The file's size in bytes and, for a picture, its content type, as its bytes show them. */
  async describeFile(file: LocalFile): Promise<ContactFile> {
    const bytes = await this.files.readBytes(file);
    return { uri: file.uri, size: bytes.length, contentType: pictureContentType(bytes) };
  }

  /**
   * Uploads the picture as it is, with its own content type, into the contact
   * attachments' folder and answers its plain address; without a file, nothing.
   * A file that is no picture is refused; an upload failure propagates.
   */
  async sendImage(file: LocalFile | undefined): Promise<string | undefined> {
    if (file === undefined) return undefined;
    const { contentType } = await this.describeFile(file);
    if (contentType === undefined) throw new Error(NOT_A_PICTURE_TEXT);
    const blobName = contactUsPath(this.now(), this.randomId());
    await this.azure.sendImage(file, blobName, contentType);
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
