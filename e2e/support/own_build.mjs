// A web build of a journey's own, for settings the shared build cannot have
// (the web build reads its remote values from a build setting). Built for the
// harness ports, so its transform cache is reused from run to run, then
// pointed at this worker's stand-ins; served before the file's journeys,
// removed after them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { harness } from './journey.mjs';
import { buildWeb, retargetBuild } from '../../tools/build_web.mjs';
import { e2ePorts } from '../../tools/harness_config.mjs';
import { serveStatic } from '../../tools/serve_static.mjs';

const portOf = (url) => Number(new URL(url).port);

/** Registers the build's set-up; the returned function gives its address, ending in "/". */
export function ownBuild(name, overrides) {
  let served;
  let work;
  before(
    async () => {
      work = fs.mkdtempSync(path.join(os.tmpdir(), `dedudoz-${name}-build-`));
      const built = path.join(work, 'built');
      const ports = e2ePorts();
      await buildWeb({ outDir: built, backendPort: ports.backend, azuritePort: ports.azurite, overrides, quiet: true });
      const buildDir = path.join(work, 'served');
      retargetBuild(built, buildDir, { backendPort: portOf(harness.backendUrl), azuritePort: portOf(harness.azuriteUrl) });
      served = await serveStatic({ dir: buildDir, port: 0 });
    },
    { timeout: 240000 },
  );
  after(async () => {
    await served?.close();
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });
  return () => (served.url.endsWith('/') ? served.url : `${served.url}/`);
}
