// Azurite for unit tests: starts it on a free port through start_azurite.mjs,
// prints one JSON line ({ endpoint, account, key, container, sas }) and stops
// it when stdin closes or on SIGTERM, so a test runner that dies leaves
// nothing behind.
//
// Run: node tools/azurite_test_fixture.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AZURITE_ACCOUNT, AZURITE_KEY, HOST, STORAGE_CONTAINER } from './harness_config.mjs';
import { freePort } from './lib/services.mjs';
import { startAzurite } from './start_azurite.mjs';

const { ContainerSASPermissions, StorageSharedKeyCredential, generateBlobSASQueryParameters } = await import(
  '@azure/storage-blob'
);

const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-azurite-log-'));
const azurite = await startAzurite({ port: await freePort(HOST), logFile: path.join(logDir, 'azurite.log') });

// The form a release build should carry: the one container, create and write only.
const sas = generateBlobSASQueryParameters(
  {
    containerName: STORAGE_CONTAINER,
    permissions: ContainerSASPermissions.parse('cw'),
    expiresOn: new Date(Date.now() + 60 * 60 * 1000),
  },
  new StorageSharedKeyCredential(AZURITE_ACCOUNT, AZURITE_KEY),
).toString();

process.stdout.write(
  `${JSON.stringify({ endpoint: azurite.endpoint, account: AZURITE_ACCOUNT, key: AZURITE_KEY, container: STORAGE_CONTAINER, sas })}\n`,
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await azurite.stop();
  fs.rmSync(logDir, { recursive: true, force: true });
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
process.stdin.on('end', stop);
process.stdin.on('close', stop);
process.stdin.resume();
