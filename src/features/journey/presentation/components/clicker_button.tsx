import { Pressable, StyleSheet, Text } from 'react-native';

import { playClickerSound, warnWhenMediaVolumeLow } from '@/design/components/clicker_sound';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import * as AnalyticsEvent from '@/services/analytics/analytics_event';
import { AnalyticsEventName } from '@/services/analytics/analytics_event';
import type { AudioPlayer } from '@/services/audio_player/audio_player';
import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';

import { TOOLS_LOCATION } from '../trail_locations';

export const CLICKER_BUTTON_TEXT = 'Clicker';
const CHIP_PADDING = { horizontal: 12, vertical: 6 } as const;
const CHIP_GAP = 6;

export interface ClickerButtonProps {
  /** The page's own player: with it a tap plays the click, without it the tool page opens. */
  audioPlayer?: AudioPlayer;
  /** The app-wide reader; with it a low media volume is warned about. */
  volumeReader?: MediaVolumeReader;
}

/**
 * The clicker chip. The sound, the volume check and the event are started
 * one after the other without waiting: a failure of one reaches the crash
 * reporter and does not stop the others.
 */
export function ClickerButton({ audioPlayer, volumeReader }: ClickerButtonProps) {
  const router = useRouter();
  const tap = () => {
    if (audioPlayer === undefined) {
      void router.push(TOOLS_LOCATION);
      return;
    }
    void playClickerSound(audioPlayer);
    if (volumeReader !== undefined) void warnWhenMediaVolumeLow(volumeReader);
    void AnalyticsEvent.logEvent(AnalyticsEventName.clickerUse);
  };
  return (
    <Pressable testID="clicker-button" accessibilityRole="button" accessibilityLabel={CLICKER_BUTTON_TEXT} onPress={tap} style={styles.chip}>
      <PiloIcon icon={PiloIcons.clicker} size={IconSize.s} color={AppColors.white} />
      <Text style={styles.text}>{CLICKER_BUTTON_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CHIP_GAP,
    backgroundColor: AppColors.brandBlue,
    borderRadius: 999,
    paddingHorizontal: CHIP_PADDING.horizontal,
    paddingVertical: CHIP_PADDING.vertical,
  },
  text: { ...outfit(14, 600), color: AppColors.white },
});
