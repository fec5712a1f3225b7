import { token } from '@/core/service_locator/service_locator';

/** A sound bundled with the app: the value `require` gives for its file. */
export type AudioAsset = number;

/** Plays short bundled sounds; each owner creates its own and releases it. */
export interface AudioPlayer {
  /**
   * Sets `asset` as the source anew and, once it is loaded, plays it from its
   * beginning. Completes when playback has started; fails when the sound
   * cannot be loaded or played. A later call supersedes one still loading.
   */
  playFromStart(asset: AudioAsset): Promise<void>;

  /** Frees the player; it plays nothing afterwards. */
  release(): void;
}

/** Registered as a factory: every resolution is a new player. */
export const AudioPlayerToken = token<AudioPlayer>('AudioPlayer');
