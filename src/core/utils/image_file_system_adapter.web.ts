import type { CompressOptions, ImageFileSystem, LocalFile, PictureSource } from './image_file_system';

/**
 * Browsers have no temporary directory: the compressed pictures are blob:
 * URLs, and this in-memory directory names them so that the next picture
 * can release the earlier ones.
 */
const TEMPORARY_DIRECTORY = 'memory://temporary';

async function compress(picture: PictureSource, options: CompressOptions): Promise<string> {
  // Fetched with the first picture: the start has no use for the image library.
  const { compressPictureAt } = await import('./picture_compression');
  if (typeof picture === 'string') return compressPictureAt(picture, options);
  const ownUrl = URL.createObjectURL(new Blob([picture as BlobPart], { type: 'image/png' }));
  try {
    return await compressPictureAt(ownUrl, options);
  } finally {
    URL.revokeObjectURL(ownUrl);
  }
}

function createWebImageFileSystem(): ImageFileSystem {
  const entries = new Map<string, string>();
  return {
    temporaryDirectory: () => TEMPORARY_DIRECTORY,
    // The slash in the prefix keeps out entries of a directory whose name merely starts the same.
    list: async (directory) => [...entries.keys()].filter((entry) => entry.startsWith(`${directory}/`)),
    delete: async (entry) => {
      const url = entries.get(entry);
      if (url === undefined) return;
      entries.delete(entry);
      // From here on, the uri that place returned for this entry can no longer be fetched.
      URL.revokeObjectURL(url);
    },
    compress,
    place: async (compressed, directory, name): Promise<LocalFile> => {
      entries.set(`${directory}/${name}`, compressed);
      // Answers the blob URL itself, not the entry name, because readBytes fetches it; delete
      // needs the name that list reports.
      return { uri: compressed };
    },
    readBytes: async (file) => {
      const response = await fetch(file.uri);
      if (!response.ok) throw new Error(`Arquivo ilegível (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

let instance: ImageFileSystem | undefined;

export function createImageFileSystem(): ImageFileSystem {
  instance ??= createWebImageFileSystem();
  return instance;
}
