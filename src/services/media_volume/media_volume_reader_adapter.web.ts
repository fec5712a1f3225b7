import { trace } from '@/core/platform/web_trace';

import type { MediaVolumeReader } from './media_volume_reader';

/** Browser tests set this to pretend a device volume; it wins over the build setting. */
type VolumeHost = { __dedudozMediaVolume?: unknown };

const FULL_VOLUME = 1;

function asVolume(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.min(1, Math.max(0, number)) : undefined;
}

/**
 * Web: browsers do not expose the device's volume. The volume is the test
 * hook's, else the build setting EXPO_PUBLIC_WEB_MEDIA_VOLUME, else full.
 */
export class WebMediaVolumeReader implements MediaVolumeReader {
  constructor(private readonly buildSetting: string | undefined = process.env.EXPO_PUBLIC_WEB_MEDIA_VOLUME) {}

  async readMediaVolume(): Promise<number> {
    const volume =
      asVolume((globalThis as VolumeHost).__dedudozMediaVolume) ?? asVolume(this.buildSetting) ?? FULL_VOLUME;
    trace('mediaVolume.read', { volume });
    return volume;
  }
}
