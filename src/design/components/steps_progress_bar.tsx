/*
 * Shows progress through a fixed number of steps twice, as a filled track and as a written count,
 * both derived from the same two props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ComponentThemes } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { ProgressBarTrack } from './progress_bar_track';
import { stepsFraction } from './progress_fraction';


export interface StepsProgressBarProps {
  currentStep: number;
  totalSteps: number;
  testID?: string;
}

/** A bar filled to currentStep / totalSteps with the count beside it ("2/3"). */
export function StepsProgressBar({ currentStep, totalSteps, testID }: StepsProgressBarProps) {
  // The label prints the props unchanged, so a `currentStep` of 4 with 3 steps would read "4/3"
  // whatever the track shows.
  return (
    <View style={styles.row} testID={testID}>
      <ProgressBarTrack
        fraction={stepsFraction(currentStep, totalSteps)}
        trackColor={ComponentThemes.progressIndicator.linearTrack}
        fillColor={ComponentThemes.progressIndicator.color}
      />
      <Text style={styles.text}>{`${currentStep}/${totalSteps}`}</Text>
    </View>
  );
}

/**
 * The same space stands before and after the count, which keeps it clear of the track and of the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: Space.l },
  text: { ...TextThemeStyles.bodyLarge, color: ComponentThemes.defaultTextColor, marginStart: Space.l },
});
