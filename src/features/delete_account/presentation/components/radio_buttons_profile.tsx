import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioCustom } from '@/design/components/radio_custom';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { REASONS_FOR_EXCLUSION } from '../../domain/entities/reason_for_exclusion';

/** The cyan of a chosen row, at 30 %. */
const CHOSEN_BACKGROUND = 'rgba(107, 223, 242, 0.3)';

/** The reasons for leaving as radio rows; a choice is handed to `onChanged`. */
export function RadioButtonsProfile({ onChanged }: { onChanged: (reason: string) => void }) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const choose = (reason: string) => {
    setChosen(reason);
    onChanged(reason);
  };
  return (
    <View>
      {REASONS_FOR_EXCLUSION.map((reason) => {
        const isSelected = chosen !== undefined && chosen === reason;
        return (
          <Pressable
            key={reason}
            testID={`reason-${reason}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            onPress={() => choose(reason)}
            style={[styles.row, isSelected && styles.chosen]}
          >
            <RadioCustom value={reason} groupValue={chosen} isSelected={isSelected} label={reason} onValueChange={choose} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: Space.s, borderRadius: AppRadii.s, backgroundColor: AppColors.white },
  chosen: { backgroundColor: CHOSEN_BACKGROUND },
});
