/**
 * Mistakes in our own code rather than failures of a load: the state holders
 * let them through instead of turning them into an error state.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}
