/*
 * Lets a person tick interests in a bottom sheet and hands the resulting list to the caller once
 * the sheet is gone. The component's state drives the ticks on screen, while the opener keeps its
 * own running copy, overwritten through the callback on each tap. That copy goes out when the
 * sheet's promise resolves, so a dismissal keeps the changes made before it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PetInterest } from '@/core/data/pet_interest';
import { AppIcon } from '@/design/components/app_icon';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';

const CHECKBOX_SIZE = 20;

export interface PetInteresModalProps {
  interests: readonly PetInterest[];
  chosen: readonly PetInterest[];
  /** Told of every change, so the opener hands the last list back when the sheet closes. */
  onValueChange: (chosen: PetInterest[]) => void;
}

/** Ticks interests on and off by id; there is no confirm button. */
export function PetInteresModal({ interests, chosen: initial, onValueChange }: PetInteresModalProps) {
  // Copied once, on the first render: a later change of the `chosen` prop does not reach this
  // state, and the caller's array is never altered.
  const [chosen, setChosen] = useState<PetInterest[]>(() => [...initial]);
  const toggle = (interest: PetInterest) => {
    // Matched with `equals`, not by identity, so a chosen interest need not be the same object as
    // the one offered.
    const ticked = chosen.some((c) => c.equals(interest));
    // A new tick goes to the end, so the list follows the order of ticking: from [a, b], tapping a
    // gives [b], and tapping it again gives [b, a].
    const next = ticked ? chosen.filter((c) => !c.equals(interest)) : [...chosen, interest];
    setChosen(next);
    onValueChange(next);
  };
  return (
    <View testID="pet-interests-modal">
      <Text style={styles.title}>Alterar interesses</Text>
      <View style={styles.list}>
        {interests.map((interest) => {
          const ticked = chosen.some((c) => c.equals(interest));
          return (
            <Pressable
              key={interest.id}
              testID={`interest-row-${interest.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => toggle(interest)}
              style={[styles.row, ticked ? styles.ticked : styles.unticked]}
            >
              <View style={[styles.box, ticked && styles.boxTicked]}>
                {ticked && <AppIcon icon="check" size={IconSize.s} color={AppColors.white} />}
              </View>
              <Text style={styles.text}>{interest.description ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Opens the interests sheet; however it is closed (drag, outside tap,
 * system back), `onClosed` receives the chosen list, unchanged when nothing was touched.
 */
export async function openPetInteresModal(
  interests: readonly PetInterest[],
  chosen: readonly PetInterest[],
  onClosed: (chosen: PetInterest[]) => void,
): Promise<void> {
  // Starts as a copy, so a sheet closed without a tap still yields a full list, in an array of its
  // own.
  let latest = [...chosen];
  await showCustomBottomSheet<void>(
    () => <PetInteresModal interests={interests} chosen={chosen} onValueChange={(next) => (latest = next)} />,
    { isScrollControlled: true },
  );
  // Reached only when the sheet's promise resolves; a rejection goes to the caller and `onClosed`
  // is not called.
  onClosed(latest);
}

const styles = StyleSheet.create({
  title: { ...outfit(20, 700), color: AppColors.textDark, marginBottom: Space.l },
  list: { gap: Space.l },
  row: { flexDirection: 'row', alignItems: 'center', padding: Space.l, borderRadius: AppRadii.m },
  ticked: { backgroundColor: AppColors.cyanLight, borderWidth: 0.5, borderColor: AppColors.transparent },
  unticked: { borderWidth: 0.5, borderColor: AppColors.optionBorder },
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.cyan, borderColor: AppColors.cyan },
  text: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, marginLeft: Space.l, flex: 1 },
});
