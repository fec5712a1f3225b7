/*
 * Uploads pictures through the repository and the real storage client to a local Azurite service,
 * then reads them back over plain HTTP to check what was stored. The first group shares one
 * running service, started before its tests and stopped after them, so tests keep apart by blob
 * name. The second group needs no service: its failures arise from the connection string or the
 * connection. Failures are checked by their full text, since the repository folds the cause's name
 * and message into a new plain Error.
 */
import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { startAzuriteFixture, type AzuriteFixture } from '@/test_support/azurite';
import { FakeImageFileSystem } from '@/test_support/fakes/fake_image_file_system';
import { nodeFetch } from '@/test_support/node_fetch';

import * as AzPaths from './azure_paths';
import { AzureRepositoryImpl } from './azure_repository_impl';
import { BlobStorageClient } from './blob_storage_client';

// Starting the service counts against the hook's time limit, which in Jest is 5 seconds by
// default.
jest.setTimeout(60000);

/**
 * Assigned in beforeAll, after the describe bodies have run, so code outside a test or hook must
 * not read it.
 */
let azurite: AzuriteFixture;

beforeAll(async () => {
  azurite = await startAzuriteFixture();
});

afterAll(async () => {
  // Still undefined when the start failed; the optional call keeps a second error from joining the
  // first.
  await azurite?.stop();
});

/**
 * Values above 127, such as 0x89 and 255, would come back changed if the body passed through text
 * on its way.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);

/**
 * The default key is read at call time, when the service is up. BlobEndpoint takes precedence over
 * the host built from the account name, and the final ";" leaves an empty item that the parser
 * skips.
 */
function keyConnection(key = azurite.key): string {
  return `DefaultEndpointsProtocol=http;AccountName=${azurite.account};AccountKey=${key};BlobEndpoint=${azurite.endpoint};`;
}

function sasConnection(sas = azurite.sas): string {
  return `BlobEndpoint=${azurite.endpoint};SharedAccessSignature=${sas}`;
}

/**
 * Returns the fake file store too, because a picture must be written into the same store the
 * repository reads from.
 */
function repositoryFor(connectionString: string, files = new FakeImageFileSystem()) {
  const repository = new AzureRepositoryImpl(new BlobStorageClient(connectionString, nodeFetch), (file) =>
    files.readBytes(file),
  );
  return { repository, files };
}

async function anonymousRead(address: string): Promise<{ status: number; bytes: Uint8Array; type: string | null }> {
  const response = await nodeFetch(address);
  return {
    status: response.status,
    bytes: new Uint8Array(await response.arrayBuffer()),
    type: response.headers.get('content-type'),
  };
}

