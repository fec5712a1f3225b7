import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { scaledDownSize, type CompressOptions } from './image_file_system';

/**
 * Decodes the picture at the address, scales it down to the options' minimum
 * and encodes it as PNG; answers where the result was written (a cache file
 * on Android, a blob: URL on web).
 */
export async function compressPictureAt(source: string, options: CompressOptions): Promise<string> {
  const original = await ImageManipulator.manipulate(source).renderAsync();
  let image = original;
  try {
    const size = scaledDownSize(original.width, original.height, options.minWidth, options.minHeight);
    if (size !== undefined) image = await ImageManipulator.manipulate(source).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: options.quality / 100 });
    return saved.uri;
  } finally {
    // Decoded pictures hold native memory until released, also when a step fails
    // (on web releasing is a no-op).
    if (image !== original) image.release();
    original.release();
  }
}
