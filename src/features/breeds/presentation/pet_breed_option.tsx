/*
 * Draws one breed as a selectable row with a radio button, and a star when its position is among
 * the first three. The row holds no state: the parent passes the selected breed in and learns of a
 * press through onPress. The row and its radio share that callback, so both ways of choosing act
 * alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { RadioCustom } from '@/design/components/radio_custom';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import type { Breed } from '../domain/entities/breed';

export const BREED_STAR_SIZE = 18;

export interface PetBreedOptionProps {
  breed: Breed;
  selectedBreed?: Breed;
  /**
   * The label shown to the user; the test ids are built from breed.name instead, so they do not
   * change with it.
   */
  name: string;
  /**
   * memo compares props by identity, so a new function on each parent render makes the row render
   * again.
   */
  onPress: () => void;
}

/** One breed to choose; selected by name, starred when it is one of the top three. */
export const PetBreedOption = memo(function PetBreedOption({ breed, selectedBreed, name, onPress }: PetBreedOptionProps) {
  // Compares names, not objects or positions, so a choice kept from an earlier fetch still
  // matches; with nothing selected the result is false.
  const selected = breed.equals(selectedBreed);
  return (
    <Pressable
      testID={`breed-option-${breed.name}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.name}>
        <RadioCustom value={breed} groupValue={selectedBreed} isSelected={selected} label={name} onValueChange={onPress} />
      </View>
      {breed.isTop && (
        <PiloIcon testID={`breed-star-${breed.name}`} icon={PiloIcons.star} size={BREED_STAR_SIZE} color={AppColors.star} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.xs,
    paddingVertical: Space.s,
    paddingRight: Space.l,
    borderWidth: 0.5,
    borderColor: AppColors.optionBorder,
    borderRadius: AppRadii.m,
  },
  selected: { backgroundColor: AppColors.selectedBlue },
  name: { flex: 1, marginRight: Space.s },
});
