import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioAsset, AudioPlayer } from './audio_player';

/** A bundled sound that has not loaded by then counts as failed. */
export const AUDIO_LOAD_TIMEOUT_MS = 5000;

/** Android: one expo-audio player, created empty. */
export class ExpoAudioPlayer implements AudioPlayer {
  private player: ExpoPlayer | undefined = createAudioPlayer(null);
  /** Counts the calls, so a load finished after a newer call plays nothing. */
  private generation = 0;
  /** Waits for a load, ended at release so no timer or listener outlives the player. */
  private readonly pendingLoads = new Set<() => void>();

  async playFromStart(asset: AudioAsset): Promise<void> {
    const player = this.player;
    if (!player) throw new Error('The audio player was released');
    const call = ++this.generation;
    player.replace(asset);
    try {
      await this.loaded(player);
    } catch (error) {
      // A newer call or a release took over: it is not this call's failure.
      if (call !== this.generation) return;
      throw error;
    }
    if (call !== this.generation || this.player !== player) return;
    await player.seekTo(0);
    player.play();
  }

  release(): void {
    this.generation += 1;
    for (const end of [...this.pendingLoads]) end();
    this.player?.remove();
    this.player = undefined;
  }

  private loaded(player: ExpoPlayer): Promise<void> {
    if (player.isLoaded) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const done = (error?: Error) => {
        clearTimeout(timer);
        subscription.remove();
        this.pendingLoads.delete(end);
        if (error) reject(error);
        else resolve();
      };
      const end = () => done();
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.isLoaded) done();
      });
      const timer = setTimeout(() => done(new Error('The sound did not load')), AUDIO_LOAD_TIMEOUT_MS);
      this.pendingLoads.add(end);
    });
  }
}

export function createAudioPlayerAdapter(): AudioPlayer {
  return new ExpoAudioPlayer();
}
