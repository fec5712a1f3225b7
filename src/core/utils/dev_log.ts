/**
 * The developer log. Never pass secrets (tokens, passwords, request bodies)
 * to it: release builds keep the console.
 */
export type DevLogSink = (message: string, error?: unknown) => void;

const consoleSink: DevLogSink = (message, error) => {
  if (error === undefined) {
    console.log(message);
  } else {
    console.log(message, errorText(error));
  }
};

let sink: DevLogSink = consoleSink;

export function devLog(message: string, error?: unknown): void {
  sink(message, error);
}

/** Tests capture the log to check what was (and was not) written. */
export function setDevLogSink(next: DevLogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** The text form of a failure, as the log shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString();
  }
  return String(error);
}
