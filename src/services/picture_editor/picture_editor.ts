import { token } from '@/core/service_locator/service_locator';

export interface PictureCrop {
  /** Whole degrees clockwise, turned before the crop; 0 for none. */
  rotationDegrees: number;
  /** In the turned picture's pixels. */
  rect: { originX: number; originY: number; width: number; height: number };
}

/** A picture held for the editor: an address the image view can show, released when the editor leaves. */
export interface HeldPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/** The platform's picture editing (expo-image-manipulator): decode, turn, crop, encode PNG. */
export interface PictureEditor {
  hold(bytes: Uint8Array): Promise<HeldPicture>;
  /** The PNG bytes of the turned and cropped picture. */
  cropToPng(picture: HeldPicture, crop: PictureCrop): Promise<Uint8Array>;
}

export const PictureEditorToken = token<PictureEditor>('PictureEditor');
