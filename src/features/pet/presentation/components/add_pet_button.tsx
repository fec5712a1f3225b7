/*
 * Offers the way to add a pet, or a notice in its place once the account's limit is reached. The
 * button pushes the wizard route with the user's pet-group id, waits for that route to close and
 * then tells the parent through `onAdded`. The choice between button and notice is made on each
 * render from `userData`, so the parent has to pass a fresh record after a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserData } from '@/core/data/user_data';
import { AppIcon } from '@/design/components/app_icon';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { OutlinedCustomButton } from '@/design/components/outlined_custom_button';
import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { useAppLocalizations } from '@/design/l10n/app_localizations';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

export const PET_REGISTER_STEPS_LOCATION = '/petRegisterSteps';

export interface AddPetButtonProps {
  userData: UserData;
  /** Called once the registration flow it opened is closed. */
  onAdded?: () => void;
  /**
   * Picks the look only: both variants share the same handler, text and testID.
   */
  filled: boolean;
}

/** Opens the pet wizard, or says the account has reached its pet limit. */
export function AddPetButton({ userData, onAdded, filled }: AddPetButtonProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const add = async () => {
    await router.push(PET_REGISTER_STEPS_LOCATION, { generalPetId: userData.user.generalPetID });
    // The push's result is not looked at, so this also runs when the user leaves the wizard
    // without registering a pet.
    onAdded?.();
  };
  // Returns after the hooks above, which React needs to run in the same order on each render.
  if (userData.petLimitReached) {
    return <LimitNotice text={l10n.pet_modal_limit_reached(userData.maxPets)} />;
  }
  return filled ? (
    <FilledCustomButton testID="add-pet-button" text={l10n.add_pet} onPress={add} />
  ) : (
    <OutlinedCustomButton testID="add-pet-button" text={l10n.add_pet} onPress={add} />
  );
}

/** The limit notice: drawn like a button, but a tap does nothing. */
function LimitNotice({ text }: { text: string }) {
  return (
    <View testID="pet-limit-notice" accessibilityRole="text" style={styles.notice}>
      <PiloIcon icon={PiloIcons.alert} size={IconSize.l} color={AppColors.warning} />
      <Text style={styles.noticeText}>{text}</Text>
      <AppIcon icon="arrow_forward" size={IconSize.l} color={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.s,
    paddingVertical: Space.m,
    paddingHorizontal: Space.l,
    borderRadius: AppRadii.l,
    borderWidth: 1,
    borderColor: AppColors.warning,
    backgroundColor: AppColors.warningLight,
  },
  noticeText: { ...TextThemeStyles.bodySmall, color: AppColors.textDark, flex: 1 },
});
