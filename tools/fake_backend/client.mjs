// The journeys' handle on the fake backend's control API.
import { ANY_ROUTE } from './server.mjs';

export { ANY_ROUTE };

export class FakeBackendClient {
  /** @param {string} baseUrl the backend's origin, e.g. http://127.0.0.1:4011 */
  constructor(baseUrl) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  async #call(method, action, body) {
    const response = await fetch(`${this.baseUrl}/__control/${action}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const data = text ? JSON.parse(text) : null;
    if (!response.ok) {
      throw new Error(`fake backend ${method} ${action}: ${response.status} ${data?.error ?? text}`);
    }
    return data;
  }

  /** Forgets scripts and requests and restores the fixture data. */
  reset() {
    return this.#call('POST', 'reset');
  }

  /**
   * Sets the next answer(s) of a route by its name in routes.mjs (or ANY_ROUTE):
   * { route, status?, body?, text?, contentType?, headers?, delayMs?, answerDelayMs?, drop?, times?, persist? }.
   * `delayMs` waits before the route runs; `answerDelayMs` lets the route run (and change
   * the backend's state) at once and sends its answer that much later.
   * Several calls for one route queue up, first set, first served.
   */
  next(script) {
    return this.#call('POST', 'next', script);
  }

  clearScripts() {
    return this.#call('DELETE', 'next');
  }

  /** The recorded API requests (preflights excluded), optionally of one route. */
  async requests({ route, clear = false } = {}) {
    const query = new URLSearchParams();
    if (route) query.set('route', route);
    if (clear) query.set('clear', '1');
    const suffix = query.size > 0 ? `?${query}` : '';
    return (await this.#call('GET', `requests${suffix}`)).requests;
  }

  clearRequests() {
    return this.#call('DELETE', 'requests');
  }

  /** Waits until a request of `route` has arrived (and `predicate` holds), returning it. */
  async waitForRequest(route, { predicate = () => true, timeoutMs = 10000 } = {}) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests({ route })).find(predicate);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no ${route} request within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  state() {
    return this.#call('GET', 'state');
  }

  /** Replaces whole top-level entries of the backend's data, e.g. { users: {...} }. */
  setState(partial) {
    return this.#call('POST', 'state', partial);
  }

  routes() {
    return this.#call('GET', 'routes').then((r) => r.routes);
  }
}
