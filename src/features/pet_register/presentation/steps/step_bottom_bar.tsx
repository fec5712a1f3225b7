import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

export interface StepBottomBarProps {
  /** Without it the button is shown disabled. */
  onContinue?: () => unknown;
  disabled?: boolean;
  above?: ReactNode;
  below?: ReactNode;
  testID: string;
}

/** The bar at the bottom of each wizard page, holding its "CONTINUAR". */
export function StepBottomBar({ onContinue, disabled, above, below, testID }: StepBottomBarProps) {
  return (
    <View style={styles.bar}>
      {above}
      <FilledCustomButton testID={testID} text="CONTINUAR" onPress={onContinue} disabled={disabled} />
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Space.l, paddingTop: Space.s, paddingBottom: Space.xxl, gap: Space.s, backgroundColor: AppColors.white },
});
