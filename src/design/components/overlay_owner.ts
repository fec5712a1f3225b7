/**
 * Sheets and dialogs belong to the page that was on top when they opened. The overlay
 * host tells this module which page is on top; when another page takes its place, every
 * overlay of the page left behind closes, so none stays over the next page.
 */
let shownPage: string | undefined;
const closers = new Set<(shown: string | undefined) => void>();

/** The page an overlay opened now belongs to. */
export function overlayOwner(): string | undefined {
  return shownPage;
}

/** Registers how one kind of overlay closes those not owned by the page shown. */
export function addOverlayCloser(close: (shown: string | undefined) => void): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/** The overlay host's report of the page on top; a new page closes the overlays of the last one. */
export function overlayPageShown(page: string | undefined): void {
  if (page === shownPage) return;
  shownPage = page;
  for (const close of [...closers]) close(page);
}
