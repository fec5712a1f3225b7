import { after, before, beforeEach } from 'node:test';

import { FakeBackendClient } from './client.mjs';
import { FIXTURE_TOKEN } from './fixtures.mjs';
import { startFakeBackend } from './server.mjs';

/**
 * A fake backend for one test file: started before its tests, reset before
 * each, closed after. `api` answers the status and the parsed body.
 */
export function fakeBackendPerFile() {
  const world = {
    /** The running server (its `apiUrl`, `mediaBaseUrl`, ...). */
    backend: undefined,
    /** The control client that resets and inspects the state. */
    control: undefined,
    fetch: (path, init) => fetch(`${world.backend.apiUrl}${path}`, init),
    api: async (path, { method = 'GET', body, token = FIXTURE_TOKEN } = {}) => {
      const headers = token ? { Authorization: `Bearer ${token}` } : {};
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const response = await world.fetch(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : null };
    },
  };
  before(async () => {
    world.backend = await startFakeBackend({ port: 0 });
    world.control = new FakeBackendClient(world.backend.url);
  });
  after(() => world.backend.close());
  beforeEach(() => world.control.reset());
  return world;
}
