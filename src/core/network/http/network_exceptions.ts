import { SocketCodeError } from './socket_error_code';

function textOf(value: unknown): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  return String(value);
}

/**
 * A failed REST request. Not an `Error` subclass: its `message` may be
 * absent, and its text form must show that as "null". The class names are
 * written out because release builds minify constructor names.
 */
export class NetworkException {
  readonly name: string = 'NetworkException';
  /** Where the failure was built, for crash reports and logs. */
  readonly stack: string | undefined;

  constructor(
    readonly statusCode?: number,
    readonly data?: unknown,
    readonly message?: string,
    readonly socketCodeError?: SocketCodeError,
  ) {
    this.stack = new Error().stack;
  }

  toString(): string {
    return `${this.name} { statusCode: [${textOf(this.statusCode)}] message: ${textOf(this.message)} }`;
  }
}

/** The server answered 401 to a POST, PUT or DELETE (a wrong password at sign-in). */
export class UnauthorizedException extends NetworkException {
  override readonly name: string = 'UnauthorizedException';
}

/** The server answered 409 to a GET or a POST (an e-mail already registered). */
export class AlreadyTakenException extends NetworkException {
  override readonly name: string = 'AlreadyTakenException';
}

/** The profile request was answered 206: the account has no registered pet yet. */
export class UnfinishedPetRegister extends NetworkException {
  override readonly name: string = 'UnfinishedPetRegister';

  static readonly instance = new UnfinishedPetRegister();
}

/** The text form of any failure, as callers and logs show it. */
export function failureText(error: unknown): string {
  if (error instanceof Error || error instanceof NetworkException) {
    return error.toString();
  }
  return textOf(error);
}

/** What every REST repository throws upward, whatever went wrong; `error` is the cause. */
export class DataException extends Error {
  override readonly name: string = 'DataException';

  constructor(readonly error: unknown) {
    // The cause never changes, so its text is taken once.
    super(failureText(error));
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The plain failure of a DELETE answered 406 (the main pet cannot be
 * deleted): callers test its text for "notAcceptable".
 */
export function notAcceptableException(): Error {
  const error = new Error('notAcceptable');
  error.name = 'Exception';
  return error;
}

/** The status the server answered a failed request with, through the `DataException`s around it; none without an answer. */
export function answeredStatus(error: unknown): number | undefined {
  let cause = error;
  while (cause instanceof DataException) cause = cause.error;
  return cause instanceof NetworkException ? cause.statusCode : undefined;
}

/** The four calls of the REST client. */
export type CallMethod = 'get' | 'post' | 'put' | 'delete';

/** How each call's failures begin. */
export const prefixes: Record<CallMethod, string> = {
  get: 'Get request error: ',
  post: 'POST request error: ',
  put: 'PUT request error: ',
  delete: 'DELETE request error: ',
};

/** A failure that the HTTP client did not raise: status -1, with what was thrown. */
export function clientlessFailure(method: CallMethod, error: unknown): NetworkException {
  return new NetworkException(-1, error, prefixes[method] + failureText(error), SocketCodeError.operationNotPermitted);
}
