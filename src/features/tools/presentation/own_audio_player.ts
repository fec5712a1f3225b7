import { useEffect, useState } from 'react';

import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { AudioPlayerToken, type AudioAsset, type AudioPlayer } from '@/services/audio_player/audio_player';

/**
 * A component's own player, taken from its services when the component mounts
 * and released when it leaves. StrictMode's simulated unmount releases it too,
 * and the remount takes a new one.
 */
class OwnAudioPlayer implements AudioPlayer {
  private player: AudioPlayer | undefined;

  constructor(private readonly services: ServiceResolver) {}

  hold(): () => void {
    this.player ??= this.services.get(AudioPlayerToken);
    return () => this.release();
  }

  playFromStart(asset: AudioAsset): Promise<void> {
    if (this.player === undefined) return Promise.reject(new Error('The audio player was released'));
    return this.player.playFromStart(asset);
  }

  release(): void {
    this.player?.release();
    this.player = undefined;
  }
}

/** The calling component's own player, for as long as it is mounted. */
export function useOwnAudioPlayer(): AudioPlayer {
  const services = useServices();
  const [own] = useState(() => new OwnAudioPlayer(services));
  useEffect(() => own.hold(), [own]);
  return own;
}
