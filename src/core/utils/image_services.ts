import { dateTimeText } from './date_time_text';
import {
  type CompressOptions,
  type ImageFileSystem,
  type LocalFile,
  type PictureSource,
} from './image_file_system';

/** Marks the files this service writes, so that the next edit can remove them. */
export const EDITED_IMAGE_MARK = 'edited_image_temp';

export const EDITED_IMAGE_COMPRESSION: CompressOptions = {
  format: 'png',
  minWidth: 1080,
  minHeight: 1080,
  quality: 85,
};

/**
 * Writes the edited picture, compressed, to a new temporary file and
 * removes the files of earlier edits. Two calls in flight at once may
 * remove each other's file: callers make one per edit.
 */
export async function createFile(
  picture: PictureSource,
  files: ImageFileSystem,
  now: Date = new Date(),
): Promise<LocalFile> {
  const directory = files.temporaryDirectory();
  for (const entry of await files.list(directory)) {
    if (entry.includes(EDITED_IMAGE_MARK)) await files.delete(entry);
  }
  const compressed = await files.compress(picture, EDITED_IMAGE_COMPRESSION);
  // Named ".jpg" although the content is PNG; the uploads do not depend on it.
  return files.place(compressed, directory, `${dateTimeText(now)}${EDITED_IMAGE_MARK}.jpg`);
}
