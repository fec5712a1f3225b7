/** What every completed REST call returns: the status (may be absent) and the decoded body. */
export interface HttpResult {
  statusCode: number | undefined;
  data: unknown;
}

/**
 * The app's one definition of a successful REST answer: a status from 200
 * to 226. A 227 to 299 answer returns normally from the client but is a
 * failure for the repository.
 */
export function isSuccess(result: HttpResult): boolean {
  const status = result.statusCode;
  return status !== undefined && status >= 200 && status <= 226;
}
