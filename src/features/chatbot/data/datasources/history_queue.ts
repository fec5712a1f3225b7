import type { PreferenceStore } from '@/services/preferences/preference_store';

// Data sources are factories, so the queue lives beside them: one chain of
// work per history key of each store.
const chains = new WeakMap<PreferenceStore, Map<string, Promise<unknown>>>();

/**
 * Runs `work` after every earlier work on the same history has finished, so a
 * read-append-write never overlaps another and no saved message is lost.
 */
export function onHistoryQueue<T>(store: PreferenceStore, key: string, work: () => Promise<T>): Promise<T> {
  let byKey = chains.get(store);
  if (byKey === undefined) {
    byKey = new Map();
    chains.set(store, byKey);
  }
  const previous = byKey.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  byKey.set(key, settled);
  void settled.then(() => {
    if (byKey.get(key) === settled) byKey.delete(key);
  });
  return next;
}
