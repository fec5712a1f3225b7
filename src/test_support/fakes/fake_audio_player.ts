import type { AudioAsset, AudioPlayer } from '@/services/audio_player/audio_player';

export class FakeAudioPlayer implements AudioPlayer {
  /** Every asset asked to play from its start, in order. */
  readonly played: AudioAsset[] = [];
  released = false;
  /** When set, every play fails with it. */
  failure: Error | undefined;

  async playFromStart(asset: AudioAsset): Promise<void> {
    if (this.released) throw new Error('The audio player was released');
    if (this.failure) throw this.failure;
    this.played.push(asset);
  }

  release(): void {
    this.released = true;
  }
}
