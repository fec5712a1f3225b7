import type { AxiosRequestConfig } from 'axios';

/**
 * Browsers follow a 307 or 308 with the request's body to any origin, and
 * XMLHttpRequest cannot refuse it: the browser build uses fetch with the
 * redirect mode that fails instead.
 */
export const platformTransport: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'> = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'error' },
};
