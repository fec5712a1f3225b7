/*
 * Checks that the picture addresses in the fixtures, the files in the media folder and the
 * generator agree. The addresses are collected from the running backend's own state and fetched
 * one by one, and paths the media route must refuse are tried as well. The last test redraws each
 * picture in memory and compares it with the file on disk.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { FakeBackendClient } from './client.mjs';
import { drawPicture, fixturePicturePaths } from './generate_media.mjs';
import { MEDIA_DIR, MISSING_PICTURE } from './media.mjs';
import { startFakeBackend } from './server.mjs';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * Walks strings, arrays and objects to any depth, passing the same found array down so that all
 * levels add to one list. Null and numbers are skipped.
 */
function pictureUrls(value, found = []) {
  if (typeof value === 'string') {
    if (/\.png$/.test(value)) found.push(value);
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((v) => pictureUrls(v, found));
  }
  return found;
}

describe('fixture pictures', () => {
  let backend;

  before(async () => {
    backend = await startFakeBackend({ port: 0 });
  });
  after(() => backend.close());

  it('are served by the backend at the addresses the fixtures give, but for the one kept missing', async () => {
    const state = await new FakeBackendClient(backend.url).state();
    // Several records may share a picture; the Set has each address fetched once.
    const urls = [...new Set(pictureUrls(state))];
    assert.ok(urls.length > 20);
    const missing = `${backend.mediaBaseUrl}/${MISSING_PICTURE}`;
    assert.ok(urls.includes(missing));
    for (const url of urls) {
      assert.ok(url.startsWith(`${backend.mediaBaseUrl}/`), url);
      const answer = await fetch(url);
      if (url === missing) {
        assert.equal(answer.status, 404, url);
        continue;
      }
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      // Compares the first eight bytes, so a wrong body sent with the right content type still
      // fails.
      assert.equal(Buffer.from(await answer.arrayBuffer()).subarray(0, 8).toString('hex'), PNG_SIGNATURE, url);
    }
    // The app's own picture below its media address.
    assert.equal((await fetch(`${backend.mediaBaseUrl}/MGM.png`)).status, 200);
  });

  // Each pair becomes a test of its own. In the encoded slash case the dots sit inside a single
  // URL segment, so they reach the server unresolved.
  for (const [what, address] of [
    ['a climb out of the folder', '/media/../server.mjs'],
    ['an encoded climb', '/media/%2e%2e/server.mjs'],
    ['an encoded slash climb', '/media/jornada%2F..%2F..%2Fserver.mjs'],
    ['a hidden file', '/media/.gitignore'],
    ['a file type it does not serve', '/media/generate_media.mjs'],
    ['a bad escape', '/media/%E0%A4%A.png'],
  ]) {
    it(`refuses ${what}`, async () => {
      const answer = await fetch(`${backend.url}${address}`);
      assert.equal(answer.status, 404);
    });
  }

  it('are the files the generator draws from the fixtures', async () => {
    for (const name of fixturePicturePaths()) {
      const committed = fs.readFileSync(path.join(MEDIA_DIR, name));
      assert.ok(committed.equals(drawPicture(name).png), `${name} is stale: run node tools/fake_backend/generate_media.mjs`);
    }
  });
});
