import { getVolume } from 'react-native-volume-manager';

import type { MediaVolumeReader } from './media_volume_reader';

/** Android: the music stream's volume, which is what the clicker plays on. */
export class VolumeManagerMediaVolumeReader implements MediaVolumeReader {
  async readMediaVolume(): Promise<number> {
    const { volume } = await getVolume();
    if (typeof volume !== 'number' || Number.isNaN(volume)) {
      throw new Error('The media volume could not be read');
    }
    return volume;
  }
}
