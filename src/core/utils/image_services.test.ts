/*
 * Checks createFile against a fake file system, and scaledDownSize on its own. The createFile
 * cases cover the file name and compression options, the removal of earlier edits, and what
 * remains when compression fails.
 */
import { FakeImageFileSystem } from '@/test_support/fakes/fake_image_file_system';

import { scaledDownSize } from './image_file_system';
import * as ImageServices from './image_services';

const DIR = FakeImageFileSystem.DIRECTORY;
const picture = new Uint8Array([1, 2, 3]);

describe('ImageServices.createFile', () => {
  it('writes the compressed picture under the date-time and the edit mark, with the compression options', async () => {
    const files = new FakeImageFileSystem();

    // Months count from 0, so 4 is May and the expected name starts with 2024-05-01.
    const file = await ImageServices.createFile(picture, files, new Date(2024, 4, 1, 13, 45, 10, 123));

    expect(file.uri).toBe(`${DIR}/2024-05-01 13:45:10.123edited_image_temp.jpg`);
    expect(await files.readBytes(file)).toEqual(new Uint8Array([0x89, 1, 2, 3]));
    expect(files.compressions).toEqual([{ picture, options: { format: 'png', minWidth: 1080, minHeight: 1080, quality: 85 } }]);
  });

  it('keeps only the latest edit, and leaves the other temporary files alone', async () => {
    const files = new FakeImageFileSystem();
    files.write(`${DIR}/picked_photo.jpg`, picture);

    const first = await ImageServices.createFile(picture, files, new Date(2024, 4, 1, 10, 0, 0, 0));
    // Takes its input from the directory being cleaned: picked_photo.jpg lacks the edit mark, so
    // the cleanup before compression spares it, while the first result is removed.
    const second = await ImageServices.createFile(`${DIR}/picked_photo.jpg`, files, new Date(2024, 4, 1, 10, 0, 1, 0));

    expect(await files.list(DIR)).toEqual([`${DIR}/picked_photo.jpg`, second.uri]);
    expect(second.uri).not.toBe(first.uri);
  });

  it('lets the compressor failure of an empty picture reach the caller, keeping the earlier files cleaned', async () => {
    const files = new FakeImageFileSystem();
    files.write(`${DIR}/old edited_image_temp.jpg`, picture);

    await expect(ImageServices.createFile(new Uint8Array(), files)).rejects.toThrow('Could not decode the picture');
    // The old file is gone although nothing replaced it, because createFile cleans up before it
    // compresses.
    expect(await files.list(DIR)).toEqual([]);
  });
});

describe('scaledDownSize', () => {
  // The smaller ratio decides: 1333 x 1081 gives about 1.234 and 1.0009, so the height becomes
  // 1080 and the width rounds from 1331.8 to 1332. At a ratio of exactly 1, as for 1080 x 1080,
  // nothing is scaled.
  it.each([
    [4000, 3000, { width: 1440, height: 1080 }],
    [3000, 4000, { width: 1080, height: 1440 }],
    [2160, 2160, { width: 1080, height: 1080 }],
    [1080, 1080, undefined],
    [800, 4000, undefined], // one side already below the minimum: never scaled up, so kept
    [1333, 1081, { width: 1332, height: 1080 }],
  ])('%i x %i -> %j', (width, height, expected) => {
    expect(scaledDownSize(width, height, 1080, 1080)).toEqual(expected);
  });
});
