import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIO_TARGET_SIZE, RadioCustom } from '@/design/components/radio_custom';
import { TouchTarget } from '@/design/components/touch_target';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { REASONS_FOR_EXCLUSION } from '../../domain/entities/reason_for_exclusion';

/** The cyan of a chosen row, at 30 %. */
const CHOSEN_BACKGROUND = 'rgba(107, 223, 242, 0.3)';

/** The reasons for leaving as radio rows; a choice is handed to `onValueChange`. */
export function RadioButtonsProfile({ onValueChange }: { onValueChange: (reason: string) => void }) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const choose = (reason: string) => {
    setChosen(reason);
    onValueChange(reason);
  };
  return (
    <View>
      {REASONS_FOR_EXCLUSION.map((reason) => {
        const isSelected = chosen !== undefined && chosen === reason;
        return (
          // The row is drawn as high as its radio; its touch box reaches 48 into the gaps between rows.
          <View key={reason} style={styles.slot}>
            <TouchTarget
              testID={`reason-${reason}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => choose(reason)}
              minHeight={RADIO_TARGET_SIZE}
              style={[styles.row, isSelected && styles.chosen]}
            >
              <RadioCustom value={reason} groupValue={chosen} isSelected={isSelected} label={reason} onValueChange={choose} />
            </TouchTarget>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginVertical: Space.s },
  row: { borderRadius: AppRadii.s, backgroundColor: AppColors.white },
  chosen: { backgroundColor: CHOSEN_BACKGROUND },
});
