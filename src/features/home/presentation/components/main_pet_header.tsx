/*
 * Shows the main pet's photo, name, sex icon and breed in one row, with room for extra actions at
 * its end. The pet may be undefined, and the header then still renders, with the placeholder
 * picture and blank texts, so the page keeps its layout. The block stays tappable in that case
 * too, and the tap goes to onTap through usePressOnce.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pet } from '@/core/data/pet';
import { capitalizeFirstLetter } from '@/core/extensions/string_extension';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { PiloIcon } from '@/design/components/pilo_icon';
import { StandardIcon } from '@/design/components/standard_icon';
import { usePressOnce } from '@/design/components/tap_once';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/**
 * Exported because the pet switcher draws its photos at the same size.
 */
export const PET_HEADER_PHOTO = 80;

export interface MainPetHeaderProps {
  pet: Pet | undefined;
  /** Opens the pet switcher. */
  onTap: () => void;
  /**
   * Rendered beside the pressable block, not inside it, so a tap on an action does not open the
   * switcher.
   */
  actions?: ReactNode;
  /**
   * Also the stem of the inner block's id: 'pet-header' gives 'pet-header-pet'.
   */
  testID?: string;
}

/** The main pet's photo, name, sex and breed; a tap on the block opens the switcher. */
export function MainPetHeader({ pet, onTap, actions, testID = 'pet-header' }: MainPetHeaderProps) {
  const press = usePressOnce(onTap);
  // The one check on iconCodePoint covers both a missing pet and a gender without an icon; in
  // either case the icon is left out and the arrow follows the name directly.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}-pet`} accessibilityRole="button" onPress={press} style={styles.block}>
        <View style={styles.photo}>
          <CustomNetworkImage imageUrl={pet?.photoUrl} fallbackAsset={DogPlaceholderIllustration} width={PET_HEADER_PHOTO} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={[TextThemeStyles.titleLarge, styles.name]} numberOfLines={1} allowFontScaling={false}>
              {capitalizeFirstLetter(pet?.name ?? '')}
            </Text>
            {pet?.gender.iconCodePoint !== undefined && (
              <PiloIcon icon={pet.gender.iconCodePoint} size={IconSize.m} color={pet.gender.color} style={styles.icon} />
            )}
            <View style={styles.icon}>
              <StandardIcon name="keyboard_arrow_down" color={AppColors.black} />
            </View>
          </View>
          <Text style={[TextThemeStyles.bodyMedium, styles.breed]} numberOfLines={1}>
            {pet?.breed ?? ''}
          </Text>
        </View>
      </Pressable>
      {actions}
    </View>
  );
}

/**
 * The name may shrink but does not grow: a long one is cut to its single line and leaves room for
 * the icons, while a short one keeps them close to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PET_HEADER_PHOTO, height: PET_HEADER_PHOTO, borderRadius: AppRadii.card, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: Space.l },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: AppColors.textDark },
  icon: { marginLeft: Space.xs },
  breed: { marginTop: Space.xs, color: AppColors.textGrey },
});
