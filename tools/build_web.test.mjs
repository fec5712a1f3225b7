/*
 * Exercises retargetBuild on small hand-made builds in a temporary folder instead of real bundler
 * output. A test writes a build stamped for ports 4011 and 10011, asks for a copy aimed at 5123
 * and 6234, then reads back the files and the stamp, or expects a throw. The folder is made before
 * each test and removed after it, so no copy carries over.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { readBuildStamp, retargetBuild } from './build_web.mjs';

let work;

/**
 * The stamp holds just the two ports, which lets the first test compare the whole new stamp.
 * Entries in files are spread last, so one of the same name would replace it.
 */
function fixtureBuild(files) {
  const dir = path.join(work, 'built');
  for (const [name, text] of Object.entries({ '.dedudoz_build.json': JSON.stringify({ backendPort: 4011, azuritePort: 10011 }), ...files })) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Port 40110 begins with 4011, so only the digit lookahead in the pattern keeps it from turning
 * into 51230. The bare 4011 has no host before it and stays too.
 */
const BUNDLE = [
  'api:s("http://127.0.0.1:4011/api/",p)',
  'storage:"BlobEndpoint=http://127.0.0.1:10011/devstoreaccount1;"',
  'media:s("http://127.0.0.1:4011/media",p)',
  // Neither of these is an address of the build's stand-ins.
  'other:"http://127.0.0.1:40110/x"',
  'version:"4011"',
].join(',');

beforeEach(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-retarget-test-'));
});

afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

describe('a web build pointed at other ports', () => {
  it('swaps the backend and Azurite addresses in the copy only, and stamps the new ports', () => {
    const from = fixtureBuild({ '_expo/static/js/web/index-1.js': BUNDLE, 'index.html': '<script src="/_expo/static/js/web/index-1.js"></script>', 'font.ttf': '127.0.0.1:4011' });
    const out = path.join(work, 'worker');
    retargetBuild(from, out, { backendPort: 5123, azuritePort: 6234 });

    assert.equal(
      fs.readFileSync(path.join(out, '_expo/static/js/web/index-1.js'), 'utf8'),
      BUNDLE.replaceAll('127.0.0.1:4011/', '127.0.0.1:5123/').replace('127.0.0.1:10011/', '127.0.0.1:6234/'),
    );
    assert.equal(fs.readFileSync(path.join(out, 'font.ttf'), 'utf8'), '127.0.0.1:4011');
    assert.equal(fs.readFileSync(path.join(from, '_expo/static/js/web/index-1.js'), 'utf8'), BUNDLE);
    assert.deepEqual(
      { ...readBuildStamp(out) },
      { backendPort: 5123, azuritePort: 6234, retargetedFrom: { backendPort: 4011, azuritePort: 10011 } },
    );
  });

  it('refuses a build where an address is not found, rather than leave it talking to the old ports', () => {
    // The backend address is found once and Azurite's not at all. The throw comes after copying,
    // so the worker folder exists by then, still with its old stamp.
    const from = fixtureBuild({ 'index.js': 'api:"http://127.0.0.1:4011/api/"' });
    assert.throws(() => retargetBuild(from, path.join(work, 'worker'), { backendPort: 5123, azuritePort: 6234 }), /no Azurite address/);
  });
});
