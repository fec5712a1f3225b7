/**
 * How many items of `itemExtent` (with their gap) fill `extent`: a list's
 * first batch, so its first render mounts what the screen shows, not the
 * list's default 10 items. At least one.
 */
export function itemsToFill(extent: number, itemExtent: number): number {
  const items = Math.ceil(extent / itemExtent);
  return Number.isFinite(items) ? Math.max(1, items) : 1;
}
