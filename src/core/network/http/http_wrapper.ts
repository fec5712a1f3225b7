import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { env as buildEnv, type Env } from '@/core/env/env';
import { token, type ServiceResolver } from '@/core/service_locator/service_locator';

import { connectTimeoutMs, stallTimeoutMs } from './answer_deadline';
import type { AxiosClient } from './axios_client';
import { axiosClientModule } from './axios_client_loader';
import { clientlessFailure, type CallMethod } from './network_exceptions';
import type { HttpResult } from './response_extension';

export { connectTimeoutMs, stallTimeoutMs };

export interface HttpWrapperOptions {
  /** Where each request finds the stored token and the crash reporter. */
  services: ServiceResolver;
  /** The transport; tests hand in a real Node one because the test runtime stubs fetch and XHR. */
  adapter?: AxiosRequestConfig['adapter'];
  /** Tests shorten the connect time-out. */
  connectTimeoutMs?: number;
  /** Tests shorten the wait on an answer that stopped arriving. */
  stallTimeoutMs?: number;
}

/** Per-request options of the four calls. */
export interface RequestOptions {
  /** A longer wait for the first byte than the connect time-out (the chat's answers). */
  firstByteTimeoutMs?: number;
}

/**
 * The path is appended to the base URL as text, and doubled slashes after
 * the scheme are collapsed, so "pets/x" and "/pets/x" both land right
 * below the base path. Absolute "http:"/"https:" paths are used unchanged.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/.test(path)) {
    return path;
  }
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf(':/');
  if (schemeEnd < 0) {
    return joined;
  }
  const head = joined.slice(0, schemeEnd + 2);
  const rest = joined.slice(schemeEnd + 2);
  // Only the path part: a query may legitimately hold "//".
  const queryStart = rest.search(/[?#]/);
  const pathPart = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart);
  return head + pathPart.replace(/\/{2,}/g, '/') + query;
}


/**
 * The app's REST client: every call answers the status and the decoded
 * body of a 2xx answer, and throws the app's own exceptions otherwise.
 * Registered as a factory: each repository gets its own. The HTTP library
 * is loaded with the first request, not at start.
 */
export class HttpWrapper {
  private loading: Promise<AxiosClient> | undefined;

  constructor(
    readonly env: Env = buildEnv(),
    private readonly options: HttpWrapperOptions,
  ) {}

  /** The underlying axios client, once its library is loaded. */
  async client(): Promise<AxiosInstance> {
    return (await this.loadClient()).instance;
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResult> {
    return this.send('get', path, options);
  }

  post(
    path: string,
    options: { data?: unknown; extra?: Record<string, unknown> } & RequestOptions = {},
  ): Promise<HttpResult> {
    return this.send('post', path, options, options.data, options.extra);
  }

  put(path: string, options: { data?: unknown } & RequestOptions = {}): Promise<HttpResult> {
    return this.send('put', path, options, options.data);
  }

  delete(path: string, data?: Record<string, unknown>, options: RequestOptions = {}): Promise<HttpResult> {
    return this.send('delete', path, options, data);
  }

  private loadClient(): Promise<AxiosClient> {
    // A library that could not be fetched is asked for again by the next request.
    return (this.loading ??= axiosClientModule.load().then(
      ({ AxiosClient: Client }) => new Client(this.env.baseUrl, this.options.services, this.options),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  private async send(
    method: CallMethod,
    path: string,
    options: RequestOptions,
    data?: unknown,
    extra?: Record<string, unknown>,
  ): Promise<HttpResult> {
    const url = joinUrl(this.env.baseUrl, path);
    let client: AxiosClient;
    try {
      client = await this.loadClient();
    } catch (error) {
      throw clientlessFailure(method, error);
    }
    return client.send(method, path, url, { data, extra, firstByteTimeoutMs: options.firstByteTimeoutMs });
  }
}

export const HttpWrapperToken = token<HttpWrapper>('HttpWrapper');
