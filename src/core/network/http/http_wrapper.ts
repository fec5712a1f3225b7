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
import { token, type ServiceResolver } from '@/core/service_locator/service_locator';

import { AnswerDeadline, connectTimeoutMs, stallTimeoutMs } from './answer_deadline';
import { platformTransport } from './http_transport';
import {
  AlreadyTakenException,
  failureText,
  NetworkException,
  notAcceptableException,
  UnauthorizedException,
} from './network_exceptions';
import { CredentialInterceptors } from './network_interceptor';
import { originOf, requestLine } from './request_route';
import type { HttpResult } from './response_extension';
import { SocketCodeError, socketCodeErrorFromException } from './socket_error_code';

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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request's wait for the first byte, when it differs from the wrapper's. */
    firstByteTimeoutMs?: number;
  }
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
 * of the answer has arrived within the limit (a request may ask for a
 * longer one). Once bytes arrive that timer stops, and another one watches
 * the answer instead: a long answer that keeps arriving is never cut, one
 * that stops for `stallMs` fails rather than waiting forever.
 */
function withTimeouts(transport: AxiosRequestConfig['adapter'], firstByteMs: number, stallMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const deadline = new AnswerDeadline(config.firstByteTimeoutMs ?? firstByteMs, stallMs);
    const callerProgress = config.onDownloadProgress;
    try {
      const response = await getAdapter(transport, config)({
        ...config,
        signal: deadline.signal,
        onDownloadProgress: (event) => {
          deadline.progress();
          callerProgress?.(event);
        },
      });
      refuseForeignAnswer(config, response.request);
      return response;
    } catch (error) {
      if (deadline.expired !== undefined && isCancel(error)) {
        throw new AxiosError(deadline.expired, AxiosError.ETIMEDOUT, config);
      }
      // A failed answer from elsewhere (a 401 there) is not the API's either.
      if (isAxiosError(error) && error.response !== undefined) refuseForeignAnswer(config, error.response.request);
      throw error;
    } finally {
      deadline.stop();
    }
  };
}

/**
 * An answer that a redirect brought from another origin is not the API's
 * (Android's client follows a GET's redirect anywhere): the request fails.
 */
function refuseForeignAnswer(config: InternalAxiosRequestConfig, request: unknown): void {
  const answeredFrom =
    typeof request === 'object' && request !== null ? (request as { responseURL?: unknown }).responseURL : undefined;
  if (typeof answeredFrom !== 'string' || answeredFrom === '') return;
  if (originOf(answeredFrom) !== originOf(config.url)) {
    throw new AxiosError('Refused an answer from another origin', AxiosError.ERR_BAD_RESPONSE, config);
  }
}

/**
 * Node's transport (the tests') follows redirects itself: one to another
 * origin is refused before anything, the body above all, is sent there.
 */
function sameOriginRedirectsOnly(requestUrl: string | undefined) {
  return (options: Record<string, unknown>): void => {
    const target = typeof options.href === 'string' ? options.href : undefined;
    if (originOf(target) !== originOf(requestUrl)) {
      throw new Error('Refused a redirect to another origin');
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

/**
 * What a failed call throws, by method and answer: 401 first, then 409 or
 * 406, then the general rule. Messages name the request by its method,
 * route and status only: bodies, e-mails and ids in the path stay out of
 * every text that reaches a log or a crash report.
 */
function mapFailure(method: CallMethod, path: string, error: unknown): unknown {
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
  const line = requestLine(method, path, status);
  const socketCodeError = socketCodeErrorFromException(error);
  if (method === 'get') {
    return new NetworkException(status, error, `${prefixes.get}${line} ${failureText(error.cause)}`, socketCodeError);
  }
  return new NetworkException(status, response?.data, `${prefixes[method]}${line} ${failureText(error)}}`, socketCodeError);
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
    options: HttpWrapperOptions,
  ) {
    this.client = create({
      baseURL: env.baseUrl,
      // Decoded here, so that an empty body is absent and a non-JSON body is kept as text.
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: withTimeouts(
        options.adapter ?? platformTransport.adapter ?? axios.defaults.adapter,
        options.connectTimeoutMs ?? connectTimeoutMs,
        options.stallTimeoutMs ?? stallTimeoutMs,
      ),
      fetchOptions: platformTransport.fetchOptions,
    });
    new CredentialInterceptors(env.baseUrl, options.services).attach(this.client);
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

  private async send(
    method: CallMethod,
    path: string,
    options: RequestOptions,
    data?: unknown,
    extra?: Record<string, unknown>,
    firstByteTimeoutMs?: number,
  ): Promise<HttpResult> {
    const url = joinUrl(this.env.baseUrl, path);
    try {
      const response = await this.client.request({
        method,
        url,
        data,
        extra,
        requestPath: path,
        firstByteTimeoutMs: options.firstByteTimeoutMs,
        beforeRedirect: sameOriginRedirectsOnly(url),
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw mapFailure(method, path, error);
    }
  }
}

export const HttpWrapperToken = token<HttpWrapper>('HttpWrapper');
