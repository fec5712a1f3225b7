/*
 * Draws the header for one pet, with two separate touch areas side by side: the block with photo
 * and texts, and the action at the end. A tap on the block runs the caller's `onPress`; the
 * default action opens the pet profile for editing. Both go through `usePressOnce`, each with its
 * own call of the hook, and `actions` replaces the second area without touching the first.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pet } from '@/core/data/pet';
import { capitalizeFirstLetter } from '@/core/extensions/string_extension';
import { AppIcon } from '@/design/components/app_icon';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { IconButton } from '@/design/components/icon_button';
import { PiloIcons } from '@/design/components/pilo_icon';
import { type PressHandler, usePressOnce } from '@/design/components/tap_once';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import { PetSexIcon } from './pet_sex_icon';
import { PET_PROFILE_LOCATION } from './pet_tile';
import type { EditPetParam } from '../../domain/entities/edit_pet_param';

/**
 * Width and height of the photo, which makes it square; `overflow: 'hidden'` clips the image to
 * the rounded corners.
 */
export const PET_APP_BAR_PHOTO_WIDTH = 80;

/**
 * The default edit action appears only when `actions` is null or undefined, because of `??`;
 * passing `false` leaves its place empty.
 */
export interface PetAppBarProps {
  pet: Pet;
  /** The home and the journey open the pet switcher here; a promise keeps the header deaf until it settles. */
  onPress: PressHandler;
  /** In place of the edit action. */
  actions?: ReactNode;
}

/** The main pet's header: photo, name, sex and breed; a tap anywhere in it runs `onPress`. */
export function PetAppBar({ pet, onPress, actions }: PetAppBarProps) {
  const router = useRouter();
  // One switcher at a time: a double tap would stack a second sheet.
  const tap = usePressOnce(onPress);
  const edit = () => {
    // The redirect sends the user to `/home` after a save or delete, whereas the grid's tile
    // leaves it out and waits for a result of true.
    const param: EditPetParam = { pet, redirectRoute: '/home' };
    // Nothing here waits for the profile to close, so its result is not seen; the redirect carries
    // the flow onward instead.
    void router.push(PET_PROFILE_LOCATION, param);
  };
  return (
    <View testID="pet-app-bar" style={styles.bar}>
      <Pressable testID="pet-app-bar-switch" accessibilityRole="button" onPress={tap} style={styles.block}>
        <View style={styles.photo}>
          <CustomNetworkImage imageUrl={pet.photoUrl} fallbackAsset={DogProfile0Illustration} width={PET_APP_BAR_PHOTO_WIDTH} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text testID="pet-app-bar-name" style={styles.name} numberOfLines={1} allowFontScaling={false}>
              {capitalizeFirstLetter(pet.name)}
            </Text>
            <PetSexIcon gender={pet.gender} />
            <AppIcon icon="keyboard_arrow_down" size={IconSize.l} color={AppColors.black} />
          </View>
          <Text style={styles.breed} numberOfLines={1}>
            {pet.breed ?? ''}
          </Text>
        </View>
      </Pressable>
      {actions ?? <PetActions onPress={edit} />}
    </View>
  );
}

/** The header's default action: edit the pet. */
export function PetActions({ onPress }: { onPress: () => void }) {
  // This guard belongs to the default action alone: a custom `actions` node gets none from the
  // header and has to bring its own.
  const press = usePressOnce(onPress);
  return (
    <IconButton testID="pet-actions-edit" icon={PiloIcons.edit} label="Editar pet" color={AppColors.black} onPress={press} />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PET_APP_BAR_PHOTO_WIDTH, height: PET_APP_BAR_PHOTO_WIDTH, borderRadius: AppRadii.l, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: Space.l },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  name: { ...TextThemeStyles.titleLarge, color: AppColors.textDark, flexShrink: 1 },
  breed: { ...TextThemeStyles.bodyMedium, color: AppColors.textGrey, marginTop: Space.xs },
});
