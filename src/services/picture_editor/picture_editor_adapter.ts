import type { PictureEditor } from './picture_editor';

/**
 * Implemented by picture_editor_adapter.native.ts and .web.ts; the bundler
 * picks the one for its platform, so this file is never loaded.
 */
export declare function createPictureEditor(): PictureEditor;
