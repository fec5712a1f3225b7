/*
 * Fills its parent with a centred picture, a fixed "Carregando..." title and the caller's message.
 * It keeps no state and has no way to close itself, so the parent decides when it appears and
 * goes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingDogIllustration } from '@/design/images/illustrations/loading_dog';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/**
 * Not a default: the view shows just the `message` it is given, so a caller has to pass this text.
 */
export const CREATING_ACCOUNT_MESSAGE = 'Aguarde, estamos criando a sua conta.';

/** The waiting view of account creation and pet registration. */
export function CreatingAccountLoading({ message }: { message: string }) {
  const { height } = useWindowDimensions();
  // Follows the window's height, so a rotation resizes it: a height of 800 gives a picture 240
  // high and 360 wide.
  const pictureHeight = height * 0.3;
  return (
    <View style={styles.page} testID="creating-account-loading">
      <LoadingDogIllustration height={pictureHeight} width={pictureHeight * 1.5} />
      <Text style={styles.title}>Carregando...</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: Space.l },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark, marginTop: Space.huge + Space.xl },
  message: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, marginTop: Space.s, textAlign: 'center' },
});
