/*
 * Sets up what the contact tests run against: a local server, a storage double that records
 * uploads, an in-memory file system and a fixed clock. A test file creates one world and calls
 * install at its top level; inside a test it signs in, writes pictures and builds the use case,
 * then reads back the uploads, log lines and posted bodies.
 */
import type { AzureRepository } from '@/core/azure/azure_repository';
import { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { LocalFile } from '@/core/utils/image_file_system';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { FakeImageFileSystem } from '@/test_support/fakes/fake_image_file_system';
import { LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { type RepositoryTestWorld, setUpFeatureTestWorld } from '@/test_support/repository_test_world';

import { registerContactUsFeature } from '../../contact_us_registration';
import { ContactUsRepositoryToken } from '../../domain/repositories/contact_us_repository';
import { ContactUsUseCase } from '../../domain/usecases/contact_us_use_case';

/** Blob storage that records the uploads; `failWith` makes the next ones fail. */
export class RecordingAzureRepository implements AzureRepository {
  readonly uploads: { uri: string; blobName: string }[] = [];
  failWith: Error | undefined;

  async sendImage(file: LocalFile, blobName: string): Promise<void> {
    // Throws before recording, so a failed upload leaves the list as it was.
    if (this.failWith) throw this.failWith;
    this.uploads.push({ uri: file.uri, blobName });
  }

  /**
   * Builds the link from the name alone and doesn't check that such a blob was uploaded.
   */
  async getImage(blobName: string): Promise<string> {
    return `https://conta.blob.core.windows.net/${encodeURI(blobName)}?`;
  }
}

export const SEND_PATH = 'faq/send-feedback';
/**
 * JavaScript counts months from 0, so 4 is May: 1 May 2024, 13:45:10.123 in local time.
 */
export const NOW = new Date(2024, 4, 1, 13, 45, 10, 123);

/**
 * The contact form's state holder over the real use case, repository and
 * client against a local server, with recorded uploads and an in-memory file system.
 */
export class ContactWorld {
  readonly backend = new LocalBackend();
  /**
   * Set by install, like the fakes below, which follow in its beforeEach; reading them earlier
   * gives undefined despite the types.
   */
  private world!: RepositoryTestWorld;
  azure!: RecordingAzureRepository;
  files!: FakeImageFileSystem;

  get logLines(): string[] {
    return this.world.logLines;
  }

  get secure(): SecureStorageService {
    return this.world.secure;
  }

  install(): void {
    this.world = setUpFeatureTestWorld(this.backend, registerContactUsFeature);
    beforeEach(() => {
      // New fakes for each test, so uploads, written files and a set failWith don't carry over to
      // the next.
      this.azure = new RecordingAzureRepository();
      this.files = new FakeImageFileSystem();
    });
  }


  signIn(): Promise<void> {
    return this.secure.setUserData(UserData.fromMap(profileJson()));
  }

  /**
   * Captures the fakes of the moment, so call it inside a test: before the first beforeEach they
   * are undefined, and a use case kept from an earlier test would still write to the old ones.
   */
  useCase(): ContactUsUseCase {
    return new ContactUsUseCase(serviceLocator.get(ContactUsRepositoryToken), this.secure, this.azure, this.files, () => NOW);
  }

  /** A picked picture of `size` bytes. */
  picture(size: number, name = 'foto.jpg'): LocalFile {
    // The bytes are all zero; the tests depend on their number only.
    return this.files.write(`file:///fake/picker/${name}`, new Uint8Array(size));
  }

  sentBodies(): unknown[] {
    // Filters by path alone, so a post the server answered with an error is included.
    return this.backend.requests.filter((r) => r.path === SEND_PATH).map((r) => JSON.parse(r.body) as unknown);
  }
}
