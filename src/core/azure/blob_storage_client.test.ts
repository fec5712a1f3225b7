/*
 * Checks the upload's two time limits against a local HTTP server whose behaviour is chosen by a
 * word in the blob name, which reaches it in the request URL. One limit covers the wait for the
 * answer's head, the other the silence between its chunks. The limits are cut to 200 and 400 ms to
 * keep the tests short.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { failureOf } from '@/test_support/failure_of';
import { FakeImageFileSystem } from '@/test_support/fakes/fake_image_file_system';
import { nodeFetch } from '@/test_support/node_fetch';

import { AzureRepositoryImpl } from './azure_repository_impl';
import { BlobStorageClient } from './blob_storage_client';

// A storage endpoint that takes the upload and then answers in one of the
// ways a bad network does: never, a head and then silence, or slowly but steadily.
let server: http.Server;
let endpoint = '';
/**
 * Responses are kept so that afterAll can destroy the unfinished ones; their open connections
 * would otherwise hold up server.close.
 */
const open = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The body has to be drained, or "end" would not fire and no case would answer.
    req.resume();
    req.on('end', () => {
      open.add(res);
      if (req.url?.includes('never')) return;
      res.writeHead(201, { 'Content-Type': 'text/plain' });
      if (req.url?.includes('stalls')) {
        // Node holds the head back until the first body data, so this write is what sends it.
        res.write('a');
        return;
      }
      // Four chunks 150 ms apart: the head leaves with the first, within 200 ms, and the whole
      // takes about 600 ms, longer than either limit, though no gap reaches 400 ms.
      let left = 4;
      const tick = setInterval(() => {
        res.write('x');
        left -= 1;
        if (left === 0) {
          clearInterval(tick);
          res.end();
        }
      }, 150);
    });
  });
  // Port 0 lets the system pick a free port, known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/acct`;
});

afterAll(async () => {
  for (const res of open) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

function repository(): { repository: AzureRepositoryImpl; file: { uri: string } } {
  const files = new FakeImageFileSystem();
  const file = files.write('file:///fake/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff, 1]));
  const client = new BlobStorageClient(
    `BlobEndpoint=${endpoint};SharedAccessSignature=sv=x&sig=y`,
    nodeFetch,
    () => new Date(),
    { firstByteMs: 200, stallMs: 400 },
  );
  return { repository: new AzureRepositoryImpl(client, (f) => files.readBytes(f)), file };
}

describe('BlobStorageClient limits', () => {
  it.each([
    ['never answers', 'never', /connect timeout of 200ms exceeded/],
    ['answers its head and then stops', 'stalls', /answer stalled for 400ms/],
  ])('gives up an upload whose storage %s, with the upload failure', async (_, name, why) => {
    const { repository: repo, file } = repository();
    const error = await failureOf(repo.sendImage(file, `c/${name}.jpeg`));

    // The stalled case fails despite its 201, because the client reads the whole answer before it
    // looks at the status.
    expect(String(error)).toMatch(/^Error: Não foi possível enviar a imagem para a nuvem\. UploadTimeoutError: /);
    expect(String(error)).toMatch(why);
  });

  it('keeps an answer that arrives slowly but steadily', async () => {
    const { repository: repo, file } = repository();
    await expect(repo.sendImage(file, 'c/trickles.jpeg')).resolves.toBeUndefined();
  });
});
