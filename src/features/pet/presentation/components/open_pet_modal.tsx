/*
 * Shows the user's pets in a bottom sheet so that another one can be made the main pet, or a new
 * one added. A tap on a row goes through `choose`, which hands the pet to the caller and closes
 * the sheet; the add button closes it after the wizard and then reports to the caller. The sheet
 * changes no pet itself: the tick follows `pet.main` in the `userData` it was opened with.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import { AppIcon } from '@/design/components/app_icon';
import { type BottomSheetHandle, showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

import { AddPetButton } from './add_pet_button';
import { PetSexIcon } from './pet_sex_icon';

/**
 * Also the photo's height, so the picture is a square of 80 by 80.
 */
export const SWITCHER_PHOTO_WIDTH = 80;
const MAIN_CHECK_SIZE = 32;

export interface OpenPetModalOptions {
  onPetAdded: () => void;
  /** The caller's main-pet change. */
  onSelect: (pet: Pet) => void;
  userData: UserData;
}

/** The pet switcher; completes when the sheet is closed. */
export async function openPetModal({ onPetAdded, onSelect, userData }: OpenPetModalOptions): Promise<void> {
  await showCustomBottomSheet<void>(
    (sheet) => <PetSwitcher sheet={sheet} userData={userData} onSelect={onSelect} onPetAdded={onPetAdded} />,
    { isScrollControlled: true },
  );
}

function PetSwitcher({
  sheet,
  userData,
  onSelect,
  onPetAdded,
}: OpenPetModalOptions & { sheet: BottomSheetHandle<void> }) {
  // One choice per sheet: a second tap while it closes is ignored.
  const chosen = useRef(false);
  const choose = (pet: Pet) => {
    // The main pet returns before the ref is set, so tapping it leaves the sheet open and the
    // other rows still usable.
    if (pet.main || chosen.current) return;
    // A ref changes at once, without a render: with state, a second tap before the next render
    // would still see false and call `onSelect` twice.
    chosen.current = true;
    onSelect(pet);
    sheet.pop();
  };
  return (
    // The scroll-controlled sheet scrolls its content itself.
    <View testID="pet-switcher">
      {userData.pets.map((pet) => (
        <PetRow key={pet.id} pet={pet} onPress={() => choose(pet)} />
      ))}
      <AddPetButton
        userData={userData}
        filled={false}
        onAdded={() => {
          // The sheet is told to close before the caller reacts to the end of the wizard. At the
          // pet limit the button is only a notice, and this does not run.
          sheet.pop();
          onPetAdded();
        }}
      />
    </View>
  );
}

function PetRow({ pet, onPress }: { pet: Pet; onPress: () => void }) {
  // `selected` and the tick both come from `pet.main`, so what a screen reader announces matches
  // what is drawn.
  return (
    <Pressable
      testID={`pet-switcher-row-${pet.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: pet.main }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.photo}>
        <CustomNetworkImage imageUrl={pet.photoUrl} fallbackAsset={DogProfile0Illustration} width={SWITCHER_PHOTO_WIDTH} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2}>
            {pet.name}
          </Text>
          <PetSexIcon gender={pet.gender} />
        </View>
        <Text style={styles.breed} numberOfLines={1}>
          {pet.breed ?? ''}
        </Text>
      </View>
      {pet.main && <AppIcon testID="pet-switcher-main" icon="check_circle_rounded" size={MAIN_CHECK_SIZE} color={AppColors.brandBlue} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.xxl },
  photo: { width: SWITCHER_PHOTO_WIDTH, height: SWITCHER_PHOTO_WIDTH, borderRadius: AppRadii.l, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: Space.m },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  name: { ...outfit(20, 700), color: AppColors.textDark, flexShrink: 1 },
  breed: { ...outfit(16, 400), color: AppColors.textGrey, marginTop: Space.xs },
});
