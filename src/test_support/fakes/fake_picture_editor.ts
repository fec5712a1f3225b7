import type { HeldPicture, PictureCrop, PictureEditor } from '@/services/picture_editor/picture_editor';

/** Holds every picture as `width` x `height`; a crop answers `output` or fails with `failure`. */
export class FakePictureEditor implements PictureEditor {
  width = 400;
  height = 300;
  output = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  failure: Error | undefined;
  readonly crops: PictureCrop[] = [];
  released = 0;

  async hold(): Promise<HeldPicture> {
    return { uri: 'memory://picture', width: this.width, height: this.height, release: () => void (this.released += 1) };
  }

  async cropToPng(_picture: HeldPicture, crop: PictureCrop): Promise<Uint8Array> {
    this.crops.push(crop);
    if (this.failure !== undefined) throw this.failure;
    return this.output;
  }
}
