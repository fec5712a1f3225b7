/**
 * Waits for every load, then answers their values in order or raises the
 * failure of the first one (in argument order) that failed. Unlike
 * `Promise.all`, nothing is left running when the caller learns of a failure.
 */
export async function allSettledOrFirstFailure<T extends readonly unknown[]>(
  loads: readonly [...{ [K in keyof T]: Promise<T[K]> }],
): Promise<T> {
  const results = await Promise.allSettled(loads);
  const values: unknown[] = [];
  for (const result of results) {
    if (result.status === 'rejected') throw result.reason;
    values.push(result.value);
  }
  return values as unknown as T;
}
