// Runs the fake backend on its own: node tools/fake_backend/main.mjs [--port N] [--quiet]
import { parseArgs } from 'node:util';

import { HOST, localPorts } from '../harness_config.mjs';
import { startFakeBackend } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

/**
 * Option values arrive as text, hence Number. Comparing with undefined keeps an explicit --port 0
 * from falling back to the configured port.
 */
const port = values.port !== undefined ? Number(values.port) : localPorts().backend;
const backend = await startFakeBackend({
  port,
  host: HOST,
  log: values.quiet ? () => {} : (line) => console.log(line),
});
console.log(`fake backend listening on ${backend.apiUrl} (control: ${backend.url}/__control/)`);

/**
 * Waits for the server to close before exiting, since process.exit would cut off pending work.
 */
const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
