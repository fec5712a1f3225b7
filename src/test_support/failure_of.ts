import { DataException } from '@/core/network/http/network_exceptions';

/** What a call that must fail rejected with; a call that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

/** The `DataException` a repository call must fail with; any other failure fails the test. */
export async function dataFailureOf(promise: Promise<unknown>): Promise<DataException> {
  const error = await failureOf(promise);
  if (error instanceof DataException) return error;
  throw error;
}
