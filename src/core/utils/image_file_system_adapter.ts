import type { ImageFileSystem } from './image_file_system';

/**
 * Implemented by image_file_system_adapter.native.ts and .web.ts; the bundler
 * picks the one for its platform, so this file is never loaded.
 */
export declare function createImageFileSystem(): ImageFileSystem;
