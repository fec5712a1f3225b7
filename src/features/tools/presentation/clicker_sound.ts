import { showWarningTopSnackBar } from '@/design/components/top_snack_bar';
import type { AudioAsset, AudioPlayer } from '@/services/audio_player/audio_player';
import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';


/** The click every clicker of the app plays. */
export const CLICKER_SOUND: AudioAsset = require('../../../../assets/audio/clicker.mp3');

/** Below this media volume (0 to 1) the owner is told the pet may not hear the click. */
export const LOW_MEDIA_VOLUME = 0.4;

export function isMediaVolumeLow(volume: number): boolean {
  return volume < LOW_MEDIA_VOLUME;
}

/** Plays the click from its beginning, on the caller's own player. */
export function playClickerSound(player: AudioPlayer): Promise<void> {
  return player.playFromStart(CLICKER_SOUND);
}

/**
 * Reads the media volume now (never a remembered value) and, when it is low,
 * shows the low-volume warning; each new warning replaces the one on screen.
 */
export async function warnWhenMediaVolumeLow(reader: MediaVolumeReader): Promise<void> {
  const volume = await reader.readMediaVolume();
  if (isMediaVolumeLow(volume)) showWarningTopSnackBar();
}
