import { isProgrammingError } from '@/core/state/programming_error';
import { devLog } from '@/core/utils/dev_log';

/**
 * A progress registration that the page does not wait for: a failure (no
 * session) is logged and answers false instead of becoming an unhandled
 * rejection. Failed requests are already retried by the use case.
 */
export async function settledProgress(registration: Promise<boolean>): Promise<boolean> {
  try {
    return await registration;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    devLog("Couldn't register progress", error);
    return false;
  }
}
