import { devLog } from '@/core/utils/dev_log';

/**
 * Errors that the UI toolkit reports: render and lifecycle errors caught by
 * `ToolkitErrorBoundary`. Until the SDK bootstrap takes them over they only
 * reach the developer log.
 */
export type ToolkitErrorHandler = (error: unknown) => void;

const defaultHandler: ToolkitErrorHandler = (error) => devLog('Toolkit error', error);

let handler: ToolkitErrorHandler = defaultHandler;

export function setToolkitErrorHandler(next: ToolkitErrorHandler | undefined): void {
  handler = next ?? defaultHandler;
}

export function reportToolkitError(error: unknown): void {
  try {
    handler(error);
  } catch (failure) {
    devLog("Couldn't report a toolkit error", failure);
  }
}
