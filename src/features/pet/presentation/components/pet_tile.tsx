/*
 * Draws a pet as a half-width grid cell that opens the pet's profile. The tap waits for the
 * profile route to return and asks the parent to refresh when the result is exactly true; the tile
 * keeps no copy of the pet, so a change shows once new props arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Pet } from '@/core/data/pet';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { usePressOnce } from '@/design/components/tap_once';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import type { EditPetParam } from '../../domain/entities/edit_pet_param';

export const PET_PROFILE_LOCATION = '/my_pet_page/pet-profile';

/** One cell of the pets grid; a saved or deleted pet (the profile pops with true) runs `onUpdate`. */
export const PetTile = memo(function PetTile({ pet, onUpdate }: { pet: Pet; onUpdate: () => void }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Each cell has a margin of `Space.l` on both sides, so its width plus margins is half the
  // window. If `Space.l` were 16, a window of 400 gives 200 - 32 = 168, and 168 + 32 is 200 again,
  // so two cells fit in a row.
  const cellWidth = width / 2 - 2 * Space.l;
  const open = usePressOnce(async () => {
    // No `redirectRoute` here: the profile then pops with true, which the check below relies on.
    const param: EditPetParam = { pet };
    const changed = await router.push<boolean, typeof PET_PROFILE_LOCATION>(PET_PROFILE_LOCATION, param);
    if (changed === true) onUpdate();
  });
  return (
    <Pressable testID={`pet-tile-${pet.id}`} accessibilityRole="button" onPress={open} style={[styles.cell, { width: cellWidth }]}>
      <View style={styles.photo}>
        <CustomNetworkImage testID={`pet-tile-photo-${pet.id}`} imageUrl={pet.photoUrl} fallbackAsset={DogProfile0Illustration} width={cellWidth} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {pet.name}
      </Text>
      <Text style={styles.breed} numberOfLines={1}>
        {pet.breed ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { marginHorizontal: Space.l, marginBottom: Space.xxl },
  photo: { borderRadius: AppRadii.l, overflow: 'hidden' },
  name: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, textAlign: 'center', marginTop: Space.m },
  breed: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey, textAlign: 'center' },
});
