// Starts Azurite's blob service in memory on 127.0.0.1, waits until it
// listens, creates the containers of the local build and allows the web app
// to reach it from the browser (CORS).
//
// Run alone: node tools/start_azurite.mjs [--port N]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  AZURITE_ACCOUNT,
  AZURITE_KEY,
  HOST,
  ROOT,
  STORAGE_CONTAINER,
  azuriteBlobEndpoint,
  localPorts,
} from './harness_config.mjs';
import { isMain, spawnService, stopService, waitForPort } from './lib/services.mjs';

const AZURITE_BIN = path.join(ROOT, 'node_modules', '.bin', 'azurite-blob');

// Browsers upload straight to blob storage, so every local origin may call it.
const CORS_RULES = [
  {
    allowedOrigins: '*',
    allowedMethods: 'DELETE,GET,HEAD,MERGE,OPTIONS,POST,PUT',
    allowedHeaders: '*',
    exposedHeaders: '*',
    maxAgeInSeconds: 3600,
  },
];

async function configure(port) {
  const { BlobServiceClient, StorageSharedKeyCredential } = await import('@azure/storage-blob');
  const service = new BlobServiceClient(
    azuriteBlobEndpoint(port),
    new StorageSharedKeyCredential(AZURITE_ACCOUNT, AZURITE_KEY),
  );
  await service.setProperties({ cors: CORS_RULES });
  for (const name of [STORAGE_CONTAINER]) {
    // Pictures are shown by their plain blob address, so blobs are publicly readable.
    await service.getContainerClient(name).createIfNotExists({ access: 'blob' });
  }
}

/**
 * Starts Azurite on `port`. Its access log goes to `logFile` when given.
 * Resolves to { port, endpoint, stop() }.
 */
export async function startAzurite({ port = localPorts().azurite, logFile } = {}) {
  if (!fs.existsSync(AZURITE_BIN)) {
    throw new Error(`${AZURITE_BIN} is missing: run npm ci first`);
  }
  // Azurite refuses --location with --inMemoryPersistence; run it from a
  // scratch folder so that whatever it writes stays out of the tree.
  const workspace = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-azurite-'));
  const child = spawnService(
    AZURITE_BIN,
    [
      '--inMemoryPersistence',
      '--blobHost',
      HOST,
      '--blobPort',
      String(port),
      '--disableTelemetry',
      '--skipApiVersionCheck',
    ],
    { logFile, cwd: workspace },
  );
  const stop = async () => {
    await stopService(child);
    fs.rmSync(workspace, { recursive: true, force: true });
  };
  try {
    await waitForPort(HOST, port, { child, name: 'Azurite', timeoutMs: 30000 });
    await configure(port);
  } catch (error) {
    await stop();
    throw error;
  }
  return { port, endpoint: azuriteBlobEndpoint(port), stop };
}

if (isMain(import.meta.url)) {
  const { values } = parseArgs({ options: { port: { type: 'string' } } });
  const port = values.port !== undefined ? Number(values.port) : localPorts().azurite;
  const azurite = await startAzurite({ port });
  console.log(`Azurite blob service on ${azurite.endpoint}`);
  const stop = async () => {
    await azurite.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