describe('AzureRepositoryImpl against Azurite', () => {
  // The rows hold functions because the table is built before beforeAll runs; a plain
  // keyConnection() here would read an undefined fixture.
  it.each([
    ['an account key', () => keyConnection()],
    ['a container signature', () => sasConnection()],
  ])('uploads with %s and the plain address reads the picture back without a signature', async (_, connection) => {
    const { repository, files } = repositoryFor(connection());
    const file = files.write('file:///fake/cache/photo.jpg', picture);
    const blobName = `${azurite.container}/profile-images/pets/{pet 42}_profile.jpeg`;

    await repository.sendImage(file, blobName);
    const address = await repository.getImage(blobName);

    // Segments are encoded one by one, so "/" still separates while "{pet 42}" becomes
    // "%7Bpet%2042%7D".
    expect(address).toBe(`${azurite.endpoint}/${azurite.container}/profile-images/pets/%7Bpet%2042%7D_profile.jpeg?`);
    expect(address).not.toContain('sig=');
    const read = await anonymousRead(address);
    expect(read.status).toBe(200);
    expect(read.bytes).toEqual(picture);
    expect(read.type).toBe('image/jpeg');
  });

  it('overwrites the blob of an earlier upload under the same name', async () => {
    const { repository, files } = repositoryFor(keyConnection());
    const blobName = `${azurite.container}/profile-images/users/{u1}_profile.jpeg`;
    await repository.sendImage(files.write('file:///a', new Uint8Array([1])), blobName);
    await repository.sendImage(files.write('file:///b', new Uint8Array([2, 2])), blobName);

    expect((await anonymousRead(await repository.getImage(blobName))).bytes).toEqual(new Uint8Array([2, 2]));
  });

  // A length of 0 enters the string to sign as empty text; signing "0" would give another
  // signature and a refused upload.
  it('signs a zero-length upload (its length is signed as the empty text)', async () => {
    const { repository, files } = repositoryFor(keyConnection());
    const blobName = `${azurite.container}/empty.jpeg`;
    await repository.sendImage(files.write('file:///empty', new Uint8Array()), blobName);

    const read = await anonymousRead(await repository.getImage(blobName));
    expect(read.status).toBe(200);
    expect(read.bytes).toHaveLength(0);
  });

  it('uploads under a contact-form name with blanks, colons and a fraction of a second', async () => {
    const { repository, files } = repositoryFor(keyConnection());
    const blobName = `${azurite.container}/contact-us/{2024-05-01 13:45:10.123}_contact_us.jpeg`;
    await repository.sendImage(files.write('file:///c', picture), blobName);

    expect((await anonymousRead(await repository.getImage(blobName))).bytes).toEqual(picture);
  });

  it('stores a pet photo named by a wizard id with blanks and colons under that id as typed', async () => {
    // petPath takes no container argument, so the environment has to point it at the fixture's
    // container first.
    setEnvForTesting(
      new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), storageContainer: azurite.container, petPhotosFolder: 'profile-images/pets' }),
    );
    try {
      const { repository, files } = repositoryFor(keyConnection());
      const blobName = AzPaths.petPath('2024-05-01 13:45:10.123456g1');
      await repository.sendImage(files.write('file:///w', picture), blobName);

      const address = await repository.getImage(blobName);
      // Encoded once: the service decodes it back to the braces, blanks and colons.
      expect(address).toBe(`${azurite.endpoint}/${azurite.container}/profile-images/pets/%7B2024-05-01%2013%3A45%3A10.123456g1%7D_profile.jpeg?`);
      expect((await anonymousRead(address)).bytes).toEqual(picture);
    } finally {
      // The environment is shared by the whole module; resetting it in finally keeps a failed
      // expectation from leaking it into later tests.
      setEnvForTesting(undefined);
    }
  });

  // The wrong key is valid Base64 of 32 characters, so it passes the local decoding and the
  // refusal comes from the service. The other row replaces the sig value up to the next "&" and
  // leaves the remaining parameters alone.
  it.each([
    ['a wrong account key', () => keyConnection(btoa('not the account key, 32 bytes!!!'))],
    ['a tampered signature', () => sasConnection(azurite.sas.replace(/sig=[^&]+/, 'sig=AAAA'))],
  ])('an upload refused 403 for %s fails with the storage error and stores nothing', async (_, connection) => {
    const { repository, files } = repositoryFor(connection());
    const blobName = `${azurite.container}/profile-images/users/{refused}_profile.jpeg`;

    // An upload that succeeds yields undefined, which the instance check below then rejects.
    const failure = await repository.sendImage(files.write('file:///r', picture), blobName).then(
      () => undefined,
      (error: unknown) => error as Error,
    );

    expect(failure).toBeInstanceOf(Error);
    // The s flag lets "." cross the line breaks of the service's XML answer.
    expect(failure!.message).toMatch(/^Falha no envio da imagem: AzureStorageError: status 403: .*<Code>Authori[sz]ationFailure<\/Code>/s);
    expect(failure!.message).toContain(', stacktrace: AzureStorageError');
    // The container allows anonymous reads, so 404 means the blob is absent rather than hidden.
    expect((await anonymousRead(await repository.getImage(blobName))).status).toBe(404);
  });

  it('fails with the plain text when the file cannot be read, and sends nothing', async () => {
    const { repository } = repositoryFor(keyConnection());
    const blobName = `${azurite.container}/missing.jpeg`;

    // This file was not written to the fake store, so reading fails before the client is called.
    await expect(repository.sendImage({ uri: 'file:///fake/cache/gone.jpg' }, blobName)).rejects.toThrow(
      /^Não foi possível enviar a imagem para a nuvem\. Error: No such file: file:\/\/\/fake\/cache\/gone\.jpg$/,
    );
    expect((await anonymousRead(await repository.getImage(blobName))).status).toBe(404);
  });
});

describe('AzureRepositoryImpl without a usable service', () => {
  it('reports an unreachable service with the plain text', async () => {
    // "AAAA" decodes as Base64, so signing succeeds and the failure comes from connecting to port
    // 1, where no server is expected.
    const { repository, files } = repositoryFor(
      'DefaultEndpointsProtocol=http;AccountName=devstoreaccount1;AccountKey=AAAA;BlobEndpoint=http://127.0.0.1:1/devstoreaccount1',
    );
    await expect(repository.sendImage(files.write('file:///x', picture), 'c/x.jpeg')).rejects.toThrow(
      /^Não foi possível enviar a imagem para a nuvem\. TypeError: fetch failed/,
    );
  });

  it('reports a build without a connection string on both operations, without crashing the caller', async () => {
    // Building the client does not parse the string; the first operation does, inside the
    // repository's try block, so the error arrives as a rejected promise.
    const { repository, files } = repositoryFor('');
    await expect(repository.sendImage(files.write('file:///x', picture), 'c/x.jpeg')).rejects.toThrow(
      'Não foi possível enviar a imagem para a nuvem. StorageConnectionError: Conexão do armazenamento não configurada nesta versão do app',
    );
    await expect(repository.getImage('c/x.jpeg')).rejects.toThrow(
      'Não foi possível recuperar a imagem da nuvem. StorageConnectionError: Conexão do armazenamento não configurada nesta versão do app',
    );
  });
});
