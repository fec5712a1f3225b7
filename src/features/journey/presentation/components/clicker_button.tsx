import { StyleSheet, Text } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';
import { playClickerSound, warnWhenMediaVolumeLow } from '@/features/tools/presentation/clicker_sound';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsEventName, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import type { AudioPlayer } from '@/services/audio_player/audio_player';
import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';

import { TOOLS_LOCATION } from '../trail_locations';

export const CLICKER_BUTTON_TEXT = 'Clicker';
// Off the spacing scale on purpose: 6 around the 18-high line draws the chip 30 high.
const CHIP_PADDING_VERTICAL = 6;
const CHIP_GAP = 6;
/** The chip's drawn height; its touch box reaches 48 high around it. */
export const CLICKER_CHIP_HEIGHT = 30;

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
  const analytics = useAnalyticsEvents();
  const router = useRouter();
  // As a shortcut it navigates, once; as a clicker every tap is a click.
  const openTools = usePressOnce(() => void router.push(TOOLS_LOCATION));
  const click = () => {
    if (audioPlayer === undefined) return;
    void playClickerSound(audioPlayer);
    if (volumeReader !== undefined) void warnWhenMediaVolumeLow(volumeReader);
    void analytics.logEvent(AnalyticsEventName.clickerUse);
  };
  const tap = audioPlayer === undefined ? openTools : click;
  return (
    <TouchTarget
      testID="clicker-button"
      accessibilityRole="button"
      accessibilityLabel={CLICKER_BUTTON_TEXT}
      onPress={tap}
      height={CLICKER_CHIP_HEIGHT}
      style={styles.chip}
    >
      <PiloIcon icon={PiloIcons.clicker} size={IconSize.s} color={AppColors.white} />
      <Text style={styles.text}>{CLICKER_BUTTON_TEXT}</Text>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: CHIP_GAP,
    backgroundColor: AppColors.brandBlue,
    borderRadius: AppRadii.pill,
    paddingHorizontal: Space.m,
    paddingVertical: CHIP_PADDING_VERTICAL,
  },
  text: { ...outfit(14, 600), color: AppColors.white },
});
