import { DataException, failureText, NetworkException } from '@/core/network/http/network_exceptions';
import { type HttpResult, isSuccess } from '@/core/network/http/response_extension';
import { devLog } from '@/core/utils/dev_log';

/** The body of a successful answer; any other status, or none, is a failure. */
export function successBody(result: HttpResult): unknown {
  if (!isSuccess(result)) {
    throw new Error(`Unexpected status ${String(result.statusCode)}`);
  }
  return result.data;
}

/** One log line with the failure and, for the calls that ask for it, where it was raised. */
export function logFailure(message: string, error: unknown, withTrace = false): void {
  if (!withTrace) {
    devLog(message, error);
    return;
  }
  const stack = error instanceof Error || error instanceof NetworkException ? error.stack : undefined;
  devLog(message, stack === undefined ? failureText(error) : `${failureText(error)}\n${stack}`);
}

/** Every failure of `call`, a reader's included, is logged once and raised as `DataException`. */
export async function guarded<T>(message: string, withTrace: boolean, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logFailure(message, error, withTrace);
    throw new DataException(error);
  }
}
