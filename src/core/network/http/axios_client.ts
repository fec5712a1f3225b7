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
} from 'axios';

import type { ServiceResolver } from '@/core/service_locator/service_locator';

import { AnswerDeadline, connectTimeoutMs, stallTimeoutMs } from './answer_deadline';
import { platformTransport } from './http_transport';
import {
  AlreadyTakenException,
  clientlessFailure,
  failureText,
  NetworkException,
  notAcceptableException,
  prefixes,
  UnauthorizedException,
  type CallMethod,
} from './network_exceptions';
import { CredentialInterceptors } from './network_interceptor';
import { originOf, requestLine } from './request_route';
import type { HttpResult } from './response_extension';
import { socketCodeErrorFromException } from './socket_error_code';

// The HTTP client's library, kept apart from the wrapper so that the web
// build fetches it in a chunk of its own when the first request is made.

/** What the wrapper's client is built from. */
export interface AxiosClientOptions {
  adapter?: AxiosRequestConfig['adapter'];
  connectTimeoutMs?: number;
  stallTimeoutMs?: number;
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

/**
 * What a failed call throws, by method and answer: 401 first, then 409 or
 * 406, then the general rule. Messages name the request by its method,
 * route and status only: bodies, e-mails and ids in the path stay out of
 * every text that reaches a log or a crash report.
 */
function mapFailure(method: CallMethod, path: string, error: unknown): unknown {
  if (!isAxiosError(error)) {
    return clientlessFailure(method, error);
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

/** The axios client of one wrapper, with the app's time-outs, interceptors and failure mapping. */
export class AxiosClient {
  readonly instance: AxiosInstance;

  constructor(baseUrl: string, services: ServiceResolver, options: AxiosClientOptions) {
    this.instance = create({
      baseURL: baseUrl,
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
    new CredentialInterceptors(baseUrl, services).attach(this.instance);
  }

  async send(
    method: CallMethod,
    path: string,
    url: string,
    request: { data?: unknown; extra?: Record<string, unknown>; firstByteTimeoutMs?: number },
  ): Promise<HttpResult> {
    try {
      const response = await this.instance.request({
        method,
        url,
        data: request.data,
        extra: request.extra,
        requestPath: path,
        firstByteTimeoutMs: request.firstByteTimeoutMs,
        beforeRedirect: sameOriginRedirectsOnly(url),
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw mapFailure(method, path, error);
    }
  }
}
