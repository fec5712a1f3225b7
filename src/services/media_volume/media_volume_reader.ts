import { token } from '@/core/service_locator/service_locator';

/** Reads the device's media (music) volume. */
export interface MediaVolumeReader {
  /** The current media volume, from 0 (silent) to 1 (full); read anew on every call. */
  readMediaVolume(): Promise<number>;
}

/** One app-wide reader shared by every clicker. */
export const MediaVolumeReaderToken = token<MediaVolumeReader>('MediaVolumeReader');
