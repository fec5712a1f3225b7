/*
 * Draws a fixed white glyph centred in a coloured circle, without props or state, so it looks the
 * same beside every bubble.
 */
import { StyleSheet, View } from 'react-native';

import { PiloIcon, PiloIcons } from '@/design/components/pilo_icon';
import { AppColors } from '@/design/theme/app_colors';
import { IconSize } from '@/design/theme/spacing';

/**
 * The box is twice this, 32 by 32, and the same value rounds its corners into a full circle.
 */
const RADIUS = 16;

/** The assistant's face beside its bubbles: the Aroki glyph on the brand blue. */
export function ArokiAvatar() {
  return (
    <View style={styles.circle} testID="aroki-avatar">
      <PiloIcon icon={PiloIcons.aroki} size={IconSize.m} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
