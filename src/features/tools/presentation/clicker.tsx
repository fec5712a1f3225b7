import { Pressable } from 'react-native';

import { useService } from '@/core/service_locator/service_context';
import { ClickerPicture } from '@/design/images/clicker_picture';
import { AnalyticsEventName, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';

import { playClickerSound, warnWhenMediaVolumeLow } from './clicker_sound';
import { useOwnAudioPlayer } from './own_audio_player';

export interface ClickerProps {
  /** Called on each click, before the sound. */
  onClick?: () => void;
}

/**
 * The training clicker: the picture at its natural size; a tap plays the click
 * and warns when the media volume is low. The sound, the volume read and the
 * analytics event are started without waiting: a failure of one reaches the
 * crash reporter as an uncaught error and does not stop the others.
 */
export function Clicker({ onClick }: ClickerProps) {
  const analytics = useAnalyticsEvents();
  const volumeReader = useService(MediaVolumeReaderToken);
  // The player lives as long as the clicker on screen.
  const player = useOwnAudioPlayer();

  const click = () => {
    onClick?.();
    void playClickerSound(player);
    void warnWhenMediaVolumeLow(volumeReader);
    void analytics.logEvent(AnalyticsEventName.clickerUse);
  };

  return (
    <Pressable testID="clicker" accessibilityRole="button" accessibilityLabel="Clicker" onPress={click}>
      <ClickerPicture />
    </Pressable>
  );
}
