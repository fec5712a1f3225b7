import type { Navigation } from './navigation_hooks';

/**
 * The photo steps as a page takes them from its route row: the source sheet,
 * the circular editor and the edited file, whose path goes to `onPhoto`.
 */
export type ChoosePhoto = (router: Pick<Navigation, 'push'>, onPhoto: (path: string) => void) => Promise<void>;
