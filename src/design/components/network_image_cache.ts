import { Image } from 'expo-image';
import { useMemo, useSyncExternalStore } from 'react';

/**
 * Eviction of one cached picture by its address. expo-image can only clear
 * its memory and disk caches as a whole, but it files each picture under a
 * cache key: evicting an address gives it a new key, so every view of that
 * address (mounted ones included) loads it afresh while the other pictures
 * keep their cache. The stale copy stays on disk until the cache trims it.
 * On the web the browser's own HTTP cache still applies.
 */
const generations = new Map<string, number>();
const listeners = new Set<() => void>();
let version = 0;

export interface NetworkImageSource {
  uri: string;
  cacheKey?: string;
}

/** The source of a picture, under the cache key of its latest eviction. */
export function networkImageSource(url: string): NetworkImageSource {
  const generation = generations.get(url);
  return generation === undefined ? { uri: url } : { uri: url, cacheKey: `${url}#${generation}` };
}

/** After a new photo was uploaded under the same address: the next view of it loads the new one. */
export function evictNetworkImage(url: string): void {
  generations.set(url, (generations.get(url) ?? 0) + 1);
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Empties expo-image's memory and disk caches: every picture is loaded again. */
export async function clearNetworkImageCaches(): Promise<void> {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => version;

/** The source of `url`, re-rendering the caller when an address is evicted. */
export function useNetworkImageSource(url: string): NetworkImageSource {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const { cacheKey } = networkImageSource(url);
  // One object per address and key, so the view does not see a new source on every render.
  return useMemo(() => (cacheKey === undefined ? { uri: url } : { uri: url, cacheKey }), [url, cacheKey]);
}
