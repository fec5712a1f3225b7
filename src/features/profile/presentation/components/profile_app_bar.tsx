/*
 * Lays out a white row with a round photo and, beside it, a pressable block of name and e-mail. It
 * keeps no state: the content comes from props, and the top safe-area inset is added to the
 * padding.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { UserProfileIllustration } from '@/design/images/illustrations/user_profile';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

/**
 * Shared by the image width and the clipping frame, whose radius is half of it: 56 / 2 = 28 makes
 * a circle.
 */
export const PROFILE_PHOTO_SIZE = 56;

export interface ProfileAppBarProps {
  /**
   * Fires for the name and e-mail block; the photo lies outside the Pressable.
   */
  onPress: () => void;
  photoUrl?: string;
  name: string;
  email: string;
}

/** The owner's photo, name and e-mail at the top of the profile tab. */
export function ProfileAppBar({ onPress, photoUrl, name, email }: ProfileAppBarProps) {
  // With an inset of 47, the top padding is Space.l + 47: the white band reaches the screen's top
  // edge while its content stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID="profile-app-bar" style={[styles.band, { paddingTop: Space.l + insets.top }]}>
      <View style={styles.photo}>
        <CustomNetworkImage
          testID="profile-photo"
          imageUrl={photoUrl}
          fallbackAsset={UserProfileIllustration}
          width={PROFILE_PHOTO_SIZE}
        />
      </View>
      <Pressable testID="profile-name-block" onPress={onPress} style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In texts, flex 1 limits the block to the width left by the photo, so numberOfLines can cut a
 * long name instead of letting it overflow.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: Space.l,
    paddingBottom: Space.l,
  },
  photo: {
    width: PROFILE_PHOTO_SIZE,
    height: PROFILE_PHOTO_SIZE,
    borderRadius: PROFILE_PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Space.l, minHeight: 48, justifyContent: 'center' },
  name: { ...outfit(20, 700), color: AppColors.black },
  email: { ...outfit(16, 400), color: AppColors.textGrey, marginTop: Space.xs },
});
