/*
 * Carries out the picture file operations on the device through expo-file-system, with one shared
 * instance made on first request. Pictures given as bytes pass through a cache file before
 * compression; those given as an address go straight to it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CompressOptions, ImageFileSystem, LocalFile, PictureSource } from './image_file_system';
import { compressPictureAt } from './picture_compression';

// Where bytes handed over in memory wait for the decoder.
const SOURCE_FILE_NAME = 'picture_source_for_compression';

async function compress(picture: PictureSource, options: CompressOptions): Promise<string> {
  if (typeof picture === 'string') return compressPictureAt(picture, options);
  const sourceFile = new File(Paths.cache, SOURCE_FILE_NAME);
  try {
    sourceFile.write(picture);
    // Awaited here so that the finally block deletes the source only after the compression has
    // settled.
    return await compressPictureAt(sourceFile.uri, options);
  } finally {
    if (sourceFile.exists) sourceFile.delete();
  }
}

function createNativeImageFileSystem(): ImageFileSystem {
  return {
    temporaryDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
    list: async (directory) => new Directory(directory).list().map((entry) => entry.uri),
    delete: async (entry) => {
      const info = Paths.info(entry);
      // An entry that is already gone counts as deleted.
      if (!info.exists) return;
      if (info.isDirectory) new Directory(entry).delete();
      else new File(entry).delete();
    },
    compress,
    place: async (compressed, directory, name): Promise<LocalFile> => {
      const target = new File(directory, name);
      // Clears an earlier file of the same name, so the move finds the place free.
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
