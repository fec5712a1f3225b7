/*
 * Edits pictures in the browser. Holding wraps the bytes in an object URL and decodes them for
 * their size; cropping reads that same URL again, so it has to happen before the picture is
 * released.
 */
import type { HeldPicture, PictureCrop, PictureEditor } from './picture_editor';

// Fetched with the first picture: the start has no use for the image library.
const imageLibrary = () => import('expo-image-manipulator');

async function hold(bytes: Uint8Array): Promise<HeldPicture> {
  const uri = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    const { ImageManipulator } = await imageLibrary();
    const decoded = await ImageManipulator.manipulate(uri).renderAsync();
    return { uri, width: decoded.width, height: decoded.height, release: () => URL.revokeObjectURL(uri) };
  } catch (error) {
    // On failure no HeldPicture reaches the caller, so the URL must be revoked here.
    URL.revokeObjectURL(uri);
    throw error;
  }
}

async function cropToPng(picture: HeldPicture, crop: PictureCrop): Promise<Uint8Array> {
  const { ImageManipulator, SaveFormat } = await imageLibrary();
  const context = ImageManipulator.manipulate(picture.uri);
  // Turned first because the rectangle counts turned pixels: 400x300 turned by 90 degrees is
  // 300x400.
  if (crop.rotationDegrees !== 0) context.rotate(crop.rotationDegrees);
  context.crop(crop.rect);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  const response = await fetch(saved.uri);
  if (!response.ok) throw new Error(`Imagem editada ilegível (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export function createPictureEditor(): PictureEditor {
  return { hold, cropToPng };
}
