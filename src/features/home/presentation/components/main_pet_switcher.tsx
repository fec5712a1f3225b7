/*
 * Opens a bottom sheet with the user's pets and reports which other pet was picked. The sheet's
 * result is the chosen pet, and the callback runs after the sheet has closed, so whatever onSelect
 * starts does not happen beneath an open sheet. Changing the main pet is left to the caller;
 * nothing is stored here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { StandardIcon } from '@/design/components/standard_icon';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { PET_HEADER_PHOTO } from './main_pet_header';

/**
 * The pet switcher: one row per pet; a tap on another pet than the main one
 * closes the sheet and hands that pet to `onSelect`. Completes when the sheet closes.
 */
export async function openMainPetSwitcher(userData: UserData, onSelect: (pet: Pet) => void): Promise<void> {
  // The first pet flagged as main wins; when none is flagged the first in the list stands in, and
  // an empty list gives undefined and a sheet without rows.
  const mainId = (userData.pets.find((p) => p.main) ?? userData.pets[0])?.id;
  const chosen = await showCustomBottomSheet<Pet>(
    (sheet) => (
      <ScrollView testID="pet-switcher">
        {userData.pets.map((pet, index) => (
          <Pressable
            key={pet.id}
            testID={`pet-switcher-row-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // A tap on the current main pet does nothing and leaves the sheet open, which spares
              // the caller a change that changes nothing.
              if (pet.id !== mainId) sheet.pop(pet);
            }}
            style={[styles.row, index > 0 && styles.gap]}
          >
            <View style={styles.photo}>
              <CustomNetworkImage imageUrl={pet.photoUrl} fallbackAsset={DogPlaceholderIllustration} width={PET_HEADER_PHOTO} />
            </View>
            <View style={styles.texts}>
              <Text style={[TextThemeStyles.titleLarge, styles.name]} numberOfLines={2} ellipsizeMode="tail">
                {pet.name}
              </Text>
              <Text style={[TextThemeStyles.bodyMedium, styles.breed]} numberOfLines={1}>
                {pet.breed ?? ''}
              </Text>
            </View>
            {pet.id === mainId && <StandardIcon name="check_circle_rounded" size={32} color={AppColors.brandBlue} />}
          </Pressable>
        ))}
      </ScrollView>
    ),
    { isScrollControlled: true },
  );
  // Undefined means the sheet was closed without a choice, so the callback is not called.
  if (chosen !== undefined) onSelect(chosen);
}

/**
 * The gap is added from the second row on, which keeps the first flush with the top of the sheet.
 * The photo box hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: Space.xxl },
  photo: { width: PET_HEADER_PHOTO, height: PET_HEADER_PHOTO, borderRadius: AppRadii.card, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: Space.m },
  name: { color: AppColors.textDark },
  breed: { marginTop: Space.xs, color: AppColors.textGrey },
});
