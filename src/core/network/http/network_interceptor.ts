import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { originOf, requestLine, routeOf } from './request_route';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request extras; "ignore_auth" true sends the request without the token. */
    extra?: Record<string, unknown>;
    /** The path as the caller gave it, before it was joined to the base URL. */
    requestPath?: string;
    /** This request's own first-byte limit, in place of the client's. */
    firstByteTimeoutMs?: number;
  }
}

/** The password check carries the password in its path: it must never reach a log or a report. */
export function isPasswordCheckPath(path: string): boolean {
  return path.replace(/^\/+/, '').startsWith('verify-password/');
}

/**
 * Only the method, the route with its values replaced and the status:
 * headers, bodies, ids and the client's config stay out.
 */
function reportableError(method: string, path: string, status: number, clientError: unknown): Error {
  const error = new Error(requestLine(method, path, status));
  error.name = 'HttpError';
  const frames = clientError instanceof Error && clientError.stack ? clientError.stack.split('\n').slice(1) : [];
  error.stack = [`${error.name}: ${error.message}`, ...frames.filter((line) => /^\s+at /.test(line))].join('\n');
  return error;
}

/**
 * Adds the bearer token to every request for the API and reports failed
 * answers to the crash reporter. Stateless: the token is read for every
 * request.
 */
export class CredentialInterceptors {
  private readonly apiOrigin: string | undefined;

  /** `services` holds the stored token and the crash reporter; both are looked up for each request. */
  constructor(
    private readonly baseUrl: string,
    private readonly services: ServiceResolver,
  ) {
    this.apiOrigin = originOf(baseUrl);
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }

  readonly onRequest = async (options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    await this.handleToken(options);
    return options;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => response;

  readonly onError = (error: unknown): Promise<never> => {
    const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
    if (status > 401 && status !== 406 && status !== 409 && isAxiosError(error)) {
      this.report(error.config, status, error);
    }
    return Promise.reject(error);
  };

  private async handleToken(options: InternalAxiosRequestConfig): Promise<void> {
    if (options.extra?.ignore_auth === true) {
      return;
    }
    try {
      // The token is for our API only: an absolute address elsewhere gets none.
      if (this.apiOrigin === undefined || originOf(options.url) !== this.apiOrigin) {
        return;
      }
      const storedToken = await this.services.get(SecureStorageServiceToken).readOne(SecureStorageKeys.token);
      if (storedToken) {
        options.headers.set('Authorization', `Bearer ${storedToken}`);
      }
    } catch (error) {
      devLog('Error when handle token', error);
    }
  }

  private report(options: InternalAxiosRequestConfig | undefined, status: number, clientError: unknown): void {
    const url = options?.url ?? '';
    const path = options?.requestPath ?? url;
    const relativeUrl = url.startsWith(this.baseUrl) ? url.slice(this.baseUrl.length) : url;
    if (isPasswordCheckPath(path) || isPasswordCheckPath(relativeUrl)) {
      return;
    }
    if (!this.services.isRegistered(CrashReporterToken)) {
      return;
    }
    try {
      const error = reportableError(options?.method ?? 'request', path, status, clientError);
      const reason = `API request intercepted with error status code ${routeOf(path)} [${status}]`;
      // Fire and forget: the report never changes what the caller receives.
      this.services
        .get(CrashReporterToken)
        .recordError(error, error.stack, { reason, fatal: false })
        .catch(() => undefined);
    } catch {
      // A broken reporter must not turn into a different failure for the caller.
    }
  }
}
