/**
 * A trace of the platform calls the web build makes, read by the browser
 * tests from `window.__dedudozTrace` to check the start-up order. Only event
 * names and harmless details go in: never keys, tokens or user data.
 */
export interface TraceEntry {
  event: string;
  detail?: unknown;
}

/** Enough for a start-up and a long session; older entries go first. */
const MAX_ENTRIES = 1000;

type TraceHost = { __dedudozTrace?: TraceEntry[] };

export function trace(event: string, detail?: unknown): void {
  try {
    const host = globalThis as TraceHost;
    if (!Array.isArray(host.__dedudozTrace)) {
      host.__dedudozTrace = [];
    }
    const entries = host.__dedudozTrace;
    entries.push(detail === undefined ? { event } : { event, detail });
    if (entries.length > MAX_ENTRIES) {
      entries.splice(0, entries.length - MAX_ENTRIES);
    }
  } catch {
    // A trace must never break the call it describes.
  }
}

/** The entries so far (tests). */
export function traceEntries(): readonly TraceEntry[] {
  return (globalThis as TraceHost).__dedudozTrace ?? [];
}
