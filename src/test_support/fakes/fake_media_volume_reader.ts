import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';

export class FakeMediaVolumeReader implements MediaVolumeReader {
  /** The volume answered, 0 to 1. */
  volume = 1;
  /** When set, every read fails with it. */
  failure: Error | undefined;
  reads = 0;

  async readMediaVolume(): Promise<number> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.volume;
  }
}
