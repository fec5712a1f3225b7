/** The kinds of error page; the app shows only the one for an unreachable backend. */
export enum ErrorHandlerType {
  connectionTimeout = 'connectionTimeout',
}

export class ErrorHandlerState {
  constructor(readonly type: ErrorHandlerType) {}
}
