/*
 * Gives the contact tests a form that runs on real code down to the server's edge, with fakes for
 * blob storage and the file system. `install` comes first and registers the setup; inside a test,
 * `picture` writes a file into the same fake file system that `useCase` reads from. What was sent
 * is then read from the recorder's uploads and from the requests the local server kept.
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
  readonly uploads: { uri: string; blobName: string; contentType: string | undefined }[] = [];
  /**
   * Stays in force for later uploads until it is set back to undefined.
   */
  failWith: Error | undefined;

  async sendImage(file: LocalFile, blobName: string, contentType?: string): Promise<void> {
    // Thrown before recording, so a failed upload leaves no entry.
    if (this.failWith) throw this.failWith;
    this.uploads.push({ uri: file.uri, blobName, contentType });
  }

  async getImage(blobName: string): Promise<string> {
    // The cubit tests build their expected link in this same form, so the two have to change
    // together.
    return `https://conta.blob.core.windows.net/${encodeURI(blobName)}?`;
  }
}

export const SEND_PATH = 'faq/send-feedback';
/**
 * Months count from zero, so 4 is May: 2024-05-01 13:45:10.123 in local time.
 */
export const NOW = new Date(2024, 4, 1, 13, 45, 10, 123);
export const RANDOM_ID = '0f8e2b1c-5d3a-4e7f-9a6b-1c2d3e4f5a6b';

/** Leading bytes of each kind of file the tests pick. */
export const LEADING_BYTES = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  heic: [0, 0, 0, 0x18, ...Array.from('ftypheic', (c) => c.charCodeAt(0))],
  webp: Array.from('RIFF\0\0\0\0WEBPVP8 ', (c) => c.charCodeAt(0)),
  pdf: Array.from('%PDF-1.7', (c) => c.charCodeAt(0)),
  html: Array.from('<html><script>', (c) => c.charCodeAt(0)),
} as const;

/**
 * The contact form's state holder over the real use case, repository and
 * client against a local server, with recorded uploads and an in-memory file system.
 */
export class ContactWorld {
  readonly backend = new LocalBackend();
  private world!: RepositoryTestWorld;
  /**
   * Made anew before each test; a use case keeps the recorder that was current when it was built.
   */
  azure!: RecordingAzureRepository;
  files!: FakeImageFileSystem;

  get logLines(): string[] {
    return this.world.logLines;
  }

  get secure(): SecureStorageService {
    return this.world.secure;
  }

  /**
   * Call it at module level: it registers a `beforeEach`, and `azure` and `files` are unset until
   * that has run.
   */
  install(): void {
    this.world = setUpFeatureTestWorld(this.backend, registerContactUsFeature);
    beforeEach(() => {
      this.azure = new RecordingAzureRepository();
      this.files = new FakeImageFileSystem();
    });
  }


  /**
   * Sends need this first, since the body carries the stored user's id.
   */
  signIn(): Promise<void> {
    return this.secure.setUserData(UserData.fromMap(profileJson()));
  }

  /**
   * Call it inside a test, once the hook has made the fakes. Clock and id are fixed so that blob
   * names can be compared as whole strings.
   */
  useCase(): ContactUsUseCase {
    return new ContactUsUseCase(
      serviceLocator.get(ContactUsRepositoryToken),
      this.secure,
      this.azure,
      this.files,
      () => NOW,
      () => RANDOM_ID,
    );
  }

  /** A picked file of `size` bytes that begins like a file of `kind` (a JPEG picture unless told). */
  picture(size: number, name = 'foto.jpg', kind: keyof typeof LEADING_BYTES = 'jpeg'): LocalFile {
    const bytes = new Uint8Array(size);
    // Cut to `size` because `set` throws when the source is longer than the array. A JPEG of size
    // 2 holds just 0xff 0xd8, and in larger files the rest stays zero.
    bytes.set(LEADING_BYTES[kind].slice(0, size));
    return this.files.write(`file:///fake/picker/${name}`, bytes);
  }

  sentBodies(): unknown[] {
    // Other paths are left out, and the bodies come in the order in which the server lists its
    // requests.
    return this.backend.requests.filter((r) => r.path === SEND_PATH).map((r) => JSON.parse(r.body) as unknown);
  }
}
