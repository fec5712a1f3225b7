/*
 * Implements the picture file operations with the Expo file system and image manipulator, working
 * in the cache directory. A picture is first compressed to a file, and place then moves that file
 * to its final name. createImageFileSystem builds the object on first use and hands out the same
 * one afterwards.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  scaledDownSize,
  type CompressOptions,
  type ImageFileSystem,
  type LocalFile,
  type PictureSource,
} from './image_file_system';

// Where bytes handed over in memory wait for the decoder.
const SOURCE_FILE_NAME = 'picture_source_for_compression';

async function compress(picture: PictureSource, options: CompressOptions): Promise<string> {
  let sourceFile: File | undefined;
  let source: string;
  if (typeof picture === 'string') {
    source = picture;
  } else {
    // The manipulator is given an address, so bytes go to a cache file first. The outer finally
    // removes that file; a picture passed as an address is left in place.
    sourceFile = new File(Paths.cache, SOURCE_FILE_NAME);
    sourceFile.write(picture);
    source = sourceFile.uri;
  }
  try {
    const original = await ImageManipulator.manipulate(source).renderAsync();
    let image = original;
    try {
      const size = scaledDownSize(original.width, original.height, options.minWidth, options.minHeight);
      // Renders from the source again at the smaller size: with minimums of 1080, a 4000 x 3000
      // picture becomes 1440 x 1080. Without a size the first render is saved.
      if (size !== undefined) image = await ImageManipulator.manipulate(source).resize(size).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: options.quality / 100 });
      return saved.uri;
    } finally {
      // Decoded pictures hold native memory until released, also when a step fails.
      if (image !== original) image.release();
      original.release();
    }
  } finally {
    if (sourceFile?.exists) sourceFile.delete();
  }
}

function createNativeImageFileSystem(): ImageFileSystem {
  return {
    temporaryDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
    list: async (directory) => new Directory(directory).list().map((entry) => entry.uri),
    delete: async (entry) => {
      const info = Paths.info(entry);
      // A missing entry counts as already deleted.
      if (!info.exists) return;
      if (info.isDirectory) new Directory(entry).delete();
      else new File(entry).delete();
    },
    compress,
    place: async (compressed, directory, name): Promise<LocalFile> => {
      const target = new File(directory, name);
      // Clears an earlier file of the same name, so that the move finds its target free.
      if (target.exists) target.delete();
      await new File(compressed).move(target);
      return { uri: target.uri };
    },
    readBytes: (file) => new File(file.uri).bytes(),
  };
}

let instance: ImageFileSystem | undefined;

export function createImageFileSystem(): ImageFileSystem {
  instance ??= createNativeImageFileSystem();
  return instance;
}
