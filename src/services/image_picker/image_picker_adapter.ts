import type { ImagePicker } from './image_picker';

/**
 * Implemented by image_picker_adapter.native.ts and .web.ts; the bundler
 * picks the one for its platform, so this file is never loaded.
 */
export declare function createImagePicker(): ImagePicker;
