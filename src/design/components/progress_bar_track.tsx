/*
 * Turns one share into both the fill's width and the whole percentage given to accessibility:
 * 0.256 draws 25.6% and reports 26.
 */
import { StyleSheet, View } from 'react-native';

import { AppRadii } from '@/design/theme/radii';

export const PROGRESS_BAR_HEIGHT = 12;

/** The rounded bar both progress views draw: a track filled from its start to `fraction`. */
export function ProgressBarTrack({
  fraction,
  trackColor,
  fillColor,
  testID,
}: {
  /**
   * Must already lie between 0 and 1, because it is used as given; clampFraction yields such a
   * value.
   */
  fraction: number;
  trackColor: string;
  fillColor: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: trackColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

/**
 * The track clips its content, so even a very short fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: PROGRESS_BAR_HEIGHT,
    borderRadius: AppRadii.xl,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: AppRadii.xl },
});
