import axios, {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { env as buildEnv, type Env } from '@/core/env/env';
import { token } from '@/core/service_locator/service_locator';

import {
  AlreadyTakenException,
  failureText,
  NetworkException,
  notAcceptableException,
  UnauthorizedException,
} from './network_exceptions';
import { CredentialInterceptors } from './network_interceptor';
import type { HttpResult } from './response_extension';
import { SocketCodeError, socketCodeErrorFromException } from './socket_error_code';

export const connectTimeoutMs = 10_000;

export interface HttpWrapperOptions {
  /** The transport; tests hand in a real Node one because the test runtime stubs fetch and XHR. */
  adapter?: AxiosRequestConfig['adapter'];
  /** Tests shorten the connect time-out. */
  connectTimeoutMs?: number;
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

/** JSON when the body parses, the raw text when not, absent when empty. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  if (data.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Connect time-out. Neither React Native nor browsers expose a connect-only
 * limit, so the nearest honest form is used: the request fails when nothing
 * of the answer has arrived within the limit. The timer stops at the first
 * received bytes, so a long answer that is arriving is never cut; no send
 * or receive time-out exists beyond that.
 */
function withConnectTimeout(transport: AxiosRequestConfig['adapter'], limitMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    let timedOut = false;
    const limit = config.firstByteTimeoutMs ?? limitMs;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    const stopTimer = () => clearTimeout(timer);
    const callerProgress = config.onDownloadProgress;
    try {
      return await getAdapter(transport, config)({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          stopTimer();
          callerProgress?.(event);
        },
      });
    } catch (error) {
      if (timedOut && isCancel(error)) {
        throw new AxiosError(`connect timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw error;
    } finally {
      stopTimer();
    }
  };
}

type CallMethod = Extract<Method, 'get' | 'post' | 'put' | 'delete'>;

const prefixes: Record<CallMethod, string> = {
  get: 'Get request error: ',
  post: 'POST request error: ',
  put: 'PUT request error: ',
  delete: 'DELETE request error: ',
};

/** The text of an answer's body; "null" when there was no answer or no body. */
function answerText(data: unknown): string {
  if (data === undefined || data === null) {
    return 'null';
  }
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data);
    } catch {
      return String(data);
    }
  }
  return String(data);
}

/** What a failed call throws, by method and answer: 401 first, then 409 or 406, then the general rule. */
function mapFailure(method: CallMethod, error: unknown): unknown {
  if (!isAxiosError(error)) {
    return new NetworkException(-1, error, prefixes[method] + failureText(error), SocketCodeError.operationNotPermitted);
  }
  const response = error.response;
  const status = response?.status;
  if (status === 401 && method !== 'get') {
    return new UnauthorizedException(status, response?.data);
  }
  if (status === 409 && (method === 'get' || method === 'post')) {
    return new AlreadyTakenException(status, response?.data);
  }
  if (status === 406 && method === 'delete') {
    return notAcceptableException();
  }
  const answer = response ? answerText(response.data) : 'null';
  const socketCodeError = socketCodeErrorFromException(error);
  if (method === 'get') {
    return new NetworkException(status, error, `${prefixes.get}${answer} ${failureText(error.cause)}`, socketCodeError);
  }
  return new NetworkException(
    status,
    response?.data,
    `${prefixes[method]}${answer} ${failureText(error)}}`,
    socketCodeError,
  );
}

/**
 * The app's REST client: every call answers the status and the decoded
 * body of a 2xx answer, and throws the app's own exceptions otherwise.
 * Registered as a factory: each repository gets its own.
 */
export class HttpWrapper {
  readonly client: AxiosInstance;

  constructor(
    readonly env: Env = buildEnv(),
    options: HttpWrapperOptions = {},
  ) {
    this.client = create({
      baseURL: env.baseUrl,
      // Decoded here, so that an empty body is absent and a non-JSON body is kept as text.
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: withConnectTimeout(options.adapter ?? axios.defaults.adapter, options.connectTimeoutMs ?? connectTimeoutMs),
    });
    new CredentialInterceptors(env.baseUrl).attach(this.client);
  }

  get(path: string): Promise<HttpResult> {
    return this.send('get', path);
  }

  /** `firstByteTimeoutMs` replaces the client's first-byte limit for this request only (slow answers). */
  post(
    path: string,
    options: { data?: unknown; extra?: Record<string, unknown>; firstByteTimeoutMs?: number } = {},
  ): Promise<HttpResult> {
    return this.send('post', path, options.data, options.extra, options.firstByteTimeoutMs);
  }

  put(path: string, options: { data?: unknown } = {}): Promise<HttpResult> {
    return this.send('put', path, options.data);
  }

  delete(path: string, data?: Record<string, unknown>): Promise<HttpResult> {
    return this.send('delete', path, data);
  }

  private async send(
    method: CallMethod,
    path: string,
    data?: unknown,
    extra?: Record<string, unknown>,
    firstByteTimeoutMs?: number,
  ): Promise<HttpResult> {
    try {
      const response = await this.client.request({
        method,
        url: joinUrl(this.env.baseUrl, path),
        data,
        extra,
        requestPath: path,
        firstByteTimeoutMs,
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw mapFailure(method, error);
    }
  }
}

export const HttpWrapperToken = token<HttpWrapper>('HttpWrapper');
