/*
 * Decodes, turns and crops pictures with expo-image-manipulator, passing them through files. hold
 * writes the bytes to the cache and measures them; cropToPng reads that file by its uri, so it
 * must finish before release deletes it.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { HeldPicture, PictureCrop, PictureEditor } from './picture_editor';

/**
 * Restarts at 0 with the module, so hold deletes any older file of the same name.
 */
let held = 0;

async function hold(bytes: Uint8Array): Promise<HeldPicture> {
  held += 1;
  const file = new File(Paths.cache, `picture_in_editor_${held}`);
  if (file.exists) file.delete();
  file.write(bytes);
  const decoded = await ImageManipulator.manipulate(file.uri).renderAsync();
  const { width, height } = decoded;
  decoded.release();
  return {
    uri: file.uri,
    width,
    height,
    release: () => {
      if (file.exists) file.delete();
    },
  };
}

async function cropToPng(picture: HeldPicture, crop: PictureCrop): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(picture.uri);
  // A 400×300 picture turned by 90 becomes 300×400, and the crop rectangle is measured in that.
  if (crop.rotationDegrees !== 0) context.rotate(crop.rotationDegrees);
  context.crop(crop.rect);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
    const output = new File(saved.uri);
    try {
      // The await makes the finally block wait until the bytes are in memory before it deletes the
      // file.
      return await output.bytes();
    } finally {
      if (output.exists) output.delete();
    }
  } finally {
    image.release();
  }
}

export function createPictureEditor(): PictureEditor {
  return { hold, cropToPng };
}
