/**
 * Mistakes in our own code rather than failures of a load: the state holders
 * let them through instead of turning them into an error state. A
 * `SyntaxError` is not one of them: at run time only `JSON.parse` raises it,
 * for a stored or received text that does not decode, which is bad data.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}
