// A web build of a journey's own, for settings the shared build cannot have
// (the web build reads its remote values from a build setting). Built and
// served before the file's journeys, removed after them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { harness } from './journey.mjs';
import { buildWeb } from '../../tools/build_web.mjs';
import { serveStatic } from '../../tools/serve_static.mjs';

const portOf = (url) => Number(new URL(url).port);

/** Registers the build's set-up; the returned function gives its address, ending in "/". */
export function ownBuild(name, overrides) {
  let served;
  let buildDir;
  before(
    async () => {
      buildDir = fs.mkdtempSync(path.join(os.tmpdir(), `dedudoz-${name}-build-`));
      await buildWeb({
        outDir: buildDir,
        backendPort: portOf(harness.backendUrl),
        azuritePort: portOf(harness.azuriteUrl),
        overrides,
        quiet: true,
      });
      served = await serveStatic({ dir: buildDir, port: 0 });
    },
    { timeout: 240000 },
  );
  after(async () => {
    await served?.close();
    if (buildDir) fs.rmSync(buildDir, { recursive: true, force: true });
  });
  return () => (served.url.endsWith('/') ? served.url : `${served.url}/`);
}
