/*
 * Puts a progress bar and its percentage side by side. The label is rounded but the bar is not:
 * 42.4 reads 42% while the track gets the fraction 0.424.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Space } from '@/design/theme/spacing';

import { ProgressBarTrack } from './progress_bar_track';
import { percentFraction } from './progress_fraction';


export interface PercentBarProgressProps {
  /** Whole number from 0 to 100. */
  percent: number;
  backgroundColor: string;
  color: string;
  /**
   * Applied after the base text style, so it can also replace the margin that separates the label
   * from the bar.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bar filled to `percent` with the percentage beside it. */
export function PercentBarProgress({ percent, backgroundColor, color, textStyle, testID }: PercentBarProgressProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ProgressBarTrack fraction={percentFraction(percent)} trackColor={backgroundColor} fillColor={color} />
      <Text style={[styles.text, textStyle]}>{`${Math.round(percent)}%`}</Text>
    </View>
  );
}

/**
 * The track has flex 1 and takes the width that the label leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: Space.l },
});
