import { Asset } from 'expo-asset';

import { trace } from '@/core/platform/web_trace';

import type { AudioAsset, AudioPlayer } from './audio_player';

/** The address the web build serves a bundled sound from. */
function assetUri(asset: AudioAsset): string {
  return Asset.fromModule(asset).uri;
}

/** The file name alone: enough for the trace, and never a host. */
function assetName(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Web: the browser's audio element. Each call is traced as "audio.play",
 * then "audio.playing" or "audio.error", for the browser tests.
 */
export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;
  private released = false;
  /** Counts the calls: a newer one (or a release) interrupts a play still loading. */
  private generation = 0;

  async playFromStart(asset: AudioAsset): Promise<void> {
    if (this.released) throw new Error('The audio player was released');
    const call = ++this.generation;
    const uri = assetUri(asset);
    trace('audio.play', { asset: assetName(uri) });
    const element = (this.element ??= new Audio());
    // Setting the source again reloads it, so the sound starts from its beginning.
    element.src = uri;
    element.currentTime = 0;
    try {
      await element.play();
      trace('audio.playing', { asset: assetName(uri) });
    } catch (error) {
      // The browser aborts a pending play when the source is set again: the
      // newer call plays instead, as on Android.
      if (call !== this.generation) return;
      trace('audio.error', { asset: assetName(uri), name: error instanceof Error ? error.name : 'unknown' });
      throw error;
    }
  }

  release(): void {
    this.generation += 1;
    this.released = true;
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
  }
}

export function createAudioPlayerAdapter(): AudioPlayer {
  return new WebAudioPlayer();
}
