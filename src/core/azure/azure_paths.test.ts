/*
 * Checks how blob names are built from the environment's folders and an owner's id, and how the
 * repository turns such a name into an address. The path tests install a staging environment
 * before each case, and it is dropped after each one. The address tests pass names and connection
 * strings directly, with request functions that reject, so an awaited request would fail them.
 */
import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';

import * as AzPaths from './azure_paths';
import { AzureRepositoryImpl } from './azure_repository_impl';
import { BlobStorageClient } from './blob_storage_client';

/**
 * Each call builds a fresh environment from the staging settings, so overrides from an earlier
 * call do not carry over.
 */
function useSettings(overrides: Partial<ReturnType<typeof readBuildSettings>>): void {
  setEnvForTesting(new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), ...overrides }));
}

afterEach(() => setEnvForTesting(undefined));

describe('AzPaths', () => {
  beforeEach(() =>
    useSettings({
      storageContainer: 'staging',
      userPhotosFolder: 'profile-images/users',
      petPhotosFolder: 'profile-images/pets',
      contactAttachmentsFolder: 'contact-us',
    }),
  );

  it('names the photos by their owner, braces included', () => {
    expect(AzPaths.profilePath('u1')).toBe('staging/profile-images/users/{u1}_profile.jpeg');
    expect(AzPaths.petPath('p7')).toBe('staging/profile-images/pets/{p7}_profile.jpeg');
  });

  // The space and "?" must stay raw here: encoding happens once, when the address is built, and
  // doing it twice would turn "%7B" into "%257B".
  it.each([
    ['p 7?', 'staging/profile-images/pets/{p 7?}_profile.jpeg'],
    ['2024-05-01 13:45:10.123456g1', 'staging/profile-images/pets/{2024-05-01 13:45:10.123456g1}_profile.jpeg'],
  ])('keeps the pet id %p as it is, left for the address to encode', (petId, name) => {
    expect(AzPaths.petPath(petId)).toBe(name);
  });

  it.each(['', '.', '..', 'a/../../users/u2', 'p/7'])('refuses the id %p, which names no owner or leaves its name', (id) => {
    expect(() => AzPaths.petPath(id)).toThrow('Invalid path segment');
    expect(() => AzPaths.profilePath(id)).toThrow('Invalid path segment');
  });

  it('puts contact attachments in their own folder, named by the local date-time and a random part', () => {
    const id = '0f8e2b1c-5d3a-4e7f-9a6b-1c2d3e4f5a6b';
    // Month 4 is May, and the date is built from local parts, so the expected text holds in any
    // time zone.
    expect(AzPaths.contactUsPath(new Date(2024, 4, 1, 13, 45, 10, 123), id)).toBe(
      `staging/contact-us/{2024-05-01 13:45:10.123_${id}}_contact_us.jpeg`,
    );
  });

  it('reads the folders from the environment in force', () => {
    // Outer slashes are trimmed before joining: "production/" and "/pets/" give "production/pets".
    useSettings({ storageContainer: 'production/', petPhotosFolder: '/pets/' });
    expect(AzPaths.petPath('p7')).toBe('production/pets/{p7}_profile.jpeg');
  });
});

describe('AzureRepositoryImpl.getImage', () => {
  const neverCalled = () => Promise.reject(new Error('no request expected'));

  // Braces become %7B and %7D while slashes stay, and the endpoint's trailing slash is not
  // doubled.
  it.each([
    [
      'an account key',
      'AccountName=acct;AccountKey=c2VjcmV0;EndpointSuffix=core.windows.net',
      'https://acct.blob.core.windows.net/staging/profile-images/pets/%7Bp7%7D_profile.jpeg?',
    ],
    [
      'a signature, which the address never carries',
      'BlobEndpoint=https://cdn.example.com/;SharedAccessSignature=sv=1&sp=cw&sig=secret',
      'https://cdn.example.com/staging/profile-images/pets/%7Bp7%7D_profile.jpeg?',
    ],
  ])('answers the plain address of a pet photo with %s, without any request', async (_, connection, address) => {
    const repository = new AzureRepositoryImpl(new BlobStorageClient(connection, neverCalled), neverCalled);
    await expect(repository.getImage('staging/profile-images/pets/{p7}_profile.jpeg')).resolves.toBe(address);
  });

  it('keeps a name that begins with "/" as it is', async () => {
    const repository = new AzureRepositoryImpl(
      new BlobStorageClient('AccountName=acct;AccountKey=c2VjcmV0', neverCalled),
      neverCalled,
    );
    // The leading slash adds no empty segment, and no folder is put before "c".
    await expect(repository.getImage('/c/{a b}.jpeg')).resolves.toBe('https://acct.blob.core.windows.net/c/%7Ba%20b%7D.jpeg?');
  });
});
