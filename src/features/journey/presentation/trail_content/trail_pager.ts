/**
 * Page arithmetic of the player. A trail may come without pages: its only
 * "page" is then the last one, so it can still be concluded.
 */
export function lastPageIndex(pageCount: number): number {
  return Math.max(0, pageCount - 1);
}

export function isLastPage(index: number, pageCount: number): boolean {
  return index >= lastPageIndex(pageCount);
}

/** A page index within the trail's pages. */
export function clampPage(index: number, pageCount: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), lastPageIndex(pageCount));
}
